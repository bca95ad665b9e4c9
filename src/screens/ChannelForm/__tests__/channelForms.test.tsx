/*
 * Runs the channel form screens against a live test service and checks what they show, which
 * requests they send and what ends up in the service's database. Screens are drawn under the form
 * header, since that is where the "Done" button appears. One service and one registered owner are
 * shared by the tests, so each edit test creates a channel of its own. Helpers wait for requests
 * and their answers, as the screens send them for real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { FormHeader } from '@/components/header/FormHeader';
import { AppStore, dismissAllAlerts, updateHeader } from '@/state';
import { expectConsole, expectSwipeableNotice } from '@/test/consoleGuard';
import { type LiveService, type Person, startLiveService } from '@/test/liveService';
import { renderWithProviders, type ScreenProps } from '@/test/renderWithProviders';
import { untilAnswered } from '@/test/requestsInFlight';
import { routeProbes } from '@/test/routeProbe';

import { AddCollaboratorsScreen } from '../AddCollaboratorsScreen';
import { ChannelVisibilityScreen } from '../ChannelVisibilityScreen';
import { collaboratorLabel } from '../CollaboratorsSection';
import { EditChannelScreen } from '../EditChannelScreen';
import { NewChannelScreen } from '../NewChannelScreen';

/**
 * Filled in by beforeAll, so these can be used inside tests and hooks but not while the file is
 * being loaded.
 */
let service: LiveService;
let owner: Person;

beforeAll(async () => {
  service = await startLiveService();
  owner = await service.register('Keeper');
});
afterAll(() => service.stop());
// Alerts and header contents live outside the rendered tree and would carry over into the next
// test. The calls run in act() because a screen that is still mounted may render again on them.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => {
    dismissAllAlerts();
    updateHeader();
  });
});

// A screen under the form header, as the navigator draws a form.
function underFormHeader<C extends ComponentType<never>>(Screen: C, title: string) {
  return function FormScreen(props: ScreenProps) {
    // The screens type their props by route, the test renderer passes general ones; the cast
    // bridges the two.
    const Drawn = Screen as unknown as ComponentType<ScreenProps>;
    return (
      <>
        <FormHeader title={title} />
        <Drawn {...props} />
      </>
    );
  };
}

/**
 * The privacy screen and the collaborator picker are the real ones. The probes stand for the other
 * destinations and print "screen", the route name and its params, so a test recognizes an arrival
 * by its text.
 */
const screens = {
  ...routeProbes(['channel', 'me', 'profile']),
  channelVisibility: underFormHeader(ChannelVisibilityScreen, 'Channel Privacy'),
  addCollaborators: AddCollaboratorsScreen as unknown as ComponentType<ScreenProps>,
};

/**
 * Renders the form as the starting route, signed in as the owner unless another person is given,
 * and returns once the first answers are in.
 */
async function open(
  routeName: 'newChannel' | 'editChannel',
  params?: object,
  actor: Person = owner,
) {
  const Screen =
    routeName === 'newChannel'
      ? underFormHeader(NewChannelScreen, 'New Channel')
      : underFormHeader(EditChannelScreen, 'Edit Channel');
  const client = await service.clientFor(actor);
  await renderWithProviders(Screen, { client, store: AppStore, routeName, params, screens });
  await settle();
}

// Lets every answer asked for arrive and be taken in.
const settle = () => act(() => untilAnswered());

/**
 * Reads the table directly, so a check does not depend on what a screen shows. A missing row gives
 * undefined, which is how the deletion test sees that the channel is gone. Visibility is stored in
 * lower case here.
 */
const channelRow = (id: string) =>
  service.db.prepare('SELECT title, description, visibility FROM channels WHERE id = ?').get(id) as
    { title: string; description: string | null; visibility: string } | undefined;

// The privacy screen is handed the form's callback in its route, which the navigator notes (once).
expectConsole('warn', 'Non-serializable values were found in the navigation state');

// Presses, then takes in everything the press led to: the request of that operation (once it has
// gone out) and whatever its answer asked for in turn.
async function pressSending(operationName: string, target: Parameters<typeof fireEvent.press>[0]) {
  // The log keeps earlier requests, so the wait is for one more than before. On the second save of
  // the failed-save test, one request is already logged and the wait ends at two.
  const before = service.sent(operationName).length;
  const allSent = () => service.sent(operationName).length > before;
  await fireEvent.press(target);
  await untilSent(allSent);
}

