/*
 * Draws one shop: a header filled from a record fetched on opening, and four tabs below it. Tab
 * pages are mounted on their first visit and then only hidden, so a car list keeps its state while
 * another tab is showing. The three car tabs share one fetch routine, which stores a paging cursor
 * per tab in a ref and reads it back for that tab's next page. The header's record and the lists
 * load independently of each other.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { DEFAULT_SHOP_HEADER } from '../settings';
import { callPhone } from '../ui/commonUtils';
import { displayText, displayTextOrNull } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { CarList, type CarPage } from './CarList';
import { fetchShopCars, fetchShopRecord } from './homeCalls';
import { SHOP_BACK, SHOP_PHONE } from './homePictures';
import { shopCarQuery, type Cursor, type ShopCarTab, type ShopRecord } from './shopRows';
import { ShopStaffTab } from './ShopStaffTab';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

const TABS = ['精品', '全部', '特惠', '员工'] as const;
/**
 * Matched to `TABS` by index: 0 is 精品/worth, 1 is 全部/all, 2 is 特惠/onSale. Index 3 lies past the
 * end, which is how the page below picks the staff tab, so car tabs must stay first and in the
 * same order.
 */
const CAR_TABS: readonly ShopCarTab[] = ['worth', 'all', 'onSale'];
/**
 * An index into `TABS`: the page opens on 全部, the second tab.
 */
const FIRST_TAB = 1;

