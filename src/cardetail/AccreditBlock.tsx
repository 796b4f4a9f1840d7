/*
 * Draws the certificate block of a car's detail page. `_renderAccredit` turns the accreditation
 * level into a kind and draws the warranty sheet, the QVET bar with its sheet, or nothing. Both
 * sheets lay their texts and a grid of `Cards` over a background picture. Nothing here keeps
 * state: the caller's `show` callback travels down to each card, and a tap hands back that card's
 * entry.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  GUARANTEE_CARDS,
  QVET_CARDS,
  QVET_DESCRIPTION_ENTRY,
  type CertificateCardEntry,
} from './accreditTables';
import { certificateKind } from './carDetailModel';
import {
  CARD_ICONS,
  GUARANTEE_CERTIFICATE,
  QVET_CERTIFICATE,
  QVET_LOGO,
} from './carDetailPictures';
import type { AccreditEntry, CarBaseInfo } from './carDetailTypes';
import { CARD_ARROW_ROOM, CertificateCard } from './CertificateCard';
import { DetailSectionTitle } from './DetailSectionTitle';
import { COLOURS, f, h, v } from './detailStyles';

/**
 * Receives the entry of whatever was tapped; how it is displayed is up to the caller.
 */
type Show = (entry: AccreditEntry) => void;

const STATEMENT =
  '为了保障每一台Quenvo二手车的品质可靠，Quenvo要求认证二手车车源必须严格执行以下认证标准';
const VALID_NOTE = 'Quenvo认证需要车辆通过复检并且成交后才可生效';

// Design units across the certificate: the sheet, the warranty content's margins, the QVET
// card rows' margins and the space at a card's sides.
const SHEET_WIDTH = 710;
/**
 * Used for the content's padding and again for the row width given to `Cards`: 710 - 2 * 100 =
 * 510. Change it here alone, or the texts no longer fit their cards.
 */
const GUARANTEE_MARGIN = 100;
/**
 * Likewise shared by the row's style and its width: 710 - 2 * 50 = 610.
 */
const QVET_ROW_MARGIN = 50;
/**
 * Serves as the card's padding and is subtracted twice in `textWidth`, so both follow one value.
 */
const CARD_SIDE = 16;

/**
 * Cuts the cards into rows in table order; five cards at two per row give 2, 2 and 1. `perRow`
 * must be above zero, since the loop would otherwise never advance. No cards give no rows.
 */
function cardRows(cards: readonly CertificateCardEntry[], perRow: number) {
  const rows: CertificateCardEntry[][] = [];
  for (let i = 0; i < cards.length; i += perRow) rows.push(cards.slice(i, i + perRow));
  return rows;
}

/**
 * Lays the cards out as rows of equal columns. Each card has `flex: 1`, so a last row with fewer
 * cards spreads them wider, while the text width stays that of a full row. The card's text is also
 * its key and part of its test id, so texts must differ within a table.
 */