// Inside act(): waits for the requests to have gone out (the debounce runs on the clock), then
// takes in their answers.
async function untilSent(allSent: () => boolean) {
  await act(async () => {
    // Gives up after ten seconds without throwing; the test's own expectations then report what is
    // missing.
    const until = Date.now() + 10_000;
    while (!allSent() && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await untilAnswered();
  });
}

// Answers the next system alert with the button of that text.
function answerAlertWith(text: string) {
  // The chosen button's handler runs synchronously inside Alert.alert, so the answer is given
  // before that call returns. A text that matches no button presses nothing. The spy is returned
  // for checking the dialog's wording, and restoreAllMocks removes it after the test.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  });
}

describe('new channel', () => {
  it('creates a channel with only a title as closed, and starts the stack over on it', async () => {
    await open('newChannel');
    // Nothing has been typed yet, so the form offers no submit button. It is there to be pressed
    // once the title has changed.
    expect(screen.queryByTestId('ChannelForm-submit')).toBeNull();
    expect(screen.getByText('Closed')).toBeTruthy();
    // No collaborators or delete button for a channel not made yet.
    expect(screen.queryByText('Delete channel')).toBeNull();
    expect(screen.queryByText('COLLABORATORS')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('ChannelForm-title'), 'Only a title');
    await fireEvent.press(screen.getByTestId('ChannelForm-submit'));
    await settle();
    const probe = await screen.findByText(/^screen channel /);

    // Takes the latest request, whatever was logged before it.
    const [sent] = service.sent('createChannelMutation').slice(-1);
    // An untouched description is sent as empty text, not left out.
    expect(sent.variables).toEqual({
      title: 'Only a title',
      description: '',
      visibility: 'CLOSED',
    });
    // Cutting the probe's prefix leaves the params as JSON, here those given to
    // NavigationService.reset.
    const params = JSON.parse(String(probe.props.children).replace('screen channel ', ''));
    expect(params).toMatchObject({ title: 'Only a title' });
    // Sent as CLOSED, stored as closed.
    expect(channelRow(String(params.id))?.visibility).toBe('closed');
  });

  it('sends the privacy picked on the privacy screen, with the typed values kept', async () => {
    await open('newChannel');
    await fireEvent.changeText(screen.getByTestId('ChannelForm-title'), 'Open field');
    await fireEvent.press(screen.getByTestId('ChannelForm-privacy'));
    await settle();
    await fireEvent.press(await screen.findByText('Open', {}, { timeout: 10_000 }));
    await settle();
    // The same value has two labels: "Open" on the privacy screen and "Public" on the form.
    await waitFor(() => expect(screen.getByText('Public')).toBeTruthy());
    expect(screen.getByTestId('ChannelForm-title').props.value).toBe('Open field');
    await fireEvent.press(screen.getByTestId('ChannelForm-submit'));
    await screen.findByText(/^screen channel /);
    // The previous test also created a channel, so only the last request counts.
    expect(service.sent('createChannelMutation').at(-1)?.variables.visibility).toBe('PUBLIC');
  });
});

describe('edit channel', () => {
  it('shows "Done" only once a value differs, and sends the visibility in upper case', async () => {
    // The channel screen, whose query the update refreshes, is not open here.
    expectConsole('warn', 'go.apollo.dev/c/err');
    const id = await service.createChannel(owner, 'Tidepools', 'PUBLIC');
    await open('editChannel', { id });
    await waitFor(() =>
      expect(screen.getByTestId('ChannelForm-title').props.value).toBe('Tidepools'),
    );
    // The id alone is sent, as the text that the screen makes of the route param.
    expect(service.sent('editChannelQuery').at(-1)?.variables).toEqual({ id });
    expect(screen.queryByTestId('ChannelForm-submit')).toBeNull();

    // Picking the current privacy still counts as a change (upper case against lower case), and
    // the form reads the channel again when it comes back into focus.
    const reads = service.sent('editChannelQuery').length;
    await fireEvent.press(screen.getByTestId('ChannelForm-privacy'));
    await settle();
    await fireEvent.press(await screen.findByText('Open', {}, { timeout: 10_000 }));
    await settle();
    // Exactly one more read: the focus effect skips the first focus and reads again on the return
    // from the privacy screen.
    await waitFor(() => expect(service.sent('editChannelQuery').length).toBe(reads + 1));
    await waitFor(() => expect(screen.getByTestId('ChannelForm-submit')).toBeTruthy());

    await fireEvent.changeText(screen.getByTestId('ChannelForm-description'), 'Salt and rock');
    await fireEvent.press(screen.getByTestId('ChannelForm-submit'));
    await waitFor(() => expect(service.sent('updateChannelMutation')).toHaveLength(1));
    // The title goes along although only the description and the privacy were touched, since a
    // save sends the full set of values.
    expect(service.sent('updateChannelMutation')[0].variables).toEqual({
      id,
      title: 'Tidepools',
      description: 'Salt and rock',
      visibility: 'PUBLIC',
    });
    await waitFor(() => expect(channelRow(id)?.description).toBe('Salt and rock'));
  });

  it('a failed save shows its alert over the error view, and Refresh brings back what was typed', async () => {
    expectConsole('warn', 'GraphQL request updateChannelMutation failed');
    // The channel screen, whose query the update refreshes, is not open here.
    expectConsole('warn', 'go.apollo.dev/c/err');
    const id = await service.createChannel(owner, 'Unrenamed', 'PUBLIC');
    await open('editChannel', { id });
    await waitFor(() =>
      expect(screen.getByTestId('ChannelForm-title').props.value).toBe('Unrenamed'),
    );
    await fireEvent.changeText(screen.getByTestId('ChannelForm-title'), 'Renamed at last');
    await fireEvent.changeText(screen.getByTestId('ChannelForm-description'), 'Typed once');
    // With times set to 1 only the first save fails, so the second one below goes through without
    // the fault being cleared.
    service.faults.set({
      operationName: 'updateChannelMutation',
      failure: 'graphql',
      message: 'Titles are frozen',
      times: 1,
    });
    // Waits until the request has gone out before waiting for answers; settling straight after the
    // press could find nothing in flight yet.
    await pressSending('updateChannelMutation', screen.getByTestId('ChannelForm-submit'));

    expect(await screen.findByText('Error getting this channel')).toBeTruthy();
    // Searched inside the alerts container, so the same message in the error view would not
    // satisfy the check.
    expect(
      within(screen.getByTestId('AlertsContainer')).getByText('Titles are frozen'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Refresh'));
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('ChannelForm-title').props.value).toBe('Renamed at last'),
    );
    expect(screen.getByTestId('ChannelForm-description').props.value).toBe('Typed once');
    // The stored title is still the old one, so the values in the form came from what the screen
    // kept and not from the fresh read.
    expect(channelRow(id)?.title).toBe('Unrenamed');

    // Sent again, it is saved as typed.
    await pressSending('updateChannelMutation', screen.getByTestId('ChannelForm-submit'));
    await waitFor(() => expect(channelRow(id)?.title).toBe('Renamed at last'));
  });

  it('deletes the channel only once confirmed, then opens the own profile', async () => {
    const id = await service.createChannel(owner, 'Short-lived');
    await open('editChannel', { id });
    await screen.findByText('Delete channel', {}, { timeout: 10_000 });

    // The dialog is answered during the press itself, so its wording can be checked right after.
    const declined = answerAlertWith('Cancel');
    await fireEvent.press(screen.getByText('Delete channel'));
    expect(declined).toHaveBeenCalledWith(
      'Delete channel?',
      'Deleting “Short-lived” cannot be undone.',
      expect.any(Array),
      expect.any(Object),
    );
    expect(service.sent('deleteChannelMutation')).toHaveLength(0);
    expect(channelRow(id)).toBeTruthy();

    // Spying again on a method that is already spied on gives the same spy, so this replaces the
    // "Cancel" answer.
    answerAlertWith('Delete');
    await fireEvent.press(screen.getByText('Delete channel'));
    // The "me" route is a probe here, so its text shows that the navigation happened.
    await screen.findByText(/^screen me /, {}, { timeout: 10_000 });
    expect(service.sent('deleteChannelMutation').map((request) => request.variables)).toEqual([
      { id },
    ]);
    expect(channelRow(id)).toBeUndefined();
  });

  it('lists the collaborators and removes one with the swipe action, leaving the add row', async () => {
    expectSwipeableNotice();
    const id = await service.createChannel(owner, 'Shared drawer');
    // The helper is made a member by a direct request, which leaves the removal as the only change
    // made through the screen.
    const helper = await service.register('Marramgrass');
    await service.gql(
      owner,
      `mutation ($id: ID!, $member: ID!) {
        add_channel_members(input: { id: $id, members: [{ id: $member, type: USER }] }) { channel { id } }
      }`,
      { id, member: helper.id },
    );
    await open('editChannel', { id });
    expect(await screen.findByText(helper.name, {}, { timeout: 10_000 })).toBeTruthy();
    // The action is found by its test ID and pressed without a swipe first.
    await pressSending(
      'removeChannelMember',
      screen.getByTestId(`Collaborator-${helper.id}-delete`),
    );
    // The name goes once the screen has read the channel again after the removal.
    await waitFor(() => expect(screen.queryByText(helper.name)).toBeNull(), { timeout: 10_000 });
    expect(service.sent('removeChannelMember').map((request) => request.variables)).toEqual([
      { channel_id: id, member_id: helper.id, member_type: 'USER' },
    ]);
    expect(screen.getByText('+ Add collaborators')).toBeTruthy();
  });
});

describe('channel privacy', () => {
  // Opens the privacy screen on its own, with a mock in place of the form's callback, and returns
  // that mock so a test can see which values were passed on.
  const openPrivacy = async (actor: string | Person, visibility = 'CLOSED') => {
    const onVisibilityChangeUpdate = jest.fn();
    const client = await service.clientFor(actor);
    await renderWithProviders(underFormHeader(ChannelVisibilityScreen, 'Channel Privacy'), {
      client,
      routeName: 'channelVisibility',
      params: { visibility, onVisibilityChangeUpdate },
    });
    await screen.findByTestId('ChannelVisibility', {}, { timeout: 10_000 });
    return onVisibilityChangeUpdate;
  };

  it('refuses "Private*" at the quota and says the private blocks are used up', async () => {
    // The test relies on this account having used up its private blocks; nothing here sets that
    // up.
    const chosen = await openPrivacy('quinn@nubrio.local');
    expect(screen.getByText('Private*')).toBeTruthy();
    expect(screen.getByText(/\*You have used your 100 private blocks\./)).toBeTruthy();
    expect(screen.queryByTestId('ChannelVisibility-quota')).toBeNull();
    // The row is disabled, so the press must not reach the callback. The press on "Open"
    // afterwards shows that the callback does work, and its single call confirms that the first
    // press left no trace.
    await fireEvent.press(screen.getByText('Private*'));
    expect(chosen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Open'));
    expect(chosen.mock.calls).toEqual([['PUBLIC']]);
  });

  it('shows the counts below the quota, and passes the choice on even when it was chosen already', async () => {
    // The count of 0 holds as long as no earlier test leaves the shared owner with a private
    // channel.
    const chosen = await openPrivacy(owner, 'PRIVATE');
    expect(screen.getByText('Private*')).toBeTruthy();
    expect(screen.getByTestId('ChannelVisibility-quota')).toHaveTextContent(
      /You are currently using 0 out of 100 private blocks\./,
    );
    await fireEvent.press(screen.getByText('Private*'));
    // PRIVATE was already the initial choice, and the press is still passed on.
    expect(chosen.mock.calls).toEqual([['PRIVATE']]);
  });
});

describe('collaboratorLabel', () => {
  // The samples are loosely typed and cast at the call, so they need little more than what the
  // label reads: the type name, the name and, for a group, its users. Three users and the owner
  // make the 4 in the expected text.
  it.each<[string, ComponentProps<typeof Object>, string]>([
    ['a user by name', { __typename: 'User', id: '1', name: 'Ada' }, 'Ada'],
    [
      'a group with its members and owner',
      {
        __typename: 'Group',
        id: '2',
        name: 'Reading Room',
        user: { id: '9', name: 'Owner' },
        users: [1, 2, 3].map((n) => ({ id: String(n), name: `M${n}` })),
      },
      'Reading Room (4 users)',
    ],
  ])('names %s', (_case, collaborator, label) => {
    expect(collaboratorLabel(collaborator as Parameters<typeof collaboratorLabel>[0])).toBe(label);
  });
});
