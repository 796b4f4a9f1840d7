import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullToRefresh } from '../platform/pullToRefresh';
import {
  abandonLoads,
  deliverPage,
  initialListState,
  isCurrentLoad,
  listView,
  startLoad,
  startNextPage,
  type PageLoad,
  type PagedListState,
} from './pagedListState';

/** What the owner's page loader gets with the page number. */
export type PageDelivery<T> = {
  /**
   * Hands over the page's rows; `allLoaded` marks the last page. Only the first call counts, and
   * none counts once a newer page-1 load has replaced this one or the list has gone away.
   */
  deliver(rows: readonly T[], allLoaded?: boolean): void;
  /** False once the delivery would be dropped: the owner should then change nothing either. */
  isCurrent(): boolean;
};

export type PagedListProps<T> = {
  onFetch: (page: number, delivery: PageDelivery<T>) => void;
  renderRow: (item: T, index: number) => ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** Page 1 is asked for as soon as the list is drawn (default true). */
  firstLoad?: boolean;
  /** The loading footer shows during that first load (default true). */
  firstLoader?: boolean;
  /** Page by page, with the load-more and all-loaded footers (default true). */
  pagination?: boolean;
  /** Pull-to-refresh reloads page 1 (default true). */
  refreshable?: boolean;
  /** Rows drawn in the first pass; the rest follow in later passes. */
  initialRows?: number;
  refreshTint?: string;
  /** Shown when page 1 brought no rows; its `onPress` reloads page 1. */
  EmptyView: ComponentType<{ onPress: () => void }>;
  LoadingFooter: ComponentType;
  AllLoadedFooter: ComponentType;
  /** Shown while more may come; its `onPress` asks for the next page. */
  MoreFooter: ComponentType<{ onPress: () => void }>;
  separator?: ComponentType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagedListHandle = {
  /** Reloads page 1; the rows shown stay until it arrives. */
  refresh(): void;
  loadMore(): void;
};

/**
 * The paginated list every market list stands on: it asks its owner for pages numbered from 1,
 * appends what is delivered and shows the owner's footers and empty view (states in
 * pagedListState.ts).
 */
function PagedListInner<T>(props: PagedListProps<T>, ref: React.Ref<PagedListHandle>) {
  const {
    onFetch,
    renderRow,
    keyOf,
    firstLoad = true,
    firstLoader = true,
    pagination = true,
    refreshable = true,
    initialRows = 10,
    refreshTint = '#999999',
  } = props;
  // The drawn state, and its mirror for callbacks that run between two draws.
  const [shown, setShown] = useState<PagedListState<T>>(initialListState<T>);
  const state = useRef(shown);
  const mounted = useRef(true);
  const scrollY = useRef(0);
  const fetcher = useRef(onFetch);
  useLayoutEffect(() => {
    fetcher.current = onFetch;
  });

  const commit = useCallback((next: PagedListState<T>) => {
    state.current = next;
    setShown(next);
  }, []);

  const run = useCallback(
    (started: { state: PagedListState<T>; load: PageLoad } | null) => {
      if (!started) return;
      commit(started.state);
      const { load } = started;
      const isCurrent = () => mounted.current && isCurrentLoad(state.current, load);
      fetcher.current(load.page, {
        deliver(rows, allLoaded = false) {
          if (isCurrent()) commit(deliverPage(state.current, load, rows, allLoaded));
        },
        isCurrent,
      });
    },
    [commit],
  );

  const refresh = useCallback(() => run(startLoad(state.current, 1)), [run]);
  const loadMore = useCallback(() => run(startNextPage(state.current)), [run]);
  const pull = useCallback(() => run(startLoad(state.current, 1, true)), [run]);
  useImperativeHandle(ref, () => ({ refresh, loadMore }), [refresh, loadMore]);

  useEffect(() => {
    mounted.current = true;
    if (firstLoad && state.current.status === 'idle' && !state.current.loading) refresh();
    return () => {
      mounted.current = false;
      state.current = abandonLoads(state.current);
    };
    // The first load belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const atTop = useCallback(() => scrollY.current <= 0, []);
  const view = listView(shown, { pagination, firstLoader });
  const { EmptyView, LoadingFooter, AllLoadedFooter, MoreFooter } = props;
  const footer =
    view.footer === 'loading' ? (
      <LoadingFooter />
    ) : view.footer === 'more' ? (
      <MoreFooter onPress={loadMore} />
    ) : view.footer === 'allLoaded' ? (
      <AllLoadedFooter />
    ) : null;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = e.nativeEvent.contentOffset.y;
  };

  return (
    <FlatList
      data={shown.rows as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf ?? ((_item, index) => String(index))}
      initialNumToRender={initialRows}
      ItemSeparatorComponent={props.separator}
      ListFooterComponent={footer}
      ListEmptyComponent={view.showEmpty ? <EmptyView onPress={refresh} /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        refreshable ? (
          <PullToRefresh
            refreshing={view.refreshing}
            onRefresh={pull}
            atTop={atTop}
            tintColor={refreshTint}
          />
        ) : undefined
      }
      style={[{ flex: 1 }, props.style]}
      contentContainerStyle={view.showEmpty ? { flexGrow: 1 } : undefined}
      testID={props.testID}
    />
  );
}

export const PagedList = forwardRef(PagedListInner) as <T>(
  props: PagedListProps<T> & { ref?: React.Ref<PagedListHandle> },
) => ReactElement;
