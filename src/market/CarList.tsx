/*
 * Shows cars page by page, leaving the paging to PagedList and the loading to its owner. PagedList
 * asks _onFetch for a page, which calls the owner's onFetch, passes the result or the failure
 * through settleCarPage and delivers the rows together with the flag that says whether all are
 * loaded. The rest supplies what PagedList draws: the car row, its key, three footers and the view
 * for an empty list. The owner can also start a reload through _refresh.
 */
import { Component, createRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CarListItem } from '../store';
import { FILL_PARENT } from '../ui/pictures';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { EMPTY_LIST } from './buyCarPictures';
import { CarItem } from './CarItem';
import { settleCarPage, type CarFetchOptions, type CarPage } from './carListPages';
import { Separator } from './Separator';
import { PagedList, type PageDelivery, type PagedListHandle } from './PagedList';

/**
 * The three flags count as true when left out; render fills them in before passing them on.
 */
export type CarListProps = {
  onFetch: (page: number, options: CarFetchOptions) => Promise<CarPage>;
  firstLoader?: boolean;
  pagination?: boolean;
  refreshable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type { CarFetchOptions, CarPage };

export const LOADING_TEXT = '加载中..';
export const LOAD_MORE_TEXT = '点击加载更多.';
export const ALL_LOADED_TEXT = '没有更多车辆啦...';
export const EMPTY_TEXT = '暂无符合条件车辆';
// The list draws this many rows in its first pass and the rest in later ones.
const FIRST_PASS_ROWS = 5;

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The paged list of car rows of the buy tab, the shops and the browsing history. */
export class CarList extends Component<CarListProps> {
  /**
   * Empty until PagedList is mounted, and again after it is unmounted; _refresh then does nothing.
   */
  private list = createRef<PagedListHandle>();

  /** Reloads page 1; the rows shown are replaced when it arrives. */
  _refresh() {
    this.list.current?.refresh();
  }

  /** Asks the owner for a page and delivers what it answers (rules in carListPages.ts). */
  _onFetch = (page: number, delivery: PageDelivery<CarListItem>) => {
    // Success and failure share this path, so a failed fetch is also answered with a delivery and
    // the list is not left waiting. The parameter type is taken from settleCarPage itself and
    // follows its signature.
    const settle = (outcome: Parameters<typeof settleCarPage>[1]) => {
      const { rows, allLoaded } = settleCarPage(page, outcome);
      delivery.deliver(rows, allLoaded);
    };
    // Calling onFetch inside the promise turns an error it throws at once into a rejection,
    // handled like a failed request. The two handlers go into one `then` on purpose: with a
    // separate catch, an error raised while delivering a page would settle that same page a second
    // time as failed.
    new Promise((resolve) =>
      resolve(this.props.onFetch(page, { isCurrent: delivery.isCurrent })),
    ).then(
      (value) => settle({ ok: true, value }),
      () => settle({ ok: false }),
    );
  };

  /**
   * The row renderer, the key function and the footers are defined outside render, so their
   * identity holds between draws. Footer components created in here would be new types on each
   * draw, and React would mount them afresh. The owner's style comes after container and can
   * override its flex.
   */
  render() {
    const { firstLoader = true, pagination = true, refreshable = true } = this.props;
    return (
      <View style={[styles.container, this.props.style]} testID={this.props.testID ?? 'carList'}>
        <PagedList<CarListItem>
          ref={this.list}
          onFetch={this._onFetch}
          renderRow={renderCar}
          keyOf={carKey}
          firstLoader={firstLoader}
          pagination={pagination}
          refreshable={refreshable}
          initialRows={FIRST_PASS_ROWS}
          refreshTint="#999999"
          separator={Separator}
          EmptyView={EmptyCarList}
          LoadingFooter={LoadingFooter}
          AllLoadedFooter={AllLoadedFooter}
          MoreFooter={MoreFooter}
        />
      </View>
    );
  }
}

/**
 * Without onPress the footer is a plain view and takes no tap, which is how the loading and
 * all-loaded states use it.
 */
function Footer({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  const body = <Text style={styles.footerText}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={styles.footer} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.footer} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

const renderCar = (item: CarListItem) => <CarItem rowData={item} />;
/**
 * The index keeps keys apart when a car occurs twice: car 7 at places 0 and 3 gives "7-0" and
 * "7-3". A car that moves to another place therefore gets a new key and is mounted again.
 */
const carKey = (item: CarListItem, index: number) => `${String(item.carid)}-${index}`;

const LoadingFooter = () => <Footer text={LOADING_TEXT} testID="footerLoading" />;
const AllLoadedFooter = () => <Footer text={ALL_LOADED_TEXT} testID="footerAllLoaded" />;
const MoreFooter = ({ onPress }: { onPress: () => void }) => (
  <Footer text={LOAD_MORE_TEXT} onPress={onPress} testID="footerLoadMore" />
);

/**
 * The whole area takes the tap, not just the picture; what the tap does is up to PagedList, which
 * supplies onPress.
 */
function EmptyCarList({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.empty}
      onPress={onPress}
      activeOpacity={0.9}
      testID="carListEmpty"
    >
      <View style={styles.emptyPicture}>
        <Image source={EMPTY_LIST} style={FILL_PARENT} resizeMode="contain" />
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the empty view, the picture's size and the yellow box's offset are both scaled by width, so
 * the box keeps its place on the picture whatever the screen's proportions. The box is positioned
 * absolutely and centred across by the picture's alignItems.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: {
    minHeight: v(88),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { ...ScreenMetrics.baseText, color: '#a0a0a0', fontSize: f(26) },
  empty: { flex: 1, alignItems: 'center', paddingTop: v(80), backgroundColor: '#fafafa' },
  emptyPicture: { width: h(538), height: h(536), alignItems: 'center' },
  emptyBox: {
    position: 'absolute',
    top: h(240),
    minWidth: h(330),
    minHeight: v(50),
    paddingHorizontal: h(12),
    backgroundColor: '#ffc000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(26) },
});
