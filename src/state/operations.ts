import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { actions, type AlertRecord, type HeaderSlots, type ModalRecord } from './actions';
import { type AppDispatch, AppStore } from './store';

// Callers give at least the text; the id is optional.
export type AlertInput = Omit<AlertRecord, 'id'> & { id?: string };

// The content's vertical offset, from a scroll view's event or anything shaped like it.
export type ScrollEventLike =
  | NativeSyntheticEvent<NativeScrollEvent>
  | { nativeEvent?: { contentOffset?: { y?: number } } }
  | null
  | undefined;

export type ThresholdOptions = {
  limit: number;
  onOver?: (offset: number) => void;
  onUnder?: (offset: number) => void;
};

// Calls `onOver` once the offset reaches the limit (the limit counts as over), `onUnder` below it;
// an offset of zero or none changes nothing. Gives the event back.
export function thresholdScrollHandler({ limit, onOver, onUnder }: ThresholdOptions) {
  return <E extends ScrollEventLike>(event: E): E => {
    const offset = event?.nativeEvent?.contentOffset?.y;
    if (offset) {
      if (offset >= limit) onOver?.(offset);
      else onUnder?.(offset);
    }
    return event;
  };
}

export const HEADER_TITLE_SCROLL_LIMIT = 150;

// Ids of alerts sent without one: a counter that starts from the current time in milliseconds and
// moves one past the last id whenever the clock has not passed it, so no two are the same.
let lastAlertId = 0;
const nextAlertId = () => {
  lastAlertId = Math.max(Date.now(), lastAlertId + 1);
  return String(lastAlertId);
};

// The store operations, bound to one store: the app uses those of `AppStore`.
export function createStoreOperations(dispatch: AppDispatch) {
  const setHeaderTitleVisibility = (visible: boolean) => {
    dispatch(actions.setHeaderTitleVisibility(visible));
  };
  const headerTitleScrollHandler = Object.assign(
    thresholdScrollHandler({
      limit: HEADER_TITLE_SCROLL_LIMIT,
      onOver: () => setHeaderTitleVisibility(true),
      onUnder: () => setHeaderTitleVisibility(false),
    }),
    { dispatch: setHeaderTitleVisibility },
  );

  return {
    // A fixed id keeps an alert from piling up, and away once dismissed; without one, each alert
    // gets a time-based id of its own (two sent in the same millisecond are two banners).
    sendAlert({ id, ...fields }: AlertInput): void {
      const alertId = typeof id === 'string' && id !== '' ? id : nextAlertId();
      dispatch(actions.sendAlert({ ...fields, id: alertId }));
    },
    dismissAlert(id: string): void {
      dispatch(actions.dismissAlert(id));
    },
    dismissAllAlerts(): void {
      dispatch(actions.dismissAllAlerts());
    },
    openModal(modal: ModalRecord = {}): void {
      dispatch(actions.openModal(modal));
    },
    closeModal(): void {
      dispatch(actions.closeModal());
    },
    updateHeader(header: HeaderSlots = {}): void {
      dispatch(actions.updateHeader(header));
    },
    headerTitleScrollHandler,
  };
}

// One declaration per name: a destructured `export const { … }` is lost by the web build's tree
// shaking when a barrel re-exports it. The store's whole set of operations stays public (@public).
const appOperations = createStoreOperations(AppStore.dispatch);
export const sendAlert = appOperations.sendAlert;
/** @public */
export const dismissAlert = appOperations.dismissAlert;
export const dismissAllAlerts = appOperations.dismissAllAlerts;
/** @public */
export const openModal = appOperations.openModal;
/** @public */
export const closeModal = appOperations.closeModal;
export const updateHeader = appOperations.updateHeader;
export const headerTitleScrollHandler = appOperations.headerTitleScrollHandler;
