/*
 * Loads one car by the id of its list item and lays out the detail page from two independent
 * replies. The basic record, with its picture list, decides whether the page leaves the
 * placeholder at all; the check report only fills its own section and may come earlier, later or
 * not at all. The same loaded record is handed to the info card, the certificate block, the action
 * bar and the scenes pushed from here, so they agree on the car. The list item itself is what goes
 * into the viewing history.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { Util } from '../util';
import { STORAGE_VIEW_CAR } from '../util/keys';
import { AccreditDataCard } from './AccreditDataCard';
import { _renderAccredit } from './AccreditBlock';
import { CarDetailBottomBar } from './CarDetailBottomBar';
import { _requestBasicInfo, _requestCheckList } from './carDetailCalls';
import {
  historyRecord,
  pageCounter,
  pictureList,
  processCheckList,
  type ReportRow,
} from './carDetailModel';
import { BACK_BUTTON, PICTURE_ICON, SECTION_ICONS } from './carDetailPictures';
import type { AccreditEntry, CarBaseInfo, CarListItem } from './carDetailTypes';
import { CarInfoCard } from './CarInfoCard';
import { CheckItemRow } from './CheckItemRow';
import { DetailSectionTitle } from './DetailSectionTitle';
import { COLOURS, f, h, v } from './detailStyles';
import { PicturePager } from './PicturePager';

export type CarDetailProps = {
  /**
   * The id in this item drives both requests, and the whole item is the source of the history
   * record.
   */
  data: CarListItem;
  /** Handed over by the car rows; not read. */
  title?: string;
  showRenzheng?: boolean;
};

/**
 * Stored as one value so that the record, its pictures and the image prefix come from the same
 * reply; null keeps the placeholder up.
 */
type Loaded = { carInfo: CarBaseInfo; picList: string[]; imgUrlPre: string };

