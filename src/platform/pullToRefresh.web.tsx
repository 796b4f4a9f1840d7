import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PullToRefreshComponent, PullToRefreshProps } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

// How far a finger must pull the list down from its top before letting go refreshes it; the
// band follows at half the finger's travel, up to its full height.
export const PULL_TRIGGER = 64;
const BAND_HEIGHT = 48;

type Props = PullToRefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The web's RefreshControl only draws its children, so a pull is watched here: a touch that
 * starts while the list is at its top and moves down shows the band, and letting go past the
 * trigger refreshes. The scroll view hands itself in as the child, with its own style.
 */
function WebPullToRefresh({ refreshing, onRefresh, atTop, tintColor, style, children }: Props) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const y = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
  const onTouchStart = (e: GestureResponderEvent) => {
    start.current = !refreshing && atTop() ? y(e) : null;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    if (start.current === null) return;
    if (!atTop()) {
      start.current = null;
      setPulled(0);
      return;
    }
    setPulled(Math.max(0, y(e) - start.current));
  };
  const onTouchEnd = () => {
    const fire = start.current !== null && pulled >= PULL_TRIGGER;
    start.current = null;
    setPulled(0);
    if (fire) onRefresh();
  };
  const band = refreshing ? BAND_HEIGHT : Math.min(BAND_HEIGHT, pulled / 2);

  return (
    <View
      style={[styles.frame, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {band > 0 ? (
        <View style={[styles.band, { height: band }]} testID="pullToRefreshBand">
          <ActivityIndicator color={tintColor} animating={refreshing || pulled >= PULL_TRIGGER} />
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export const PullToRefresh: PullToRefreshComponent = WebPullToRefresh;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  band: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flex: 1 },
});
