// The auction list's card texts and its page request, as plain functions.
import { displayText, plainRecords } from '../ui/displayText';

/** One auction of "user/queryauctionlist". */
export type AuctionRow = {
  isauction?: number | string | null;
  auctionstartedtime?: string;
  auctionendedtime?: string;
  logourl?: string;
  carid?: number | string;
  carbrand?: string;
  carseries?: string;
  carmodel?: string;
  presaleprice?: number | string;
  [field: string]: unknown;
};

export type AuctionState = 'waiting' | 'open' | 'closed';

export const AUCTION_STATE_TEXT: Record<AuctionState, string> = {
  waiting: '还未开始',
  open: '拍卖中',
  closed: '拍卖结束',
};

export const AUCTION_PAGE_SIZE = 20;

/**
 * The state compares loosely, as the server's lists mix numbers and texts: 0, "0" and "" have
 * not started, 1 and "1" run, anything else (a missing value too) has ended.
 */
export function auctionState(isauction: unknown): AuctionState {
  if (isauction === 0 || isauction === '0' || isauction === '') return 'waiting';
  if (isauction === 1 || isauction === '1') return 'open';
  return 'closed';
}

/** "2017-06-01 09:30:00" gives "09:30"; a text without a time part is shown as it came. */
function clockOf(time: unknown): string {
  if (typeof time !== 'string') return '';
  const space = time.indexOf(' ');
  if (space < 0) return time;
  const [hours = '', minutes = ''] = time.slice(space + 1).split(':');
  return minutes === '' ? hours : `${hours}:${minutes}`;
}

export function timeWindow(row: AuctionRow): string {
  return `${clockOf(row.auctionstartedtime)}-${clockOf(row.auctionendedtime)}`;
}

export function carNameOf(row: AuctionRow): string {
  return [row.carbrand, row.carseries, row.carmodel].map(displayText).join(' ');
}

export function priceText(row: AuctionRow): string {
  return displayText(row.presaleprice) + '万';
}

export function carNumberText(row: AuctionRow): string {
  return '车辆编号:' + displayText(row.carid);
}

/**
 * The page request: the server reads the user's id under `useid`; `userid` is appended by the
 * caller with the credentials, after these keys.
 */
export function auctionPageParams(
  user: { id?: unknown; token?: unknown },
  page: number,
): Record<string, unknown> {
  return { token: user.token, useid: user.id, page, pagesize: AUCTION_PAGE_SIZE };
}

/** The rows of a reply; anything that is not a list of objects counts as none. */
export function auctionRows(reply: unknown): AuctionRow[] {
  const list = (reply as { data?: { pagebean?: { list?: unknown } } } | null)?.data?.pagebean?.list;
  return plainRecords<AuctionRow>(list);
}
