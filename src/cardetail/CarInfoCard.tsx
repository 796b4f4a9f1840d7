/*
 * Separates working out the card's texts from drawing them. carInfoContent turns a car's record
 * into finished strings, InfoCard draws such content without knowing the record, and CarInfoCard
 * joins the two for the detail page. Another kind of record can use the same card by producing its
 * own content. Null in the content means an element is left out.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { BasicInfoItem } from './BasicInfoItem';
import { FACTS, priceCut, scoreText, showsScoreBadge } from './carDetailModel';
import { ALL_PARAM_ICON, SCORE_BADGE } from './carDetailPictures';
import type { CarBaseInfo } from './carDetailTypes';
import { COLOURS, f, h, scoreNumberPlace, v } from './detailStyles';

/** What the info card shows, worked out from a car's record. */
export type InfoCardContent = {
  /** The badge's number; null draws no badge, "" a badge without a number. */
  score: string | null;
  /**
   * Already display text, as are the other values here; the card does no formatting of its own.
   */
  title: string;
  /**
   * Without the unit: the card draws 万 after it as a separate, smaller text.
   */
  price: string;
  /** The price-cut chip's text, or null for none. */
  priceCut: string | null;
  /** Rows of fact cells: value over caption. */
  facts: { value: string; caption: string }[][];
};

/** The market detail record's card: the badge only for an accredited car. */
export function carInfoContent(info: CarBaseInfo): InfoCardContent {
  // The first three facts form the upper row and whatever follows the lower one, so the order of
  // FACTS decides the layout. The score is looked up only when the badge is due; otherwise null
  // removes the badge altogether.
  return {
    score: showsScoreBadge(info.isAccred) ? scoreText(info.score) : null,
    title: displayText(info.title),
    price: displayText(info.price),
    priceCut: priceCut(info.reducePrice),
    facts: [FACTS.slice(0, 3), FACTS.slice(3)].map((row) =>
      row.map((fact) => ({ value: fact.value(info), caption: fact.caption })),
    ),
  };
}

/** The card under a car's pictures: badge, title, price, facts and the "全部参数" bar. */
export function InfoCard({
  content,
  onAllParam,
}: {
  /**
   * Captions double as React keys within a row, so two facts of one row must not share a caption.
   */
  content: InfoCardContent;
  onAllParam: () => void;
}) {
  // The score is compared with null rather than tested for truth, because "" must still draw the
  // badge picture, just without a number. The price-cut chip follows the same null rule.
  return (
    <View style={styles.card} testID="carInfoCard">
      {content.score !== null ? (
        <View style={styles.badge} testID="scoreBadge">
          <Image source={SCORE_BADGE} style={styles.badgePicture} />
          <Text style={styles.score} numberOfLines={1}>
            {content.score}
          </Text>
        </View>
      ) : null}
      <Text style={styles.title}>{content.title}</Text>
      <View style={styles.priceRow} testID="priceRow">
        <Text style={styles.price}>{content.price}</Text>
        <Text style={styles.wan}>万</Text>
        {content.priceCut !== null ? (
          <View style={styles.chip} testID="priceCut">
            <Text style={styles.chipText}>{content.priceCut}</Text>
          </View>
        ) : null}
      </View>
      {content.facts.map((row, r) => (
        <View key={r} style={styles.facts}>
          {row.map((fact) => (
            <BasicInfoItem
              key={fact.caption}
              title={fact.value}
              subContent={fact.caption}
              style={styles.fact}
            />
          ))}
        </View>
      ))}
      <View style={[ScreenMetrics.separator, styles.rule]} />
      <TouchableOpacity style={styles.allParam} onPress={onAllParam} testID="allParamRow">
        <Image source={ALL_PARAM_ICON} style={styles.allParamIcon} />
        <Text style={styles.allParamText}>全部参数</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Recomputes the content on each render, so the card follows the record it is given and holds no
 * state.
 */
export function CarInfoCard({ info, onAllParam }: { info: CarBaseInfo; onAllParam: () => void }) {
  return <InfoCard content={carInfoContent(info)} onAllParam={onAllParam} />;
}

/**
 * The badge is placed absolutely in the top left corner and is 72 wide, so it takes no room in the
 * layout; the title's side margins of 90 keep long titles clear of it and centred.
 * scoreNumberPlace gets the badge picture's height of 80, so change both together. The unit sits
 * at the row's end with a small bottom margin to line up with the much larger price.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: h(20),
    paddingTop: v(70),
    borderTopLeftRadius: h(16),
    borderTopRightRadius: h(16),
    backgroundColor: COLOURS.white,
  },
  badge: { position: 'absolute', left: 0, top: 0, width: h(72) },
  badgePicture: { width: h(72), height: h(80) },
  score: { ...scoreNumberPlace(h(80)), fontSize: f(30), color: COLOURS.white },
  title: {
    marginHorizontal: h(90),
    fontSize: f(30),
    color: COLOURS.darkBrown,
    textAlign: 'center',
  },
  priceRow: {
    marginTop: v(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontSize: f(60), fontWeight: 'bold', color: COLOURS.red },
  wan: { fontSize: f(26), color: COLOURS.red, alignSelf: 'flex-end', marginBottom: v(10) },
  chip: {
    marginLeft: h(20),
    minHeight: v(38),
    paddingHorizontal: h(12),
    borderWidth: h(2),
    borderColor: COLOURS.orange,
    borderRadius: v(6),
    backgroundColor: COLOURS.white,
    justifyContent: 'center',
  },
  chipText: { fontSize: f(22), color: COLOURS.orange },
  facts: { flexDirection: 'row', marginTop: v(58), marginBottom: v(0) },
  fact: { flex: 1 },
  rule: { marginTop: v(40) },
  allParam: {
    minHeight: v(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  allParamIcon: { width: h(32), height: h(32), marginRight: h(12) },
  allParamText: { fontSize: f(28), color: COLOURS.darkBrown },
});
