/*
 * Runs the settings screen and several of its editors against a live test service, with a newly
 * registered person in each test. A test draws one screen on a test stack, acts on it, and then
 * checks what was sent, what the app store holds and what the service or device kept. The service,
 * the app store and the device storage are shared by all tests, so the hook after each test has to
 * reset them. Where leaving the screen matters, NavigationService.back is replaced by a spy, which
 * keeps the screen mounted and counts the calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type * as T from '@/data/generated/graphql';
import { NavigationService } from '@/navigation/NavigationService';
import { defaultChannelKey, groupName, LocalStorage, UserDefaults } from '@/shell/storage';
import { AppStore, selectAlerts, selectHeader, updateHeader } from '@/state';
import { expectConsole } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { routeProbes } from '@/test/routeProbe';

import { UserSettingsQuery } from '../accountQueries';
import { EditAccountEmailScreen } from '../EditAccountEmailScreen';
import { EditAccountNameScreen } from '../EditAccountNameScreen';
import { EditDefaultChannelScreen } from '../EditDefaultChannelScreen';
import { EditEmailNotificationsScreen } from '../EditEmailNotificationsScreen';
import { EditHideNotificationCountScreen } from '../EditHideNotificationCountScreen';
import { UserSettingsScreen } from '../UserSettingsScreen';

/**
 * Started once for all tests; they stay apart because each one registers its own person.
 */
let world: LiveService;

beforeAll(async () => {
  world = await startLiveService();
});
afterAll(async () => {
  await world.stop();
});
// Pending requests are waited for first, so that no late answer arrives after the reset. Then
// everything a test may leave behind is undone: faults, the header button, alerts, the stored
// channel and spies.
afterEach(async () => {
  // The frame's banner query may still be answering: let it land inside act().
  await act(() => untilAnswered());
  world.faults.clear();
  updateHeader({ headerRight: undefined });
  AppStore.dispatch({ type: 'DISMISS_ALL_ALERTS' });
  await LocalStorage.removeItem(defaultChannelKey);
  // Gives back the real NavigationService.back, which the test of the stored channel calls to
  // return to the settings screen.
  jest.restoreAllMocks();
});

// A screen drawn on the test stack, with that stack's route and navigation handle.
function asScreen<P>(Screen: ComponentType<P>) {
  // The cast joins two prop types: the stack's general ones and those of the screen's own route.
  // Nothing checks the params at run time, so each test must pass the ones its screen reads.
  return function TestScreen(props: ScreenProps) {
    return <Screen {...(props as unknown as P & object)} />;
  };
}

const editors = routeProbes([
  'editAccountName',
  'editAccountBio',
  'editAccountEmail',
  'editEmailNotifications',
  'editAccountReceiveNewsletter',
  'editDarkMode',
  'hideNotificationCount',
  'editDefaultChannel',
  'editPlan',
  'onboarding',
]);

async function accountOf(person: Person): Promise<T.UserSettingsQueryQuery['me']> {
  // With 'no-cache' the answer comes from the service, so a test that calls this after a save sees
  // what was really stored.
  const { data } = await world
    .client({ token: person.token })
    .query({ query: UserSettingsQuery, fetchPolicy: 'no-cache' });
  if (!data) throw new Error('No account');
  return data.me;
}

// Presses the "Done" the form put into the header, and waits for what it sent.
async function pressDone() {
  // The button is read from the store at the moment of the press, so it is the one the form set
  // last. It is a React element, and its onPress is called directly.
  const done = selectHeader(AppStore.getState()).headerRight as ReactElement<{
    onPress: () => unknown;
  }>;
  expect(done).toBeTruthy();
  // Awaiting the handler inside act() applies the state changes it causes before the test goes on.
  await act(async () => {
    await done.props.onPress();
  });
}

const alertTexts = () => selectAlerts(AppStore.getState()).map((alert) => alert.children);

