import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Units } from '../theme';
import {
  carouselHeight,
  carouselItemWidth,
  carouselKey,
  type FeedCarouselProps,
} from './feedCarouselLayout';

// A horizontal row of full-width block cells as wide as the window, each snapping to the left edge.
// The browser scrolls and snaps it itself (CSS scroll snapping): no animation library on the web.
export function FeedCarousel({ objects, renderObject }: FeedCarouselProps) {
  const { width } = useWindowDimensions();
  const slide = { width: carouselItemWidth() };
  return (
    <View testID="FeedCarousel" style={styles.container}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width, height: carouselHeight() }}
        contentContainerStyle={styles.content}
      >
        {objects.map((object, index) => (
          <View key={carouselKey(object, index)} style={[styles.slide, slide]}>
            {renderObject(object)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Units.scale[2], alignItems: 'flex-start' },
  content: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  slide: { alignItems: 'flex-start' },
});
