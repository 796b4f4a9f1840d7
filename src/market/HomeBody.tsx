/*
 * Draws the home tab's content and turns its buttons into scene pushes, tab switches or changes of
 * the buy tab's filter. `HomeBody` reads the hot cars from the store and passes a dispatching
 * callback down; the class beneath keeps the hot shops and the number of car rows drawn. Price,
 * brand and picker choices all run through `_updateBuyCarFilter`, which writes the store, shows
 * the buy tab and asks it to reload, in that order. Mounting starts the shop request and schedules
 * the remaining car rows for the next frame.
 */
import { Component, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goToPage } from '../app/goToPage';
import { scenes } from '../navigation/sceneRouter';
import { buyCarFilter, type AppState, type BuyCarFilter, type CarListItem } from '../store';
import { displayText } from '../ui/displayText';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { SectionTitleBar } from '../ui/SectionTitleBar';
import { CarItem } from './CarItem';
import { fetchHotShops } from './homeCalls';
import {
  BRAND_SHORTCUTS,
  ENTRY_BUTTONS,
  PRICE_SHORTCUTS,
  brandChange,
  pickedBrandChange,
  priceChange,
  rowsOf,
  type EntryAction,
} from './homeShortcuts';
import { BrandShortcut, IconTextButton, PriceShortcut } from './HomeButtons';
import { ALL_BRANDS_ICON, BRAND_LOGOS, ENTRY_ICONS } from './homePictures';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';
import type { HotShop } from './shopRows';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

// The hot cars draw this many rows in the first pass and the rest in the next frame.
const FIRST_PASS_ROWS = 5;

type HomeBodyProps = {
  carList: CarListItem[];
  /**
   * Takes only the changed fields; the others keep their value in the store.
   */
  updateFilter: (changed: Partial<BuyCarFilter>) => void;
};

/**
 * `shopList` is empty until the reply arrives, and as long as it is empty the shop section stays
 * hidden. `drawnRows` starts at 5 and becomes `Infinity`.
 */
type HomeBodyState = { shopList: HotShop[]; drawnRows: number };

/** The home tab's buttons, shortcuts, hot shops and hot cars, bound to the store. */
export function HomeBody() {
  const carList = useSelector((state: AppState) => state.hotCarList.data);
  const dispatch = useDispatch();
  const updateFilter = useCallback(
    (changed: Partial<BuyCarFilter>) => {
      dispatch(buyCarFilter(changed));
    },
    [dispatch],
  );
  return <HomeBodyView carList={carList} updateFilter={updateFilter} />;
}

class HomeBodyView extends Component<HomeBodyProps, HomeBodyState> {
  state: HomeBodyState = { shopList: [], drawnRows: FIRST_PASS_ROWS };
  /**
   * Read when the shop reply arrives, since the request is not cancelled on unmount.
   */
  private mounted = false;
  /**
   * Kept so that unmounting before the next frame can cancel the pending state update.
   */
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  componentDidMount() {
    this.mounted = true;
    this._fetchShop();
    // `slice(0, Infinity)` takes the entire list: of 12 cars, 5 are drawn first and all 12 after
    // this frame.
    this.frame = requestAnimationFrame(() => this.setState({ drawnRows: Infinity }));
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
  }

  /**
   * The store is written first, so whoever handles the refresh can read the new filter. For
   * "30-50万" the price becomes 30 to 50, then the page changes to tab 1, then the refresh goes
   * out. Refreshing before the write could reload the list with the old filter.
   */
  _updateBuyCarFilter = (changed: Partial<BuyCarFilter>) => {
    this.props.updateFilter(changed);
    this._goToPage(1);
    refreshBuyCarFilter();
  };

  _goToPage = (index: number) => goToPage(index);

  _fetchShop() {
    void fetchHotShops().then((shopList) => {
      if (this.mounted) this.setState({ shopList });
    });
  }

  /**
   * An action holds either a tab index or a scene, and the presence of `tab` decides. Testing for
   * the key and not for its value keeps an index of 0 working.
   */
  _entry = (action: EntryAction) => {
    if ('tab' in action) this._goToPage(action.tab);
    else scenes.push(action.scene);
  };

  /**
   * The tab is switched before the picker opens, so backing out of it lands on the buy tab with
   * the filter unchanged. Only a reported choice goes on to write and reload, and that switches
   * the tab a second time.
   */
  _allBrands = () => {
    this._goToPage(1);
    // The picker also reports a model as third argument, which this callback leaves out.
    scenes.push('BrandRoot', {
      onSelected: (brand: unknown, series: unknown) =>
        this._updateBuyCarFilter(pickedBrandChange(brand, series)),
    });
  };

  _renderDivider(key?: string) {
    return <View key={key} style={styles.divider} />;
  }

