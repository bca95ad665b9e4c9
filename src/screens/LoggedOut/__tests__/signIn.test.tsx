/*
 * Drives the signed-out screens through the real root navigator against a live local service, so a
 * login or sign-up runs from the typed form through the GraphQL request to the stored user and the
 * new navigation stack. One service serves the whole suite, while the device storage, the current
 * user and the alerts are emptied before each test. Results are read from outside the screens: the
 * navigation state, the stored record, the alerts in `AppStore`, and the service itself, which is
 * asked whom a token belongs to. Where a test has to see a passing state such as "Logging in…", it
 * holds the request at the service and releases it after looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { type NavigatorColors, RootNavigator } from '@/navigation/RootNavigator';
import { ENavigationStacks, type LoggedOutRouteName } from '@/navigation/routes';
import type { StackScreens } from '@/navigation/screenMap';
import { addAppEventListener, SIGNED_IN_EVENT } from '@/shell/appEvents';
import { UseLoginStateHookQuery } from '@/shell/loginStateQueries';
import { authToken, CurrentUser, groupName, LocalStorage, UserDefaults } from '@/shell/storage';
import { currentUserRecordStorage } from '@/shell/storage/currentUserStorage';
import * as sharedAuthToken from '@/shell/storage/sharedAuthToken';
import * as telemetry from '@/shell/telemetry';
import { actions, AppStore, selectAlerts } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { demoPassword, type LiveService, startLiveService } from '@/test/liveService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stackProbes } from '@/test/routeProbe';

import { LoggedOutScreen, LoginScreen, SignUpScreen } from '..';

/**
 * Both seeded users log in with this one password, so the tests vary just the address.
 */
const DEMO_PASSWORD = demoPassword();
const FERN = 'fern@nubrio.local';
const NINA = 'nina@nubrio.local';

/**
 * The navigator requires a palette; no test here looks at these values.
 */
const colors: NavigatorColors = {
  isDark: false,
  background: 'white',
  text: 'black',
  borderColor: 'gray',
};

