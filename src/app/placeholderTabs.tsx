// The main pages that live in feature folders, passed through to the tab page.
export { BuyCarTab } from '../market/BuyCarTab';
export { HomePageTab } from '../market/HomePageTab';