/** The market car detail page: pictures, facts, certificate, check report and the action bar. */
export function CarDetail({ data }: CarDetailProps) {
  const carid = data.carid;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Holds the finished counter text from pageCounter, not a number, and stays empty until the
  // pictures are known.
  const [pageIndex, setPageIndex] = useState('');
  // Null until a usable report has arrived; the section then shows its title without rows.
  const [rows, setRows] = useState<ReportRow[] | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  // Keeps the last entry even after the popup closes; isModalVisible alone decides whether it is
  // drawn.
  const [accreditData, setAccreditData] = useState<AccreditEntry>({});
  // Lets the effect read the list item without depending on the object's identity, so a parent
  // that re-renders with a new object for the same id does not trigger the requests again.
  const item = useRef(data);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that lands after unmounting, or after a change of
    // id, sets no state.
    let live = true;
    // Neither request waits for the other, and each has its own empty rejection handler, so a
    // failed report cannot hold back the car and a failed car request simply leaves the
    // placeholder.
    _requestBasicInfo(carid).then(
      (info) => {
        const picList = pictureList(info);
        // A reply without a record or without a picture list counts as not loaded: nothing is
        // stored and the placeholder remains.
        if (!live || !info || !picList) return;
        // The page's own carid is written after the spread and so wins over an id in the reply;
        // scenes given carInfo therefore work with the id this page was opened with.
        setLoaded({
          carInfo: { ...info, carid },
          picList,
          imgUrlPre: displayText(info.imgUrlPre),
        });
        // Sets the counter for the first picture, index 0, at once; from then on the pager's
        // onPageSelected updates it through the same function.
        setPageIndex(pageCounter(0, picList.length));
      },
      () => {},
    );
    _requestCheckList(carid).then(
      (report) => {
        const built = processCheckList(report);
        // A report that yields nothing usable leaves rows at null instead of replacing it with an
        // empty value.
        if (live && built) setRows(built);
      },
      () => {},
    );
    // the history write does not wait for the requests and happens whatever their outcome
    void Util.saveData(STORAGE_VIEW_CAR, historyRecord(item.current));
    return () => {
      live = false;
    };
  }, [carid]);

  // Passed to _renderAccredit as its callback. React batches both updates of a press, so the popup
  // first appears with the chosen entry already in it.
  const _showAccredicData = (entry: AccreditEntry) => {
    setAccreditData(entry);
    setModalVisible(true);
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!loaded) {
    return (
      <View style={styles.page} testID="carDetail">
        <LoadingPlaceholder />
      </View>
    );
  }
  const { carInfo, picList, imgUrlPre } = loaded;

  // The chips ignore touches, so a swipe or tap that starts on them reaches the pager beneath.
  // Separators go before each report row but the first, and row.key picks the icon as well as the
  // test id. The popup is the last child and so covers both the scroll area and the action bar.
  return (
    <View style={styles.page} testID="carDetail">
      <ScrollView style={styles.scroll} testID="carDetailScroll">
        <View style={styles.top}>
          <PicturePager
            images={picList}
            loop
            style={styles.pager}
            onPress={() => scenes.push('CarGallery', { carInfo, picList })}
            onPageSelected={(i) => setPageIndex(pageCounter(i, picList.length))}
            testID="carPictures"
          />
          <TouchableOpacity style={styles.back} onPress={() => scenes.pop()} testID="carDetailBack">
            <Image source={BACK_BUTTON} style={styles.backPicture} />
          </TouchableOpacity>
          <View style={styles.chips} pointerEvents="none">
            <View style={styles.chip}>
              <Text style={styles.chipText}>车辆编号：{displayText(carid)}</Text>
            </View>
            <View style={[styles.chip, styles.counterChip]}>
              <Image source={PICTURE_ICON} style={styles.pictureIcon} />
              <Text style={styles.chipText} testID="pageCounter">
                {pageIndex}
              </Text>
            </View>
          </View>
        </View>
        <CarInfoCard info={carInfo} onAllParam={() => scenes.push('AllParam', { carInfo })} />
        {_renderAccredit(carInfo, _showAccredicData)}
        <View style={styles.report} testID="checkReport">
          <DetailSectionTitle title="检测报告" style={styles.reportTitle} />
          {rows?.map((row, i) => (
            <View key={row.key}>
              {i > 0 ? <View style={ScreenMetrics.separator} /> : null}
              <CheckItemRow
                image={SECTION_ICONS[row.key]}
                title={row.title}
                exceptionNum={row.exceptionNum}
                normalNum={row.normalNum}
                click={() =>
                  scenes.push('CheckParamDetail', {
                    title: row.title,
                    attrs: row.attrs,
                    imagePrefix: imgUrlPre,
                  })
                }
                testID={`checkItemRow-${row.key}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <CarDetailBottomBar carInfo={carInfo} />
      {isModalVisible ? (
        <TouchableOpacity
          style={styles.popup}
          activeOpacity={1}
          onPress={() => setModalVisible(false)}
          testID="accreditPopup"
        >
          <AccreditDataCard data={accreditData} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The top block is v(366) + v(40) + v(20), about 426 design units high, while the absolutely
 * placed pager takes 500. The pictures thus reach some 74 units below the block, where the info
 * card, drawn later, overlaps them. Changing one of these constants moves that overlap.
 */
const PAGER_HEIGHT = v(500);
const CHIPS_TOP = v(366);
/**
 * Half of this is the chip's corner radius, which gives fully round ends at the minimum height.
 */
const CHIP_HEIGHT = v(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.ground },
  scroll: { flex: 1 },
  top: { height: CHIPS_TOP + CHIP_HEIGHT + v(20) },
  pager: { position: 'absolute', left: 0, top: 0, right: 0, height: PAGER_HEIGHT },
  back: {
    position: 'absolute',
    left: h(20),
    top: ScreenMetrics.navBasePaddingTop + v(20),
  },
  backPicture: { width: h(60), height: h(60) },
  chips: {
    position: 'absolute',
    top: CHIPS_TOP,
    left: h(20),
    right: h(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: {
    minHeight: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: h(20),
    backgroundColor: COLOURS.darkChip,
    flexDirection: 'row',
    alignItems: 'center',
  },
  counterChip: { paddingHorizontal: h(16) },
  chipText: { fontSize: f(24), color: COLOURS.white },
  pictureIcon: { width: h(28), height: h(24), marginRight: h(8) },
  report: {
    marginTop: v(20),
    paddingTop: v(30),
    backgroundColor: COLOURS.white,
  },
  reportTitle: { marginLeft: h(20), marginBottom: v(20) },
  popup: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.65)',
    justifyContent: 'center',
  },
});
