// Stands in for the snapping carousel under jest, where its gestures and animations do not run:
// every slide is drawn, `next` moves on at once, and the test settles it on a slide with
// `fireEvent(carousel, 'settle', index)`, as a drag would. Each move reports its settle.
import { forwardRef, type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type StandInProps<Item> = {
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

type StandInRef = {
  next(): void;
  prev(): void;
  getCurrentIndex(): number;
  scrollTo(options: { index: number }): void;
};

function CarouselStandIn<Item>(props: StandInProps<Item>, ref: Ref<StandInRef>) {
  const current = useRef(props.defaultIndex ?? 0);
  const last = props.data.length - 1;
  const moveTo = (index: number) => {
    current.current = Math.max(0, Math.min(last, index));
    props.onSnapToItem?.(current.current);
  };
  useImperativeHandle(ref, () => ({
    next: () => moveTo(current.current + 1),
    prev: () => moveTo(current.current - 1),
    getCurrentIndex: () => current.current,
    scrollTo: ({ index }) => moveTo(index),
  }));
  const hostProps = { testID: props.testID, onSettle: moveTo } as ViewProps;
  return (
    <View {...hostProps}>
      {props.data.map((item, index) => (
        <View key={props.keyExtractor?.(item, index) ?? index}>
          {props.renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

export const Carousel = forwardRef(CarouselStandIn);
