import type { UnknownAction } from '@reduxjs/toolkit';

import {
  actions,
  type AlertRecord,
  type DarkModePreferenceSetting,
  type HeaderSlots,
  type ModalRecord,
  type RecentSearchItem,
} from './actions';

// Plain reducers rather than immer drafts: the state holds views and callbacks (modal content,
// header slots, alert actions), which must be kept as given, neither frozen nor copied.

export type UiState = {
  isHeaderTitleVisible: boolean;
  modal: ModalRecord & { active: boolean };
  header: HeaderSlots;
  // Empty until the preference has loaded.
  darkMode: boolean | '';
  darkModePreference?: DarkModePreferenceSetting;
};

export type InfoState = {
  // By id, in the order first sent (a Map keeps that order for any id, numeric ones too).
  alerts: ReadonlyMap<string, AlertRecord>;
  // Dismissed one by one during this run, the latest first.
  dismissedAlertIds: readonly string[];
};

export type LoadMoreDataState = { feedOffset: number };

export type SearchState = { recentSearches: readonly RecentSearchItem[] };

const initialUi: UiState = {
  isHeaderTitleVisible: true,
  modal: { active: false },
  header: {},
  darkMode: '',
};

export function ui(state: UiState = initialUi, action: UnknownAction): UiState {
  if (actions.setHeaderTitleVisibility.match(action)) {
    const { isHeaderTitleVisible } = action.payload;
    if (isHeaderTitleVisible === state.isHeaderTitleVisible) return state;
    return { ...state, isHeaderTitleVisible };
  }
  if (actions.openModal.match(action)) {
    return { ...state, modal: { ...action.payload.modal, active: true } };
  }
  if (actions.closeModal.match(action)) {
    return { ...state, modal: { active: false } };
  }
  if (actions.updateHeader.match(action)) {
    return { ...state, header: { ...action.payload.header } };
  }
  if (actions.setDarkMode.match(action)) {
    return { ...state, darkMode: action.payload.setting };
  }
  if (actions.setDarkModePreference.match(action)) {
    return { ...state, darkModePreference: action.payload.setting };
  }
  return state;
}

const initialInfo: InfoState = { alerts: new Map(), dismissedAlertIds: [] };

export function info(state: InfoState = initialInfo, action: UnknownAction): InfoState {
  if (actions.sendAlert.match(action)) {
    const { alert } = action.payload;
    if (state.dismissedAlertIds.includes(alert.id)) return state;
    // Setting an existing key keeps its place, so a resent alert replaces the old one in place.
    const alerts = new Map(state.alerts);
    alerts.set(alert.id, alert);
    return { ...state, alerts };
  }
  if (actions.dismissAlert.match(action)) {
    const { id } = action.payload;
    const alerts = new Map(state.alerts);
    alerts.delete(id);
    return { alerts, dismissedAlertIds: [id, ...state.dismissedAlertIds] };
  }
  if (actions.dismissAllAlerts.match(action)) {
    return { ...state, alerts: new Map() };
  }
  return state;
}

export function loadMoreData(
  state: LoadMoreDataState = { feedOffset: 0 },
  action: UnknownAction,
): LoadMoreDataState {
  if (actions.setFeedOffset.match(action)) return { feedOffset: action.payload.offset };
  return state;
}

export function search(
  state: SearchState = { recentSearches: [] },
  action: UnknownAction,
): SearchState {
  if (actions.setRecentSearches.match(action)) {
    return { recentSearches: action.payload.recentSearches };
  }
  return state;
}
