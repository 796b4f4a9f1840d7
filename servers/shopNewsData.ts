// Made-up shops of Guizhou and news items of the market stand-in, with pictures drawn on request.
// The shops are the one table of dealers: the shop pages, the dealer of every car's detail record
// and the record stand-in's dealer sources under shop ids all read their names and phones here.

export type SampleShop = {
  id: number;
  name: string;
  phone: string;
  logo: string;
  cover: string;
  colour: string;
};

const COLOURS = ['#e67e22', '#2980b9', '#27ae60', '#8e44ad', '#c0392b', '#16a085', '#d4a017'];

const NAMES = [
  '贵阳恒通二手车行',
  '遵义顺达汽车商行',
  '六盘水安驰车业',
  '安顺黄果树车行',
  '毕节乌蒙二手车',
  '铜仁梵净车城',
  '凯里苗岭汽贸',
  '都匀剑江车行',
  '兴义万峰林车业',
  '贵阳花溪诚信车行',
  '遵义红城二手车',
  '贵阳观山湖车市',
  '清镇鸿运车行',
  '仁怀赤水河车业',
  '盘州老厂汽车商行',
];

export const SAMPLE_SHOPS: readonly SampleShop[] = NAMES.map((name, i) => {
  const id = i + 1;
  return {
    id,
    name,
    // a mobile number, as the record stand-in takes a source's phone: eleven digits
    phone: `139850000${10 + id}`,
    // every fourth shop has no logo, every third no cover
    logo: id % 4 === 0 ? '' : `logo${id}.svg`,
    cover: id % 3 === 0 ? '' : `cover${id}.svg`,
    colour: COLOURS[i % COLOURS.length],
  };
});

/** The shop of that id; the sample cars' shop ids all name one. */
export function sampleShop(id: unknown): SampleShop | undefined {
  return SAMPLE_SHOPS.find((s) => String(s.id) === String(id));
}

const TOPICS = [
  '二手车过户须知',
  '如何看懂车辆检测报告',
  '冬季用车保养要点',
  '新能源二手车选购指南',
  '贵州山路驾驶小贴士',
  '车辆年检流程说明',
  '二手车贷款常见问题',
  '车况认证是怎么做的',
  '试驾时要注意什么',
];

export type SampleNews = {
  newsid: number;
  newstitle: string;
  newslogo: string;
  date: string;
  title: string;
  colour: string;
};

export const SAMPLE_NEWS: readonly SampleNews[] = Array.from({ length: 45 }, (_, i) => {
  const newsid = 101 + i;
  const topic = TOPICS[i % TOPICS.length];
  const day = String(28 - (i % 28)).padStart(2, '0');
  return {
    newsid,
    newstitle: `${topic}（第${i + 1}期）`,
    newslogo: `news${newsid}.svg`,
    date: `2016-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${day}`,
    title: topic,
    colour: COLOURS[i % COLOURS.length],
  };
});

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A plain drawn picture: a coloured ground, a road line and a short text. */
export function drawnPicture(width: number, height: number, colour: string, text: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${colour}"/>
<path d="M0 ${height * 0.8} L${width} ${height * 0.65}" stroke="#ffffff55" stroke-width="${height / 12}"/>
<text x="${width / 2}" y="${height / 2}" font-size="${Math.round(height / 6)}" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeXml(text)}</text>
</svg>`;
}