/** A shop's page: its header, a call button, three car tabs and the staff tab. */
export function ShopDetail({ id }: { id: number | string }) {
  const [data, setData] = useState<ShopRecord>({});
  const [active, setActive] = useState(FIRST_TAB);
  // Indexes of the tabs visited so far. Starting with the first tab alone means the other lists
  // send no request until they are opened.
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([FIRST_TAB]));
  // One cursor per car tab, so paging in 精品 does not move the position in 全部. It is a ref because
  // nothing drawn depends on it and a new cursor needs no render.
  const cursors = useRef<Partial<Record<ShopCarTab, Cursor>>>({});
  // False once the page is gone, so a late record reply does not set state on it.
  const open = useRef(true);

  function _fetchShopDetail() {
    void fetchShopRecord(id).then((record) => {
      // An empty answer leaves `data` as `{}`, and the header goes on with the default picture and
      // whatever `displayText` gives for a missing name.
      if (open.current && record) setData(record);
    });
  }

  useEffect(() => {
    // Set here as well as in `useRef`, because React may run an effect again after its cleanup
    // (Strict Mode does so in development), and the flag would otherwise stay false.
    open.current = true;
    _fetchShopDetail();
    return () => {
      open.current = false;
    };
    // the record is fetched once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _getBaseParam = () => ({ sid: id, max: 20 });

  // Loads one page for one tab. The query gets the cursor left by that tab's previous reply, or
  // undefined when there has been none, so the pages of a tab depend on being fetched in order.
  const _fetCarList = async (tab: ShopCarTab, page: number, isCurrent: () => boolean) => {
    const query = shopCarQuery(_getBaseParam(), tab, page, cursors.current[tab]);
    const result = await fetchShopCars(query);
    // Checked after the await: a reply that has been superseded in the meantime must not overwrite
    // the cursor the current request relies on. Its rows are still returned to the caller.
    if (isCurrent()) cursors.current[tab] = { begin: result.begin, total: result.total };
    return { data: result.rows, finish: result.finish } satisfies CarPage;
  };
  const _fetWorth = (page: number, o: { isCurrent(): boolean }) =>
    _fetCarList('worth', page, o.isCurrent);
  const _fetAll = (page: number, o: { isCurrent(): boolean }) =>
    _fetCarList('all', page, o.isCurrent);
  const _fetOnSale = (page: number, o: { isCurrent(): boolean }) =>
    _fetCarList('onSale', page, o.isCurrent);
  // Keyed by the names in `CAR_TABS`, so a tab index leads to its fetcher through `CAR_TABS[i]`.
  const fetchers = { worth: _fetWorth, all: _fetAll, onSale: _fetOnSale };

  const show = (index: number) => {
    setActive(index);
    // A revisited tab returns the same set, so this update changes nothing. A new one goes into a
    // copy, since React compares by reference and would miss a change made inside the old set.
    // Opening 特惠 first turns {1} into {1, 2}.
    setCreated((prev) => (prev.has(index) ? prev : new Set(prev).add(index)));
  };

  // Null while the record is loading or has no cover. The default picture is drawn in either case
  // and the cover is laid over it, so the header is not blank while the cover loads.
  const cover = displayTextOrNull(data.coverImg);
  return (
    <View style={styles.page} testID="shopDetailScreen">
      <View style={styles.header}>
        <Image
          source={{ uri: DEFAULT_SHOP_HEADER }}
          style={styles.headerPicture}
          resizeMode="cover"
        />
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={styles.headerPicture}
            resizeMode="cover"
            testID="shopCover"
          />
        ) : null}
        <TouchableOpacity
          style={styles.back}
          onPress={() => scenes.pop()}
          accessibilityLabel="返回"
          testID="shopBack"
        >
          <Image source={SHOP_BACK} style={styles.backPicture} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.call}
          onPress={() => void callPhone(displayText(data.phone))}
          activeOpacity={0.8}
          testID="shopCall"
        >
          <View style={styles.callLabel}>
            <Text style={styles.callText}>联系商家</Text>
          </View>
          <Image source={SHOP_PHONE} style={styles.phonePicture} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.namePill} testID="shopNamePill">
          <Text style={styles.name} numberOfLines={1} testID="shopName">
            {displayText(data.name)}
          </Text>
        </View>
      </View>
      <View style={styles.gap} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
      >
        {TABS.map((label, i) => (
          <TouchableOpacity
            key={label}
            style={[styles.tab, i === active && styles.activeTab]}
            onPress={() => show(i)}
            testID={`shopTab-${label}`}
          >
            <Text style={[styles.tabText, i === active && styles.activeTabText]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.pages}>
        {TABS.map((label, i) =>
          created.has(i) ? (
            <View
              key={label}
              style={i === active ? styles.pages : styles.hidden}
              testID={`shopPage-${label}`}
            >
              {i < CAR_TABS.length ? (
                <CarList onFetch={fetchers[CAR_TABS[i]]} testID={`shopCars-${label}`} />
              ) : (
                <ShopStaffTab />
              )}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The name pill is at least `v(68)` high and hangs
 * `v(34)`, half of that, below the header; `gap` keeps `v(104)` free under it, leaving `v(70)`
 * clear before the tabs. The call label's negative margin of `h(35)` slides it under half of the
 * `h(70)` phone picture, and its `h(45)` left padding keeps the text `h(10)` clear of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: v(300), width: '100%', backgroundColor: '#f2f2f2' },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: {
    position: 'absolute',
    left: h(20),
    top: ScreenMetrics.navBasePaddingTop + v(20),
    width: h(60),
    height: h(60),
  },
  backPicture: { width: h(60), height: h(60) },
  call: {
    position: 'absolute',
    right: 0,
    bottom: v(68),
    flexDirection: 'row-reverse',
    alignItems: 'center',
  },
  phonePicture: { width: h(70), height: h(70), zIndex: 1 },
  callLabel: {
    marginLeft: -h(35),
    paddingLeft: h(45),
    paddingRight: h(20),
    minHeight: v(48),
    justifyContent: 'center',
    borderTopLeftRadius: v(24),
    borderBottomLeftRadius: v(24),
    backgroundColor: '#fff6e0',
  },
  callText: { ...ScreenMetrics.baseText, color: '#8c7a44', fontSize: f(24) },
  namePill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: -v(34),
    width: h(400),
    minHeight: v(68),
    // the name keeps clear of the rounded ends (the text's own padding is zeroed by baseText)
    paddingHorizontal: v(34),
    borderRadius: v(34),
    backgroundColor: '#ffc000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
  gap: { height: v(104) },
  tabBar: {
    flexGrow: 0,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ede9dd',
  },
  tabBarContent: { flexGrow: 1, justifyContent: 'space-around' },
  tab: {
    minHeight: v(80),
    paddingHorizontal: h(40),
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: '#ffc000' },
  tabText: { ...ScreenMetrics.baseText, color: '#b39f6b', fontSize: f(30) },
  activeTabText: { color: '#ffc000' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
