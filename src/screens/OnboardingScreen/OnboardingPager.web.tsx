import { useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { type OnboardingPagerProps, slideKey } from './onboardingPagerTypes';

// The slides on a paging scroll view, one a page: the browser scrolls and snaps it itself.
export function OnboardingPager({
  ref,
  slides,
  renderSlide,
  width,
  style,
  onSnapToItem,
}: OnboardingPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  useImperativeHandle(
    ref,
    () => ({
      next: () => {
        const target = Math.min(slides.length - 1, index.current + 1);
        scroll.current?.scrollTo({ x: target * width, animated: true });
      },
    }),
    [slides.length, width],
  );
  // Each scroll event reports the page in view; the screen takes the one it rests on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    index.current = Math.max(0, Math.min(slides.length - 1, page));
    onSnapToItem(index.current);
  };
  return (
    <ScrollView
      ref={scroll}
      testID="OnboardingCarousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[style, { width }]}
    >
      {slides.map((slide) => (
        <View key={slideKey(slide)} style={{ width }}>
          {renderSlide({ item: slide })}
        </View>
      ))}
    </ScrollView>
  );
}
