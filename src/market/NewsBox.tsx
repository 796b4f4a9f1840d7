/*
 * Draws a titled box of top headlines, loaded by one request when the list mounts. PagedList asks
 * for page 1, topNewsRows turns the reply into rows, and they are delivered as the last page, so
 * nothing further is asked for. Pressing a headline opens its url in WebViewPage, and the title
 * bar leads to the NewsUI scene.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BASE_URL, request } from '../net';
import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { LoadingFooter } from './NewsFooters';
import { topNewsRows, type NewsBoxRow } from './newsRows';
import { PagedList, type PageDelivery } from './PagedList';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Serves as the empty view and both closing footers, so a box without rows shows just its title
 * bar.
 */
const Nothing = () => null;

/** The top news at the foot of the home tab. */
export function NewsBox() {
  // The delivery is not checked with isCurrent here because deliver drops late calls itself and no
  // other state is changed. A null or undefined result from topNewsRows becomes an empty list.
  const _onFetch = (_page: number, delivery: PageDelivery<NewsBoxRow>) => {
    // A failure ends the loading indicator with no rows and no message.
    request(BASE_URL + '/news/m/get_top_list').then(
      (reply) => delivery.deliver(topNewsRows(reply) ?? [], true),
      () => delivery.deliver([], true),
    );
  };

  const _renderRowView = (row: NewsBoxRow) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => scenes.push('WebViewPage', { url: row.url, title: row.title })}
      testID="newsBoxRow"
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {row.title}
      </Text>
    </TouchableOpacity>
  );

  const _renderSeparator = () => <View style={ScreenMetrics.separator} />;

  // The row key joins url and index, so two rows sharing a url still get distinct keys.
  return (
    <View style={styles.box} testID="newsBox">
      <SectionTitleBar
        title="新闻资讯"
        rightText="查看更多"
        showArrow
        rightClick={() => scenes.push('NewsUI')}
      />
      <PagedList<NewsBoxRow>
        onFetch={_onFetch}
        renderRow={_renderRowView}
        keyOf={(row, i) => `${row.url}-${i}`}
        pagination={false}
        refreshable={false}
        initialRows={10}
        separator={_renderSeparator}
        EmptyView={Nothing}
        LoadingFooter={LoadingFooter}
        AllLoadedFooter={Nothing}
        MoreFooter={Nothing}
        style={styles.list}
        testID="newsBoxList"
      />
    </View>
  );
}

/**
 * PagedList puts flex: 1 ahead of the style it is given, so the list style spells out grow, shrink
 * and basis to override it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff' },
  // the box stands inside the home page's scroll view and grows with its rows
  list: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: h(20) },
  row: { minHeight: v(68), justifyContent: 'center' },
  title: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28) },
});
