import type { SceneRegistry } from '../navigation/sceneRegistry';
import { ApplyLoan } from './ApplyLoan';
import { AuctionDetail } from './AuctionDetail';
import { BrandSelect } from './BrandSelect';
import { CarsForAuctionUI } from './CarsForAuctionUI';
import { DetailKind } from './DetailKind';
import { Filter } from './Filter';
import { LoanUI } from './LoanUI';
import { MyEstimate } from './MyEstimate';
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
  MyEstimate,
  ApplyLoan,
  LoanUI,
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
