import { Image, StyleSheet, Text, View } from 'react-native';

import { displayText } from '../ui/displayText';
import { oneLineFontSize } from '../ui/fitText';
import { FILL_PARENT } from '../ui/pictures';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Util } from '../util';
import {
  AUCTION_STATE_TEXT,
  auctionState,
  carNameOf,
  carNumberText,
  priceText,
  timeWindow,
  type AuctionRow,
  type AuctionState,
} from './auctionCards';

// The card scales with the width alone, so that its bands stay over the picture.
const { getActualSizeInHorizontal: h, getActualFontSize: f } = ScreenMetrics;

/**
 * The record type demands a picture for each state, so a new state does not compile until it has
 * one. The paths are literals because the bundler resolves require at build time and cannot follow
 * a computed name.
 */
const STATE_PICTURE: Record<AuctionState, number> = {
  waiting: require('../../img/auctionWaiting.png'),
  open: require('../../img/auctionOpen.png'),
  closed: require('../../img/auctionClosed.png'),
};
const PRICE_PLATE: number = require('../../img/auctionPricePlate.png');

// The price stands right of the plate's slanted left end and 30 units from its right edge; a
// long price takes a smaller font, so that it shows whole on one line.
const PLATE_WIDTH = 730 - 380 - 12;
/**
 * Both insets are unscaled design units and serve again as the margins in the price style, so the
 * width measured and the width drawn stay equal.
 */
const PRICE_LEFT = 60;
const PRICE_RIGHT = 30;
/**
 * 338 - 60 - 30 leaves 248 units for the text, scaled once as a whole.
 */
const PRICE_WIDTH = h(PLATE_WIDTH - PRICE_LEFT - PRICE_RIGHT);
const PRICE_SIZE = f(56);
const PRICE_FLOOR = f(28);

/** One auction as a picture card; it takes no tap. */
export function AuctionCard({ row }: { row: AuctionRow }) {
  const state = auctionState(row.isauction);
  const logo = displayText(row.logourl);
  const price = priceText(row);
  const priceSize = oneLineFontSize(price, PRICE_WIDTH, PRICE_SIZE, PRICE_FLOOR);
  return (
    <View style={styles.card} testID="auctionCard">
      {logo ? (
        <Image
          source={{ uri: Util.ImgMiddleServicePath + logo }}
          style={styles.picture}
          resizeMode="stretch"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.timeBand}>
        <Text style={styles.timeLabel}>拍卖时间</Text>
        <Text style={styles.time} numberOfLines={1} testID="auctionTime">
          {timeWindow(row)}
        </Text>
      </View>
      <View style={styles.infoBand}>
        <View style={styles.infoText}>
          <Text style={styles.number} numberOfLines={2} testID="auctionNumber">
            {carNumberText(row)}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {carNameOf(row)}
          </Text>
        </View>
        <View style={styles.plate} testID="auctionPlate">
          <Image source={PRICE_PLATE} style={FILL_PARENT} resizeMode="stretch" />
          <Text
            style={[styles.price, { fontSize: priceSize }]}
            numberOfLines={1}
            testID="auctionPrice"
          >
            {price}
          </Text>
        </View>
      </View>
      <View style={styles.status}>
        <Image source={STATE_PICTURE[state]} style={FILL_PARENT} resizeMode="stretch" />
        <Text style={styles.statusText} testID={`auctionState-${state}`}>
          {AUCTION_STATE_TEXT[state]}
        </Text>
      </View>
    </View>
  );
}

// Places and sizes follow the width, fonts the height (on a tall phone text is larger against
// the card): so the bands stand in the card's flow at their design places and grow with their
// text, and the card grows with them below its picture instead of cutting them.
const styles = StyleSheet.create({
  card: {
    width: h(730),
    minHeight: h(487),
    marginHorizontal: h(10),
    marginTop: h(10),
    backgroundColor: '#fff',
    borderRadius: h(20),
    overflow: 'hidden',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: h(730),
    height: h(485),
    backgroundColor: '#ececec',
  },
  timeBand: {
    marginTop: h(277),
    minHeight: h(70),
    paddingVertical: h(4),
    backgroundColor: 'rgba(255,154,0,0.92)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the time starts 160 units in, or past a label that the font has made longer
  timeLabel: {
    marginLeft: h(20),
    marginRight: h(20),
    minWidth: h(120),
    fontSize: f(30),
    color: '#fff',
  },
  time: { flexShrink: 1, fontSize: f(40), fontWeight: '500', color: '#fff' },
  infoBand: { minHeight: h(140), backgroundColor: '#fff', flexDirection: 'row' },
  infoText: { width: h(380), paddingLeft: h(20), paddingVertical: h(12) },
  number: { fontSize: f(18), color: '#999999' },
  name: { fontSize: f(36), color: '#333333' },
  plate: { flex: 1, marginLeft: h(12), justifyContent: 'center' },
  price: {
    textAlign: 'right',
    marginLeft: h(PRICE_LEFT),
    marginRight: h(PRICE_RIGHT),
    marginVertical: h(12),
    fontWeight: '600',
    color: '#fff',
  },
  // from 505 units in to just past the card's right edge, and taller when its text needs it
  status: {
    position: 'absolute',
    top: 0,
    right: -h(2),
    minWidth: h(227),
    minHeight: h(50),
  },
  statusText: {
    paddingTop: h(8),
    paddingBottom: h(4),
    paddingLeft: h(60),
    paddingRight: h(60),
    textAlign: 'right',
    fontSize: f(24),
    fontWeight: '600',
    color: '#fff',
  },
});
