// Action types: each constant holds its camelCase text. CHANGE_PAGE and BUY_CAR_FILTER_REFRESH
// are bus topics, not actions; they live here because screens name them with the rest.

export const LOADING_MODAL = 'loadingModal';
export const SELECT_ITEM_LIST = 'selectItemList';
export const SELECT_ITEM_LIST_ON_ITEM_SELECTED = 'selectItemListOnItemSelected';
export const SELECTED_AREA = 'selectedArea';
export const AREA_REQUEST = 'areaRequest';
export const AREA_RECEIVE = 'areaReceive';
export const HOT_CAR_LIST = 'hotCarList';
export const MINE_COLLECTION = 'mineCollection';
export const MINE_AUCTION = 'mineAuction';
export const MINE_VIEW = 'mineView';
export const USER_DATA = 'userData';
export const CHANGE_PAGE = 'changePage';
export const BUY_CAR_FILTER = 'buyCarFilter';
export const BUY_CAR_FILTER_REFRESH = 'buyCarFilterRefresh';
export const BRAND_FETCH = 'brandFetch';
export const BRAND_RECEIVE = 'brandReceive';
export const SERIES_REQUEST = 'seriesRequest';
export const SERIES_RECEIVE = 'seriesReceive';
export const SOLD_CAR_INFO = 'soldCarInfo';

export const DEFAULT_LOADING_TEXT = '努力加载中...';
