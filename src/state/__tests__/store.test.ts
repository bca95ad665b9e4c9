/*
 * Runs the reducers, the store operations and the alert selector together on real Redux stores.
 * Tests that need operations take them from setup, which binds them to a new store, so no state
 * carries over from one test to the next. Changes go in through operations or plain action
 * creators and are read back from getState or selectAlerts. The counter behind generated alert ids
 * is the exception: it belongs to the operations module and is shared by all stores.
 */
import { actions, ActionTypes } from '../actions';
import { createStoreOperations, thresholdScrollHandler } from '../operations';
import { selectAlerts } from '../selectors';
import { AppStore, createAppStore } from '../store';

const setup = () => {
  const store = createAppStore();
  return { store, ...createStoreOperations(store.dispatch) };
};
/**
 * Cuts each alert down to its id and text, in display order, so a comparison checks the order as
 * well.
 */
const shownAlerts = (store: ReturnType<typeof createAppStore>) =>
  selectAlerts(store.getState()).map(({ id, children }) => [id, children]);
const scroll = (y?: number) => ({ nativeEvent: { contentOffset: { y } } });

describe('the store at start', () => {
  it('holds the starting values of the four slices', () => {
    const state = createAppStore().getState();
    expect(state).toEqual({
      ui: { isHeaderTitleVisible: true, modal: { active: false }, header: {}, darkMode: '' },
      info: { alerts: new Map(), dismissedAlertIds: [] },
      loadMoreData: { feedOffset: 0 },
      search: { recentSearches: [] },
    });
    // Asked separately because toEqual treats a key holding undefined like a missing one.
    expect(AppStore.getState().ui.darkModePreference).toBeUndefined();
  });

  it('uses the upper snake case action types and ignores unknown ones', () => {
    expect(actions.sendAlert({ id: 'a', children: 'x' }).type).toBe('SEND_ALERT');
    expect(actions.setRecentSearches([]).type).toBe('SET_RECENT_SEARCHES');
    expect(Object.entries(ActionTypes).every(([key, value]) => key === value)).toBe(true);
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // The same object comes back because each slice reducer returns its own state for an action it
    // does not match, and combineReducers then keeps the root.
    expect(store.getState()).toBe(before);
  });

  it.each([
    [actions.setDarkMode(true), ['ui', 'darkMode'], true],
    [actions.setDarkModePreference('Off'), ['ui', 'darkModePreference'], 'Off'],
    [actions.setFeedOffset(40), ['loadMoreData', 'feedOffset'], 40],
    [actions.setRecentSearches([{ id: 3 }]), ['search', 'recentSearches'], [{ id: 3 }]],
  ])('applies %j', (action, [slice, field], value) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    // The cast lets the slice and field names from the table index the state as plain strings.
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(after[slice][field]).toEqual(value);
    // Untouched slices are shared with the previous state.
    expect(after.info).toBe(slice === 'info' ? after.info : before.info);
  });
});