// Stands in for the signed-in screens a login or sign-up lands on.
function Probe({ route }: { route: { name: string; params?: object } }) {
  // Name and parameters become plain text, so one query checks both: a feed opened without
  // parameters reads `screen feed {}`.
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
/**
 * A login lands on one of the first two, a sign-up on the third.
 */
const landings = ['feed', 'onboarding', 'onboardingPlanSelectionScreen'] as const;
// The signed-out stack's own screens, over stand-ins for the landings.
const screens: StackScreens = {
  ...stackProbes(landings, Probe),
  [ENavigationStacks.LOGGED_OUT_STACK]: {
    loggedOut: LoggedOutScreen,
    login: LoginScreen,
    signUp: SignUpScreen,
  },
};

/**
 * Assigned in `beforeAll`, so use it inside hooks and test bodies; the `it.each` tables are built
 * earlier, while it is still undefined.
 */
let service: LiveService;

// The user id the service answers `me` with for a token (null when it refuses the token).
async function meFor(token: string): Promise<string | null> {
  // An answer without data and a `me` of null both become null, so a refused token fails a
  // comparison with a user id instead of throwing here.
  const answer = await service.post<{ me?: { id: string } | null }>('{ me { id } }', {}, { token });
  return answer.data?.me?.id ?? null;
}

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(async () => {
  await service.stop();
});
// Without this a user or an alert left by one test would show up in the next. The current user is
// cleared besides the storage because it also has a copy in memory, which emptying the storage
// does not reach.
beforeEach(async () => {
  await AsyncStorage.clear();
  await CurrentUser.clear();
  AppStore.dispatch(actions.dismissAllAlerts());
});
// Puts the spied functions back, so the mocked token write of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The default client is made anew for each call; a test that inspects the cache passes its own and
 * keeps a reference to it. The store is the shared `AppStore`, because the tests read the alerts
 * from there.
 */
async function renderSignedOut(start: LoggedOutRouteName, client = service.client()) {
  const view = await renderWithProviders(
    <RootNavigator
      start={{ stack: ENavigationStacks.LOGGED_OUT_STACK, screen: start }}
      colors={colors}
      screens={screens}
    />,
    { client, store: AppStore, navigation: false },
  );
  return view;
}

// The root's stacks, each with the names of its screens: [["LoggedInStack", "feed"]].
function rootStacks(): string[][] {
  // Needs a mounted navigator, so call it after `renderSignedOut`. A stack whose inner state does
  // not exist yet gives just its own name, such as [["LoggedInStack"]].
  const root = navigationRef.getRootState()!;
  return root.routes.map((route) => [
    route.name,
    ...(route.state?.routes ?? []).map((inner) => inner.name),
  ]);
}

// What the current-user store has written to the device (not its in-memory copy).
const storedRecord = async () => {
  // Null means that nothing is stored, which is how the tests recognise a forgotten user.
  const text = await currentUserRecordStorage.read();
  return text == null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Works on the login screen and returns after the press without waiting for the service's answer;
 * callers wait for the landing or the message themselves.
 */
async function logIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Email address'), email);
  await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The last one: the start screen's own "Log In" stays drawn beneath the login screen.
  await fireEvent.press(screen.getAllByText('Log In').at(-1)!);
}

describe('Login', () => {
  it('opens the onboarding on the first login of the installation and the feed on every later one, also for another user', async () => {
    // One pair for each announcement: the name of the root's first stack and the token in memory,
    // both read at the moment the event fires.
    const announced: string[][] = [];
    const unsubscribe = addAppEventListener(SIGNED_IN_EVENT, () => {
      // By the time the login is announced, the new stack and the new token are in place.
      announced.push([rootStacks()[0][0], CurrentUser.sync.get()?.authentication_token ?? '']);
    });
    try {
      // The order of the rows matters. Storage is emptied before the test but not between rounds,
      // so the first login finds a fresh installation and the next two do not. Nina comes last to
      // show that the onboarding belongs to the installation and not to the user.
      for (const [email, landing] of [
        [FERN, 'onboarding'],
        [FERN, 'feed'],
        [NINA, 'feed'],
      ] as const) {
        const view = await renderSignedOut('login');
        // Set before the press; otherwise the answer could arrive before "Logging in…" has been
        // looked for.
        const gate = service.hold('login');
        await logIn(email, DEMO_PASSWORD);
        await act(() => gate.held);
        expect(screen.getByText('Logging in…')).toBeTruthy();
        await act(async () => gate.release());
        expect(await screen.findByText(`screen ${landing} {}`)).toBeTruthy();
        expect(rootStacks()).toEqual([['LoggedInStack', landing]]);

        // Exactly the two kept fields, and a token the service accepts for this user.
        const record = await storedRecord();
        expect(Object.keys(record ?? {}).sort()).toEqual(['authentication_token', 'id']);
        expect(String(record?.id)).toBe(service.userId(email));
        expect(await meFor(String(record?.authentication_token))).toBe(service.userId(email));
        // The token caught during the event equals the stored one, so listeners can use it at
        // once.
        expect(announced.at(-1)).toEqual(['LoggedInStack', record?.authentication_token]);
        // The next round renders another navigator on the same `navigationRef`, so this one has to
        // go first.
        await view.unmount();
      }
      // Three logins, three announcements: a doubled event would pass the checks inside the loop
      // and fail here.
      expect(announced).toHaveLength(3);
    } finally {
      // Runs after a failed assertion too, so the listener does not outlive the test.
      unsubscribe();
    }
  });

  // A wrong password and an unknown address give the same message, so the answer does not tell
  // which addresses exist. The empty form is sent as well: its message comes from the service, not
  // from a check in the form.
  it.each([
    // case, email, password, the service's message
    ['a wrong password', FERN, 'not-the-password', 'Invalid email or password.'],
    ['an unknown address', 'nobody@nubrio.local', DEMO_PASSWORD, 'Invalid email or password.'],
    ['the empty form', '', '', "Email can't be blank"],
  ])(
    'shows the service message for %s and brings the form back filled',
    async (_case, email, password, message) => {
      // Declares the warning as expected; the count at the end shows that one request failed.
      const failed = expectConsole('warn', 'GraphQL request login failed');
      const announce = jest.fn();
      const unsubscribe = addAppEventListener(SIGNED_IN_EVENT, announce);
      // Begins on the start screen and moves on from there, so that both screens are mounted when
      // the alert is counted below.
      await renderSignedOut('loggedOut');
      await fireEvent.press(screen.getByText('Log In'));
      await logIn(email, password);

      expect(await screen.findByText(message)).toBeTruthy();
      // Shown once, by the login screen (not again by the start screen beneath it).
      expect(screen.getAllByText(message, { includeHiddenElements: true })).toHaveLength(1);
      // An alert without a type: it stays until dismissed.
      const alerts = selectAlerts(AppStore.getState());
      expect(alerts.map((alert) => [alert.children, alert.type])).toEqual([[message, undefined]]);
      expect(screen.getByPlaceholderText('Email address').props.value).toBe(email);
      expect(screen.getByPlaceholderText('Password').props.value).toBe(password);
      expect(rootStacks()).toEqual([['LoggedOutStack', 'loggedOut', 'login']]);
      // The record was cleared before the test, so null here means that the failed login wrote
      // nothing.
      expect(await storedRecord()).toBeNull();
      expect(announce).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
      unsubscribe();
    },
  );

  it('clears the previous alert before trying again', async () => {
    const failed = expectConsole('warn', 'GraphQL request login failed');
    await renderSignedOut('login');
    await logIn(FERN, 'wrong');
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    await logIn(FERN, DEMO_PASSWORD);
    // Looked at before the landing is awaited: the old alert goes with the new attempt, not with
    // its success.
    expect(selectAlerts(AppStore.getState())).toEqual([]);
    // Either landing will do, as the onboarding rule has its own test.
    expect(await screen.findByText(/^screen (onboarding|feed)/)).toBeTruthy();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // Each row gives the outcome's name, the replacement for the token write, the log actions
  // expected and the number of reported errors. In the failing row "Success saving auth" is
  // missing because it is logged after the awaited write, which throws.
  it.each([
    ['succeeds', () => Promise.resolve(), ['Setting defaults', 'Success saving auth'], 0],
    [
      'fails',
      () => Promise.reject(new Error('The token could not be stored')),
      ['Setting defaults'],
      1,
    ],
  ])(
    'copies the token to the shared keychain group, and logs in when the copy %s',
    async (_case, outcome, logged, errors) => {
      const write = jest.spyOn(sharedAuthToken, 'writeSharedAuthToken').mockImplementation(outcome);
      const set = jest.spyOn(UserDefaults, 'set');
      const trackEvent = jest.spyOn(telemetry, 'trackEvent');
      const trackError = jest.spyOn(telemetry, 'trackError');
      await renderSignedOut('login');
      await logIn(FERN, DEMO_PASSWORD);
      expect(await screen.findByText(/^screen (onboarding|feed)/)).toBeTruthy();

      const token = CurrentUser.sync.get()?.authentication_token;
      // Rules out undefined, which would otherwise let the next check pass for a write without a
      // token.
      expect(token).toEqual(expect.any(String));
      expect(write).toHaveBeenCalledWith(token);
      // Never as plain text in the app group's defaults.
      expect(set).not.toHaveBeenCalledWith(authToken, expect.anything(), groupName);
      // Events of other categories may be tracked on the same path, so the list is narrowed to
      // "Log" before its order is compared.
      const logs = trackEvent.mock.calls
        .map(([event]) => event)
        .filter((event) => event.category === 'Log')
        .map((event) => event.action);
      expect(logs).toEqual(logged);
      // The failed copy is reported once, and the landing above has already shown that it did not
      // stop the login.
      expect(trackError).toHaveBeenCalledTimes(errors);
    },
  );

  it('returns to the start screen from the logo, which forgets the stored user', async () => {
    await renderSignedOut('login');
    // Stored after the render, so that it is the press on the logo that has to remove it.
    await act(() => CurrentUser.set({ id: 7, authentication_token: 'left-behind' }));
    await fireEvent.press(screen.getByTestId('SmallLogo'));

    expect(await screen.findByText('Join')).toBeTruthy();
    expect(rootStacks()).toEqual([['LoggedOutStack', 'loggedOut']]);
    // The stored record goes asynchronously, hence the wait. Afterwards the copy in memory reads
    // as an empty object, not as null.
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    expect(CurrentUser.sync.get()).toEqual({});
  });
});

describe('Start screen', () => {
  it('forgets the previous user, the shared defaults and the cache each time it gains focus', async () => {
    const empty = jest.spyOn(UserDefaults, 'empty');
    const client = service.client();
    // The keys of the cache's entries; an empty list means that the cache was cleared.
    const cached = () => Object.keys(client.cache.extract() as object);
    // Leaves a stored user and a cached answer behind. The check inside proves that the cache held
    // something, without which the later comparison with an empty list would show nothing.
    const leaveTraces = async () => {
      await CurrentUser.set({ id: 7, authentication_token: 'left-behind' });
      client.cache.writeQuery({
        query: UseLoginStateHookQuery,
        data: { me: { __typename: 'Me', id: '7' } },
      });
      expect(cached()).not.toEqual([]);
    };
    // Done before the render, so that the first focus already has something to clean up.
    await act(leaveTraces);
    await renderSignedOut('loggedOut', client);
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    expect(CurrentUser.sync.get()).toEqual({});
    await waitFor(() => expect(cached()).toEqual([]));
    expect(empty).toHaveBeenCalledWith(groupName);

    // Away to "Join" and back by "cancel": the clean-up runs again.
    await fireEvent.press(screen.getByText('Join'));
    expect(await screen.findByPlaceholderText('First name')).toBeTruthy();
    await act(leaveTraces);
    // The first focus has already called the spy, so the second clean-up is recognised by the
    // count growing beyond this number.
    const calls = empty.mock.calls.length;
    await fireEvent.press(screen.getByText('cancel'));
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await waitFor(() => expect(cached()).toEqual([]));
    expect(empty.mock.calls.length).toBeGreaterThan(calls);
    expect(rootStacks()).toEqual([['LoggedOutStack', 'loggedOut']]);
  });

  // The last route name is the expected one on top; `loggedOut` stays beneath it, so there is a
  // screen to go back to.
  it.each([
    ['Log In', 'login', 'Email address'],
    ['Join', 'signUp', 'First name'],
  ])('opens %s', async (label, route, placeholder) => {
    await renderSignedOut('loggedOut');
    await fireEvent.press(screen.getByText(label));
    expect(await screen.findByPlaceholderText(placeholder)).toBeTruthy();
    expect(rootStacks()).toEqual([['LoggedOutStack', 'loggedOut', route]]);
  });
});

describe('Sign-up', () => {
  // The keys are the placeholders of the fields, so the same object can be used later to compare
  // what the form still shows.
  const fillIn = async (values: Record<string, string>) => {
    for (const [placeholder, text] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  };

  // The account stays in the service for the rest of the suite, so another test cannot register
  // this address again.
  it('stores the new account and opens the plan choice, without announcing a login or touching the onboarding flag', async () => {
    const announce = jest.fn();
    const unsubscribe = addAppEventListener(SIGNED_IN_EVENT, announce);
    await renderSignedOut('signUp');
    await fillIn({
      'First name': 'Ada',
      'Last name': 'Lovelace',
      'Email address': 'ada@nubrio.local',
      Password: 'analytical-engine',
      'Confirm password': 'analytical-engine',
    });
    // `hold` takes the GraphQL operation name, here that of the sign-up mutation.
    const gate = service.hold('registrationMutation');
    await fireEvent.press(screen.getByText('Create account'));
    await act(() => gate.held);
    expect(screen.getByText('Registering…')).toBeTruthy();
    await act(async () => gate.release());
    expect(await screen.findByText(/^screen onboardingPlanSelectionScreen/)).toBeTruthy();

    const record = await storedRecord();
    // Looked up after the landing, because the user does not exist before the sign-up is answered.
    const id = service.userId('ada@nubrio.local');
    expect(String(record?.id)).toBe(id);
    expect(await meFor(String(record?.authentication_token))).toBe(id);
    expect(rootStacks()).toEqual([['LoggedInStack', 'onboardingPlanSelectionScreen']]);
    // The plan screen gets the same record that was stored, so it need not read it back.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ me: record, fromOnboarding: true });
    expect(announce).not.toHaveBeenCalled();
    expect(await LocalStorage.getItem('flags:onboarding')).toBeNull();
    unsubscribe();
  });

  // `change` is spread last over a valid form, so each row spoils just the fields it names: the
  // second keeps Grace's name and passwords and swaps her address for Fern's.
  it.each([
    [
      'mismatched passwords',
      { Password: 'first-choice', 'Confirm password': 'second-choice' },
      "Password Confirmation doesn't match Password",
    ],
    ['a taken address', { 'Email address': FERN }, 'Email has already been taken'],
  ])(
    'sends %s as typed and shows the service error as an alert',
    async (_case, change, message) => {
      const failed = expectConsole('warn', 'GraphQL request registrationMutation failed');
      await renderSignedOut('signUp');
      const values = {
        'First name': 'Grace',
        'Last name': 'Hopper',
        'Email address': 'grace@nubrio.local',
        Password: 'compiler-one',
        'Confirm password': 'compiler-one',
        ...change,
      };
      await fillIn(values);
      await fireEvent.press(screen.getByText('Create account'));

      expect(await screen.findByText(message)).toBeTruthy();
      // Exactly one alert, and unlike the one after a failed login it has the type "alert".
      expect(selectAlerts(AppStore.getState())).toEqual([
        expect.objectContaining({ children: message, type: 'alert' }),
      ]);
      // Nothing is emptied after the refusal, the two passwords included.
      for (const [placeholder, text] of Object.entries(values)) {
        expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
      }
      expect(await storedRecord()).toBeNull();
      expect(rootStacks()).toEqual([['LoggedOutStack', 'signUp']]);
      expect(failed).toHaveBeenCalledTimes(1);
    },
  );
});
