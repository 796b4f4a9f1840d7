/*
 * Holds the colours, size helpers and base text style that the sell screens build their style
 * sheets from, plus one shared sheet. That sheet is worked out once, when the module loads, so its
 * sizes keep the values the helpers gave at that moment.
 */
import { StyleSheet } from 'react-native';

import { ScreenMetrics } from '../../ui/ScreenMetrics';

export const SELL_YELLOW = '#ffc000';
export const SELL_ORANGE = '#ff8a00';
export const SELL_LIGHT_YELLOW = '#ffe27a';
export const ROW_GROUND = '#fff6d9';
export const DARK_BROWN = '#4a3312';
export const TEXT_BROWN = '#6b5a3a';
export const PLACEHOLDER = '#b5ab8f';
export const COUNTING_GREY = '#c8c8c8';
export const HAIRLINE = '#ede3c8';

/**
 * Taken off ScreenMetrics and called as bare functions, so they must work without `this`.
 */
export const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export const baseText = ScreenMetrics.baseText;

/** The orange pill "立即预约" of the sell tab and the warranty page, and the card around it. */
export const pageStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginLeft: h(16),
    marginRight: h(16),
    marginBottom: v(16),
    borderRadius: v(12),
    paddingLeft: h(30),
    paddingRight: h(30),
  },
  pill: {
    alignSelf: 'center',
    width: h(530),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: SELL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(50),
    marginBottom: v(30),
  },
  pillText: { ...baseText, color: '#fff', fontSize: f(36) },
});
