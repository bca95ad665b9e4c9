/*
 * Covers the shared-defaults operations on three levels: the value encoding alone, the module for
 * platforms that have no such store, and the iOS module over a fake native one. The operations
 * table runs the same four calls against both modules, so their failure messages must agree word
 * for word. For iOS, loadWith installs a native replacement and loads the module afresh, and
 * fakeNative keeps one map per group for the assertions to look into.
 */
import { UserDefaults as UnavailableDefaults } from '../UserDefaults';
import {
  decodeDefaultsValue,
  encodeDefaultsValue,
  type UserDefaultsModule,
} from '../userDefaultsShared';

const GROUP = 'group.test';

/**
 * Case name, the call to run against a given module, and the exact message it must fail with.
 */
type Operation = [string, (m: UserDefaultsModule, cb: jest.Mock) => Promise<unknown>, string];
const operations: Operation[] = [
  ['set', (m, cb) => m.set('authToken', 'x', GROUP, cb), 'Set fail for key: authToken'],
  ['get', (m, cb) => m.get('DarkMode', GROUP, cb), 'Get fail for key: DarkMode'],
  [
    'remove',
    (m, cb) => m.remove('DEFAULT_CHANNEL', GROUP, cb),
    'Remove fail for key: DEFAULT_CHANNEL',
  ],
  ['empty', (m, cb) => m.empty(GROUP, cb), 'Empty fail'],
];

describe('shared defaults value encoding', () => {
  // Encoding is one-way for objects: { id: 1 } is stored as the text {"id":1}, and decoding hands
  // that text back without parsing it. A text that already looks like JSON gets no second layer of
  // quotes.
  it.each([
    ['a text', 'On', 'On'],
    ['a JSON text (kept as text)', '{"id":1}', '{"id":1}'],
    ['a number', 42, 42],
    ['an object', { id: 1, title: 'A' }, '{"id":1,"title":"A"}'],
    ['a list', [1, 'two'], '[1,"two"]'],
    ['a boolean', true, 'true'],
    ['null', null, 'null'],
  ])('stores %s as %j', (_case, value, stored) => {
    expect(encodeDefaultsValue(value)).toEqual(stored);
  });

  it.each([
    ['a JSON text comes back as text', '{"id":1}', '{"id":1}'],
    ['a number comes back unchanged', 7, 7],
    ['nothing stored gives null', undefined, null],
    ['a stored null gives null', null, null],
  ])('%s', (_case, stored, value) => {
    expect(decodeDefaultsValue(stored)).toEqual(value);
  });
});

describe('shared defaults where the platform has none', () => {
  it.each(operations)(
    '%s fails with its message and hands the error to the callback first',
    async (_name, run, message) => {
      const callback = jest.fn();
      const outcome = run(UnavailableDefaults, callback);
      await expect(outcome).rejects.toThrow(message);
      // The same promise is awaited a second time to get hold of the rejection itself, which is
      // then compared by identity with what the callback received.
      const error = await outcome.catch((e: unknown) => e);
      expect((error as Error).message).toBe(message);
      expect(callback).toHaveBeenCalledTimes(1);
      // runDefaultsOperation passes one error object to the callback and then throws that same
      // object, so identity holds, not just equal messages.
      expect(callback.mock.calls[0][0]).toBe(error);
    },
  );

  it('fails without a callback too', async () => {
    await expect(UnavailableDefaults.empty(GROUP)).rejects.toThrow('Empty fail');
  });
});

describe('iOS app-group defaults', () => {
  function loadWith(native: object | undefined): UserDefaultsModule {
    let loaded: UserDefaultsModule | undefined;
    // The module binds its native dependency when it loads, so a fresh registry is needed for the
    // replacement to take effect. doMock, unlike jest.mock, is not hoisted and can therefore use
    // the native argument.
    jest.isolateModules(() => {
      jest.doMock('react-native-default-preference', () => ({ __esModule: true, default: native }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = (require('../UserDefaults.ios') as { UserDefaults: UserDefaultsModule })
        .UserDefaults;
    });
    // isolateModules runs its callback synchronously, so loaded is assigned by now; the type
    // checker cannot see that.
    return loaded!;
  }

  function fakeNative() {
    const suites = new Map<string, Map<string, string>>();
    // The selected group is state shared by the calls that follow, as setName switches it for the
    // whole fake. A first write made without setName would not turn up under GROUP.
    let current = '';
    const suite = () => {
      // A group's map is created on first use, so reading from an untouched group gives null
      // instead of failing.
      if (!suites.has(current)) suites.set(current, new Map());
      return suites.get(current)!;
    };
    return {
      suites,
      setName: jest.fn(async (name: string) => {
        current = name;
      }),
      set: jest.fn(async (key: string, value: string) => {
        suite().set(key, value);
      }),
      get: jest.fn(async (key: string) => suite().get(key) ?? null),
      clear: jest.fn(async (key: string) => {
        suite().delete(key);
      }),
      clearAll: jest.fn(async () => {
        suite().clear();
      }),
    };
  }

  it('writes into the given group and reads texts back unchanged', async () => {
    const native = fakeNative();
    const defaults = loadWith(native);
    await defaults.set('DEFAULT_CHANNEL', '{"id":1}', GROUP);
    await defaults.set('channel', { id: 2 }, GROUP);
    const callback = jest.fn();
    expect(await defaults.get('DEFAULT_CHANNEL', GROUP, callback)).toBe('{"id":1}');
    // Error-first form: null in the error position marks success, and the value is the same text
    // the promise resolves to.
    expect(callback).toHaveBeenCalledWith(null, '{"id":1}');
    expect(native.suites.get(GROUP)?.get('channel')).toBe('{"id":2}');
    expect(await defaults.get('missing', GROUP)).toBeNull();

    await defaults.remove('channel', GROUP);
    expect(native.suites.get(GROUP)?.has('channel')).toBe(false);
    await defaults.empty(GROUP);
    expect(native.suites.get(GROUP)?.size).toBe(0);
  });

  it('turns a native failure into the operation message', async () => {
    const native = fakeNative();
    // Rejects a single call; the second set below reaches the fake's normal implementation again.
    native.set.mockRejectedValueOnce(new Error('native'));
    const defaults = loadWith(native);
    const callback = jest.fn();
    await expect(defaults.set('authToken', 't', GROUP, callback)).rejects.toThrow(
      'Set fail for key: authToken',
    );
    expect(callback.mock.calls[0][0].message).toBe('Set fail for key: authToken');
    // The next operation runs normally.
    await defaults.set('authToken', 't', GROUP);
    expect(native.suites.get(GROUP)?.get('authToken')).toBe('t');
  });

  it.each(operations)(
    '%s fails with its message when the native module is missing',
    async (_n, run, message) => {
      // Loading without a native module has to succeed, since a throw while loading would not
      // carry the operation's message.
      await expect(run(loadWith(undefined), jest.fn())).rejects.toThrow(message);
    },
  );
});