function Cards({
  cards,
  perRow,
  rowWidth,
  show,
  iconSize,
  rowStyle,
}: {
  /**
   * Each entry pairs an icon name, a text and the accreditation entry that a tap shows.
   */
  cards: readonly CertificateCardEntry[];
  perRow: number;
  /** The row's width in design units. */
  rowWidth: number;
  show: Show;
  iconSize: number;
  rowStyle: object;
}) {
  // What one column leaves for text after both side paddings and the arrow. The warranty sheet
  // gets 510 / 2 - 32 = 223 units, the QVET sheet 610 / 4 - 32 = 120.5, each less
  // `CARD_ARROW_ROOM`.
  const textWidth = h(rowWidth / perRow - 2 * CARD_SIDE - CARD_ARROW_ROOM);
  return (
    <>
      {cardRows(cards, perRow).map((row, r) => (
        <View key={r} style={[styles.cardRow, rowStyle]}>
          {row.map((card) => (
            <CertificateCard
              key={card.text}
              image={CARD_ICONS[card.icon]}
              content={card.text}
              click={() => show(card.entry)}
              imageStyle={{ width: h(iconSize), height: h(iconSize) }}
              style={styles.card}
              textWidth={textWidth}
              testID={`certificateCard-${card.text}`}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** The warranty certificate. */
export function _renderGuarantee(show: Show) {
  // The picture comes first and is positioned absolutely, so the content is drawn over it and
  // alone decides the height. The sheet has only a minimum height; when longer text makes it grow,
  // the picture stretches along.
  return (
    <View testID="guaranteeCertificate">
      <DetailSectionTitle title="质保证书" />
      <View style={styles.sheet}>
        <Image source={GUARANTEE_CERTIFICATE} style={styles.sheetPicture} resizeMode="stretch" />
        <View style={[styles.sheetContent, styles.guaranteeContent]}>
          <Text style={styles.headline}>15天可退换</Text>
          <Text style={[styles.headline, styles.headlineNext]}>一年2万公里质保</Text>
          <Text style={[styles.statement, styles.guaranteeStatement]}>{STATEMENT}</Text>
          <Cards
            cards={GUARANTEE_CARDS}
            perRow={2}
            rowWidth={SHEET_WIDTH - 2 * GUARANTEE_MARGIN}
            show={show}
            iconSize={120}
            rowStyle={styles.guaranteeRow}
          />
          <Text style={[styles.note, styles.guaranteeNote]}>{VALID_NOTE}</Text>
        </View>
      </View>
    </View>
  );
}

/** The QVET certificate. */
export function _renderQVET(show: Show) {
  // Built like the warranty sheet, but with an empty `grow` view before the note: it takes up
  // spare height and keeps at least its minimum gap below the cards.
  return (
    <View testID="qvetCertificate">
      <DetailSectionTitle title="认证证书" />
      <View style={styles.sheet}>
        <Image source={QVET_CERTIFICATE} style={styles.sheetPicture} resizeMode="stretch" />
        <View style={styles.sheetContent}>
          <View style={styles.claims}>
            {['无火烧', '无水泡', '无重大事故'].map((claim) => (
              <Text key={claim} style={styles.headline}>
                {claim}
              </Text>
            ))}
          </View>
          <Text style={[styles.statement, styles.qvetStatement]}>{STATEMENT}</Text>
          <Cards
            cards={QVET_CARDS}
            perRow={4}
            rowWidth={SHEET_WIDTH - 2 * QVET_ROW_MARGIN}
            show={show}
            iconSize={80}
            rowStyle={styles.qvetRow}
          />
          <View style={styles.grow} />
          <Text style={[styles.note, styles.qvetNote]}>{VALID_NOTE}</Text>
        </View>
      </View>
    </View>
  );
}

/** The certificate block of the car's accreditation level, or nothing. */
export function _renderAccredit(carInfo: CarBaseInfo, show: Show) {
  // The page's tests expect level 1 to give the QVET block, 2 the warranty, and 0 and 3 neither.
  const kind = certificateKind(carInfo.isAccred);
  if (kind === 'guarantee') return <View style={styles.panel}>{_renderGuarantee(show)}</View>;
  if (kind !== 'qvet') return null;
  // The bar stands outside the white panel and opens the general description through the same
  // `show` as the cards.
  return (
    <>
      <TouchableOpacity
        style={styles.qvetBar}
        onPress={() => show(QVET_DESCRIPTION_ENTRY)}
        activeOpacity={0.8}
        testID="whatIsQvet"
      >
        <Image source={QVET_LOGO} style={styles.logo} />
        <Text style={styles.qvetBarText}>什么是QVET?</Text>
      </TouchableOpacity>
      <View style={styles.panel}>{_renderQVET(show)}</View>
    </>
  );
}

/**
 * `sheetContent` centres its children, so the card rows and the claims need `alignSelf:
 * 'stretch'`; without it they would shrink to their content and have no full width to divide.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: v(20),
    paddingTop: v(40),
    paddingBottom: v(40),
    paddingHorizontal: h(20),
    backgroundColor: COLOURS.white,
  },
  qvetBar: {
    marginHorizontal: h(20),
    minHeight: v(88),
    borderBottomLeftRadius: h(16),
    borderBottomRightRadius: h(16),
    backgroundColor: COLOURS.paleBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: h(20), top: v(15), width: h(122), height: v(57) },
  qvetBarText: { fontSize: f(26), color: COLOURS.darkBrown },
  sheet: { marginTop: v(40), alignSelf: 'center', width: h(SHEET_WIDTH), minHeight: h(1100) },
  sheetPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  sheetContent: { flex: 1, paddingTop: h(350), paddingBottom: h(80), alignItems: 'center' },
  guaranteeContent: { paddingHorizontal: h(GUARANTEE_MARGIN) },
  headline: { fontSize: f(36), fontWeight: 'bold', color: COLOURS.orangeRed, textAlign: 'center' },
  headlineNext: { marginTop: v(10) },
  statement: { color: COLOURS.darkBrown, textAlign: 'center' },
  guaranteeStatement: { marginTop: v(20), fontSize: f(24) },
  qvetStatement: { marginTop: v(40), marginHorizontal: h(100), fontSize: f(22) },
  claims: {
    marginTop: v(20),
    paddingHorizontal: h(100),
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cardRow: { flexDirection: 'row', alignSelf: 'stretch' },
  guaranteeRow: { marginTop: v(30) },
  qvetRow: { marginTop: v(60), marginHorizontal: h(QVET_ROW_MARGIN) },
  card: { flex: 1, paddingHorizontal: h(CARD_SIDE) },
  grow: { flexGrow: 1, minHeight: v(80) },
  note: { fontSize: f(20), textAlign: 'center' },
  guaranteeNote: { marginTop: v(20), color: COLOURS.lightOrange },
  qvetNote: { color: COLOURS.orange },
});
