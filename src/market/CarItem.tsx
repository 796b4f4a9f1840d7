/*
 * Draws one car as a tappable row: a picture on the left, and the title, registration line, price
 * and badge on the right. The row is put together in renderCarItem, which calls one helper each
 * for the sold layer, the price ribbon and the badge. Those helpers leave the decision to the
 * functions of carItemText and return null when there is nothing to show, so a missing part takes
 * no room. Everything is read from the rowData prop, and a tap passes that same object to the
 * detail page.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import type { CarListItem } from '../store';
import { displayText } from '../ui/displayText';
import { FILL_PARENT } from '../ui/pictures';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { REDUCE_PRICE, SCORE_BG, SOLD_OUT } from './buyCarPictures';
import {
  badgeOf,
  isSold,
  QVET_LABEL,
  registrationLine,
  ribbonText,
  WARRANTY_LABEL,
} from './carItemText';

/**
 * PureComponent compares this prop by reference. A changed car has to arrive as a new object,
 * since one altered in place leaves the row as it was drawn.
 */
export type CarItemProps = { rowData: CarListItem };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** One car of a market list; a tap opens its detail page with the item whole. It holds no
 * state, so a row redraws only when its item changes. */
export class CarItem extends PureComponent<CarItemProps> {
  /**
   * An arrow field keeps `this` bound when the method is handed over as onPress, and the handler
   * stays the same function from one draw to the next.
   */
  onPressedItem = () => {
    scenes.push('CarDetail', { title: 'CarDetail', data: this.props.rowData });
  };

  /**
   * The test is for null alone, so an empty text would still draw the ribbon with its fixed first
   * line.
   */
  renderPrivilege() {
    const text = ribbonText(this.props.rowData.reducePrice);
    if (text === null) return null;
    return (
      <View style={styles.ribbon} testID="carRibbon">
        <Image source={REDUCE_PRICE} style={FILL_PARENT} resizeMode="stretch" />
        <Text style={styles.ribbonText}>已降</Text>
        <Text style={styles.ribbonText} numberOfLines={1} adjustsFontSizeToFit>
          {text}
        </Text>
      </View>
    );
  }

  /**
   * The dark layer fills the picture box and leaves the texts beside it clear. It lies inside the
   * row's touchable and has no handler of its own, so a sold car still opens its detail page.
   */
  renderSoldout() {
    if (!isSold(this.props.rowData.status)) return null;
    return (
      <View style={styles.soldLayer} testID="carSold">
        <Image source={SOLD_OUT} style={styles.soldStamp} resizeMode="contain" />
      </View>
    );
  }

  /**
   * There are three outcomes: no badge, the warranty label alone, or the QVET label with a score.
   * The early return for warranty also narrows the type, which is what makes badge.score available
   * below it.
   */
  _renderAccredic() {
    const badge = badgeOf(this.props.rowData.isaccred, this.props.rowData.score);
    if (badge === null) return null;
    if (badge.kind === 'warranty') {
      return (
        <View style={[styles.label, styles.warrantyLabel]} testID="carBadge-warranty">
          <Text style={styles.labelText}>{WARRANTY_LABEL}</Text>
        </View>
      );
    }
    // The label comes first in the code but stands on the right, because badgeRow runs in reverse.
    // Swapping the two children would put the score on the wrong side of the label, where its
    // negative margin no longer pulls it over the label's edge.
    return (
      <View style={styles.badgeRow} testID="carBadge-qvet">
        <View style={[styles.label, styles.qvetLabel]}>
          <Text style={styles.labelText}>{QVET_LABEL}</Text>
        </View>
        <View style={styles.score}>
          <Image source={SCORE_BG} style={FILL_PARENT} resizeMode="contain" />
          <Text style={styles.scoreText} testID="carScore">
            {badge.score}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Order matters inside the picture box: the image comes first, then the sold layer, then the
   * ribbon, so a reduced car that is sold keeps its ribbon above the shade. The image address is
   * imgName as it stands, with no prefix added here, while title and price pass through
   * displayText.
   */
  renderCarItem() {
    const item = this.props.rowData;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this.onPressedItem}
        activeOpacity={0.8}
        testID={`carItem-${String(item.carid)}`}
      >
        <View style={styles.picture}>
          <Image
            source={{ uri: item.imgName }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
            testID="carPicture"
          />
          {this.renderSoldout()}
          {this.renderPrivilege()}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="carTitle">
            {displayText(item.title)}
          </Text>
          <Text style={styles.registration} testID="carRegistration">
            {registrationLine(item.firstDate, item.meter)}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price} testID="carPrice">
              {displayText(item.price)}
              <Text style={styles.priceUnit}>万</Text>
            </Text>
            {this._renderAccredic()}
          </View>
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    return this.renderCarItem();
  }
}

/**
 * Rows have a minimum height, not a fixed one, so a two-line title or a larger font makes them
 * taller. The score circle is pulled 12 units over the QVET label, whose left padding of 14 leaves
 * 2 units before its text. The circle's radius of 40 units covers half its width until it is 80
 * units across, so it stays round as the number grows.
 */
const styles = StyleSheet.create({
  row: {
    width: ScreenMetrics.screenWidth,
    minHeight: v(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(20),
    backgroundColor: '#fff',
  },
  picture: { width: h(240), height: v(160), overflow: 'hidden', backgroundColor: '#eeeeee' },
  // The ribbon grows with its texts (fonts follow the height, the ribbon the width), and keeps
  // them above the notch at its lower end.
  ribbon: {
    position: 'absolute',
    top: 0,
    left: h(10),
    minWidth: h(60),
    minHeight: v(100),
    alignItems: 'center',
    paddingTop: v(6),
    paddingBottom: v(24),
    paddingHorizontal: h(4),
  },
  ribbonText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(20) },
  soldLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldStamp: { width: h(152), height: v(121) },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: h(20),
    paddingVertical: v(20),
    justifyContent: 'space-between',
  },
  title: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(30) },
  registration: { ...ScreenMetrics.baseText, color: '#8c8c8c', fontSize: f(24) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { ...ScreenMetrics.baseText, color: '#e53935', fontSize: f(36) },
  priceUnit: { fontSize: f(24) },
  badgeRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: { paddingHorizontal: h(10), minHeight: v(36), justifyContent: 'center', borderRadius: 2 },
  // its text starts clear of the score circle that overlaps the label's left end
  qvetLabel: { backgroundColor: '#ffc000', paddingLeft: h(14) },
  warrantyLabel: { backgroundColor: '#ff8a00' },
  labelText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(20) },
  // Drawn after the label in a reversed row, so it stands to the label's left, over its edge.
  // A circle at least 40 across that grows with its number, so that a raised minimum font
  // still keeps the number inside it.
  score: {
    minWidth: h(40),
    minHeight: h(40),
    aspectRatio: 1,
    paddingHorizontal: h(8),
    borderRadius: h(40),
    overflow: 'hidden',
    marginRight: -h(12),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { ...ScreenMetrics.baseText, color: '#fff', fontWeight: 'bold', fontSize: f(20) },
});
