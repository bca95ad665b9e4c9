import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { FeedMetrics, Units } from '../theme';
import {
  carouselHeight,
  carouselItemWidth,
  carouselKey,
  type FeedCarouselProps,
} from './feedCarouselLayout';

// The snap after a drag: short, with a sine easing.
const SNAP_ANIMATION = { type: 'timing', duration: 100, easing: Easing.sin } as const;

// A horizontal, snapping row of full-width block cells as wide as the window.
export function FeedCarousel({ objects, renderObject }: FeedCarouselProps) {
  const { width } = useWindowDimensions();
  const height = carouselHeight();
  return (
    <View testID="FeedCarousel" style={styles.container}>
      <Carousel
        data={[...objects]}
        keyExtractor={carouselKey}
        renderItem={({ item }) => <View style={styles.slide}>{renderObject(item)}</View>}
        style={{ width, height }}
        itemSize={carouselItemWidth()}
        loop={false}
        // A group holds a dozen objects at most: draw them all, so no slide shows up blank.
        renderWindowSize={objects.length}
        snapMode="page"
        animation={SNAP_ANIMATION}
        contentContainerStyle={styles.content}
        onConfigurePanGesture={(gesture) => {
          const { carouselActiveOffsetX: x, carouselFailOffsetY: y } = FeedMetrics;
          gesture.activeOffsetX([-x, x]).failOffsetY([-y, y]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Units.scale[2], alignItems: 'flex-start' },
  content: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  slide: { alignItems: 'flex-start' },
});
