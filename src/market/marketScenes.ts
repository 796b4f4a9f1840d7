import type { SceneRegistry } from '../navigation/sceneRegistry';
import { BuyCarTab } from './BuyCarTab';
import { AuctionDetail } from './AuctionDetail';
import { BrandSelect } from './BrandSelect';
import { CarsForAuctionUI } from './CarsForAuctionUI';
import { DetailKind } from './DetailKind';
import { Filter } from './Filter';
import { Order } from './Order';
import { Price } from './Price';
import { SearchByKeyword } from './SearchByKeyword';
import { NewsUI } from './NewsUI';
import { ShopDetail } from './ShopDetail';
import { ShopSearch } from './ShopSearch';
import { ViewCollect } from './ViewCollect';

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  CarsForAuctionUI,
  AuctionDetail,
  ViewCollect,
  Order,
  Price,
  Filter,
  SearchByKeyword,
  BrandSelect,
  DetailKind,
  NewsUI,
  ShopSearch,
  ShopDetail,
};

/** The folder's main tab, in the same bundle as its screens, with which it shares most parts. */
export const MAIN_TAB = BuyCarTab;
