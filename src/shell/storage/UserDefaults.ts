import {
  runDefaultsOperation,
  type UserDefaultsCallback,
  userDefaultsFailures,
  type UserDefaultsModule,
} from './userDefaultsShared';

// Android and the web have no app-group defaults: every operation fails with its own message,
// which callers already treat as "not stored".
function unavailable(): Promise<never> {
  return Promise.reject(new Error('Shared defaults are not available on this platform'));
}

export const UserDefaults: UserDefaultsModule = {
  set: (key: string, _value: unknown, _group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(userDefaultsFailures.set(key), unavailable, callback),
  get: (key: string, _group: string, callback?: UserDefaultsCallback<unknown>) =>
    runDefaultsOperation(userDefaultsFailures.get(key), unavailable, callback),
  remove: (key: string, _group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(userDefaultsFailures.remove(key), unavailable, callback),
  empty: (_group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(userDefaultsFailures.empty(), unavailable, callback),
};
