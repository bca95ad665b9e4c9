import { installConsoleGuard } from './consoleGuard';
import { untilAnswered } from './requestsInFlight';

type Library = typeof import('@testing-library/react-native');
// Loaded below, once the hook that must come before its clean-up is in place.
let library: Library;

// An unexpected console error or warning fails the test that wrote it.
installConsoleGuard();

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// Before the view is unmounted: let every answer the app asked for arrive and be taken in, inside
// act(), so that no update lands between the test's last step and the clean-up. Registered before
// the testing library is loaded, as the library's own clean-up (which unmounts) must come after.
afterEach(async () => {
  if (fakeTimersOn()) return;
  await library.act(() => untilAnswered());
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
library = require('@testing-library/react-native') as Library;

// Screen tests wait on real requests to the in-process service; allow for a busy machine.
library.configure({ asyncUtilTimeout: 10000 });
