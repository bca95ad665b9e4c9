import DefaultPreference from 'react-native-default-preference';

import {
  decodeDefaultsValue,
  encodeDefaultsValue,
  runDefaultsOperation,
  type UserDefaultsCallback,
  userDefaultsFailures,
  type UserDefaultsModule,
} from './userDefaultsShared';

// iOS app-group defaults (read by the share extension). The native store keeps texts, so a number
// is kept as its decimal text. The module selects its suite globally, so operations run one at a
// time, each selecting its group first; without the native module every operation fails cleanly.
type Preferences = typeof DefaultPreference;
const preferences: Preferences | undefined = DefaultPreference ?? undefined;

let queue: Promise<unknown> = Promise.resolve();

function inGroup<T>(group: string, operation: (prefs: Preferences) => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    if (!preferences) throw new Error('The shared defaults module is not installed');
    if (!group) throw new Error('No app group is configured');
    await preferences.setName(group);
    return operation(preferences);
  });
  queue = run.catch(() => undefined);
  return run;
}

export const UserDefaults: UserDefaultsModule = {
  set: (key: string, value: unknown, group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(
      userDefaultsFailures.set(key),
      () => inGroup(group, (prefs) => prefs.set(key, String(encodeDefaultsValue(value)))),
      callback,
    ),
  get: (key: string, group: string, callback?: UserDefaultsCallback<unknown>) =>
    runDefaultsOperation(
      userDefaultsFailures.get(key),
      () => inGroup(group, async (prefs) => decodeDefaultsValue(await prefs.get(key))),
      callback,
    ),
  remove: (key: string, group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(
      userDefaultsFailures.remove(key),
      () => inGroup(group, (prefs) => prefs.clear(key)),
      callback,
    ),
  empty: (group: string, callback?: UserDefaultsCallback<void>) =>
    runDefaultsOperation(
      userDefaultsFailures.empty(),
      () => inGroup(group, (prefs) => prefs.clearAll()),
      callback,
    ),
};

export default UserDefaults;
