/*
 * Draws a controlled row of equally wide tabs from a set of labelled options. The options, a plain
 * object or a Map, become pairs of label and value: the label is shown and serves as the React
 * key, the value is compared with the selected one and handed to the callback on a press. No
 * selection is held here, so the highlight moves only when the parent passes a new value.
 */
import { TouchableOpacity, View, type ViewProps } from 'react-native';

import { StyledText } from '../StyledText';
import { ContentMetrics, createThemedStyles, Typography, Units, useTheme } from '../theme';

export type SegmentOption<Value = string> = { value: Value };

// Tabs by their visible label, in the order they were put in.
export type SegmentOptions<Value = string> =
  Record<string, SegmentOption<Value>> | ReadonlyMap<string, SegmentOption<Value>>;

export type SegmentToggleProps<Value = string> = Omit<ViewProps, 'children'> & {
  options: SegmentOptions<Value>;
  selectedSegment?: Value;
  onToggleChange: (value: Value) => void;
  /**
   * Replaces the theme's colour for the labels and for the chosen tab's underline; the other
   * underlines keep the theme's.
   */
  color?: string;
};

const useStyles = createThemedStyles(() => ({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Units.scale[2],
    borderBottomWidth: ContentMetrics.tabBorderWidth,
  },
  label: { fontSize: Typography.fontSize.base },
}));

function entriesOf<Value>(options: SegmentOptions<Value>): [string, SegmentOption<Value>][] {
  // A Map keeps insertion order for any label. A plain object puts whole-number keys first in
  // rising order, so "10" then "2" would be drawn as 2, 10.
  return options instanceof Map ? [...options.entries()] : Object.entries(options);
}

// A row of tabs sharing the width; the parent keeps which one is chosen.
export function SegmentToggle<Value = string>({
  options,
  selectedSegment,
  onToggleChange,
  color,
  style,
  ...props
}: SegmentToggleProps<Value>) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View role="tablist" {...props} style={[styles.row, style]}>
      {entriesOf(options).map(([label, { value }]) => {
        // Strict equality: an object value counts as chosen only when it is the same reference.
        const chosen = value === selectedSegment;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            aria-selected={chosen}
            onPress={() => onToggleChange(value)}
            style={[
              styles.tab,
              {
                borderBottomColor: chosen ? (color ?? theme.tabBorderActive) : theme.tabBorder,
              },
            ]}
          >
            <StyledText
              numberOfLines={1}
              style={[
                styles.label,
                {
                  color: color ?? theme.text,
                  fontWeight: chosen ? Typography.fontWeight.semiBold : Typography.fontWeight.light,
                },
              ]}
            >
              {label}
            </StyledText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