  /**
   * The index in the key keeps two shops apart even when they share an id, as in `3-0` and `3-1`.
   */
  _renderHotShop() {
    if (this.state.shopList.length === 0) return null;
    return (
      <View testID="hotShops">
        <SectionTitleBar
          title="热门店铺"
          rightText="查看更多"
          showArrow
          rightClick={() => scenes.push('ShopSearch')}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shopRow}>
          {this.state.shopList.map((shop, i) => (
            <IconTextButton
              key={`${String(shop.id)}-${i}`}
              image={shop.logo}
              imageStyle={styles.shopLogo}
              text={displayText(shop.name)}
              textStyle={styles.shopName}
              style={styles.shop}
              click={() => scenes.push('ShopDetail', { id: shop.id })}
              testID={`hotShop-${String(shop.id)}`}
            />
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Both shortcut sets are cut into rows of three, and each press builds its change from the
   * shortcut's own entry. `ENTRY_ICONS` and `BRAND_LOGOS` are looked up by label and brand, so a
   * renamed entry needs its picture key renamed too.
   */
  renderHeader() {
    return (
      <View>
        <View style={styles.entries}>
          {ENTRY_BUTTONS.map((entry) => (
            <IconTextButton
              key={entry.label}
              image={ENTRY_ICONS[entry.label]}
              imageStyle={styles.entryIcon}
              text={entry.label}
              style={styles.entry}
              click={() => this._entry(entry.action)}
              testID={`entry-${entry.label}`}
            />
          ))}
        </View>
        {this._renderDivider()}
        <View style={styles.shortcuts}>
          {rowsOf(PRICE_SHORTCUTS, 3).map((row, r) => (
            <View key={`price-${r}`} style={styles.shortcutRow}>
              {row.map((price) => (
                <PriceShortcut
                  key={price.label}
                  text={price.label}
                  onClick={() => this._updateBuyCarFilter(priceChange(price))}
                />
              ))}
            </View>
          ))}
          {rowsOf(BRAND_SHORTCUTS, 3).map((row, r) => (
            <View key={`brand-${r}`} style={styles.shortcutRow}>
              {row.map((brand) => (
                <BrandShortcut
                  key={brand}
                  text={brand}
                  image={BRAND_LOGOS[brand]}
                  onClick={() => this._updateBuyCarFilter(brandChange(brand))}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        <TouchableOpacity style={styles.allBrands} onPress={this._allBrands} activeOpacity={0.8}>
          <Image source={ALL_BRANDS_ICON} style={styles.allBrandsIcon} resizeMode="contain" />
          <Text style={styles.allBrandsText}>全部品牌</Text>
        </TouchableOpacity>
        {this._renderDivider()}
        {this._renderHotShop()}
        {this._renderDivider()}
        <SectionTitleBar title="热门车辆" />
      </View>
    );
  }

  renderRow(rowData: CarListItem) {
    return <CarItem rowData={rowData} />;
  }

  renderSeparator(key: string) {
    return <View key={key} style={ScreenMetrics.separator} />;
  }

  /**
   * Leaves the filter alone and sends no refresh, so the buy tab opens with the filter it already
   * had.
   */
  renderLookMoreCars() {
    return (
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.lookMore}
          onPress={() => this._goToPage(1)}
          activeOpacity={0.8}
          testID="lookMoreCars"
        >
          <Text style={styles.lookMoreText}>查看更多车辆</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    // A separator goes before each row but the first, so 5 rows get 4 lines and an empty list gets
    // none.
    const rows = this.props.carList.slice(0, this.state.drawnRows);
    return (
      <View testID="homeBody">
        {this.renderHeader()}
        <View testID="hotCars">
          {rows.map((car, i) => (
            <View key={`${String(car.carid)}-${i}`}>
              {i > 0 ? this.renderSeparator(`sep-${i}`) : null}
              {this.renderRow(car)}
            </View>
          ))}
        </View>
        {this.renderLookMoreCars()}
      </View>
    );
  }
}

/**
 * Icons and logos use `h` for width and height alike, so a square stays square where the two
 * scales differ.
 */
const styles = StyleSheet.create({
  entries: {
    flexDirection: 'row',
    minHeight: v(240),
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
  },
  entry: { flex: 1 },
  entryIcon: { width: h(100), height: h(100) },
  divider: { height: v(20), backgroundColor: '#f2f2f2' },
  shortcuts: { backgroundColor: '#fff', paddingTop: v(20) },
  shortcutRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: v(20),
  },
  rule: { height: 1, marginTop: v(10), backgroundColor: '#ede9dd' },
  allBrands: {
    flexDirection: 'row',
    minHeight: v(78),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  allBrandsIcon: { width: h(32), height: h(32), marginRight: h(10) },
  allBrandsText: { ...ScreenMetrics.baseText, color: '#ff9a00', fontSize: f(28) },
  shopRow: { height: v(280), backgroundColor: '#fff' },
  shop: { width: h(165), height: v(280) },
  shopLogo: { width: h(120), height: h(120) },
  shopName: { fontSize: f(24), width: h(150), textAlign: 'center' },
  footer: {
    minHeight: v(160),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  lookMore: {
    width: h(460),
    minHeight: v(68),
    borderWidth: 1,
    borderColor: '#ffc000',
    borderRadius: h(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lookMoreText: { ...ScreenMetrics.baseText, color: '#ff9a00', fontSize: f(28) },
});
