/*
 * Shows the chosen market area and changes it in two ways: from storage on mount, or by a pick in
 * a layer over the page. Both go through select, which updates the store and then asks the buy
 * list to reload, while saving a pick is left to the grid. The name shown comes from the store, so
 * headers mounted at the same time agree.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import { setSelectArea, type AppState, type AreaRecord } from '../store';
import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { AreaGrid } from './AreaGrid';
import { loadStoredArea } from './areaStorage';
import { LOCATION } from './buyCarPictures';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';
import { TopLayer } from './TopLayer';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The header of the home and buy tabs: the market area, its picker and the search box. */
export function AreaSearchHeader() {
  const dispatch = useDispatch();
  const area = useSelector((s: AppState) => s.selectArea.area);
  const [isModalVisible, setModalVisible] = useState(false);
  // Each opening makes a new grid, which highlights the area current then.
  const [openings, setOpenings] = useState(0);

  // The counter is the grid's key and rises only on opening: 1 for the first, 2 for the second.
  // Raising it on closing too would remake the grid, with a new highlight, while the layer is
  // still fading out.
  const _setModalState = useCallback((visible: boolean) => {
    if (visible) setOpenings((n) => n + 1);
    setModalVisible(visible);
  }, []);
  const close = useCallback(() => _setModalState(false), [_setModalState]);

  const select = useCallback(
    (picked: AreaRecord) => {
      // The area must be in the store before the reload is asked for, or the list would be fetched
      // for the old one. There is no comparison with the current area, so picking it again reloads
      // as well.
      dispatch(setSelectArea(picked));
      refreshBuyCarFilter();
    },
    [dispatch],
  );

  // select depends on dispatch alone, so the stored area is read on mount and not again after each
  // pick.
  useEffect(() => {
    let mounted = true;
    const loadSelectedArea = () =>
      loadStoredArea().then((stored) => {
        // The read may end after the header has gone, and it must not change the area then. An
        // empty result leaves the store's area in place.
        if (mounted && stored) select(stored);
      });
    loadSelectedArea();
    return () => {
      mounted = false;
    };
  }, [select]);

  // The grid calls this before it saves the area, so an exception thrown here would lose the save.
  const onPick = (picked: AreaRecord) => {
    _setModalState(false);
    select(picked);
  };

  return (
    <View style={styles.bar} testID="areaSearchHeader">
      <TouchableOpacity
        style={styles.areaButton}
        onPress={() => _setModalState(true)}
        accessibilityRole="button"
        testID="areaButton"
      >
        <Image source={LOCATION} style={styles.location} resizeMode="contain" />
        <Text style={styles.areaName} testID="areaName">
          {displayText(area.name)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.searchBox}
        onPress={() => scenes.push('SearchByKeyword')}
        accessibilityRole="search"
        testID="areaSearchBox"
      >
        <Text style={styles.searchText} numberOfLines={1}>
          请输入要查询的车辆
        </Text>
      </TouchableOpacity>
      <TopLayer
        visible={isModalVisible}
        onClose={close}
        motion="fade"
        dim={0.65}
        testID="areaLayer"
      >
        <AreaGrid key={openings} selectArea={area} onPress={onPick} />
      </TopLayer>
    </View>
  );
}

/**
 * The grid pads its top by the same navTotalHeight as the bar's minimum height, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  bar: {
    width: ScreenMetrics.screenWidth,
    minHeight: ScreenMetrics.navTotalHeight,
    paddingTop: ScreenMetrics.navBasePaddingTop,
    backgroundColor: '#FFC000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  areaButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(10) },
  location: { width: h(48), height: h(48) },
  areaName: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
  searchBox: {
    width: h(500),
    flexShrink: 1,
    minHeight: v(68),
    borderRadius: v(34),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: h(30),
  },
  searchText: { ...ScreenMetrics.baseText, color: '#a08c5a', fontSize: f(28) },
});
