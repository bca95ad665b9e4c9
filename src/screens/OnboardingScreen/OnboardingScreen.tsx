import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderlessScreenFrame } from '@/components/frame/HeaderlessScreenFrame';
import { useLoadingAndErrors } from '@/components/ResultViews';
import { ELoggedInScreens } from '@/navigation/routes';
import type { LoggedInScreenProps } from '@/navigation/screenProps';
import { trackEvent } from '@/shell/telemetry';

import { NEXT_MOVE_DELAY_MS } from './nextMoveDelay';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingPager } from './OnboardingPager';
import type { OnboardingPagerHandle } from './onboardingPagerTypes';
import { OnboardingQuery } from './onboardingQueries';
import { LAST_SLIDE_INDEX, type OnboardingSlide, onboardingSlides } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';

// A drag's settling is taken once the carousel has stood still this long.
const SETTLE_DEBOUNCE_MS = 50;
// One array for the carousel's whole life: a new one would count as new data.
const slides = [...onboardingSlides];

// The slide index starts at 1 while the first slide shows, so the first two slides both count
// as slide 1; from the first settle on it is the slide the carousel stands on.
const FIRST_INDEX = 1;

// The slides that explain the app, shown after the first login. At the end the user goes to the
// feed when it has anything in it, and to explore with its welcome otherwise.
export function OnboardingScreen({ navigation }: LoggedInScreenProps<'onboarding'>) {
  const result = useQuery(OnboardingQuery);
  const { loadingAndErrorsComponent } = useLoadingAndErrors(result);
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(FIRST_INDEX);
  const indexRef = useRef(FIRST_INDEX);
  const carousel = useRef<OnboardingPagerHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const feedTotal = result.data?.me?.feed.total ?? 0;
  const isLast = index === LAST_SLIDE_INDEX;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(settleTimer.current);
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    if (ms <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const settle = useCallback((settled: number) => {
    trackEvent({
      category: 'Onboarding',
      action: 'Advance slide',
      label: 'Slide index',
      value: indexRef.current,
    });
    indexRef.current = settled;
    setIndex(settled);
  }, []);

  const onSnapToItem = useCallback(
    (settled: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(settled), SETTLE_DEBOUNCE_MS);
    },
    [settle],
  );

  const finish = useCallback(() => {
    trackEvent({ category: 'Onboarding', action: 'Done' });
    if (feedTotal > 0) {
      navigation.reset({ index: 0, routes: [{ name: ELoggedInScreens.FEED }] });
    } else {
      navigation.push(ELoggedInScreens.EXPLORE, { showHeadline: true });
    }
  }, [feedTotal, navigation]);

  const next = useCallback(() => {
    if (isLast) {
      finish();
      return;
    }
    later(() => carousel.current?.next(), NEXT_MOVE_DELAY_MS);
  }, [finish, isLast, later]);

  const renderSlide = useCallback(
    ({ item }: { item: OnboardingSlide }) => (
      <OnboardingSlideView slide={item} width={width} onNext={next} />
    ),
    [next, width],
  );

  if (loadingAndErrorsComponent) return loadingAndErrorsComponent;

  return (
    <HeaderlessScreenFrame>
      <View style={styles.fill}>
        <OnboardingPager
          ref={carousel}
          slides={slides}
          renderSlide={renderSlide}
          width={width}
          style={styles.fill}
          onSnapToItem={onSnapToItem}
        />
      </View>
      <OnboardingFooter index={index} onNext={next} />
    </HeaderlessScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
