/*
 * Draws one car's detail page from two server replies that arrive in turn. After mounting, the
 * page waits for running interactions, posts the car id, sorts the reply into state and swaps its
 * spinner for the content. That first drawing triggers a second request for the list of car
 * sources, where the car's `sid` is looked up. The match goes into a ref and straight into the
 * shop bar, so the page itself isn't rendered again. The `render…` functions below the component
 * hold no state; they take the loaded record and the tap handlers as arguments.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { UNREADABLE_TEXT } from '../net';
import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { runAfterInteractions } from '../platform/interactions';
import { isCarSource } from '../recording/serverLists';
import { callPhone } from '../ui/commonUtils';
import { displayText } from '../ui/displayText';
import { Util } from '../util';
import { STORAGE_CAR_SOURCE, USER_RECORD_ID } from '../util/keys';
import {
  ABNORMAL_MARK,
  BACK_BUTTON,
  NORMAL_MARK,
  RECORD_CERTIFICATE,
  SCORE_BADGE,
  SECTION_ICONS,
  SMALL_RIGHT_ARROW,
  WARRANTY_MARK,
} from './carDetailPictures';
import type { SectionKey } from './carDetailTypes';
import { COLOURS, f, h, scoreNumberPlace, v } from './detailStyles';
import { PicturePager } from './PicturePager';
import {
  matchSource,
  mileageText,
  RECORD_SECTIONS,
  scoreText,
  sectionSummary,
  showsCertification,
  sortCarAttrs,
  sourceName,
  type ExpandRow,
  type SectionSign,
  type SortedCar,
} from './recordDetailModel';
import { TwoTextButton } from './TwoTextButton';

/**
 * `carid` goes to the server as it came. `showRenzheng` is only one input to the certification
 * choice, since the car's own `isaccred` is weighed with it. The phone bar disappears only for a
 * `hidePhone` of exactly `true`; left out, the bar shows.
 */
export type CarRecordDetailProps = {
  data?: { carid?: unknown };
  showRenzheng?: boolean;
  hidePhone?: boolean;
};

/**
 * Server fields stay `unknown`, so each one has to pass a converter such as `displayText` before
 * it is drawn.
 */
type RecordCar = Record<string, unknown>;
/**
 * The sorted attributes, the raw car and its `sid` are set in one go, so a render never sees one
 * without the others.
 */
type Loaded = SortedCar & { car: RecordCar; sid: unknown };

/** The car-source cache the basic-info pages read as well. */
const SOURCE_CACHE = { key: STORAGE_CAR_SOURCE, id: USER_RECORD_ID };

/**
 * Translates the record's section signs into the keys of the shared icon table. The `Record` type
 * makes the compiler demand an entry for each sign, so a new sign can't be left without an icon.
 */
const ICON_OF: Record<SectionSign, SectionKey> = {
  carframe: 'frame',
  carengine: 'engine',
  carstart: 'start',
  carcockpit: 'cab',
  carbottom: 'bottom',
  carroadtest: 'road',
  carface: 'body',
  carfunparts: 'parts',
};

/** The certification picture's size and its four tap areas, in the picture's own units. */
const CERTIFICATE = { width: 704, height: 1020, area: 160 };
/**
 * Each entry is scene key, left, top. `as const` keeps the keys as literal types, so they can be
 * pushed as scene names without a cast.
 */
const CERTIFICATE_AREAS = [
  ['QvetLisenceDetail1', 140, 520],
  ['QvetLisenceDetail2', 400, 520],
  ['QvetLisenceDetail3', 140, 715],
  ['QvetLisenceDetail4', 400, 715],
] as const;

/**
 * `typeof` answers 'object' for null and for arrays too, hence the two extra tests before fields
 * are read by name.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The detail page of one car as the inspectors uploaded it to the record server. */
