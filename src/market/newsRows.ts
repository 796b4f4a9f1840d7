// News replies of the market server turned into rows, and the news page address. No React here.
import { MOBILE_WEB_HOST } from '../settings';
import { displayText, plainRecords } from '../ui/displayText';
import { isLastPage, readCursor, type ServerCursor } from './serverCursor';

export type NewsBoxRow = { url: string; title: string };
export type NewsItem = {
  newsid?: unknown;
  newstitle?: unknown;
  newslogo?: unknown;
  date?: unknown;
  title?: unknown;
  coverImg: string;
  id: string;
  [field: string]: unknown;
};
export type NewsCursor = ServerCursor;

/** The news page on the mobile web host; the id is percent-encoded into the address. */
export function newsAddress(newsid: unknown, host: string = MOBILE_WEB_HOST): string {
  return `${host}/module/newsdetail.html?newsid=${encodeURIComponent(displayText(newsid))}&type=0&show=1`;
}

function dataOf(reply: unknown): Record<string, unknown> | null {
  const data = (reply as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

/** The box rows of a top-news reply, or null when it has no list. */
export function topNewsRows(reply: unknown, host?: string): NewsBoxRow[] | null {
  const list = dataOf(reply)?.list;
  if (!Array.isArray(list)) return null;
  return plainRecords(list).map((item) => ({
    url: newsAddress(item.newsid, host),
    title: displayText(item.newstitle),
  }));
}

/**
 * One page of the news list: its rows, the cursor it sets (null when the reply's is not one)
 * and whether it is the last.
 */
export function newsListPage(
  reply: unknown,
  host?: string,
): { rows: NewsItem[]; cursor: NewsCursor | null; allLoaded: boolean } | null {
  const data = dataOf(reply);
  if (!data || !Array.isArray(data.list)) return null;
  const prefix = displayText(data.imgPrefix);
  const cursor = readCursor(data);
  return {
    rows: plainRecords(data.list).map((item) => ({
      ...item,
      coverImg: prefix + displayText(item.newslogo),
      id: newsAddress(item.newsid, host),
    })),
    cursor,
    allLoaded: isLastPage(cursor),
  };
}
