/*
 * Draws a two-handled slider and turns drags into a pair of stop indexes. The touch handlers are
 * created once, so they read current values from the mutable live object instead of from a
 * render's closure. Grant converts the handle's index to pixels, moves let snapHandle pick a stop,
 * and the end of the drag reports the pair to the owner. The values prop supplies the starting
 * position; after that the component's own state leads.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { dragSurfaceStyle } from '../platform/dragSurface';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { snapHandle } from './filterRules';

export type RangeSliderProps = {
  /** How many stops the track has; handles rest on stop indexes. */
  stops: number;
  /**
   * Lower index first, upper second; the handlers rely on this order.
   */
  values: [number, number];
  /** Called with the stop indexes when a drag ends. */
  onValuesChangeFinish: (values: [number, number]) => void;
  renderMarker: (index: number) => ReactNode;
  testID?: string;
};

const { getActualSizeInHorizontal: h, getActualSizeInVertical: v } = ScreenMetrics;
const TOUCH = h(40);
const TRACK = v(3.5);

/**
 * Two handles on a track of stops. A handle follows the finger, snapping to the nearest stop,
 * and never comes nearer than one stop to the other handle.
 */
export function RangeSlider({
  stops,
  values,
  onValuesChangeFinish,
  renderMarker,
  testID,
}: RangeSliderProps) {
  // Zero until the track has been laid out; until then both handles stand at its left end.
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState<[number, number]>(values);
  // What the touch handlers read while a drag runs; kept current after each draw.
  const [live] = useState(() => ({ width, shown, stops, onValuesChangeFinish, start: 0 }));
  // Runs after every render. start is left out of the copy so that a redraw during a drag does not
  // disturb it.
  useLayoutEffect(() => {
    Object.assign(live, { width, shown, stops, onValuesChangeFinish });
  });

  const [handlers] = useState(() => {
    const make = (which: 0 | 1) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the touch over, so a surrounding scroll view that asks for it does not
        // end the drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const { width: w, shown: s, stops: n } = live;
          // With 7 stops on a 300 pixel track, index 2 starts at 2 * 300 / 6 = 100. The guard
          // avoids dividing by zero on a single stop.
          live.start = n > 1 ? (s[which] * w) / (n - 1) : 0;
        },
        onPanResponderMove: (_e, g) => {
          const { width: w, shown: s, start, stops: n } = live;
          // g.dx counts from the start of the gesture, so it is added to the fixed start: 100 + 60
          // = 160 lies nearest to stop 3 at 150.
          const index = snapHandle(
            start + g.dx,
            w,
            n,
            which === 0 ? 'lower' : 'upper',
            s[1 - which],
          );
          if (index !== s[which]) {
            const next: [number, number] = which === 0 ? [index, s[1]] : [s[0], index];
            // Written at once, because another move or the release may come before the redraw and
            // would otherwise read the old pair.
            live.shown = next;
            setShown(next);
          }
        },
        // Also runs after a touch that changed no stop, so the owner can receive an unchanged
        // pair.
        onPanResponderRelease: () => live.onValuesChangeFinish(live.shown),
        // An interrupted drag keeps and reports the stop it had reached.
        onPanResponderTerminate: () => live.onValuesChangeFinish(live.shown),
      });
    return [make(0).panHandlers, make(1).panHandlers];
  });

  // Turns a stop index into pixels along the track. The handles add the track's margin, h(50), and
  // subtract half their own width to centre on the stop.
  const x = (index: number) => (stops > 1 ? (index * width) / (stops - 1) : 0);
  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={styles.track}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      >
        <View style={[styles.selected, { left: x(shown[0]), width: x(shown[1]) - x(shown[0]) }]} />
      </View>
      {[0, 1].map((which) => (
        <View
          key={which}
          style={[styles.handle, dragSurfaceStyle, { left: h(50) + x(shown[which]) - h(71) / 2 }]}
          {...handlers[which]}
          testID={testID ? `${testID}-handle${which}` : undefined}
        >
          {renderMarker(shown[which])}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: v(150), marginHorizontal: 0, justifyContent: 'flex-end', paddingBottom: v(37) },
  track: {
    height: TRACK,
    marginHorizontal: h(50),
    borderRadius: TRACK / 2,
    backgroundColor: '#eeeeee',
  },
  selected: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: '#FFC000',
    borderRadius: TRACK / 2,
  },
  handle: {
    position: 'absolute',
    bottom: 0,
    width: h(71),
    minWidth: TOUCH,
    alignItems: 'center',
  },
});
