// The help-look service's data: the page's numbered presentation, the report address, the two
// lists of looked-at cars with their VIN masks, and the count.
import { isLoggedIn } from '../account/userRecord';
import { FIRST_CURSOR, isLastPage, readCursor, type ServerCursor } from '../market/serverCursor';
import { BASE_URL, formBody, request, type MarketReply } from '../net';
import { MOBILE_WEB_HOST } from '../settings';
import { displayText, plainRecords } from '../ui/displayText';
import { Util } from '../util';
import type { NumberTextItem } from './NumberTextList';

export const HELP_LOOK_TITLE = 'Quenvo怎么帮您看车';
export const PAGE_SIZE = 20;
export const MASK = '*****';

const FIXED_ITEMS: readonly NumberTextItem[] = [
  {
    number: '01',
    title: '怎么联系我',
    content: [
      '1~ 在本页填写信息，立即预约；',
      '2~ 关注Lunara公众号，点击“帮看”；',
      '3~ 下载Quenvo App，点击帮看服务；',
      '4~ 拨打服务热线。',
    ].join('\n'),
  },
  {
    number: '02',
    title: '上门看车',
    content: '市区及周边区县的车辆，检测师均可上门看车，服务时间为每天10:00至17:00。',
  },
  { number: '03', title: '153项检测项目', content: '把一台车拆成153个部位，逐项检测。' },
  {
    number: '04',
    title: '让车透明起来',
    content: '专业设备加统一流程，车辆状况清清楚楚。',
  },
  {
    number: '05',
    title: '火烧、水泡、重大事故',
    content: '检测师为您讲清车辆是否有火烧、水泡和重大事故的痕迹。',
  },
  {
    number: '06',
    title: '买到有问题的车',
    content: '不懂车就买车，可能花大价钱买回一台问题车。',
  },
  {
    number: '07',
    title: '错一赔三',
    content: '每台帮看车辆出具专属车况证明，按台收取服务费，判断失误按服务费三倍赔付。',
  },
];

/** The seven fixed items, then "08" with the count of cars looked at so far. */
export function helpLookItems(count: number): NumberTextItem[] {
  return [...FIXED_ITEMS, { number: '08', title: `我们已经帮看车辆 ${count} 辆` }];
}

/** The web report of a looked-at car; the typed number is percent-encoded. */
export function reportUrl(searchNum: string): string {
  return `${MOBILE_WEB_HOST}/module/appraisaldetail.html?id=${encodeURIComponent(searchNum)}&show=1`;
}

function mask(vin: unknown, head: number, tailFrom: number): string {
  if (typeof vin !== 'string') return '';
  return vin.slice(0, head) + MASK + vin.slice(tailFrom);
}

/** Record-server list: the 4th to 8th characters hidden. */
export const processVIN = (vin: unknown) => mask(vin, 3, 8);

/** Market-server list: the 9th to 13th characters hidden. */
export const processVin = (vin: unknown) => mask(vin, 8, 13);

/** A looked-at car as either list's row shows it. */
export type HelpCarRow = {
  key: string;
  title: string;
  picture: string;
  mileage: string;
  color: string;
  vin: string;
};

/** The count of cars looked at; rejects on any failure or a reply without a number. */
export async function fetchHelpLookCount(): Promise<number> {
  const reply = await request<MarketReply>(BASE_URL + '/jianding/bkcount');
  const text = displayText(reply?.data);
  const count = Number(text);
  if (text === '' || !Number.isFinite(count)) throw new Error('no count');
  return count;
}

/**
 * One page of the record server's list, with its rows ready to show; rejects with the text
 * `postServer` reports. Someone logged in also sends their credentials.
 */
export function fetchHelpCollectListPage(page: number): Promise<HelpCarRow[]> {
  const params = { page, pagesize: PAGE_SIZE };
  const sent = isLoggedIn(Util.getUser()) ? Util.withCredentials(params) : params;
  return new Promise((resolve, reject) => {
    void Util.postServer(
      'user/querybkcarslist',
      sent,
      (reply) => {
        const data = (reply.data ?? {}) as { '256picurl'?: unknown; pagebean?: { list?: unknown } };
        const list = plainRecords(data.pagebean?.list);
        const prefix = displayText(data['256picurl']);
        resolve(
          list.map((row, i) => ({
            key: `${page}-${i}`,
            title: displayText(row.title),
            picture: prefix + displayText(row.logourl),
            mileage: displayText(row.travelkilometer),
            color: displayText(row.bodycolor),
            vin: processVIN(row.vehiclevincode),
          })),
        );
      },
      (message) => reject(new Error(message)),
    );
  });
}

export type MarketCursor = ServerCursor;
export { FIRST_CURSOR };

/**
 * One page of the market's list and the cursor of the next; the list ends at `total` 0, or
 * with a page whose cursor is not one. A reply without a list (a refusal) fails.
 */
export async function fetchHelpCollectPage(
  cursor: MarketCursor,
  page: number,
): Promise<{ rows: HelpCarRow[]; next: MarketCursor; allLoaded: boolean }> {
  const reply = await request<MarketReply>(
    BASE_URL + '/jianding/get_list',
    'post',
    formBody({ begin: cursor.begin, total: cursor.total, max: PAGE_SIZE }),
  );
  const data = reply?.data as
    { imgPrefix?: unknown; begin?: unknown; total?: unknown; list?: unknown } | null | undefined;
  if (!data || typeof data !== 'object' || !Array.isArray(data.list)) {
    throw new Error('help-look list without a list');
  }
  const next = readCursor(data);
  const list = plainRecords(data.list);
  const prefix = displayText(data.imgPrefix);
  return {
    rows: list.map((row, i) => ({
      key: `${page}-${i}`,
      title: displayText(row.title),
      picture: prefix + displayText(row.lfImg),
      mileage: displayText(row.mileage),
      color: displayText(row.color),
      vin: processVin(row.vin),
    })),
    next: next ?? cursor,
    allLoaded: isLastPage(next),
  };
}
