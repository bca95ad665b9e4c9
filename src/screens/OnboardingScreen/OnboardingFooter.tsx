import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SmallButton } from '@/components/content/SmallButton';
import { StyledText } from '@/components/StyledText';
import { AccountMetrics, Colors, Typography, Units } from '@/components/theme';

import { DEFAULT_NEXT_LABEL, LAST_SLIDE_INDEX, onboardingSlides } from './onboardingSlides';

export type OnboardingFooterProps = { index: number; onNext: () => void };

// The band below the slides: the slide counter between the first and the last slide, and the
// button to the next slide (labelled for the last one). An invisible copy of the counter on the
// other side keeps the button centred.
export function OnboardingFooter({ index, onNext }: OnboardingFooterProps) {
  const { height } = useWindowDimensions();
  const showCounter = index >= 1 && index < LAST_SLIDE_INDEX;
  const counter = `${index} / ${LAST_SLIDE_INDEX}`;
  const label = onboardingSlides[index]?.nextLabel ?? DEFAULT_NEXT_LABEL;
  return (
    <View
      testID="OnboardingFooter"
      style={[styles.band, { height: height * AccountMetrics.onboardingFooterHeightRatio }]}
    >
      {index === 0 ? <View style={styles.row} /> : null}
      <View style={[styles.row, styles.main]}>
        {showCounter ? (
          <StyledText testID="OnboardingCounter" style={styles.counter}>
            {counter}
          </StyledText>
        ) : null}
        <SmallButton testID="OnboardingNext" onPress={onNext}>
          {label}
        </SmallButton>
        {showCounter ? (
          <StyledText
            style={[styles.counter, styles.invisible]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {counter}
          </StyledText>
        ) : null}
      </View>
      {index === LAST_SLIDE_INDEX ? <View style={styles.row} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center' },
  row: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: {
    color: Colors.gray.regular,
    fontSize: Typography.fontSize.small,
    marginHorizontal: Units.scale[3],
  },
  invisible: { opacity: 0 },
});
