/*
 * Turns a typed text or a tapped hot brand into the buy list's filter. Both inputs end in the same
 * `_search`, which writes the keyword to the store, calls the refresh, leaves this screen and then
 * asks for page 1. The component keeps no state of its own, so the result reaches the rest of the
 * app through the store and those calls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { goToPage } from '../app/goToPage';
import { scenes } from '../navigation/sceneRouter';
import { buyCarFilter } from '../store';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { GridList } from './GridList';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';
import { SearchBar } from './SearchBar';

/** The search's own hot brands, in this order (not the brand picker's). */
export const hotList = ['奔驰', '宝马', '奥迪', '丰田', '本田', '标致'];

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The keyword search: a typed text or a hot brand becomes the buy list's keyword. */
export function SearchByKeyword() {
  const dispatch = useDispatch();
  const _search = (text: string) => {
    // Brand and series are emptied together with the keyword, so an earlier pick such as 宝马 does
    // not stay in the filter beside a search for 丰田.
    dispatch(buyCarFilter({ keyword: text, brand: '', series: '' }));
    // Must follow the dispatch: Redux updates the store synchronously, so whatever runs from here
    // on reads the new keyword.
    refreshBuyCarFilter();
    scenes.pop();
    goToPage(1);
  };
  return (
    <Screen testID="searchByKeyword" style={styles.page}>
      <SearchBar titleHolder="请输入要查询的品牌/车系/型号" confirm={_search} />
      <View style={styles.block}>
        <Text style={styles.title}>热门品牌</Text>
        <GridList
          items={hotList}
          itemsPerRow={3}
          scrollEnabled={false}
          renderItem={(brand) => (
            <View key={brand} style={styles.cell}>
              <TextButton
                text={brand}
                onPress={() => _search(brand)}
                style={styles.buttonText}
                containerStyle={styles.button}
                testID={`hotBrand-${brand}`}
              />
            </View>
          )}
        />
      </View>
    </Screen>
  );
}

/**
 * A cell is a third of the screen wide to match `itemsPerRow={3}`, so the six hot brands fill two
 * rows; change the two numbers together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f3ee' },
  block: { marginTop: v(20), backgroundColor: '#fff', paddingBottom: v(10) },
  title: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(30), margin: h(30) },
  cell: {
    width: ScreenMetrics.screenWidth / 3,
    minHeight: v(108),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: h(180),
    minHeight: v(68),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: h(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...ScreenMetrics.baseText, color: '#8c8c8c', fontSize: f(30) },
});
