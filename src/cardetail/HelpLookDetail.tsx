/*
 * Loads one help-look report by car number and draws it as an info card over a list of check
 * sections. The first render shows a placeholder; an effect waits for running interactions, posts
 * the request and puts the reply into state, from which the rest is drawn. A failure shows a
 * message and leaves the page. Each section row passes on the same report object, and the section
 * page keeps its fetched items on it, so that object must not be copied on the way.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { runAfterInteractions } from '../platform/interactions';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { PageHeader } from '../ui/PageHeader';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { Util } from '../util';
import { SECTION_ICONS } from './carDetailPictures';
import { InfoCard } from './CarInfoCard';
import { CheckItemRow } from './CheckItemRow';
import { COLOURS, h, v } from './detailStyles';
import {
  _processCheckList,
  carsInfoOf,
  helpLookCardContent,
  type HelpLookReport,
} from './helpLookReport';

export type HelpLookDetailProps = { carNum: string };

/** The report of a help-look car, read back by its number from the record server. */
export function HelpLookDetail({ carNum }: HelpLookDetailProps) {
  // Null means no usable reply has come; a failure leaves it null, so the placeholder stays until
  // the page is popped.
  const [report, setReport] = useState<HelpLookReport | null>(null);
  const page = usePageGuard();

  // live is a function rather than a boolean so that the callbacks see its value when the reply
  // comes, not when the request was sent.
  const _fetchCarInfo = (num: string, live: () => boolean) => {
    void Util.postServer(
      'user/querybkcarsdetail',
      Util.withCredentials({ carid: num }),
      (reply) => {
        const data = reply.data;
        // The truth test is needed beside typeof because typeof null is 'object'. Nothing inside
        // the object is checked here. A reply for an unmounted page is dropped in both branches.
        if (live() && data && typeof data === 'object') setReport(data as HelpLookReport);
        else if (live()) failed('服务器返回的数据无法识别');
      },
      (message) => failed(message),
    );
    // A failure closes the page only while it is still the one on top.
    function failed(message: string) {
      // The toast is behind this test as well as the pop, so a failure that comes too late is
      // silent.
      if (!page.isOpen()) return;
      Util.showToast(message);
      scenes.pop();
    }
  };

  useEffect(() => {
    let live = true;
    runAfterInteractions(() => {
      // The page may close while interactions are still running; then no request is sent at all.
      if (live) _fetchCarInfo(carNum, () => live);
    });
    // The waiting callback and the reply handler read this same variable, so one assignment stops
    // both.
    return () => {
      live = false;
    };
    // The report is read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below all the hooks, which must run in the same order with and
  // without a report.
  if (!report) {
    return (
      <View style={styles.page} testID="helpLookDetail">
        <LoadingPlaceholder />
      </View>
    );
  }
  const info = carsInfoOf(report);

  return (
    <View style={styles.page} testID="helpLookDetail">
      <PageHeader title={'车辆编号：' + carNum} />
      <ScrollView style={styles.scroll}>
        <View style={styles.band} />
        <InfoCard
          content={helpLookCardContent(info)}
          onAllParam={() => scenes.push('HelpAllParam', { carInfo: info })}
        />
        <View style={styles.report} testID="helpLookReport">
          <SectionTitleBar title="检测报告" />
          {_processCheckList(report).map((row, i) => (
            <View key={row.sign}>
              {i > 0 ? <View style={ScreenMetrics.separator} /> : null}
              <CheckItemRow
                image={SECTION_ICONS[row.icon]}
                title={row.title}
                exceptionNum={row.exceptionNum}
                normalNum={row.normalNum}
                click={() =>
                  scenes.push('HelpCheckParamDetail', {
                    title: row.title,
                    sign: row.sign,
                    carData: report,
                  })
                }
                testID={`helpLookRow-${row.sign}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Being absolute, the band takes no room in the layout; as the first child of the scrolled content
 * it lies under the card and scrolls along with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.ground },
  scroll: { flex: 1 },
  // the yellow band behind the card's upper edge
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: v(80),
    backgroundColor: COLOURS.yellow,
  },
  report: {
    marginTop: v(20),
    paddingVertical: v(40),
    paddingHorizontal: h(20),
    backgroundColor: COLOURS.white,
  },
});
