import { Colors } from './colors';
import type { Theme } from './themes';
import { lineHeightFor, Typography } from './typography';
import { ADD_MENU_SAFE_AREA, Units } from './units';

const { fontSize } = Typography;

// Measures of the form kit's inputs and stacked rows.
export const FormMetrics = {
  inputRowHeight: 3 * fontSize.base,
  shortInputHeight: lineHeightFor('base'),
  textAreaRows: 2,
  stackedLabelMinWidth: '20%',
  stackedButtonLabelMaxWidth: '90%',
  underlineWidth: '75%',
  fullWidth: '100%',
  rowPaddingHorizontal: Units.scale[3],
  chevronSize: 24,
  checkmarkSize: 40,
  // The line under a field that has the keyboard's focus (on the web).
  focusLineWidth: 2,
} as const;

// Measures of the shared content views.
export const ContentMetrics = {
  // Bottom room that keeps the floating add button clear of a list's end.
  addMenuBottomPadding: ADD_MENU_SAFE_AREA + Units.base,
  avatarSize: 60,
  avatarInitialsRatio: 1 / 3,
  avatarNameLines: 2,
  fullWidth: '100%',
  menuPressedOpacity: 0.6,
  tabBorderWidth: 1,
  menuPanelBorderWidth: 1,
  htmlSmallLineHeight: lineHeightFor('small'),
  badgeFontFamily: 'AvenirNextCondensed-Regular',
  htmlParagraphFontFamily: 'System',
} as const;

// Colours of highlighted words (search matches) and the menu panel outline.
export const ContentColors = {
  highlightBackground: 'yellow',
  highlightText: 'black',
  menuPanelBorder: 'black',
} as const;

// The user avatar's circle, outline and initials: the palette's light circle in the light theme,
// a dark one in the dark theme (light initials on the light circle would be faint).
export function avatarColors(theme: Theme) {
  return theme.isDark
    ? { circle: theme.secondaryBackground, outline: theme.borderColor, initials: theme.text }
    : {
        circle: Colors.semantic.background,
        outline: Colors.semantic.outline,
        initials: theme.text,
      };
}
