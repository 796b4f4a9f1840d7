/*
 * Shows the news as a paged list whose rows open a web view. PagedList decides when a page is
 * needed and calls the fetcher, which sends the stored cursor and hands the rows back through the
 * delivery. Each good reply may move the cursor, so pages must be asked for one after another. The
 * failed flag only chooses what an empty list shows.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BASE_URL, parseGetParam, request } from '../net';
import { scenes } from '../navigation/sceneRouter';
import { displayText } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { AllLoadedFooter, LoadMoreFooter, LoadingFooter } from './NewsFooters';
import { newsListPage, type NewsCursor, type NewsItem } from './newsRows';
import { PagedList, type PageDelivery } from './PagedList';
import { FIRST_CURSOR } from './serverCursor';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Defined outside the component so its identity is stable; a new function on each render would
 * remount the footer.
 */
const More = ({ onPress }: { onPress: () => void }) => <LoadMoreFooter click={onPress} />;

/** The whole news list, page by page on the market server's cursor. */
export function NewsUI() {
  // Kept in a ref because the next request must read the newest cursor at once, and moving it
  // needs no redraw.
  const cursor = useRef<NewsCursor>(FIRST_CURSOR);
  // An empty first page shows the end of the list; a failed one offers to ask again.
  const [failed, setFailed] = useState(false);

  // The page number only tells a restart from a continuation; the server is sent begin and total
  // instead.
  const _fetch = (page: number = 1, delivery: PageDelivery<NewsItem>) => {
    if (page === 1) cursor.current = FIRST_CURSOR;
    const { begin, total } = cursor.current;
    request(BASE_URL + '/news/m/list' + parseGetParam({ begin, total })).then(
      (reply) => {
        const result = newsListPage(reply);
        // Checked before any change: a late reply from a replaced load would otherwise move the
        // cursor under the newer one.
        if (!delivery.isCurrent()) return;
        if (!result) return failedPage(delivery);
        setFailed(false);
        // A reply without a cursor leaves the old one in place.
        if (result.cursor) cursor.current = result.cursor;
        delivery.deliver(result.rows, result.allLoaded);
      },
      () => failedPage(delivery),
    );
  };

  // A failed page is an empty one that is not the last: the cursor stays, the next asks again.
  const failedPage = (delivery: PageDelivery<NewsItem>) => {
    // Rejected requests arrive here unchecked, so the test is needed again.
    if (!delivery.isCurrent()) return;
    setFailed(true);
    // With allLoaded left out it counts as false, so the list isn't marked complete.
    delivery.deliver([]);
  };

  const _renderRow = (item: NewsItem) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => scenes.push('WebViewPage', { title: displayText(item.title), url: item.id })}
      testID="newsRow"
    >
      <Image source={{ uri: item.coverImg }} style={styles.cover} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{displayText(item.newstitle)}</Text>
        <Text style={styles.date}>{displayText(item.date)}</Text>
      </View>
    </TouchableOpacity>
  );

  // The index in each key keeps rows distinct when an id comes twice.
  return (
    <Screen testID="newsScreen" style={styles.page}>
      <PageHeader title="Quenvo资讯" />
      <PagedList<NewsItem>
        onFetch={_fetch}
        renderRow={_renderRow}
        keyOf={(item, i) => `${item.id}-${i}`}
        refreshable={false}
        initialRows={10}
        EmptyView={failed ? More : AllLoadedFooter}
        LoadingFooter={LoadingFooter}
        AllLoadedFooter={AllLoadedFooter}
        MoreFooter={More}
        style={styles.list}
        testID="newsList"
      />
    </Screen>
  );
}

/**
 * The title's minimum height is 144 - 26 = 118 before scaling, 26 also being the top padding of
 * its column.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { marginHorizontal: h(20) },
  row: {
    flexDirection: 'row',
    minHeight: v(220),
    borderBottomWidth: 1,
    borderBottomColor: '#ede9dd',
    backgroundColor: '#fff',
  },
  cover: { width: h(240), height: v(180), marginTop: v(20), backgroundColor: '#f2f2f2' },
  texts: { marginLeft: h(20), width: h(450), paddingTop: v(26), paddingBottom: v(20) },
  title: { color: '#303030', fontSize: f(30), minHeight: v(144 - 26) },
  date: { color: '#999999', fontSize: f(20), marginTop: v(20) },
});
