import type { SceneRegistry } from '../navigation/sceneRegistry';
import { ApplyLoan } from './ApplyLoan';
import { AuctionDetail } from './AuctionDetail';
import { CarsForAuctionUI } from './CarsForAuctionUI';
import { LoanUI } from './LoanUI';
import { MyEstimate } from './MyEstimate';
import { Order } from './Order';
import { Price } from './Price';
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
  NewsUI,
  ShopSearch,
  ShopDetail,
};
