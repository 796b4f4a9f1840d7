import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { pagerSlots } from './pagerSlots';

export type PicturePagerProps = {
  /** Absolute picture addresses, one page each. */
  images: readonly string[];
  /** Swiping past either end goes on at the other end. */
  loop?: boolean;
  /** Makes every page touchable; called with the picture's index. */
  onPress?: (index: number) => void;
  /** Called with the index of each newly selected page. */
  onPageSelected?: (index: number) => void;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PicturePagerHandle = {
  /** Shows a page without animation, as a swipe to it would. */
  selectPage(index: number): void;
};

// A scroll that has had no event for this long has come to rest. The web has no momentum-end
// event, and a looping pager must wait for rest before it jumps from a copy to the real page.
const SETTLE_MS = 120;

/** One page at a time over a list of pictures, swiped sideways; it opens at the first. */
export const PicturePager = forwardRef<PicturePagerHandle, PicturePagerProps>(function PicturePager(
  {
    images,
    loop = false,
    onPress,
    onPageSelected,
    resizeMode = 'cover',
    style,
    testID = 'picturePager',
  },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(ScreenMetrics.screenWidth);
  const slots = useMemo(() => pagerSlots(images.length, loop), [images.length, loop]);
  const selected = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(onPageSelected);
  reported.current = onPageSelected;

  const select = useCallback((index: number) => {
    if (index === selected.current) return;
    selected.current = index;
    reported.current?.(index);
  }, []);

  const scrollToSlot = useCallback(
    (slot: number) => scroller.current?.scrollTo({ x: slot * width, y: 0, animated: false }),
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      selectPage(index: number) {
        if (!images.length) return;
        const slot = slots.slotOf(index);
        scrollToSlot(slot);
        select(slots.pictureAt(slot));
      },
    }),
    [images.length, slots, scrollToSlot, select],
  );

  // Keeps the selected page in view when the width changes (and puts a looping pager on its
  // first real slot at the start).
  useEffect(() => {
    scrollToSlot(slots.slotOf(selected.current));
  }, [scrollToSlot, slots]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const slotAt = (x: number) => (width > 0 ? Math.round(x / width) : 0);

  const settle = (x: number) => {
    const jump = slots.settle(slotAt(x));
    if (jump !== null) scrollToSlot(jump);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    select(slots.pictureAt(slotAt(x)));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - width) > 0.5) setWidth(w);
  };

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settle(e.nativeEvent.contentOffset.x)}
        style={styles.scroller}
        testID={`${testID}-scroll`}
      >
        {slots.pictures.map((picture, slot) => {
          const copy = slots.settle(slot) !== null;
          const image = (
            <Image
              source={{ uri: images[picture] }}
              style={styles.image}
              resizeMode={resizeMode}
              testID={copy ? undefined : `${testID}-image-${picture}`}
            />
          );
          return onPress ? (
            <TouchableOpacity
              key={slot}
              activeOpacity={1}
              style={[styles.page, { width }]}
              onPress={() => onPress(picture)}
              testID={copy ? undefined : `${testID}-page-${picture}`}
            >
              {image}
            </TouchableOpacity>
          ) : (
            <View
              key={slot}
              style={[styles.page, { width }]}
              testID={copy ? undefined : `${testID}-page-${picture}`}
            >
              {image}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  scroller: { flex: 1 },
  page: { height: '100%' },
  image: { width: '100%', height: '100%' },
});
