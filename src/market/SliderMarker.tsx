/*
 * Draws a slider handle from its `currentValue` alone and holds no state, so the text changes only
 * when the parent passes another stop.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SLIDER_BLOCK } from './buyCarPictures';
import type { Stop } from './filterRules';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** A slider handle: the value of its stop above the sliding block. */
export function SliderMarker({ currentValue }: { currentValue: Stop }) {
  return (
    <View style={styles.marker}>
      <Text style={styles.value} testID="sliderMarkerValue">
        {String(currentValue)}
      </Text>
      <Image source={SLIDER_BLOCK} style={styles.block} resizeMode="contain" />
    </View>
  );
}

/**
 * `baseText` is spread first so that the colour and size after it win; put last, it could override
 * them.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  value: { ...ScreenMetrics.baseText, color: '#ffa200', fontSize: f(28), marginBottom: v(4) },
  block: { width: h(71), height: v(74) },
});
