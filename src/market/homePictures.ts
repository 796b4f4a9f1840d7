/*
 * Holds the bundled pictures of the home tab and the shop pages, two of the groups as tables
 * looked up by a Chinese label. The keys must match the labels in the home shortcut tables
 * exactly: as `Record<string, …>`, a lookup with an unknown label still type-checks and yields
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

// Bundled pictures of the home tab and the shop pages; the bundler picks the density variant.
export const ENTRY_ICONS: Record<string, ImageSourcePropType> = {
  买车: require('../../img/homepage/entryBuyCar.png'),
  卖车: require('../../img/homepage/entrySellCar.png'),
  质保: require('../../img/homepage/entryAccredit.png'),
  帮看: require('../../img/homepage/entryHelpLook.png'),
};

/**
 * Keyed by the names in `BRAND_SHORTCUTS`; a brand added there needs a logo here too.
 */
export const BRAND_LOGOS: Record<string, ImageSourcePropType> = {
  奔驰: require('../../img/homepage/brandBenz.png'),
  本田: require('../../img/homepage/brandHonda.png'),
  丰田: require('../../img/homepage/brandToyota.png'),
  奥迪: require('../../img/homepage/brandAudi.png'),
  标致: require('../../img/homepage/brandPeugeot.png'),
  宝马: require('../../img/homepage/brandBmw.png'),
};

export const ALL_BRANDS_ICON: ImageSourcePropType = require('../../img/homepage/allBrands.png');
export const DEALER_SHOP_ICON: ImageSourcePropType = require('../../img/homepage/dealerShop.png');
export const FORWARD_ARROW: ImageSourcePropType = require('../../img/homepage/forwardArrow.png');
export const DEFAULT_SHOP_LOGO: ImageSourcePropType = require('../../img/homepage/defaultShop.png');
export const SHOP_PHONE: ImageSourcePropType = require('../../img/shop/shopPhone.png');
export const SHOP_BACK: ImageSourcePropType = require('../../img/shop/shopBack.png');
