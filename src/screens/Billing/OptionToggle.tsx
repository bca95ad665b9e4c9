/*
 * Draws a two-way switch whose position belongs to the parent. A press starts a layout animation
 * and reports the other position through onFlip; the knob moves only when the parent passes the
 * new position back. The labels are text alone and do not react to presses.
 */
import { LayoutAnimation, Pressable, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { BillingMetrics, createThemedStyles, Typography, Units } from '@/components/theme';

import type { PlanOption } from './plans';

/**
 * The track is a column, so justifyContent alone puts the knob at its top or bottom. Radii of half
 * the width round the track's ends and make the knob a circle.
 */
const useStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: {
    width: BillingMetrics.toggleTrackWidth,
    height: BillingMetrics.toggleTrackHeight,
    borderRadius: BillingMetrics.toggleTrackWidth / 2,
    backgroundColor: theme.secondaryBackground,
    marginRight: Units.scale[2],
  },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  knob: {
    width: BillingMetrics.toggleKnobSize,
    height: BillingMetrics.toggleKnobSize,
    borderRadius: BillingMetrics.toggleKnobSize / 2,
    backgroundColor: theme.boldText,
  },
  label: { fontSize: Typography.fontSize.base, color: theme.secondaryText },
  current: { color: theme.boldText, fontWeight: Typography.fontWeight.bold },
}));

export type OptionToggleProps = {
  options: readonly [PlanOption, PlanOption];
  // Which option is shown: 0 for the first, 1 for the second.
  position: 0 | 1;
  enabled: boolean;
  /**
   * Receives the position to move to, not the one being left.
   */
  onFlip: (position: 0 | 1) => void;
};

// A vertical track whose knob stands at the top for the first option and at the bottom for the
// second, beside the two labels; pressing it flips to the other option.
export function OptionToggle({ options, position, enabled, onFlip }: OptionToggleProps) {
  const styles = useStyles();
  // The animation must be set up before onFlip, since it applies to the next layout change, which
  // is the one the parent's state update causes.
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onFlip(position === 0 ? 1 : 0);
  };
  // For assistive technology the second option is the "on" state, and the label names the option a
  // press leads to: at position 0 it is the second one's.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={`Switch to ${options[position === 0 ? 1 : 0].label}`}
        aria-checked={position === 1}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={flip}
        style={[styles.track, position === 0 ? styles.top : styles.bottom]}
        testID="OptionToggle"
      >
        <View style={styles.knob} />
      </Pressable>
      <View>
        {options.map((option, index) => (
          <StyledText
            key={option.label}
            style={[styles.label, index === position ? styles.current : null]}
          >
            {option.label}
          </StyledText>
        ))}
      </View>
    </View>
  );
}