describe('the settings screen', () => {
  it('lists the account with its values, the usage line of a free plan, and opens editors with it', async () => {
    const person = await world.register('Sid');
    // Gives the account a known preference, so that the row must show 'Periodic Digest' further
    // down.
    await world.gql(
      person,
      'mutation { update_account(input: { receive_email: "digest" }) { me { id } } }',
    );
    await renderWithProviders(asScreen(UserSettingsScreen), {
      client: world.client({ token: person.token }),
      routeName: 'userSettings',
      screens: editors,
    });
    expect(await screen.findByText(person.name)).toBeTruthy();
    // The frame's banner asks the service once the page shows.
    await act(() => untilAnswered());
    // The screen passes some of these labels in mixed case, such as 'Profile', but they are drawn
    // in capitals.
    for (const label of ['PROFILE', 'APPEARANCE', 'NOTIFICATIONS', 'QUICK SAVE', 'PLAN']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Periodic Digest')).toBeTruthy();
    expect(screen.getByText('Unsubscribed')).toBeTruthy();
    // Holds because the hook after each test removes the stored channel.
    expect(screen.getByText('Select a default channel')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // A new account has used exactly 0 blocks. The limit is matched as any number, so the test
    // does not depend on its size.
    expect(
      screen.getByText(/^You are currently using 0 out of \d+ available blocks for free accounts$/),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Name'));
    const opened = await screen.findByText(/^screen editAccountName /);
    // The probe prints its params, so this shows that the account itself was passed along, not
    // just that the route opened.
    expect(opened.props.children).toContain('"first_name":"Sid"');
    await act(() => untilAnswered());
  });

  it('shows the default channel stored on the device, read again when it shows', async () => {
    const person = await world.register('Tia');
    // Stored before the screen is drawn, because the first read happens as soon as the screen has
    // focus.
    await LocalStorage.setItem(defaultChannelKey, JSON.stringify({ id: 4, title: 'Quick Notes' }));
    await renderWithProviders(asScreen(UserSettingsScreen), {
      client: world.client({ token: person.token }),
      routeName: 'userSettings',
      screens: editors,
    });
    expect(await screen.findByText('Quick Notes')).toBeTruthy();
    await act(() => untilAnswered());
    // Opening the editor takes the focus away from the settings screen, so the stored value can
    // change behind its back.
    await fireEvent.press(screen.getByText('Default Channel'));
    await screen.findByText(/^screen editDefaultChannel/);
    await act(async () => {
      await untilAnswered();
      // Text that does not parse counts as no channel. The prompt expected below can therefore
      // only come from a second read, as the first one gave 'Quick Notes'.
      await LocalStorage.setItem(defaultChannelKey, 'not json');
    });
    await act(async () => NavigationService.back());
    expect(await screen.findByText('Select a default channel')).toBeTruthy();
  });

  it('shows the error view with its text when the account cannot be read', async () => {
    expectConsole('warn', /GraphQL request UserSettingsQuery failed/);
    const person = await world.register('Una');
    // Set before drawing, since the query goes out when the screen mounts. The service's message
    // 'Down' differs from the expected text, which is the screen's own.
    world.faults.set({ operationName: 'UserSettingsQuery', failure: 'graphql', message: 'Down' });
    await renderWithProviders(asScreen(UserSettingsScreen), {
      client: world.client({ token: person.token }),
      routeName: 'userSettings',
    });
    expect(await screen.findByText('Error getting your settings')).toBeTruthy();
  });
});

describe('the text editors', () => {
  it('show the loading view while saving, then go back with the saved name', async () => {
    const person = await world.register('Vic');
    const me = await accountOf(person);
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await renderWithProviders(asScreen(EditAccountNameScreen), {
      client: world.client({ token: person.token }),
      routeName: 'editAccountName',
      params: { me },
    });
    await fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Victor');
    // Holds back the service's answer, so that the state between the press and the answer can be
    // examined. It must be in place before the press.
    const gate = world.hold('updateAccountNameMutation');
    const done = selectHeader(AppStore.getState()).headerRight as ReactElement<{
      onPress: () => Promise<unknown>;
    }>;
    // Starts as a settled promise only so that the variable has a value before the callback
    // assigns the real one.
    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here: with the answer held back, act() would never
      // finish.
      saving = done.props.onPress();
    });
    await gate.held;
    // The field is gone while the save is under way, and the screen has not been left yet.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    gate.release();
    await act(async () => {
      await saving;
    });
    await act(() => untilAnswered());
    expect(back).toHaveBeenCalledTimes(1);
    // Both names are sent although only the first was changed, because the form hands over all its
    // values.
    expect(world.sent('updateAccountNameMutation')[0]?.variables).toEqual({
      first_name: 'Victor',
      last_name: me.last_name,
    });
    expect(world.sent('refetchAccountNameQuery')[0]?.variables).toEqual({ id: me.id });
    expect((await accountOf(person)).name).toBe(`Victor ${me.last_name}`);
  });

  it('keep the form with what was typed after a refused save, under the alert', async () => {
    expectConsole('warn', /GraphQL request updateAccountNameMutation failed/);
    const person = await world.register('Wes');
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await renderWithProviders(asScreen(EditAccountNameScreen), {
      client: world.client({ token: person.token }),
      routeName: 'editAccountName',
      params: { me: await accountOf(person) },
    });
    // A single space gets past the form and reaches the service, which refuses it with the message
    // checked below.
    await fireEvent.changeText(screen.getByPlaceholderText('Last Name'), ' ');
    await pressDone();
    await waitFor(() => expect(alertTexts()).toEqual(["Last Name can't be blank"]));
    // The form returns with the typed space and the untouched first name, and the "Done" button is
    // still in the header for another try.
    expect(screen.getByPlaceholderText('Last Name').props.value).toBe(' ');
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Wes');
    expect(screen.queryByText('Error getting your settings')).toBeNull();
    expect(selectHeader(AppStore.getState()).headerRight).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  it('remind of an unconfirmed address on opening, and of the new one after saving', async () => {
    const person = await world.register('Xia');
    const me = await accountOf(person);
    jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await renderWithProviders(asScreen(EditAccountEmailScreen), {
      client: world.client({ token: person.token }),
      routeName: 'editAccountEmail',
      params: { me: { ...me, unconfirmed_email: 'waiting@example.test' } },
    });
    // The waiting address was put into the params by the test, so the reminder comes from the
    // effect that runs on opening.
    expect(alertTexts()).toEqual(['Please check your email to confirm waiting@example.test']);
    const [alert] = selectAlerts(AppStore.getState());
    expect(alert).toMatchObject({ id: 'settings:unconfirmed_email', type: 'confirmation' });

    await fireEvent.changeText(
      screen.getByPlaceholderText('Email address'),
      'xia-new@example.test',
    );
    await pressDone();
    // Compares the whole list, so the reminder for the new address must stand alone, with the one
    // from opening gone.
    await waitFor(() =>
      expect(alertTexts()).toEqual(['Please check your email to confirm xia-new@example.test']),
    );
    expect(world.sent('updateAccountEmailMutation')[0]?.variables).toEqual({
      email: 'xia-new@example.test',
    });
  });
});

describe('the choice editors', () => {
  it('e-mail preferences: the current choice is checked, and a refused change still goes back', async () => {
    expectConsole('warn', /GraphQL request updateAccountEmailNotificationsMutation failed/);
    const person = await world.register('Yan');
    await world.gql(
      person,
      'mutation { update_account(input: { receive_email: "digest" }) { me { id } } }',
    );
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    await renderWithProviders(asScreen(EditEmailNotificationsScreen), {
      client: world.client({ token: person.token }),
      routeName: 'editEmailNotifications',
      params: { me: await accountOf(person) },
    });
    // Looks for the checkmark only inside the row of the given label. queryByTestId returns null
    // when there is none, where getByTestId would throw.
    const checked = (label: string) =>
      within(screen.getByTestId(`AccountChoice-${label}`)).queryByTestId('toggle-checkmark') !==
      null;
    // The account was set to 'digest', so only the first of the three options is checked.
    expect(['Periodic email digest', 'One email per notification', 'None'].map(checked)).toEqual([
      true,
      false,
      false,
    ]);
    world.faults.set({
      operationName: 'updateAccountEmailNotificationsMutation',
      failure: 'graphql',
      message: 'Not now',
    });
    await fireEvent.press(screen.getByText('None'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The alert is still there after going back, because the editor clears old alerts before it
    // sends the change, not after.
    expect(alertTexts()).toEqual(['Not now']);
  });

  it('notification count: sent without the cache, the signed-in user read again, then back', async () => {
    const person = await world.register('Zed');
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // An id is enough for the params here, since this editor reads the current value from its own
    // query.
    await renderWithProviders(asScreen(EditHideNotificationCountScreen), {
      client: world.client({ token: person.token }),
      routeName: 'hideNotificationCount',
      params: { me: { id: person.id } },
    });
    await fireEvent.press(await screen.findByText('Hide Notification Count'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The refetch may still be running when back is called, so it is waited for before the
    // requests are counted.
    await act(() => untilAnswered());
    expect(world.sent('updateAccountAccountHideNotificationCountMutation')[0]?.variables).toEqual({
      hide_notification_count: true,
    });
    // One request comes from opening the screen and one from the refetch. More are allowed, so
    // another reader of the same query does not fail the test.
    expect(world.sent('CurrentUserQuery').length).toBeGreaterThanOrEqual(2);
    expect((await accountOf(person)).settings.hide_notification_count).toBe(true);
  });
});

describe('the default channel editor', () => {
  it('offers recent channels, searches by the text typed, and keeps the chosen one on the device', async () => {
    const person = await world.register('Ari');
    // The id is kept to compare with the stored record at the end.
    const first = await world.createChannel(person, 'Morning Pages');
    await world.createChannel(person, 'Evening Pages');
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    // The shared defaults of iOS have no native side in tests: the copy is only recorded.
    const shared = jest.spyOn(UserDefaults, 'set').mockResolvedValue(undefined);
    await renderWithProviders(asScreen(EditDefaultChannelScreen), {
      client: world.client({ token: person.token }),
      routeName: 'editDefaultChannel',
    });
    expect(await screen.findByText('Evening Pages')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'morning');
    // The row disappears only when the new list has replaced the recent channels. The last request
    // is then the search, as the first one was sent with an empty text.
    await waitFor(() => expect(screen.queryByText('Evening Pages')).toBeNull());
    expect(world.sent('DefaultChannelChoicesQuery').at(-1)?.variables).toMatchObject({
      q: 'morning',
      searching: true,
    });
    await fireEvent.press(screen.getByText('Morning Pages'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    const stored = await LocalStorage.getData<{ id: string; title: string }>(defaultChannelKey);
    expect(stored).toMatchObject({ id: first, title: 'Morning Pages' });
    // The stored record was parsed and is turned into text again here. JSON keeps the order of
    // these keys, so the result equals the string the editor wrote to both places.
    expect(shared).toHaveBeenCalledWith(defaultChannelKey, JSON.stringify(stored), groupName);
  });
});
