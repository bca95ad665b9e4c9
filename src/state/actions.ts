import { createAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export type AlertType = 'alert' | 'premium' | 'confirmation' | 'tip';

export type AlertRecord = {
  id: string;
  // The text to show. Anything else is reported instead of being drawn.
  children: ReactNode;
  // Absent means the "alert" colours, without dismissing itself.
  type?: AlertType;
  confirm?: () => void;
};

export type ModalRecord = {
  children?: ReactNode;
  [field: string]: unknown;
};

export type HeaderSlots = {
  headerLeft?: ReactNode;
  headerCenter?: ReactNode;
  headerRight?: ReactNode;
};

export type DarkModePreferenceSetting = 'Auto' | 'On' | 'Off';

// A result item as it was when opened: two items are the same entry when their ids are equal.
export type RecentSearchItem = {
  id: string | number;
  __typename?: string;
  [field: string]: unknown;
};

// The store's action types, one per change the app can make.
export const ActionTypes = {
  SET_HEADER_TITLE_VISIBILITY: 'SET_HEADER_TITLE_VISIBILITY',
  OPEN_MODAL: 'OPEN_MODAL',
  CLOSE_MODAL: 'CLOSE_MODAL',
  UPDATE_HEADER: 'UPDATE_HEADER',
  SET_DARK_MODE: 'SET_DARK_MODE',
  SET_DARK_MODE_PREFERENCE: 'SET_DARK_MODE_PREFERENCE',
  SEND_ALERT: 'SEND_ALERT',
  DISMISS_ALERT: 'DISMISS_ALERT',
  DISMISS_ALL_ALERTS: 'DISMISS_ALL_ALERTS',
  SET_FEED_OFFSET: 'SET_FEED_OFFSET',
  SET_RECENT_SEARCHES: 'SET_RECENT_SEARCHES',
} as const;

// Action creators. Payloads are records named after what they carry.
export const actions = {
  setHeaderTitleVisibility: createAction(
    ActionTypes.SET_HEADER_TITLE_VISIBILITY,
    (isHeaderTitleVisible: boolean) => ({ payload: { isHeaderTitleVisible } }),
  ),
  openModal: createAction(ActionTypes.OPEN_MODAL, (modal: ModalRecord) => ({
    payload: { modal },
  })),
  closeModal: createAction(ActionTypes.CLOSE_MODAL),
  updateHeader: createAction(ActionTypes.UPDATE_HEADER, (header: HeaderSlots) => ({
    payload: { header },
  })),
  setDarkMode: createAction(ActionTypes.SET_DARK_MODE, (setting: boolean) => ({
    payload: { setting },
  })),
  setDarkModePreference: createAction(
    ActionTypes.SET_DARK_MODE_PREFERENCE,
    (setting: DarkModePreferenceSetting) => ({ payload: { setting } }),
  ),
  sendAlert: createAction(ActionTypes.SEND_ALERT, (alert: AlertRecord) => ({
    payload: { alert },
  })),
  dismissAlert: createAction(ActionTypes.DISMISS_ALERT, (id: string) => ({ payload: { id } })),
  dismissAllAlerts: createAction(ActionTypes.DISMISS_ALL_ALERTS),
  setFeedOffset: createAction(ActionTypes.SET_FEED_OFFSET, (offset: number) => ({
    payload: { offset },
  })),
  setRecentSearches: createAction(
    ActionTypes.SET_RECENT_SEARCHES,
    (recentSearches: RecentSearchItem[]) => ({ payload: { recentSearches } }),
  ),
};