export function CarRecordDetail({ data, showRenzheng, hidePhone }: CarRecordDetailProps) {
  const carid = data?.carid;
  // Null stands for "nothing to draw yet" and keeps the spinner up. Only a reply that holds a car
  // object replaces it; an unreadable or failed one shows an alert and leaves it null.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Handle on the mounted bar, through which the late shop name is written into the bar's own
  // state.
  const shopBar = useRef<TwoTextButton>(null);
  // The source's number and name arrive after the page is drawn and change no layout.
  const source = useRef<{ phone: string; name: string } | null>(null);
  // True while the page is mounted. The reply callbacks outlive the render that made them, so they
  // read this ref rather than a captured value.
  const live = useRef(true);

  // Fetches the car's attributes and turns them into `loaded`, which in turn starts the source
  // request through the effect on `shown`.
  function requestCarDetail() {
    void Util.postServer(
      'user/queryCarAllAttr',
      Util.withCredentials({ carid }),
      (reply) => {
        // A reply that lands after the page has closed must neither raise an alert over another
        // page nor set state here.
        if (!live.current) return;
        const replyData = (reply as { data?: unknown }).data;
        // `car` can only be an object if `replyData` was one, yet both are tested below: the first
        // test narrows `replyData` for the compiler, which the '512PicUrl' lookup needs.
        const car = isObject(replyData) ? replyData.car : undefined;
        if (!isObject(replyData) || !isObject(car)) {
          showAlert(UNREADABLE_TEXT);
          return;
        }
        // Splits the flat attribute list into what the page draws separately: pictures, basic
        // facts, report sections and the rows for the parameter page.
        const sorted = sortCarAttrs(car.carattrlist, displayText(replyData['512PicUrl']));
        // `car` and `sid` come after the spread, so they win over any field of the same name in
        // the sorted result.
        setLoaded({ ...sorted, car, sid: car.sid });
      },
      (message) => {
        if (live.current) showAlert(message);
      },
    );
  }

  // `sid` isn't sent; it is carried along in the closure to find this car's source in the list
  // that comes back. A failure is swallowed on purpose of the empty callback: the page stays
  // usable, with the bar's name blank.
  function requestCarSourceList(sid: unknown) {
    void Util.postServer(
      'user/carsourcelist',
      Util.withCredentials({ type: null, userid: Util.getUser().id }),
      (reply) => onRequestListSuccess(reply, sid),
      () => {},
    );
  }

  // Does two separate jobs with the list: refreshes the shared cache and fills this page's shop
  // bar.
  function onRequestListSuccess(reply: unknown, sid: unknown) {
    if (!live.current) return;
    const list = (reply as { data?: { sourcelist?: unknown } } | null)?.data?.sourcelist;
    if (!Array.isArray(list)) return;
    // Only a real list, each entry a source, replaces the cache the basic-info pages read.
    if (list.every(isCarSource)) void Util.storage.save({ ...SOURCE_CACHE, rawData: list });
    // The lookup runs even when the list was not fit for the cache, so one odd entry doesn't by
    // itself cost the page its shop name.
    const found = matchSource(list, sid);
    if (!found) return;
    const name = sourceName(found);
    source.current = { phone: displayText(found.phone), name };
    // Writing the ref above renders nothing, so the bar is told directly. The optional call covers
    // a bar that isn't mounted.
    shopBar.current?.setState({ text: name });
  }

  // Set to true here as well as in `useRef`, because React's development Strict Mode runs the
  // cleanup and then the effect again on the same ref. Without this line the page would ignore its
  // replies after that second run.
  useEffect(() => {
    live.current = true;
    // Holds the request back until running animations such as a page transition are done. The page
    // may be gone by then, so `live` is tested again before anything is sent.
    runAfterInteractions(() => {
      if (live.current) requestCarDetail();
    });
    return () => {
      live.current = false;
    };
    // One car per page: the request belongs to the mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked for once the page is drawn, so that the shop bar is there to take the name.
  const sid = loaded?.sid;
  // The effect depends on this flag rather than on `loaded`, so it fires when the page turns from
  // spinner to content. React attaches refs before it runs effects, so `shopBar` is set by then.
  const shown = loaded !== null;
  useEffect(() => {
    if (shown) requestCarSourceList(sid);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // Does nothing until a source has been matched. The name comes from the source list, the `sid`
  // from the car itself.
  const viewAllShopCars = () => {
    if (source.current && loaded)
      scenes.push('CarsOfShop', { name: source.current.name, sid: loaded.sid });
  };
  // Handlers read state or refs when tapped, not when drawn; that is how `callPhoneNumber` finds a
  // number that arrived without a render.
  const viewMoreCarParams = () =>
    scenes.push('MoreCarParams', { params: loaded?.config ?? [], title: '车辆参数详细' });
  const viewQvetLisenceDetail = () => scenes.push('QvetLisenceDetail', {});
  const viewReportDetail = (rows: ExpandRow[], title: string) =>
    scenes.push('MoreCarReports', { params: rows, title });
  // Passes an empty string while no source has been matched.
  const callPhoneNumber = () => callPhone(source.current?.phone ?? '');

  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on each render.
  if (!loaded) {
    return (
      <View style={styles.spinner} testID="carRecordDetail">
        <ActivityIndicator size="large" color="#999999" />
      </View>
    );
  }
  // One decision governs three parts: the score badge, the certification block and the inspection
  // report. An uncertified car shows only pictures, shop bar and basic facts.
  const certified = showsCertification(showRenzheng, loaded.car.isaccred);

  // The back button and phone bar sit outside the scroll view, so they keep their place while the
  // content moves. The button floats over the pictures; the phone bar takes its own height below
  // the scrolling area.
  return (
    <View style={styles.page} testID="carRecordDetail">
      <ScrollView style={styles.page} testID="carRecordDetailScroll">
        {renderImageSwiper(
          loaded.pictures.map((p) => p.img ?? ''),
          () => scenes.push('QvoGallery', { images: loaded.pictures }),
        )}
        <TwoTextButton
          ref={shopBar}
          text=""
          text2="进入店铺>"
          buttonStyle={styles.shopBar}
          textStyle={styles.shopName}
          textStyle2={styles.shopEnter}
          onClickedListener={viewAllShopCars}
          testID="shopBar"
        />
        {renderCarBasicinfo(loaded, certified, viewMoreCarParams)}
        {certified ? renderCarQvetLisence(viewQvetLisenceDetail) : null}
        {certified ? renderCarQvetList(loaded.sections, viewReportDetail) : null}
      </ScrollView>
      <TouchableOpacity style={styles.back} onPress={() => scenes.pop()} testID="recordDetailBack">
        <Image source={BACK_BUTTON} style={styles.backPicture} />
      </TouchableOpacity>
      {hidePhone === true ? null : (
        <TwoTextButton
          text="立刻联系商家"
          buttonStyle={styles.phoneBar}
          textStyle={styles.phoneText}
          onClickedListener={callPhoneNumber}
          testID="phoneBar"
        />
      )}
    </View>
  );
}

/**
 * The pager receives bare image addresses while the tap handler opens the gallery with the full
 * picture records. A picture without an address becomes '' instead of being dropped, so the strip
 * has as many pages as the gallery has entries.
 */
function renderImageSwiper(images: string[], onPress: () => void) {
  return (
    <PicturePager
      images={images}
      resizeMode="stretch"
      style={styles.strip}
      onPress={onPress}
      testID="recordPictures"
    />
  );
}

/**
 * `certified` only adds the score badge here; the price, facts and parameter link are the same for
 * each car.
 */
function renderCarBasicinfo(loaded: Loaded, certified: boolean, onMore: () => void) {
  const { car, facts } = loaded;
  const title = [car.carbrand, car.carseries, car.carmodel].map(displayText).join(' ');
  // Pairs of value and label, drawn in this order. A cell is 250 design units wide in a 750 wide
  // page, so the six wrap into two rows of three. The second cell has no fixed label: it shows the
  // value computed from the registration date over the date itself.
  const cells: [string, string][] = [
    [mileageText(facts.mileage, car.travelkilometer), '里程数'],
    [Util.calculateDate(car.firstrecorddate), splitDate(car.firstrecorddate)],
    [displayText(car.carterritorial), '车牌所在地'],
    [facts.emission ?? '', '排放标准'],
    [facts.transmission ?? '', '变速箱'],
    [(facts.displacement ?? '') + 'L', '排放量'],
  ];
  return (
    <View style={styles.basic} testID="recordBasicInfo">
      <Text style={styles.carid}>车辆编号:{displayText(car.carid)}</Text>
      <Text style={styles.title} numberOfLines={2} testID="recordTitle">
        {title}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="recordPrice">
          {displayText(car.presaleprice)}万
        </Text>
        {renderRecommandPrice(car)}
      </View>
      {certified ? _renderScore(car.totalscore) : null}
      <View style={styles.facts}>
        {cells.map(([value, label], i) => (
          <View key={i} style={styles.fact} testID="recordFact">
            <Text style={styles.factValue} numberOfLines={1}>
              {value}
            </Text>
            <Text style={styles.factLabel} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity style={styles.more} onPress={onMore} testID="moreCarParamsLink">
        <Text style={styles.moreText}>查看更多参数&gt;</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Adds the suffix only to a real date, so an empty one doesn't leave the suffix standing alone. A
 * text of '2015-06' would become '2015-06上牌'.
 */
function splitDate(date: unknown): string {
  const text = Util.splitDateDay(date);
  return text === '' ? '' : text + '上牌';
}

/**
 * The flag is compared in its text form, so it need not arrive as one particular type. Anything
 * but '1' hides the estimate.
 */
function renderRecommandPrice(car: RecordCar) {
  if (displayText(car.isshowassess) !== '1') return null;
  return (
    <Text style={styles.assess} testID="recordAssess">
      Quenvo评估价:{displayText(car.sysappreciate)}万
    </Text>
  );
}

/**
 * The badge is placed absolutely in the corner and takes no room in the layout. It reaches 30 +
 * 108 = 138 units in from the right, which is why the title keeps a right margin of 150.
 */
function _renderScore(totalscore: unknown) {
  return (
    <View style={styles.score} testID="recordScore">
      <Image source={SCORE_BADGE} style={styles.scorePicture} />
      <Text style={styles.scoreText} numberOfLines={1}>
        {scoreText(totalscore)}
      </Text>
    </View>
  );
}

/**
 * With a screen where `h(704)` is 352, the scale is 0.5: the picture becomes 352 by 510, and the
 * first area lies at left 70, top 260, 80 on a side. Height uses the same factor as width, not
 * `v`, so the areas stay on their spots in the picture.
 */
function renderCarQvetLisence(onStrip: () => void) {
  // The picture is drawn to the full width less the margins; the tap areas scale with it.
  const scale = h(CERTIFICATE.width) / CERTIFICATE.width;
  // The strip and the areas lead to different scenes. The areas follow the image in the tree, so
  // they lie on top of it and receive the taps.
  return (
    <View style={styles.block} testID="recordCertification">
      <TouchableOpacity style={styles.strip2} onPress={onStrip} testID="certificationStrip">
        <Text style={styles.stripLead}>Quenvo认证:</Text>
        <Image source={WARRANTY_MARK} style={styles.stripIcon} />
        <Text style={styles.stripText}>15天无理由退换</Text>
        <Image source={WARRANTY_MARK} style={styles.stripIcon} />
        <Text style={styles.stripText}>1年2万公里质保</Text>
        <Image source={SMALL_RIGHT_ARROW} style={styles.stripArrow} />
      </TouchableOpacity>
      <View
        style={{ width: CERTIFICATE.width * scale, height: CERTIFICATE.height * scale }}
        testID="recordCertificate"
      >
        <Image
          source={RECORD_CERTIFICATE}
          style={{ width: CERTIFICATE.width * scale, height: CERTIFICATE.height * scale }}
        />
        {CERTIFICATE_AREAS.map(([key, left, top], i) => (
          <TouchableOpacity
            key={key}
            style={{
              position: 'absolute',
              left: left * scale,
              top: top * scale,
              width: CERTIFICATE.area * scale,
              height: CERTIFICATE.area * scale,
            }}
            onPress={() => scenes.push(key, {})}
            testID={`certificateArea${i + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Row order comes from `RECORD_SECTIONS`, not from the reply. `sections` is indexed by sign.
 */
function renderCarQvetList(
  sections: Record<SectionSign, ExpandRow[]>,
  onRow: (rows: ExpandRow[], title: string) => void,
) {
  return (
    <View style={styles.block} testID="recordReport">
      <Text style={styles.heading}>检测报告</Text>
      {RECORD_SECTIONS.map((section) => renderCarQvetItem(section, sections[section.sign], onRow))}
    </View>
  );
}

/**
 * Called as a plain function inside `map`, so the `key` must sit on the element it returns.
 */
function renderCarQvetItem(
  section: (typeof RECORD_SECTIONS)[number],
  rows: ExpandRow[],
  onRow: (rows: ExpandRow[], title: string) => void,
) {
  // One summary supplies both the text and the mark, which keeps the two in agreement.
  // `section.assumed` goes in beside the rows as the section's preset.
  const summary = sectionSummary(rows, section.assumed);
  return (
    <TouchableOpacity
      key={section.sign}
      style={styles.sectionRow}
      onPress={() => onRow(rows, section.title)}
      testID={`recordSection-${section.sign}`}
    >
      <Image source={SECTION_ICONS[ICON_OF[section.sign]]} style={styles.sectionIcon} />
      <Text style={styles.sectionTitle}>{section.title}</Text>
      <Text style={styles.sectionSummary} testID={`recordSummary-${section.sign}`}>
        {summary.text}
      </Text>
      <Image
        source={summary.normal ? NORMAL_MARK : ABNORMAL_MARK}
        style={styles.sectionMark}
        testID={summary.normal ? 'sectionNormal' : 'sectionAbnormal'}
      />
    </TouchableOpacity>
  );
}

/**
 * Sizes are design units on a 750 wide page, passed through `h`, `v` and `f`. The number in the
 * score badge is placed from the badge height, so the `h(120)` given to `scoreNumberPlace` has to
 * change together with the two heights above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.ground },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  strip: { width: h(750), height: v(500), backgroundColor: '#cccccc' },
  back: { position: 'absolute', top: v(20), left: h(20), width: h(72), height: h(72) },
  backPicture: { width: h(72), height: h(72) },
  shopBar: {
    width: h(750),
    minHeight: v(88),
    backgroundColor: COLOURS.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(30),
  },
  shopName: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: f(30) },
  shopEnter: { color: '#fff', fontSize: f(28) },
  basic: { backgroundColor: '#fff', paddingTop: v(20) },
  carid: { fontSize: f(24), color: '#999999', marginHorizontal: h(30) },
  title: {
    fontSize: f(32),
    color: COLOURS.darkGrey,
    marginTop: v(10),
    marginLeft: h(30),
    marginRight: h(150),
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginHorizontal: h(30) },
  price: { fontSize: f(44), color: COLOURS.red, marginTop: v(10) },
  assess: { fontSize: f(24), color: '#999999', marginLeft: h(20) },
  score: {
    position: 'absolute',
    right: h(30),
    top: v(20),
    width: h(108),
    height: h(120),
  },
  scorePicture: { position: 'absolute', width: h(108), height: h(120) },
  scoreText: { ...scoreNumberPlace(h(120)), color: '#fff', fontWeight: 'bold', fontSize: f(30) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v(20) },
  fact: { width: h(250), alignItems: 'center', paddingVertical: v(16) },
  // Set line heights: a value of Latin letters alone ("2L") would get a shorter line than one
  // with Chinese characters and stand out of its row.
  factValue: { fontSize: f(28), lineHeight: f(40), color: COLOURS.darkGrey },
  factLabel: { fontSize: f(22), lineHeight: f(32), color: '#999999', marginTop: v(6) },
  more: {
    minHeight: v(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOURS.rule,
  },
  moreText: { fontSize: f(28), color: COLOURS.orange },
  block: { backgroundColor: '#fff', marginTop: v(20), alignItems: 'center' },
  strip2: {
    width: h(750),
    minHeight: v(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(23),
  },
  stripLead: { fontSize: f(26), color: COLOURS.orange },
  stripIcon: { width: h(28), height: h(28), marginLeft: h(16), marginRight: h(6) },
  stripText: { fontSize: f(22), color: COLOURS.darkGrey },
  stripArrow: { width: h(12), height: h(24), marginLeft: 'auto' },
  heading: {
    alignSelf: 'stretch',
    fontSize: f(30),
    color: COLOURS.orange,
    paddingHorizontal: h(30),
    paddingVertical: v(20),
  },
  sectionRow: {
    width: h(750),
    minHeight: v(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOURS.rule,
  },
  sectionIcon: { width: h(40), height: h(40), marginRight: h(20) },
  sectionTitle: { flex: 1, fontSize: f(28), color: COLOURS.darkGrey },
  sectionSummary: { fontSize: f(26), color: '#999999', marginRight: h(16) },
  sectionMark: { width: h(30), height: h(30) },
  phoneBar: {
    width: h(750),
    minHeight: v(128),
    backgroundColor: COLOURS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneText: { color: '#fff', fontSize: f(34) },
});
