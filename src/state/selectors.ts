/*
 * Reads values out of the root state; only the alert list is memoised, since it builds a new array
 * that would otherwise differ on each call.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';

// Alerts on show, in the order they were first sent.
export const selectAlerts = createSelector(
  (state: RootState) => state.info.alerts,
  (alerts) => [...alerts.values()],
);

export const selectModal = (state: RootState) => state.ui.modal;
export const selectHeader = (state: RootState) => state.ui.header;
export const selectIsHeaderTitleVisible = (state: RootState) => state.ui.isHeaderTitleVisible;
/**
 * Can be the empty string as well as a boolean, so compare with false to tell "off" from "not
 * loaded".
 */
export const selectDarkMode = (state: RootState) => state.ui.darkMode;
/** @public */
export const selectDarkModePreference = (state: RootState) => state.ui.darkModePreference;
/** @public */
export const selectFeedOffset = (state: RootState) => state.loadMoreData.feedOffset;
/** @public */
export const selectRecentSearches = (state: RootState) => state.search.recentSearches;
