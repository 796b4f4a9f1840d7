// The fixed texts of the sell tab and the warranty page.
import { OFFICIAL_PHONE_NUMBER } from '../settings';
import type { NumberTextItem } from './NumberTextList';
import { SELL_LIGHT_YELLOW, SELL_ORANGE } from './parts/sellStyles';

export type SellingPoint = { title: string; content: string; lineColor: string };

export const SELLING_POINTS: readonly SellingPoint[] = [
  {
    title: '保证爱车最大价值',
    content: '依照公认的认证标准和QVET评估流程，车况一目了然，让您的爱车卖出应有的价值。',
    lineColor: SELL_ORANGE,
  },
  {
    title: '一站式体验让您轻松卖车',
    content: 'Quenvo为您寻找买家，代办过户和收款，足不出户就能把车卖掉。',
    lineColor: SELL_ORANGE,
  },
  {
    title: '多种卖车途径更快更高效',
    content: 'Quenvo为您挑选最快的卖车途径，以最好的价格成交。',
    lineColor: SELL_LIGHT_YELLOW,
  },
];

export const FIND_BUYER_TITLE = 'Quenvo怎么帮您找买家';

export const FIND_BUYER_WAYS: readonly NumberTextItem[] = [
  {
    number: '01',
    title: '把车放在Quenvo城市体验中心',
    content:
      '门店地址：贵阳市观山湖区林城西路188号Quenvo城市体验中心\n' +
      '优势：直接卖给终端买家，成交价格高\n' +
      '劣势：成交周期较长',
  },
  {
    number: '02',
    title: '通过Quenvo网络平台展示帮您找买家',
    content: '优势：直接卖给终端买家，成交价格较高\n劣势：寄售期间车况可能变化，成交前需重新检测',
  },
  {
    number: '03',
    title: '通过Quenvo竞价系统帮你找买家',
    content: '优势：成交快，车商竞价，价高者得\n劣势：价格略低于寄售',
  },
];

export const WARRANTY_TITLE = '质保细则';

/**
 * A phone number as running text shows it: a word joiner after each hyphen and no-break spaces,
 * so that a line never breaks inside the number (browsers break after a hyphen).
 */
const unbrokenNumber = (number: string) => number.replace(/-/g, '-\u2060').replace(/ /g, '\u00a0');

/** The warranty terms; the repair step names the hotline of this build. */
export function warrantyTerms(hotline: string = OFFICIAL_PHONE_NUMBER): NumberTextItem[] {
  return [
    {
      number: '01',
      title: '二手车质保的含义',
      content:
        '二手车质保是质保提供方在厂家质保之外，有偿为车辆延长维修期限、扩大服务范围或增加服务项目的服务。',
    },
    { number: '02', title: '二手车质保的含义', content: '质保期限：1年或2万公里，以先到者为准。' },
    { number: '03', title: '承保范围', content: '发动机、变速器' },
    { number: '04', title: '最高赔付上限', content: '2万人民币' },
    {
      number: '05',
      title: '购买本延保产品的汽车，必须满足以下所有条件',
      content: [
        '• 以行驶证登记日期计算车龄在8年以内，且行驶里程不超过18万公里；',
        '• 非营运性质的乘用车，由车主承诺；',
        '• 座位数不超过7座；',
        '• 通过QVET"行"认证质保检测的各项检测项目；',
        '• 须出示并核验以下五种证件：',
        '    1. 车辆检测单；',
        '    2. 机动车行驶证；',
        '    3. 车主身份证正反面；',
        '    4. 当期有效的交强险保单；',
        '    5. 最近一次保养记录（新车除外）；',
        '• 非事故车、泡水车、火烧车；',
        '• 车辆无结构性损伤。',
      ].join('\n'),
    },
    {
      number: '06',
      title: '如何购买和享受Quenvo的汽车延保服务',
      content: [
        '1. 购买',
        '    车辆通过检测并提交相关证件后，选择适合的延保产品。',
        '2. 生效',
        '    签署并激活延保服务协议，自约定时间起生效。',
        '3. 维修',
        `    质保期内车辆出现故障，请拨打服务热线${unbrokenNumber(hotline)}，Quenvo安排救援，并在授权维修站维修，承保范围内的维修费用由Quenvo支付。`,
        '4. 结算',
        '    客户取回修好的车辆，Quenvo向维修站支付最高2万元的费用，客户无需支付。',
      ].join('\n'),
    },
  ];
}