describe('alerts', () => {
  it('shows one banner with the latest text for two sends with the same id, in its place', () => {
    const { store, sendAlert } = setup();
    sendAlert({ id: 'a', children: 'first' });
    sendAlert({ id: 'b', children: 'other' });
    // The whole record is replaced, so the type changes along with the text, while "a" stays ahead
    // of "b".
    sendAlert({ id: 'a', children: 'latest', type: 'confirmation' });
    expect(shownAlerts(store)).toEqual([
      ['a', 'latest'],
      ['b', 'other'],
    ]);
    expect(selectAlerts(store.getState())[0].type).toBe('confirmation');
  });

  it('keeps the sending order for numeric ids too', () => {
    const { store, sendAlert } = setup();
    // As keys of a plain object these would be listed in ascending numeric order, "3" before "20".
    sendAlert({ id: '20', children: 'one' });
    sendAlert({ id: '3', children: 'two' });
    expect(shownAlerts(store).map(([id]) => id)).toEqual(['20', '3']);
  });

  it('never shows again an id dismissed one by one, but does after dismissing all', () => {
    const { store, sendAlert, dismissAlert, dismissAllAlerts } = setup();
    sendAlert({ id: 'x', children: 'one' });
    sendAlert({ id: 'y', children: 'two' });
    dismissAlert('x');
    // An id that was never sent is recorded too, and goes to the front of the dismissed list.
    dismissAlert('gone');
    expect(store.getState().info.dismissedAlertIds).toEqual(['gone', 'x']);
    const before = store.getState();
    sendAlert({ id: 'x', children: 'again' });
    // A barred alert must leave the root state identical, so subscribers comparing by reference
    // see no change.
    expect(store.getState()).toBe(before);

    dismissAllAlerts();
    expect(shownAlerts(store)).toEqual([]);
    expect(store.getState().info.dismissedAlertIds).toEqual(['gone', 'x']);
    sendAlert({ id: 'y', children: 'back' });
    expect(shownAlerts(store)).toEqual([['y', 'back']]);
  });

  it('gives every alert sent without an id one of its own, even within one millisecond', () => {
    // With the clock held still, only the counter separates the ids: the first is 1766000000123,
    // and the second is one past it, 1766000000124.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_766_000_000_123);
    try {
      const { store, sendAlert, dismissAlert } = setup();
      sendAlert({ children: 'one' });
      // An empty id counts as none, so this alert gets a generated one as well.
      sendAlert({ id: '', children: 'two' });
      const [first, second] = shownAlerts(store).map(([id]) => id);
      expect(shownAlerts(store)).toEqual([
        [first, 'one'],
        [second, 'two'],
      ]);
      expect(first).not.toBe(second);
      expect([first, second]).toEqual([
        expect.stringMatching(/^\d+$/),
        expect.stringMatching(/^\d+$/),
      ]);
      // A dismissed one keeps its id out of use: the next alert still shows.
      dismissAlert(second as string);
      sendAlert({ children: 'three' });
      expect(shownAlerts(store).map(([, text]) => text)).toEqual(['one', 'three']);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on the frozen clock.
      now.mockRestore();
    }
  });
});

describe('modal and header', () => {
  it('opens the modal with its record and drops the content on close', () => {
    const { store, openModal, closeModal } = setup();
    openModal({ children: 'menu', extra: 1 });
    // The reducer writes active after spreading the record, so it is true whatever the caller
    // passed.
    expect(store.getState().ui.modal).toEqual({ children: 'menu', extra: 1, active: true });
    closeModal();
    expect(store.getState().ui.modal).toEqual({ active: false });
    openModal();
    expect(store.getState().ui.modal).toEqual({ active: true });
  });

  it('empties the header slots that are not given', () => {
    const { store, updateHeader } = setup();
    updateHeader({ headerLeft: 'L', headerCenter: 'C', headerRight: 'R' });
    updateHeader({ headerRight: 'Save' });
    expect(store.getState().ui.header).toEqual({ headerRight: 'Save' });
    updateHeader();
    expect(store.getState().ui.header).toEqual({});
  });
});

describe('scroll handlers', () => {
  // Each row gives the starting visibility, the offset and the visibility expected. The limit is
  // 150, so 150 shows the title and 149.5 hides it. A negative offset such as -10 counts as under
  // the limit, but 0 and undefined call neither callback and leave the starting value.
  it.each([
    [true, 150, true],
    [false, 151, true],
    [true, 149.5, false],
    [true, -10, false],
    [false, 0, false],
    [true, 0, true],
    [true, undefined, true],
  ])('with the title visible %s, offset %s leaves it %s', (start, offset, expected) => {
    const { store, headerTitleScrollHandler } = setup();
    // The handler carries the visibility setter as its dispatch property, which sets the starting
    // value here without a scroll.
    headerTitleScrollHandler.dispatch(start);
    headerTitleScrollHandler(scroll(offset));
    expect(store.getState().ui.isHeaderTitleVisible).toBe(expected);
  });

  it('counts the limit as over and gives the event back', () => {
    const calls: string[] = [];
    const handler = thresholdScrollHandler({
      limit: 10,
      onOver: (y) => calls.push(`over ${y}`),
      onUnder: (y) => calls.push(`under ${y}`),
    });
    const event = scroll(10);
    expect(handler(event)).toBe(event);
    handler(scroll(9));
    // Neither a zero offset nor a missing event reaches a callback, so the recorded calls end with
    // 9.
    handler(scroll(0));
    handler(undefined);
    expect(calls).toEqual(['over 10', 'under 9']);
  });
});
