/*
 * Draws the three actions for a car and turns each press into a scene or a phone call. The fields
 * of the car's record are treated as unknown values and checked at the moment of the press, so the
 * buttons are always drawn and a press with unusable shop data has no effect. The detail page and
 * the gallery both use this bar.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { callPhone } from '../ui/commonUtils';
import { displayText } from '../ui/displayText';
import { SHOP_ICON } from './carDetailPictures';
import type { CarBaseInfo } from './carDetailTypes';
import { COLOURS, f, h, v } from './detailStyles';

/**
 * Zero counts as present, while an empty string, null, undefined, NaN and infinities do not.
 * Strings are not trimmed, so one made of spaces passes.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** Opens the dealer's shop, when the car names both the shop and its id. */
export function _enterShop(srcName: unknown, sid: unknown): void {
  // The name is required although just the id is passed on. The id keeps its type: 31 stays a
  // number and "31" a string.
  if (!present(srcName) || !present(sid)) return;
  scenes.push('ShopDetail', { id: sid });
}

/** Dials the dealer; the number is checked by the one dialling function. */
export function _callShop(srcPhone: unknown): Promise<void> {
  // displayText turns the unknown value into the text that callPhone expects.
  return callPhone(displayText(srcPhone));
}

/**
 * The booking scene opens with or without a title. A missing, empty or non-string title gives
 * empty props, so the carDetail key is left out altogether.
 */
function bookHelpLook(title: unknown) {
  scenes.push('HelpLook', typeof title === 'string' && title !== '' ? { carDetail: title } : {});
}

export type CarDetailBottomBarProps = { carInfo: CarBaseInfo };

/** The car's action bar: the dealer's shop, a help-look booking and a call to the dealer. */
export function CarDetailBottomBar({ carInfo }: CarDetailBottomBarProps) {
  // The call's promise is deliberately not awaited, since a press handler has nothing to do with
  // its result.
  return (
    <View style={styles.bar} testID="carDetailBottomBar">
      <TouchableOpacity
        style={styles.shop}
        onPress={() => _enterShop(carInfo.srcName, carInfo.sid)}
        testID="bottomBarShop"
      >
        <Image source={SHOP_ICON} style={styles.shopIcon} />
        <Text style={styles.shopText}>商铺</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, styles.yellow]}
        onPress={() => bookHelpLook(carInfo.title)}
        testID="bottomBarHelpLook"
      >
        <Text style={styles.pillText}>预约帮看</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.pill, styles.orange, styles.apart]}
        onPress={() => void _callShop(carInfo.srcPhone)}
        testID="bottomBarCall"
      >
        <Text style={styles.pillText}>联系商家</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shop button has a fixed width and the two pills share the rest equally through flex. Their
 * radius of 39 is half the minimum height of 78, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: v(98),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: h(20),
    borderTopWidth: 1,
    borderTopColor: COLOURS.rule,
    backgroundColor: COLOURS.white,
  },
  shop: { width: h(120), alignItems: 'center' },
  shopIcon: { width: h(38), height: h(38) },
  shopText: { marginTop: v(10), fontSize: f(20), color: COLOURS.greyBrown },
  pill: {
    flex: 1,
    minHeight: v(78),
    borderRadius: v(39),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { backgroundColor: COLOURS.yellow },
  orange: { backgroundColor: COLOURS.orange },
  apart: { marginLeft: h(20) },
  pillText: { fontSize: f(35), color: COLOURS.white },
});
