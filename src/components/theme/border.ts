/*
 * Shared line widths, edge colour and corner radii; hairlineWidth varies with the device's pixel
 * density.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';

export const Border = {
  borderWidth: StyleSheet.hairlineWidth,
  borderWidthMedium: 1,
  borderColor: Colors.gray.semiLight,
  borderRadius: 3,
  borderRadiusLarge: 5,
};
