/*
 * Draws the slides with the carousel library and hands settles to the parent through onSnapToItem,
 * while the parent moves it through a ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { type OnboardingPagerProps, slideKey } from './onboardingPagerTypes';

// Moves made by the buttons.
const moveAnimation = {
  type: 'timing' as const,
  duration: 100,
  easing: Easing.inOut(Easing.sin),
};

// The slides on a snapping carousel, one a page.
export function OnboardingPager({
  ref,
  slides,
  renderSlide,
  width,
  style,
  onSnapToItem,
}: OnboardingPagerProps) {
  const carousel = useRef<CarouselRef>(null);
  // The carousel is looked up when next is called, so the empty dependency list keeps no stale
  // one; before mount the call does nothing.
  useImperativeHandle(ref, () => ({ next: () => carousel.current?.next() }), []);
  return (
    <Carousel
      ref={carousel}
      testID="OnboardingCarousel"
      data={slides}
      renderItem={renderSlide}
      keyExtractor={slideKey}
      loop={false}
      animation={moveAnimation}
      style={[style, { width }]}
      onSnapToItem={onSnapToItem}
    />
  );
}
