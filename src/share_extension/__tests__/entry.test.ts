// Loads the program's index module under different values of DEBUG_SHARE_EXTENSION and checks
// which root component it registers, and by which route. Both routes are replaced by mocks:
// registerRootComponent for the app itself and AppRegistry.registerComponent for a component
// started by name. runEntry sets the flag first and then loads index in a fresh module registry,
// because the registration happens while the module loads.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The roots themselves are drawn elsewhere; here only which one goes where.
jest.mock('../roots', () => ({
  MainRoot: function MainRoot() {
    return null;
  },
  ShareMenuRoot: function ShareMenuRoot() {
    return null;
  },
}));

const settings: Record<string, string> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the settings are read when the entry asks for them and show what runEntry has
    // just put there.
    get expoConfig() {
      return { extra: { settings } };
    },
  },
}));

// Runs the program entry with the flag set or not; gives what it registered.
function runEntry(debug: string | undefined) {
  // The object is emptied in place, since the mock above refers to it. An undefined flag then
  // leaves the key out, which is a separate case from an empty string.
  for (const key of Object.keys(settings)) delete settings[key];
  if (debug !== undefined) settings.DEBUG_SHARE_EXTENSION = debug;
  let roots!: typeof import('../roots');
  let main!: jest.Mock;
  let register!: jest.SpyInstance;
  // Without an isolated registry, index would be cached after the first run and register nothing
  // in the second. The mocks and roots are required in the same registry, so they are the very
  // objects that index uses.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    main = (require('expo') as { registerRootComponent: jest.Mock }).registerRootComponent;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    roots = require('../roots');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  });
  // registerComponent takes a function that returns the component, so it is called here to compare
  // the component itself.
  const named = register.mock.calls.map(([name, provider]) => [name, provider()]);
  register.mockRestore();
  return { main: main.mock.calls.map(([component]) => component), named, roots };
}

describe('the program entry', () => {
  // The strings 0 and false count as off, like an empty or missing flag, though a plain truth test
  // would take both as on.
  it.each([undefined, '', '0', 'false'])(
    'registers the app, and the share sheet by its name (flag %j)',
    (flag) => {
      const { main, named, roots } = runEntry(flag);
      expect(main).toEqual([roots.MainRoot]);
      expect(named).toEqual([['ShareMenuModuleComponent', roots.ShareMenuRoot]]);
    },
  );

  it.each(['1', 'true'])(
    'with DEBUG_SHARE_EXTENSION=%j starts the share sheet as the app',
    (flag) => {
      const { main, named, roots } = runEntry(flag);
      expect(main).toEqual([roots.ShareMenuRoot]);
      // With the flag on, the sheet takes the place of the app and nothing is registered by name.
      expect(named).toEqual([]);
    },
  );
});
