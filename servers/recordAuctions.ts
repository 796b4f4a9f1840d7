// "user/queryauctionlist": about thirty made-up auctions in their three states, paged. The
// pictures are the sample cars' drawings, served from the record server's picture folders.
import { withToken } from './recordAccounts';
import { recordFail, recordOk, type RecordHandler } from './recordReply';

const BRANDS = [
  ['大众', '朗逸', '2015款 1.6L 自动舒适版'],
  ['丰田', '卡罗拉', '2016款 1.2T CVT GL'],
  ['本田', '雅阁', '2014款 2.0L EX 豪华版'],
  ['别克', '英朗', '2017款 18T 自动精英型'],
  ['日产', '轩逸', '2016款 1.6XV CVT尊享版'],
  ['现代', '朗动', '2015款 1.6L 自动尊贵型'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Auction i of the sample: its state cycles through ended, running and not started. */
function auction(i: number) {
  const [carbrand, carseries, carmodel] = BRANDS[i % BRANDS.length];
  const startHour = 8 + (i % 9);
  return {
    carid: 30000 + i,
    isauction: [2, 1, 0][i % 3],
    auctionstartedtime: `2017-06-${pad(1 + (i % 28))} ${pad(startHour)}:30:00`,
    auctionendedtime: `2017-06-${pad(1 + (i % 28))} ${pad(startHour + 1)}:${i % 2 ? '00' : '30'}:00`,
    logourl: `car${1 + (i % 24)}.png`,
    carbrand,
    carseries,
    carmodel,
    presaleprice: Math.round((4 + ((i * 37) % 200) / 10) * 10) / 10,
  };
}

export const AUCTIONS = Array.from({ length: 30 }, (_, i) => auction(i));

const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const queryAuctionList: RecordHandler = withToken((action) => {
  if (String(action.useid) !== String(action.userid)) return recordFail('用户不一致');
  const page = positive(action.page, 1);
  const size = Math.min(positive(action.pagesize, 20), 100);
  const list = AUCTIONS.slice((page - 1) * size, page * size);
  return recordOk({ pagebean: { list, page, pagesize: size, total: AUCTIONS.length } });
});
