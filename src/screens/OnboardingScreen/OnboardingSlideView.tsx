/*
 * Draws one onboarding slide from plain data, leaving out the parts the slide does not have. The
 * words come first and the picture last, and the slide's button calls the parent's onNext, so the
 * slide itself knows nothing of the carousel or of navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { H2 } from '@/components/content/textStyles';
import { Section } from '@/components/Section';
import { StyledText } from '@/components/StyledText';
import { AccountMetrics, OnboardingColors, Typography, Units, useTheme } from '@/components/theme';

import type { OnboardingSlide } from './onboardingSlides';

/**
 * The parent passes the window width, so that a slide fills exactly one page; with a width of 390
 * the outer view is 390 wide.
 */
export type OnboardingSlideViewProps = {
  slide: OnboardingSlide;
  width: number;
  onNext: () => void;
};

// One full-width slide: its title, its text or sections, its button and its picture. A slide
// with a picture lays out from the top; one without is centred.
export function OnboardingSlideView({ slide, width, onNext }: OnboardingSlideViewProps) {
  // Theme colours are read on render and added inline, so a theme change recolours the words.
  // Section headings take the colour from their own data instead.
  const theme = useTheme();
  const textColor = { color: theme.text };
  // Section headings double as React keys, so two sections of one slide must not share a heading.
  return (
    <View
      testID={`OnboardingSlide-${slide.title}`}
      style={[styles.slide, { width }, slide.picture ? styles.fromTop : styles.centred]}
    >
      <View style={styles.words}>
        <Section>
          <H2 style={[styles.centredText, { color: theme.strongText }]}>{slide.title}</H2>
        </Section>
        {slide.body ? (
          <Section>
            <StyledText style={[styles.body, textColor]}>{slide.body}</StyledText>
          </Section>
        ) : null}
        {slide.sections?.map((section) => (
          <Section key={section.heading} space={2}>
            <StyledText style={[styles.heading, { color: section.color }]}>
              {section.heading}
            </StyledText>
            <StyledText style={[styles.body, textColor]}>{section.text}</StyledText>
          </Section>
        ))}
        {slide.button ? (
          <Section space={3}>
            <Button fontWeight={Typography.fontWeight.heavy} onPress={onNext}>
              {slide.button}
            </Button>
          </Section>
        ) : null}
      </View>
      {slide.picture ? (
        <Image
          source={slide.picture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so nothing that depends on the theme or the window width
 * belongs here.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  fromTop: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  words: { paddingHorizontal: Units.scale[4], paddingTop: Units.scale[3] },
  centredText: { textAlign: 'center' },
  body: { textAlign: 'center', fontSize: Typography.fontSize.base },
  heading: {
    textAlign: 'center',
    fontSize: Typography.fontSize.base,
    fontWeight: Typography.fontWeight.bold,
  },
  picture: {
    width: AccountMetrics.fullWidth,
    height: AccountMetrics.onboardingPictureHeight,
    backgroundColor: OnboardingColors.pictureBackground,
  },
});
