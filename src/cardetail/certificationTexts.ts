// The five certification pages: headline, its type and the body paragraphs. Numbered items are
// paragraphs of their own that begin with their number and a point.

export type CertificationPageText = {
  headline: string;
  /** Design units. */
  headlineSize: number;
  /**
   * Given separately from the size: the two headlines of 34 units are bold, those of 50 and 60 are
   * not.
   */
  headlineBold: boolean;
  /**
   * Numbers are typed into the text, so inserting an item means renumbering the ones after it.
   */
  paragraphs: readonly string[];
};

/**
 * `as const` keeps the literal names, from which CertificationKey is derived. A key added here
 * fails to compile until CERTIFICATION_PAGES has a page for it.
 */
export const CERTIFICATION_KEYS = [
  'QvetLisenceDetail',
  'QvetLisenceDetail1',
  'QvetLisenceDetail2',
  'QvetLisenceDetail3',
  'QvetLisenceDetail4',
] as const;

export type CertificationKey = (typeof CERTIFICATION_KEYS)[number];

/**
 * Numbered and plain paragraphs share one list. QvetLisenceDetail has an introduction and a
 * lead-in before items 1 to 3, five paragraphs in all, while the seven of QvetLisenceDetail2 are
 * all numbered.
 */
export const CERTIFICATION_PAGES: Record<CertificationKey, CertificationPageText> = {
  QvetLisenceDetail: {
    headline: '“行”认证',
    headlineSize: 60,
    headlineBold: false,
    paragraphs: [
      '“行”是全国汽车经销商协会推出的全国性二手车认证品牌，依据国家《二手车鉴定评估技术规范》，对车辆的技术状况进行统一的检测与评定，让每一辆认证车都有据可查。',
      '获得“行”认证的车辆须同时满足以下条件：',
      '1.车龄不超过8年，表征里程不超过15万公里；',
      '2.通过QVET 153项检测与“行”认证双重认证，技术状况等级不低于二级，车况评分不低于80分；',
      '3.承诺无泡水、无火烧、无重大事故损伤，如经查实与承诺不符，按约定给予赔偿。',
    ],
  },
  QvetLisenceDetail1: {
    headline: 'QVET认证',
    headlineSize: 50,
    headlineBold: false,
    paragraphs: [
      'QVET认证体系共有153项检测，检测项目由资深汽车技术专家依据国家标准制定，由经过统一培训和考核的专业检测师逐项实施并如实记录。通过QVET认证的车辆，让您远离泡水车、火烧车和事故车，买得明白，开得放心。',
    ],
  },
  QvetLisenceDetail2: {
    headline: '无事故损伤',
    headlineSize: 50,
    headlineBold: false,
    paragraphs: [
      '1.发动机舱防火墙有切割、焊接或更换痕迹，或变形超过1厘米；',
      '2.纵梁、横梁有切割、焊接或更换痕迹，或变形超过1厘米；',
      '3.减震器座有切割、焊接或更换痕迹，或变形超过1厘米；',
      '4.A柱、B柱、C柱有切割、焊接或更换痕迹，或变形超过1厘米；',
      '5.因碰撞导致安全气囊弹出；',
      '6.车辆曾被水浸泡，水位超过车轮中心或车内地板，浸泡痕迹面积超过0.5平方米；',
      '7.车辆曾遭受火烧，过火面积超过0.5平方米。',
    ],
  },
  QvetLisenceDetail3: {
    headline: '十五天无理由退换',
    headlineSize: 34,
    headlineBold: true,
    paragraphs: [
      '通过Quenvo购买双认证车辆，自提车之日起十五天内，行驶里程不超过1000公里的，可无理由退车或换车；退换时按实际使用天数收取每天200元的车辆使用费，车辆须保持提车时的状况。',
    ],
  },
  QvetLisenceDetail4: {
    headline: '一年两万公里质保',
    headlineSize: 34,
    headlineBold: true,
    paragraphs: [
      '通过Quenvo购买双认证车辆，自提车之日起一年或两万公里内（以先到者为准）享受质保服务，累计最高赔付金额5万元。',
      '质保内容：发动机 变速器 传动系统 转向系统 制动系统 悬挂系统 燃油系统 冷却系统 空调系统 电气系统',
      '备注：如需更长期限或更多项目的保障，可另行购买延保产品，详情请咨询店内销售顾问。',
    ],
  },
};
