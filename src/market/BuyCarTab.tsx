/*
 * Joins the buy filter in the store to the car list. Title entries, chips and pickers change the
 * filter by dispatching, then call refreshBuyCarFilter; the tab listens on the refresh topic and
 * tells the list to reload, which comes back through the fetch callback. That callback is given
 * access to the store rather than a copy of the filter. Sort and price choices open as layers
 * inside the tab, while brand and the full filter are separate scenes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import { topics } from '../platform/events';
import {
  BUY_CAR_FILTER_REFRESH,
  buyCarFilter,
  type AppState,
  type AppStore,
  type BuyCarFilter,
} from '../store';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { RESET } from './buyCarPictures';
import { AreaSearchHeader } from './AreaSearchHeader';
import { fetchCarPage } from './buyCarFetch';
import { filterChips, resetFilter } from './buyCarRules';
import { CarList, type CarFetchOptions } from './CarList';
import { FilterTitleBar } from './FilterTitleBar';
import { FilterItem } from './FilterItem';
import { FilterTitleItem } from './FilterTitleItem';
import { Order } from './Order';
import { Price } from './Price';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';
import { TopLayer } from './TopLayer';

export { getLimit } from './buyCarRules';
export { refreshBuyCarFilter };

type TitleEntry = { name: string; click: () => void };

/** The buy tab: the cars of the selected area, filtered and sorted by the buy filter. */
export function BuyCarTab() {
  const dispatch = useDispatch();
  const appStore = useStore<AppState>() as AppStore;
  const filter = useSelector((s: AppState) => s.buyCarFilter);
  const [orderVisible, setOrderVisible] = useState(false);
  const [priceVisible, setPriceVisible] = useState(false);
  const list = useRef<CarList>(null);

  // The list is reached through a ref, so this callback never changes and the subscription is made
  // once per mount. If no list is mounted when the topic fires, nothing happens.
  const _refresh = useCallback(() => list.current?._refresh(), []);
  useEffect(() => {
    const subscription = topics.on(BUY_CAR_FILTER_REFRESH, _refresh);
    // Without this, a tab that has been unmounted would keep its handler on the topic.
    return () => subscription.remove();
  }, [_refresh]);

  // Handing over getState lets a load started right after a dispatch see the new filter before
  // this component has rendered again. It also keeps the callback stable, as it depends on the
  // store and not on the filter.
  const _onFetch = useCallback(
    (page: number = 1, options: CarFetchOptions = { isCurrent: () => true }) =>
      fetchCarPage(page, options, { getState: appStore.getState, dispatch: appStore.dispatch }),
    [appStore],
  );

  // Takes the first two values of a brand pick; the model passed as third is ignored. The keyword
  // is cleared, so an earlier text search does not narrow the newly picked brand.
  const _onCarDetailSelected = useCallback(
    (brand: string, series: string) => {
      // begin and total go back to 0 because the old paging position belongs to the previous
      // result.
      dispatch(buyCarFilter({ begin: 0, total: 0, brand, series, keyword: '' }));
      refreshBuyCarFilter();
    },
    [dispatch],
  );

  // Built anew on each render; the brand entry passes its callback along as a scene prop, which is
  // how the picker's result gets back here.
  const titles: TitleEntry[] = [
    { name: '品牌', click: () => scenes.push('BrandRoot', { onSelected: _onCarDetailSelected }) },
    { name: '排序', click: () => setOrderVisible(true) },
    { name: '价格', click: () => setPriceVisible(true) },
    { name: '筛选', click: () => scenes.push('Filter') },
  ];
  // The order matters: the reload works from the store, so the change has to be dispatched before
  // the refresh is announced.
  const changeFilter = (changed: Partial<BuyCarFilter>) => {
    dispatch(buyCarFilter(changed));
    refreshBuyCarFilter();
  };

  /** One chip per active filter value, and "重置"; nothing when no value is active. */
  const _renderFilter = () => {
    // Each chip brings the change that removes its own value. With kinds SUV and MPV active,
    // tapping SUV leaves MPV in the filter, so a chip can shorten a list rather than empty the
    // field.
    const chips = filterChips(filter);
    if (chips.length === 0) return null;
    return (
      <View style={styles.chipRow} testID="filterChips">
        <View style={styles.chips}>
          {chips.map((chip) => (
            <FilterItem
              key={chip.key}
              content={chip.content}
              click={() => changeFilter(chip.change)}
            />
          ))}
        </View>
        <TouchableOpacity
          style={styles.reset}
          onPress={() => changeFilter(resetFilter())}
          testID="filterReset"
        >
          <Image source={RESET} style={styles.resetPicture} resizeMode="contain" />
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
      </View>
    );
  };

  // Serves both ways out of the layer, dismissing it and confirming a choice; useCallback keeps
  // the function the same across filter changes.
  const closeOrder = useCallback(() => setOrderVisible(false), []);
  const closePrice = useCallback(() => setPriceVisible(false), []);

  return (
    <View style={styles.page} testID="buyCarTab">
      <AreaSearchHeader />
      <FilterTitleBar<TitleEntry>
        titleList={titles}
        renderItem={(entry) => (
          <FilterTitleItem key={entry.name} title={entry.name} click={entry.click} />
        )}
      />
      {_renderFilter()}
      <CarList
        ref={list}
        firstLoader
        pagination
        refreshable={false}
        onFetch={_onFetch}
        testID="buyCarList"
      />
      <TopLayer visible={orderVisible} onClose={closeOrder} testID="orderLayer">
        <Order confirm={closeOrder} />
      </TopLayer>
      <TopLayer visible={priceVisible} onClose={closePrice} testID="priceLayer">
        <Price confirm={closePrice} />
      </TopLayer>
    </View>
  );
}

export default BuyCarTab;

/**
 * These may stand below the component, because it reads styles while rendering, after the module
 * has loaded. They must stay above the StyleSheet call, which uses them immediately.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#faf6ea',
    paddingVertical: v(10),
    paddingHorizontal: h(10),
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  reset: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(10) },
  resetPicture: { width: h(28), height: v(26) },
  resetText: { ...ScreenMetrics.baseText, marginLeft: h(30), color: '#8c7a44', fontSize: f(28) },
});
