/*
 * Derives the app's spacing steps from the height of one text line and adds the device's own
 * measures.
 */
import Constants from 'expo-constants';
import { Dimensions, StyleSheet } from 'react-native';

import { lineHeightFor } from './typography';

/**
 * 14 at the base factor of 1.5 gives 21, so the scale below is 0, 5.25, 10.5, 21, 42 and 84.
 */
const base = lineHeightFor(14);

export const Units = {
  statusBarHeight: Constants.statusBarHeight ?? 0,
  hairlineWidth: StyleSheet.hairlineWidth,
  window: {
    // Functions, so that each call reads the window as it is then, after a resize too.
    width: () => Dimensions.get('window').width,
    height: () => Dimensions.get('window').height,
  },
  base,
  scale: [0, base / 4, base / 2, base, 2 * base, 4 * base],
};

export type ScaleStep = 0 | 1 | 2 | 3 | 4 | 5;

export const MENU_BUTTON_HEIGHT = 48;
export const ADD_MENU_SAFE_AREA = MENU_BUTTON_HEIGHT + 2 * base;
