/*
 * Keeps the current page in two places: state redraws the dots, and a ref gives the timer the
 * latest index without restarting it. The interval and the end of a swipe both write the two
 * together, so automatic turning carries on from wherever the user stopped.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

const { getActualSizeInVertical: v, screenWidth } = ScreenMetrics;
const AUTO_PLAY_MS = 4000;

/**
 * Remote pictures one page at a time, turning by themselves; after the last comes the first
 * again. A tap does nothing.
 */
export function BannerPager({ pictures }: { pictures: readonly string[] }) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const current = useRef(0);

  useEffect(() => {
    // A single picture, or an empty list, has nowhere to turn, so no timer is started.
    if (pictures.length < 2) return;
    const timer = setInterval(() => {
      // The remainder wraps the index: with three pictures, page 2 leads to (2 + 1) % 3 = 0.
      const next = (current.current + 1) % pictures.length;
      current.current = next;
      setPage(next);
      // The step back to page 0 jumps without animation; animated, it would run backwards past the
      // pictures in between.
      scroller.current?.scrollTo({ x: next * screenWidth, animated: next !== 0 });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [pictures.length]);

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / screenWidth);
    // Clamping keeps an overscrolled offset on a real page. For an empty list the upper bound is
    // -1, and the outer Math.max still gives 0.
    current.current = Math.max(0, Math.min(pictures.length - 1, index));
    setPage(current.current);
  };

  return (
    <View style={styles.pager} testID="bannerPager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
      >
        {pictures.map((uri, i) => (
          <Image
            key={uri + i}
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            testID={`banner-${i}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((uri, i) => (
          <View key={uri + i} style={[styles.dot, i === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: v(350), backgroundColor: '#f2f2f2' },
  picture: { width: screenWidth, height: v(350) },
  dots: {
    position: 'absolute',
    bottom: v(14),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: '#ffffffaa',
  },
  activeDot: { backgroundColor: '#ffc000' },
});
