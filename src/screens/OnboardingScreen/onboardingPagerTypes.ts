import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OnboardingSlide } from './onboardingSlides';

export type OnboardingPagerHandle = { next(): void };

export type OnboardingPagerProps = {
  ref?: Ref<OnboardingPagerHandle>;
  slides: OnboardingSlide[];
  renderSlide: (info: { item: OnboardingSlide }) => ReactElement;
  width: number;
  style?: StyleProp<ViewStyle>;
  // The slide the pager has come to rest on, after a drag or a move.
  onSnapToItem: (index: number) => void;
};

export const slideKey = (slide: OnboardingSlide) => slide.title;
