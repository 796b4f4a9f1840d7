// Car makers of the Chinese market with their maker lines and series, as the built-in catalogue
// names them. Only the makers, lines and series are facts; the models are made up by
// generateCatalogue.ts from the size class and drive of each series.
//
// A line maps a maker line (`type`) to its series, written "name:class[:drive]" and comma-separated
// so that a brand reads at a glance; a leading "*" marks a long-running best seller, which gets a long
// run of model years with many trims. Classes:
//   a00 微型车  a0 小型车  a 紧凑型车  b 中型车  c 中大型车  d 大型车
//   s0 小型SUV  s 紧凑型SUV  sb 中型SUV  sc 中大型SUV  sd 大型SUV
//   mpv MPV  pc 跑车  wm 微面  wk 微卡  pk 皮卡  qk 轻客
// Drives (fuel when left out): ev 纯电, phev 插电混动, erev 增程, hev 油电混动, nev 插混和纯电都有.

export type SizeClass =
  | 'a00'
  | 'a0'
  | 'a'
  | 'b'
  | 'c'
  | 'd'
  | 's0'
  | 's'
  | 'sb'
  | 'sc'
  | 'sd'
  | 'mpv'
  | 'pc'
  | 'wm'
  | 'wk'
  | 'pk'
  | 'qk';

/**
 * One series entry carries one drive code, so a car sold with petrol and plug-in versions under
 * different badges appears as two entries: 奥迪A6L:c takes the brand default, fuel, while
 * 奥迪A6L新能源:c:phev states its own. nev is the exception, one code standing for two powertrains, as
 * in 秦PLUS:a:nev. No entry in the table spells out fuel; it comes from the default of brand(). The
 * codes inside the series strings are plain text to the compiler, so a misspelt one there still
 * compiles, whereas the brand-wide drive passed to brand() is checked against this union.
 */
export type Drive = 'fuel' | 'ev' | 'phev' | 'erev' | 'hev' | 'nev';

/**
 * The series stay as raw strings here, so whoever reads a brand has to split them and fall back on
 * drive where an entry has no third part. A maker line name identifies a line only together with
 * its brand: 上汽通用五菱 appears under both 宝骏 and 五菱, 奇瑞捷豹路虎 under 捷豹 and 路虎, 东风本田 under 本田 and 思铭,
 * and 广汽埃安 under 埃安 and 昊铂. A lookup keyed on the line name alone would mix up their series.
 */
export interface MakerBrand {
  /**
   * Upper-case index letter, written by hand because nothing here derives it from the name.
   * Chinese names use the initial of their pinyin reading, so 长安 is C, since 长 is read chang here
   * and not zhang. Names in Latin script use their own first letter, upper-cased where needed:
   * smart is filed under S.
   */
  letter: string;
  /**
   * Brand name as displayed. The same text can turn up at other levels of the table: 捷达 is a
   * brand, the maker line of that brand, and also a series of 一汽-大众; 野马 is a brand and also a Ford
   * series. A bare name therefore does not tell which level it belongs to.
   */
  name: string;
  /** Drive of series that name none. */
  drive: Drive;
  /** Maker line → its series, in display order. */
  lines: Record<string, string>;
}

/**
 * Builds one table row. The drive comes last so that brands with mostly petrol cars can leave it
 * out and get fuel, while electric brands state it once instead of on each series. It is a default
 * and not a limit: 理想 passes erev, so 理想L6:sb counts as erev, but 理想MEGA:mpv:ev keeps its own ev.
 * Changing the last argument of a brand thus changes each of its series that has no third part and
 * leaves the others as they are.
 */
function brand(
  letter: string,
  name: string,
  lines: Record<string, string>,
  drive: Drive = 'fuel',
): MakerBrand {
  // The lines object is stored as passed, with no parsing, trimming or checking of the series
  // strings, and the default drive is kept beside it instead of being written into each entry.
  // Display order rests on JavaScript listing string keys in the order they were written. That
  // would break for a line name made only of digits, such as 500, because integer-like keys are
  // listed first in ascending order; no line name here has that form.
  return { letter, name, drive, lines };
}

/**
 * Rows are kept in display order by hand, grouped by letter from A to Z, and nothing here sorts
 * them, so a new brand belongs inside its letter group. Within a group the order is not
 * alphabetical: 奥迪 stands before 阿斯顿·马丁. To read an entry, take *奥迪A4L:b, a best seller of class b
 * with no drive, hence fuel. Names may hold spaces and even a colon: in e:NP1极湃1:s:ev the codes
 * are the final s and ev. Suffixes such as (进口) keep an imported series apart from the local one,
 * but names can repeat across brands, as 海狮 does under 丰田 and 金杯.
 */
export const MAKERS: MakerBrand[] = [
  // A
  brand('A', '奥迪', {
    '一汽-大众奥迪':
      '奥迪A3:a, *奥迪A4L:b, *奥迪A6L:c, 奥迪A6L新能源:c:phev, 奥迪Q2L:s0, 奥迪Q2L e-tron:s0:ev, 奥迪Q3:s, 奥迪Q3 Sportback:s, 奥迪Q4 e-tron:s:ev, *奥迪Q5L:sb, 奥迪Q5L Sportback:sb, 奥迪A4:b, 奥迪A6:c, 奥迪Q5:sb',
    上汽奥迪: '奥迪A7L:c, 奥迪Q5 e-tron:sb:ev, 奥迪Q6:sc',
    '奥迪(进口)':
      '奥迪A1:a0, 奥迪A3(进口):a, 奥迪A4(进口):b, 奥迪A5:b, 奥迪A6(进口):c, 奥迪A7:c, 奥迪A8:d, 奥迪Q3(进口):s, 奥迪Q5(进口):sb, 奥迪Q7:sc, 奥迪Q8:sc, 奥迪TT:pc, 奥迪e-tron:sc:ev, 奥迪e-tron GT:pc:ev, 奥迪A6 allroad:c',
    'Audi Sport':
      '奥迪S3:a, 奥迪S4:b, 奥迪S5:b, 奥迪S6:c, 奥迪S7:c, 奥迪S8:d, 奥迪SQ5:sb, 奥迪SQ7:sc, 奥迪TTS:pc, 奥迪RS 3:a, 奥迪RS 4:b, 奥迪RS 5:b, 奥迪RS 6:c, 奥迪RS 7:c, 奥迪RS Q8:sc, 奥迪TT RS:pc, 奥迪R8:pc',
  }),
  brand('A', '阿斯顿·马丁', {
    '阿斯顿·马丁':
      '阿斯顿·马丁DB11:pc, 阿斯顿·马丁DB9:pc, 阿斯顿·马丁DBS:pc, V8 Vantage:pc, Vantage:pc, Vanquish:pc, Rapide:c, 阿斯顿·马丁DBX:sc',
  }),
  brand('A', '阿尔法·罗密欧', {
    '阿尔法·罗密欧': 'Giulia:b, Stelvio:sb, Tonale:s',
  }),
  brand(
    'A',
    '埃安',
    {
      广汽埃安:
        'AION S:a, AION S Plus:a, AION Y:s, AION Y Plus:s, AION V:s, AION V Plus:s, AION LX:sb, AION LX Plus:sb',
    },
    'ev',
  ),
  brand('A', '爱驰', { 爱驰: '爱驰U5:s, 爱驰U6:s' }, 'ev'),
  brand('A', '阿维塔', { 阿维塔: '阿维塔11:sb, 阿维塔12:c, 阿维塔07:sb' }, 'ev'),
  brand('A', 'ALPINA', {
    ALPINA: 'ALPINA B3:b, ALPINA B4:b, ALPINA B5:c, ALPINA B7:d, ALPINA XD3:sb, ALPINA XB7:sd',
  }),

  // B
  brand('B', '宝马', {
    华晨宝马:
      '宝马1系:a, *宝马3系:b, *宝马5系:c, 宝马5系新能源:c:phev, 宝马X1:s, 宝马X1新能源:s:phev, 宝马X2:s, *宝马X3:sb, 宝马iX3:sb:ev, 宝马X5:sc, 宝马i3:b:ev, 宝马iX1:s:ev',
    '宝马(进口)':
      '宝马1系(进口):a, 宝马2系:pc, 宝马2系旅行车:mpv, 宝马3系(进口):b, 宝马3系GT:b, 宝马4系:b, 宝马5系(进口):c, 宝马5系GT:c, 宝马6系:c, 宝马6系GT:c, 宝马7系:d, 宝马7系新能源:d:phev, 宝马8系:pc, 宝马X3(进口):sb, 宝马X4:sb, 宝马X5(进口):sc, 宝马X6:sc, 宝马X7:sd, 宝马Z4:pc, 宝马i4:b:ev, 宝马i7:d:ev, 宝马iX:sc:ev, 宝马i8:pc:phev, 宝马XM:sc:phev',
    宝马M:
      '宝马M2:pc, 宝马M3:b, 宝马M4:pc, 宝马M5:c, 宝马M8:pc, 宝马X3 M:sb, 宝马X4 M:sb, 宝马X5 M:sc, 宝马X6 M:sc',
  }),
  brand('B', '奔驰', {
    北京奔驰:
      '奔驰A级:a, *奔驰C级:b, 奔驰C级新能源:b:phev, *奔驰E级:c, 奔驰E级新能源:c:phev, 奔驰GLA:s, 奔驰GLB:s, *奔驰GLC:sb, 奔驰GLK级:sb, 奔驰EQA:s:ev, 奔驰EQB:s:ev, 奔驰EQC:sb:ev, 奔驰EQE SUV:sc:ev',
    福建奔驰: '威霆:mpv, 唯雅诺:mpv, 奔驰V级:mpv, 凌特:qk',
    '奔驰(进口)':
      '奔驰A级(进口):a, 奔驰B级:a, 奔驰C级(进口):b, 奔驰CLA级:a, 奔驰CLS级:c, 奔驰E级(进口):c, 奔驰S级:d, 奔驰S级新能源:d:phev, 奔驰GLA(进口):s, 奔驰GLC(进口):sb, 奔驰GLC轿跑SUV:sb, 奔驰GLE:sc, 奔驰GLE轿跑SUV:sc, 奔驰GLS:sd, 奔驰G级:sc, 奔驰GL级:sd, 奔驰M级:sc, 奔驰R级:mpv, 奔驰SL级:pc, 奔驰SLC级:pc, 奔驰SLK级:pc, 奔驰EQE:c:ev, 奔驰EQS:d:ev, 奔驰EQS SUV:sd:ev',
    '梅赛德斯-AMG':
      'AMG GT:pc, 奔驰A级AMG:a, 奔驰CLA级AMG:a, 奔驰C级AMG:b, 奔驰E级AMG:c, 奔驰S级AMG:d, 奔驰GLA AMG:s, 奔驰GLC AMG:sb, 奔驰GLE AMG:sc, 奔驰G级AMG:sc, 奔驰SL级AMG:pc',
  }),
  brand('B', '本田', {
    广汽本田:
      '*雅阁:b, 雅阁新能源:b:phev, *飞度:a0, 锋范:a0, 凌派:a, 型格:a, 歌诗图:b, 缤智:s0, 皓影:s, 皓影新能源:s:phev, 冠道:sb, 奥德赛:mpv, 理念S1:a0, e:NP1极湃1:s:ev',
    东风本田:
      '*思域:a, 享域:a, 哥瑞:a0, 竞瑞:a0, 思迪:a0, 思铂睿:b, 英仕派:b, XR-V:s0, *CR-V:s, CR-V新能源:s:phev, ZR-V 致在:s, UR-V:sb, 艾力绅:mpv, 杰德:mpv, e:NS1极湃1:s:ev',
    '本田(进口)': '思域Type R:a, 本田INSIGHT:a:hev, 本田CR-Z:pc:hev',
  }),
  brand('B', '别克', {
    上汽通用别克:
      '凯越:a, *英朗:a, 威朗:a, 威朗Pro:a, 阅朗:a, 君威:b, *君越:c, 昂科拉:s0, 昂科拉GX:s0, 昂科威:sb, 昂科威S:sb, 昂科威Plus:sb, 昂科旗:sc, *GL8:mpv, GL6:mpv, 世纪:mpv, 微蓝6:a:ev, 微蓝7:s:ev, 别克E5:sb:ev',
    '别克(进口)': '昂科雷:sc, 林荫大道:d',
  }),
  brand('B', '比亚迪', {
    比亚迪:
      '秦:a, *秦PLUS:a:nev, 秦Pro:a, 秦EV:a:ev, 秦L:b:phev, *汉:c:nev, 唐:sb:nev, 宋:s, 宋Pro:s:nev, *宋PLUS:s:nev, 宋MAX:mpv, 元:s0, 元Pro:s0:ev, *元PLUS:s:ev, 海豚:a0:ev, 海豹:b:ev, 海鸥:a00:ev, 驱逐舰05:a:phev, 护卫舰07:sb:phev, 比亚迪D1:a0:ev, 比亚迪e2:a0:ev, 比亚迪e3:a:ev, 比亚迪F0:a00, 比亚迪F3:a, 比亚迪G3:a, 比亚迪L3:a, 比亚迪G5:a, 比亚迪F6:b, 比亚迪G6:b, 速锐:a, 思锐:b, 比亚迪S6:sb, 比亚迪S7:sb, 比亚迪M6:mpv',
  }),
  brand('B', '标致', {
    东风标致:
      '标致206:a0, 标致207:a0, 标致301:a, 标致307:a, 标致308:a, 标致308S:a, 标致408:a, 标致408X:a, 标致508:b, 标致508L:b, 标致2008:s0, 标致3008:s, 标致4008:s, 标致5008:sb',
    '标致(进口)':
      '标致308CC:pc, 标致RCZ:pc, 标致407:b, 标致607:c, 标致807:mpv, 标致3008(进口):s, 标致4008(进口):s',
  }),
  brand('B', '保时捷', {
    保时捷:
      '911:pc, 718:pc, Boxster:pc, Cayman:pc, Panamera:c, Panamera新能源:c:phev, Macan:sb, Cayenne:sc, Cayenne新能源:sc:phev, Taycan:c:ev, Carrera GT:pc, 918 Spyder:pc:phev',
  }),
  brand('B', '宾利', { 宾利: '欧陆:pc, 飞驰:d, 慕尚:d, 雅致:d, 添越:sd' }),
  brand('B', '宝骏', {
    上汽通用五菱:
      '宝骏310:a0, 宝骏310W:a0, 宝骏610:a, 宝骏630:a, 宝骏RC-5:a, 宝骏RC-6:a, 宝骏Valli:a, 宝骏510:s0, 宝骏RS-3:s0, 宝骏530:s, 宝骏560:s, 宝骏RS-5:s, 宝骏RM-5:s, 宝骏730:mpv, 宝骏360:mpv, 宝骏E100:a00:ev, 宝骏E200:a00:ev, 宝骏E300:a00:ev, 宝骏KiWi EV:a00:ev, 宝骏悦也:a00:ev, 宝骏云朵:a0:ev',
  }),
  brand('B', '北京', {
    北京越野:
      '北京BJ20:s, 北京BJ30:s, 北京BJ40:s, 北京BJ60:sb, 北京BJ80:sc, 北京BJ90:sc, 北京BJ212:s',
    北京汽车:
      '北京U5 PLUS:a, 北京X3:s0, 北京X5:s, 北京X7:s, 北京EU5:a:ev, 北京EU7:b:ev, 北京EX3:s0:ev',
  }),
  brand('B', '北汽绅宝', {
    北汽绅宝:
      '绅宝D20:a0, 绅宝D50:a, 绅宝智道:a, 绅宝D60:b, 绅宝D70:b, 绅宝CC:b, 绅宝X25:s0, 绅宝X35:s0, 绅宝X55:s, 绅宝X65:s, 绅宝智行:s',
  }),
  brand(
    'B',
    '北汽新能源',
    {
      北汽新能源:
        'EV160:a00, EV200:a0, EC180:a00, EC200:a00, EC3:a00, LITE:a00, EU260:a, EU400:a, EX200:s0, EX260:s0, EX360:s0, EX5:s',
    },
    'ev',
  ),
  brand('B', '北汽威旺', {
    北汽威旺:
      '威旺205:wm, 威旺306:wm, 威旺307:wm, 威旺M20:mpv, 威旺M30:mpv, 威旺M35:mpv, 威旺M50F:mpv, 威旺S50:s',
  }),
  brand('B', '北汽幻速', {
    北汽幻速: '幻速S2:s, 幻速S3:s, 幻速S3L:s, 幻速S5:s, 幻速S6:s, 幻速H2:mpv, 幻速H3:mpv',
  }),
  brand('B', '北汽制造', {
    北汽制造: '北京212:s, 骑士S12:s, 勇士:sb, 战旗:sb, 锐铃:pk',
  }),
  brand('B', '奔腾', {
    一汽奔腾:
      '奔腾B30:a, 奔腾B30EV:a:ev, 奔腾B50:a, 奔腾B70:b, 奔腾B90:b, 奔腾X40:s0, 奔腾T33:s0, 奔腾T55:s, 奔腾X80:s, 奔腾T77:s, 奔腾T99:sb, 奔腾NAT:mpv:ev',
  }),
  brand('B', '宝沃', { 宝沃: '宝沃BX5:s, 宝沃BX6:s, 宝沃BX7:sb, 宝沃BXi7:sb:ev' }),
  brand('B', '巴博斯', { 巴博斯: '巴博斯smart fortwo:a00, 巴博斯S级:d, 巴博斯G级:sc' }),
  brand('B', '布加迪', { 布加迪: '威航:pc, Chiron:pc' }),
  brand('B', '比速', { 比速汽车: '比速T3:s, 比速T5:s, 比速M3:mpv' }),

  // C
  brand('C', '长安', {
    长安汽车:
      '奔奔:a00, 奔奔EV:a00:ev, 奔奔E-Star:a00:ev, 长安Lumin:a00:ev, 悦翔:a0, 悦翔V3:a0, 悦翔V5:a0, 致尚XT:a0, 悦翔V7:a, *逸动:a, 逸动XT:a, 逸动DT:a, 逸动PLUS:a, 逸达:a, 志翔:a, 杰勋:a, 长安UNI-V:a, 睿骋:b, 睿骋CC:b, 锐程CC:b, 锐程PLUS:b, 长安CS15:s0, 长安CS35:s0, 长安CS35PLUS:s0, 长安CS55:s, *长安CS55PLUS:s, 长安CS75:s, *长安CS75PLUS:s, 长安CS85 COUPE:s, 长安UNI-T:s, 长安CS95:sb, 长安UNI-K:sb, 凌轩:mpv',
  }),
  brand('C', '长安欧尚', {
    长安欧尚:
      '欧尚A600:mpv, 欧尚A800:mpv, 欧尚科尚:mpv, 欧尚X5:s, 欧尚X5 PLUS:s, 欧尚X7:s, 欧尚X7 PLUS:s, 欧尚X70A:s, 欧尚科赛:s, 欧尚Z6:s',
  }),
  brand('C', '长安凯程', {
    长安凯程:
      '长安之星:wm, 长安之星2:wm, 睿行M60:wm, 睿行M80:wm, 睿行S50:mpv, 长安星卡:wk, 神骐T20:wk, 神骐F30:pk, 凯程F70:pk',
  }),
  brand('C', '长安跨越', {
    长安跨越: '跨越星V5:wm, 跨越王X1:wk, 跨越王X3:wk, 跨越王X5:wk, 新豹T3:wk, 新豹MINI:wk',
  }),
  brand('C', '长安启源', {
    长安启源: '启源A05:a:phev, 启源A06:b:nev, 启源A07:b:nev, 启源Q05:s:phev, 启源E07:sb:ev',
  }),
  brand('C', '长城', {
    长城汽车:
      '精灵:a0, 酷熊:a0, 炫丽:a0, 长城M2:a0, 腾翼C20R:s0, 长城M4:s0, 腾翼C30:a, 腾翼C50:a, 腾翼V80:a, 赛弗:s, 嘉誉:mpv, 赛铃:pk, 迪尔:pk, 金钢炮:pk, 风骏3:pk, 风骏5:pk, 风骏6:pk, 风骏7:pk, 长城炮:pk',
  }),
  brand('C', '昌河', {
    北汽昌河: '爱迪尔:a0, 昌河Q25:s0, 昌河Q35:s0, 昌河M50:mpv, 昌河M70:mpv, 福瑞达:wm',
  }),
  brand('C', '创维汽车', { 创维汽车: '创维EV6:s:ev, 创维HT-i:s:phev' }),

  // D
  brand('D', '大众', {
    '一汽-大众':
      '捷达:a, *宝来:a, 宝来·传奇:a, *速腾:a, *高尔夫:a, 蔚领:a, *迈腾:b, 迈腾GTE:b:phev, 一汽-大众CC:b, 探歌:s0, 探岳:s, 探岳X:s, 探岳GTE:s:phev, 高尔夫·嘉旅:mpv, 开迪:mpv, ID.4 CROZZ:s:ev, ID.6 CROZZ:sb:ev, ID.7 VIZZION:b:ev',
    上汽大众:
      '*Polo:a0, *桑塔纳:a, 桑塔纳志俊:a, 桑塔纳·浩纳:a, *朗逸:a, 朗行:a, 朗境:a, 凌渡:a, 凌渡L:a, *帕萨特:b, 帕萨特新能源:b:phev, 帕萨特领驭:b, 辉昂:c, 途铠:s0, 途岳:s, 途观:s, *途观L:sb, 途观L新能源:sb:phev, 途观X:sb, 途昂:sc, 途昂X:sc, 揽巡:sc, 途安:mpv, 途安L:mpv, 威然:mpv, ID.3:a:ev, ID.4 X:s:ev, ID.6 X:sb:ev',
    '大众(进口)':
      '甲壳虫:a0, 高尔夫(进口):a, 尚酷:pc, 大众Eos:pc, 迈腾(进口):b, 大众CC:b, 蔚揽:b, 辉腾:d, 途观(进口):s, 途锐:sc, 夏朗:mpv, 迈特威:mpv, 凯路威:mpv',
  }),
  brand('D', '东风', {
    东风汽车: '俊风:a00:ev, 帅客:mpv, 御风:qk, 锐骐6:pk, 锐骐7:pk',
  }),
  brand('D', '东风风行', {
    东风风行:
      '景逸:a, 景逸S50:a, 景逸XV:a, 风行S50EV:a:ev, 景逸X3:s0, 景逸X5:s, 风行SX6:s, 风行T5:s, 风行T5 EVO:s, 菱智:mpv, 菱智M5:mpv, 风行CM7:mpv, 风行F600:mpv, 风行游艇:mpv',
  }),
  brand('D', '东风风神', {
    东风风神:
      '风神H30:a0, 风神H30 Cross:a0, 风神A30:a, 风神S30:a, 风神L60:a, 风神A60:a, 风神E70:a:ev, 奕炫:a, 奕炫MAX:a, 风神A9:c, 风神AX3:s0, 风神AX4:s0, 风神AX5:s, 风神AX7:s, 皓极:s',
  }),
  brand('D', '东风风光', {
    东风风光:
      '风光MINIEV:a00:ev, 风光E3:s0:ev, 风光330:mpv, 风光360:mpv, 风光370:mpv, 风光580:s, 风光S560:s, 风光ix5:s, 风光ix7:sb',
  }),
  brand('D', '东风小康', {
    东风小康:
      '东风小康K01:wk, 东风小康K02:wk, 东风小康C31:wk, 东风小康C32:wk, 东风小康D51:wk, 东风小康K05S:wm, 东风小康K07:wm, 东风小康K07S:wm, 东风小康K17:wm, 东风小康V07S:wm, 东风小康V27:wm, 东风小康V29:wm, 东风小康C36:wm, 东风小康C37:mpv',
  }),
  brand('D', '东风风度', { 东风风度: '风度MX5:s, 风度MX6:s' }),
  brand('D', '东风富康', { 东风富康: '富康ES500:a:ev' }),
  brand('D', '东南', {
    东南汽车:
      '东南V3菱悦:a0, 东南V5菱致:a, 东南V6菱仕:a, 东南A5翼舞:a, 东南菱帅:a, 东南DX3:s0, 东南DX5:s0, 东南DX7:s, 东南得利卡:mpv, 东南富利卡:mpv, 东南希旺:mpv, 东南菱利:wm',
  }),
  brand('D', '道奇', {
    '道奇(进口)': '酷博:a, 锋哲:b, 酷威:sb, 挑战者:pc, 蝰蛇:pc, 公羊:pk',
  }),
  brand('D', 'DS', {
    长安DS: 'DS 4S:a, DS 5:a, DS 5LS:a, DS 6:s, DS 7:s, DS 9:c',
    'DS(进口)': 'DS 3:a0, DS 4:a, DS 5(进口):a',
  }),
  brand('D', '大乘', { 大乘汽车: '大乘E20:a00:ev, 大乘G60:s, 大乘G70s:s' }),

  // F
  brand('F', '丰田', {
    一汽丰田:
      '威驰:a0, 威驰FS:a0, 花冠:a, *卡罗拉:a, 卡罗拉双擎:a:hev, 普锐斯:a:hev, 锐志:b, 亚洲龙:c, 皇冠:c, 一汽丰田bZ3:b:ev, 奕泽IZOA:s0, 卡罗拉锐放:s, *RAV4荣放:s, RAV4荣放双擎E+:s:phev, 威飒:sb, 皇冠陆放:sb, bZ4X:s:ev, 普拉多:sc, 兰德酷路泽:sd, 柯斯达:qk',
    广汽丰田:
      '雅力士:a0, 致炫:a0, 致享:a0, *雷凌:a, 雷凌双擎:a:hev, 凌尚:a, 广汽丰田iA5:a:ev, *凯美瑞:b, 凯美瑞双擎:b:hev, C-HR:s0, 锋兰达:s0, 威兰达:s, 铂智3X:s:ev, *汉兰达:sb, 逸致:mpv, 赛那:mpv, 格瑞维亚:mpv',
    '丰田(进口)':
      '丰田86:pc, GR Supra:pc, 汉兰达(进口):sb, 丰田FJ酷路泽:sb, 普拉多(进口):sc, 兰德酷路泽(进口):sd, 红杉:sd, 普瑞维亚:mpv, 埃尔法:mpv, 威尔法:mpv, 海狮:qk, 坦途:pk, 海拉克斯:pk',
  }),
  brand('F', '福特', {
    长安福特:
      '嘉年华:a0, *福克斯:a, 福睿斯:a, *蒙迪欧:b, 蒙迪欧致胜:b, 蒙迪欧新能源:b:phev, 福特EVOS:b, 金牛座:c, 翼搏:s0, 翼虎:s, 锐际:s, Mustang Mach-E:s:ev, 锐界:sb, 探险者:sc, 麦柯斯S-MAX:mpv',
    江铃福特:
      '领界:s, 领睿:s, 领裕:sb, 撼路者:sb, 途睿欧:mpv, 全顺:qk, 新世代全顺:qk, 福特Ranger:pk',
    '福特(进口)': '野马:pc, 福特GT:pc, 探险者(进口):sc, 猛禽:pk, F-150:pk',
  }),
  brand('F', '法拉利', {
    法拉利:
      '458:pc, 488:pc, F8:pc, 812:pc, 599:pc, F12berlinetta:pc, California:pc, Portofino:pc, Roma:pc, FF:pc, GTC4Lusso:pc, LaFerrari:pc, SF90:pc:phev, 296 GTB:pc:phev, Purosangue:sc',
  }),
  brand('F', '菲亚特', {
    广汽菲克菲亚特: '菲翔:a, 致悦:a',
    南京菲亚特: '派力奥:a0, 西耶那:a0, 周末风:a0, 派朗:a0',
    '菲亚特(进口)': '菲亚特500:a00, 朋多:a0, 博悦:a, 菲跃:mpv',
  }),
  brand('F', '福田', {
    福田汽车:
      '蒙派克:mpv, 蒙派克E:mpv, 迷迪:mpv, 伽途ix5:mpv, 伽途ix7:mpv, 萨瓦纳:sb, 风景:qk, 风景G5:qk, 风景G7:qk, 风景G9:qk, 图雅诺:qk, 拓陆者:pk, 萨普:pk, 大将军:pk, 祥菱M1:wk, 祥菱V1:wk',
  }),
  brand('F', '飞凡', { 飞凡汽车: 'ER6:b, 飞凡F7:b, MARVEL R:s, 飞凡R7:sb' }, 'ev'),
  brand('F', '福汽启腾', { 福汽启腾: '启腾M70:mpv' }),
  brand('F', '方程豹', { 方程豹: '豹5:sb, 豹8:sd' }, 'phev'),

  // G
  brand('G', '广汽传祺', {
    广汽传祺:
      '传祺GA3:a, 传祺GA3S视界:a, 传祺GA4:a, 影豹:a, 传祺GA5:b, 传祺GA5新能源:b:phev, 传祺GA6:b, 传祺GA8:c, 传祺GE3:s0:ev, 传祺GS3:s0, *传祺GS4:s, 传祺GS4 PLUS:s, 影酷:s, 传祺GS5:s, 传祺GS7:s, 传祺GS8:sb, 传祺ES9:sb:phev, 传祺GM6:mpv, 传祺M6:mpv, 传祺GM8:mpv, 传祺M8:mpv, 传祺E8:mpv:phev, 传祺E9:mpv:phev',
  }),
  brand('G', '观致', { 观致汽车: '观致3:a, 观致5:s, 观致7:s' }),
  brand('G', 'GMC', { 'GMC(进口)': 'YUKON:sd, ACADIA:sc, SAVANA:qk, SIERRA:pk, CANYON:pk' }),
  brand('G', '高合', { 高合汽车: '高合HiPhi X:sc, 高合HiPhi Z:c, 高合HiPhi Y:sb' }, 'ev'),

  // H
  brand('H', '哈弗', {
    哈弗: '哈弗H1:s0, 哈弗H2:s0, 哈弗H2s:s0, 哈弗M4:s0, 哈弗初恋:s0, 哈弗H3:s, 哈弗H4:s, 哈弗H5:s, *哈弗H6:s, 哈弗H6新能源:s:phev, 哈弗H6 Coupe:s, 哈弗H6S:s, 哈弗F5:s, 哈弗F7:s, 哈弗F7x:s, 哈弗M6:s, 哈弗M6 PLUS:s, 哈弗大狗:s, 哈弗二代大狗:s, 哈弗酷狗:s, 哈弗赤兔:s, 哈弗神兽:s, 哈弗枭龙:s:phev, 哈弗H7:sb, 哈弗H8:sb, 哈弗枭龙MAX:sb:phev, 哈弗猛龙:sb:phev, 哈弗H9:sc',
  }),
  brand('H', '红旗', {
    一汽红旗:
      '红旗明仕:a, 红旗世纪星:b, 红旗H5:b, 红旗H6:b, 红旗E-QM5:b:ev, 红旗H7:c, 红旗H9:c, 红旗盛世:c, 红旗EH7:c:ev, 红旗L5:d, 红旗HS3:s, 红旗E-HS3:s:ev, 红旗HS5:sb, 红旗HS6:sb:phev, 红旗HS7:sc, 红旗E-HS9:sd:ev, 红旗HQ9:mpv:phev',
  }),
  brand('H', '海马', {
    海马汽车:
      '海马王子:a00, 海马爱尚:a00, 丘比特:a0, 海马2:a0, 海马M3:a, 海马M5:a, 海马M6:a, 海马M8:b, 海马S5:s, 海马S7:s, 海马8S:s, 海马V70:mpv, 海马7X:mpv',
    一汽海马: '福美来:a, 海马骑士:s, 普力马:mpv',
  }),
  brand('H', '汉腾', { 汉腾汽车: '汉腾X5:s, 汉腾X7:sb' }),
  brand('H', '黄海', {
    黄海汽车:
      '黄海旗胜F1:s, 黄海旗胜V3:s, 黄海挑战者:sb, 黄海N1:pk, 黄海N2:pk, 黄海N3:pk, 黄海N7:pk, 大柴神:pk, 小柴神:pk',
  }),
  brand('H', '合创', { 合创汽车: '合创007:b, 合创Z03:s, 合创V09:mpv' }, 'ev'),
  brand('H', '华颂', { 华颂: '华颂7:mpv' }),
  brand('H', '悍马', { '悍马(进口)': '悍马H3:sb, 悍马H2:sc' }),
  brand('H', '恒驰', { 恒驰: '恒驰5:s' }, 'ev'),
  brand('H', '昊铂', { 广汽埃安: '昊铂GT:c, 昊铂HT:sb, 昊铂SSR:pc' }, 'ev'),
  brand('H', '华泰', { 华泰汽车: '圣达菲:s, 宝利格:s, 特拉卡:sb' }),
  brand('H', '华普', { 上海华普: '海域:a, 海尚:a, 海景:a' }),
  brand('H', '哈飞', {
    哈飞汽车: '路宝:a00, 百利:a0, 赛马:a0, 赛豹:a, 民意:wm, 中意:wm, 骏意:wm',
  }),

  // J
  brand('J', '吉利', {
    吉利汽车:
      '熊猫:a00, 熊猫mini:a00:ev, 优利欧:a00, 豪情:a0, 美日:a0, 自由舰:a0, 吉利星愿:a0:ev, 金刚:a, 远景:a, *帝豪:a, 帝豪GL:a, 帝豪L:a, 帝豪EV:a:ev, 缤瑞:a, 博瑞:b, 星瑞:b, 远景X1:s0, 远景X3:s0, 远景S1:s0, 缤越:s0, 吉利ICON:s0, 远景X6:s, 帝豪GS:s, *博越:s, 博越L:s, 星越:s, 星越L:sb, 豪越:sb, 嘉际:mpv',
  }),
  brand('J', '吉利银河', {
    吉利银河: '银河L6:b:phev, 银河E8:c:ev, 银河E5:s:ev, 银河L7:s:phev',
  }),
  brand('J', '几何汽车', { 几何汽车: '几何A:b, 几何G6:b, 几何E:s0, 几何C:s, 几何M6:s' }, 'ev'),
  brand('J', '极氪', { 极氪: '极氪007:b, 极氪001:c, 极氪X:s0, 极氪7X:sb, 极氪009:mpv' }, 'ev'),
  brand(
    'J',
    '极狐',
    { 极狐: '极狐 阿尔法S:b, 极狐 阿尔法S5:b, 极狐 阿尔法T:sb, 极狐 考拉:mpv' },
    'ev',
  ),
  brand(
    'J',
    '极星',
    { 极星: 'Polestar 1:pc:phev, Polestar 2:b, Polestar 4:sb, Polestar 3:sc' },
    'ev',
  ),
  brand('J', '捷豹', {
    奇瑞捷豹路虎: '捷豹XEL:b, 捷豹XFL:c, 捷豹E-PACE:s',
    '捷豹(进口)':
      '捷豹X-TYPE:b, 捷豹XE:b, 捷豹XF:c, 捷豹S-TYPE:c, 捷豹XJ:d, 捷豹F-PACE:sb, 捷豹I-PACE:sb:ev, 捷豹XK:pc, 捷豹F-TYPE:pc',
  }),
  brand('J', 'Jeep', {
    广汽菲克Jeep: '自由侠:s0, 自由光:s, 指南者:s, 指挥官:sb, 大指挥官:sb',
    'Jeep(进口)':
      '自由客:s, 指南者(进口):s, 自由光(进口):s, 牧马人:sb, 大切诺基:sc, 大切诺基 SRT:sc, 大切诺基4xe:sc:phev, 角斗士:pk',
  }),
  brand('J', '江淮', {
    江淮汽车:
      '悦悦:a00, 江淮iEV6E:a00:ev, 同悦:a0, 和悦:a, 和悦A30:a, 宾悦:a, 嘉悦A5:a, 瑞风S2:s0, 瑞风S3:s0, 江淮iEV7S:s0:ev, 瑞风S4:s, 瑞风S5:s, 瑞风S7:s, 瑞鹰:s, 嘉悦X7:s, 瑞风:mpv, 瑞风M3:mpv, 瑞风M4:mpv, 瑞风M5:mpv, 瑞风M6:mpv, 瑞风R3:mpv, 星锐:qk, 帅铃T6:pk, 帅铃T8:pk',
  }),
  brand('J', '江铃', {
    江铃汽车:
      '驭胜S330:s, 驭胜S350:sb, 特顺:qk, 福顺:qk, 顺达:wk, 凯运:wk, 宝典:pk, 宝威:pk, 域虎3:pk, 域虎5:pk, 域虎7:pk, 域虎9:pk, 大道:pk',
    江铃集团新能源: '江铃E200:a00:ev',
  }),
  brand('J', '金杯', {
    华晨金杯:
      '智尚S30:s0, 阁瑞斯:mpv, 金杯750:mpv, 金杯F50:mpv, 小海狮X30:wm, 海狮:qk, 大海狮:qk, 金杯T30:wk, 金杯T32:wk, 金杯T50:wk, 金杯T52:wk, 雷龙:pk',
  }),
  brand('J', '君马', { 君马汽车: '君马MEET3:s0, 君马SEEK5:s, 君马S70:s' }),
  brand('J', '捷途', {
    捷途: '捷途X70:s, 捷途X70S:s, 捷途X70M:s, 捷途X70 PLUS:s, 捷途大圣:s, 捷途X90:sb, 捷途X90 PLUS:sb, 捷途X95:sb, 捷途旅行者:sb',
  }),
  brand('J', '捷达', { 捷达: '捷达VA3:a, 捷达VS5:s, 捷达VS7:s' }),
  brand('J', '江南', { 江南汽车: '江南TT:a00' }),
  brand('J', '捷尼赛思', {
    捷尼赛思:
      '捷尼赛思G70:b, 捷尼赛思G80:c, 捷尼赛思G90:d, 捷尼赛思GV60:s:ev, 捷尼赛思GV70:sb, 捷尼赛思GV80:sc',
  }),
  brand('J', '极越', { 极越: '极越07:b, 极越01:sb' }, 'ev'),

  // K
  brand('K', '凯迪拉克', {
    上汽通用凯迪拉克:
      '凯迪拉克CT4:a, 凯迪拉克ATS-L:b, 凯迪拉克CT5:b, 凯迪拉克XTS:c, 凯迪拉克CT6:c, 凯迪拉克SLS赛威:c, 凯迪拉克XT4:s, 凯迪拉克XT5:sb, 凯迪拉克XT6:sc, 凯迪拉克LYRIQ锐歌:sb:ev',
    '凯迪拉克(进口)':
      '凯迪拉克ATS:b, 凯迪拉克CTS:b, 凯迪拉克STS:c, 凯迪拉克SRX:sb, 凯雷德:sd, 凯迪拉克XLR:pc',
  }),
  brand('K', '克莱斯勒', {
    '克莱斯勒(进口)': 'PT漫步者:a, 铂锐:c, 300C:c, 交叉火力:pc, 大捷龙:mpv, 大捷龙PHEV:mpv:phev',
  }),
  brand('K', '开瑞', {
    开瑞汽车: '开瑞K50:mpv, 开瑞K60:s, 优优:wm, 优雅:wm, 优翼:wm, 优劲:wk, 绿卡:wk',
  }),
  brand('K', '凯翼', {
    凯翼汽车: '凯翼C3:a0, 凯翼C3R:a0, 凯翼V3:a, 凯翼X3:s0, 凯翼炫界:s0, 凯翼X5:s',
  }),
  brand('K', '科尼赛克', { 科尼赛克: 'Agera:pc, Regera:pc:phev, Jesko:pc' }),

  // L
  brand('L', '路虎', {
    奇瑞捷豹路虎: '发现神行:s, 揽胜极光:s, 揽胜极光L:s',
    '路虎(进口)':
      '神行者2:s, 发现神行(进口):s, 揽胜极光(进口):s, 揽胜星脉:sb, 卫士:sb, 发现:sc, 揽胜运动版:sc, 揽胜运动版新能源:sc:phev, 揽胜:sd',
  }),
  brand('L', '雷克萨斯', {
    雷克萨斯:
      '雷克萨斯CT:a:hev, 雷克萨斯IS:b, 雷克萨斯ES:c, 雷克萨斯GS:c, 雷克萨斯LS:d, 雷克萨斯UX:s, 雷克萨斯UX新能源:s:ev, 雷克萨斯NX:sb, 雷克萨斯RX:sb, 雷克萨斯RZ:sb:ev, 雷克萨斯GX:sc, 雷克萨斯LX:sd, 雷克萨斯LM:mpv, 雷克萨斯RC:pc, 雷克萨斯LC:pc, 雷克萨斯SC:pc, 雷克萨斯LFA:pc',
  }),
  brand('L', '林肯', {
    长安林肯: '林肯Z:c, 林肯冒险家:s, 林肯航海家:sb, 林肯飞行家:sc',
    '林肯(进口)':
      '林肯MKZ:b, 林肯MKS:c, 林肯大陆:c, 林肯城市:d, 林肯MKC:s, 林肯MKX:sb, 林肯MKT:sc, 林肯飞行家(进口):sc, 林肯领航员:sd',
  }),
  brand('L', '铃木', {
    长安铃木:
      '奥拓:a00, 雨燕:a0, 羚羊:a0, 天语SX4:a0, 天语尚悦:a, 启悦:a, 锋驭:s0, 骁途:s0, 维特拉:s',
    昌河铃木: '北斗星:a00, 北斗星X5:a0, 利亚纳:a0, 利亚纳A6:a0, 派喜:a0, 浪迪:wm',
    '铃木(进口)': '速翼特:a0, 凯泽西:b, 吉姆尼:s0, 超级维特拉:s',
  }),
  brand('L', '雷诺', {
    东风雷诺: '卡缤:s0, 科雷嘉:s, 科雷傲:s',
    '雷诺(进口)': '梅甘娜:a, 风朗:a, 拉古那:b, 塔利斯曼:b, 纬度:b, 科雷傲(进口):s',
  }),
  brand('L', '领克', {
    领克: '领克02 Hatchback:a, 领克03:a, 领克07:b:phev, 领克Z10:c:ev, 领克06:s0, 领克01:s, 领克01新能源:s:phev, 领克02:s, 领克05:s, 领克08:sb:phev, 领克09:sc, 领克09新能源:sc:phev',
  }),
  brand('L', '兰博基尼', {
    兰博基尼: 'Gallardo:pc, Murcielago:pc, Huracán:pc, Aventador:pc, Revuelto:pc:phev, Urus:sc',
  }),
  brand('L', '劳斯莱斯', { 劳斯莱斯: '古思特:d, 幻影:d, 魅影:pc, 曜影:pc, 闪灵:pc:ev, 库里南:sd' }),
  brand('L', '路特斯', {
    路特斯: 'Elise:pc, Exige:pc, Evora:pc, Emira:pc, Emeya:c:ev, Eletre:sc:ev',
  }),
  brand('L', '莲花汽车', { 青年莲花: '莲花L3:a, 莲花L5:a' }),
  brand(
    'L',
    '理想',
    { 理想汽车: '理想L6:sb, 理想ONE:sc, 理想L7:sc, 理想L8:sc, 理想L9:sd, 理想MEGA:mpv:ev' },
    'erev',
  ),
  brand(
    'L',
    '零跑',
    { 零跑汽车: '零跑T03:a00, 零跑S01:a0, 零跑C01:c, 零跑C10:sb, 零跑C11:sb, 零跑C16:sb' },
    'ev',
  ),
  brand('L', '陆风', {
    江铃控股: '陆风风尚:a, 陆风X2:s0, 陆风X5:s, 陆风X6:s, 陆风X7:s, 陆风荣曜:s, 陆风X8:sb',
  }),
  brand('L', '力帆', {
    力帆汽车:
      '力帆320:a00, 力帆520:a, 力帆620:a, 力帆720:b, 力帆820:b, 力帆X50:s0, 力帆迈威:s0, 力帆X60:s, 力帆X80:sb, 力帆轩朗:mpv, 力帆兴顺:wm, 力帆丰顺:wm',
  }),
  brand('L', '猎豹', {
    猎豹汽车:
      '猎豹CS9:s0, 猎豹Mattu:s0, 猎豹CS10:s, 猎豹CS6:s, 猎豹飞腾:s, 猎豹黑金刚:s, 猎豹Q6:sb',
  }),
  brand('L', '雷丁', { 雷丁汽车: '雷丁芒果:a00, 雷丁芒果Pro:a00' }, 'ev'),
  brand('L', '岚图', {
    岚图汽车: '岚图追光:c:ev, 岚图FREE:sb:erev, 岚图知音:sb:ev, 岚图梦想家:mpv:phev',
  }),
  brand('L', '雷达', { 雷达汽车: '雷达RD6:pk' }, 'ev'),

  // M
  brand('M', '马自达', {
    长安马自达:
      '马自达2:a0, 马自达2劲翔:a0, 马自达3:a, *马自达3 昂克赛拉:a, 马自达CX-30:s, 马自达CX-5:s, 马自达CX-50行也:s, 马自达CX-8:sb',
    一汽马自达: '马自达6:b, 睿翼:b, 阿特兹:b, 马自达CX-4:s, 马自达CX-7:s, 马自达8:mpv',
    '马自达(进口)': '马自达5:mpv, 马自达CX-9:sc, 马自达MX-5:pc, 马自达RX-8:pc',
  }),
  brand('M', '名爵', {
    名爵: '名爵3:a0, 名爵5:a, 名爵6:a, 名爵GT:a, MG4 EV:a:ev, 名爵7:b, 名爵ZS:s0, 名爵GS:s, 名爵HS:s, 名爵eHS:s:phev, 名爵ONE:s, 名爵TF:pc, MG Cyberster:pc:ev',
  }),
  brand('M', '迈凯伦', {
    迈凯伦:
      '12C:pc, 650S:pc, 570S:pc, 600LT:pc, 720S:pc, 750S:pc, GT:pc, Artura:pc:phev, P1:pc:phev',
  }),
  brand('M', '玛莎拉蒂', {
    玛莎拉蒂: 'Ghibli:c, 总裁:c, Grecale:sb, Levante:sc, GranTurismo:pc, GranCabrio:pc, MC20:pc',
  }),
  brand('M', '迈巴赫', {
    '梅赛德斯-迈巴赫': '迈巴赫57:d, 迈巴赫62:d, 迈巴赫S级:d, 迈巴赫GLS:sd, 迈巴赫EQS SUV:sd:ev',
  }),
  brand('M', 'MINI', {
    MINI: 'MINI:a0, MINI JCW:a0, MINI CLUBMAN:a, MINI COUNTRYMAN:s0, MINI JCW COUNTRYMAN:s0, MINI PACEMAN:s0, MINI ACEMAN:s0:ev',
  }),
  brand('M', '摩根', { 摩根: 'Plus Four:pc, Plus Six:pc, Roadster:pc' }),
  brand('M', '猛士', { 东风猛士: '猛士917:sc' }, 'erev'),

  // N
  brand('N', '纳智捷', {
    东风裕隆:
      '纳智捷锐3:a, 纳智捷纳5:a, 纳智捷优6 SUV:s, 纳智捷U5 SUV:s, 纳智捷大7 SUV:sb, 纳智捷大7 MPV:mpv',
  }),
  brand(
    'N',
    '哪吒',
    {
      哪吒汽车: '哪吒V:s0, 哪吒N01:s0, 哪吒U:s, 哪吒X:s, 哪吒L:sb:erev, 哪吒S:c, 哪吒GT:pc',
    },
    'ev',
  ),

  // O
  brand('O', '讴歌', {
    广汽讴歌: '讴歌TLX-L:b, 讴歌CDX:s, 讴歌RDX(国产):sb',
    '讴歌(进口)':
      '讴歌ILX:a, 讴歌TL:b, 讴歌TLX:b, 讴歌RL:c, 讴歌RLX:c, 讴歌RDX:sb, 讴歌ZDX:sb, 讴歌MDX:sc, 讴歌NSX:pc',
  }),
  brand(
    'O',
    '欧拉',
    {
      欧拉: '欧拉黑猫:a00, 欧拉白猫:a00, 欧拉好猫:a0, 欧拉好猫GT:a0, 欧拉芭蕾猫:a0, 欧拉iQ:s0, 欧拉闪电猫:b',
    },
    'ev',
  ),
  brand('O', '欧宝', {
    '欧宝(进口)': '雅特:a, 威达:b, 英速亚:b, 欧美佳:b, 安德拉:s, 赛飞利:mpv, 麦瑞纳:mpv',
  }),

  // P
  brand('P', '帕加尼', { 帕加尼: 'Zonda:pc, Huayra:pc' }),

  // Q
  brand('Q', '起亚', {
    东风悦达起亚:
      '千里马:a0, 锐欧:a0, 焕驰:a0, 起亚K2:a0, KX Cross:a0, 赛拉图:a, 福瑞迪:a, *起亚K3:a, 起亚K3新能源:a:phev, 起亚K4:b, 起亚K5:b, 起亚K5凯酷:b, 奕跑:s0, KX3傲跑:s0, 赛图斯:s0, 狮跑:s, 智跑:s, 傲跑:s, 起亚KX5:s, 起亚EV5:s:ev, 起亚KX7:sb, 嘉华:mpv',
    '起亚(进口)':
      '秀尔:a0, 凯尊:c, 斯汀格:c, 欧菲莱斯:c, 索兰托:sb, 起亚EV6:sb:ev, 霸锐:sc, 佳乐:mpv, 起亚VQ:mpv',
  }),
  brand('Q', '奇瑞', {
    奇瑞汽车:
      '奇瑞QQ:a00, 奇瑞A1:a00, 旗云2:a0, 风云2:a0, 奇瑞风云:a, 旗云:a, 旗云3:a, 奇瑞A3:a, 奇瑞A5:a, 奇瑞E3:a, 奇瑞E5:a, 艾瑞泽3:a, *艾瑞泽5:a, 艾瑞泽5 PLUS:a, 艾瑞泽GX:a, 艾瑞泽7:a, 艾瑞泽8:b, 东方之子:b, 瑞虎3:s0, 瑞虎3x:s0, 瑞虎5x:s0, 瑞虎:s, 瑞虎5:s, 瑞虎7:s, 瑞虎7 PLUS:s, *瑞虎8:sb, 瑞虎8 PLUS:sb, 瑞虎8 PRO:sb, 瑞虎9:sb, 风云T9:sb:phev, 艾瑞泽M7:mpv',
    奇瑞新能源: '小蚂蚁:a00:ev, QQ冰淇淋:a00:ev, 无界Pro:a00:ev, 大蚂蚁:s:ev',
  }),
  brand('Q', '启辰', {
    东风启辰:
      '启辰e30:a00:ev, 启辰R30:a0, 启辰R50:a0, 启辰D50:a, 启辰D60:a, 启辰晨风:a:ev, 启辰T60:s0, 启辰T70:s, 启辰T90:s, 启辰星:s, 启辰大V:s, 启辰M50V:mpv',
  }),
  brand('Q', '前途', { 前途汽车: '前途K50:pc' }, 'ev'),
  brand('Q', '全球鹰', { 吉利全球鹰: '全球鹰GX2:a0, 全球鹰GC7:a, 全球鹰GX7:s' }),

  // R
  brand('R', '日产', {
    东风日产:
      '玛驰:a00, 骊威:a0, 骏逸:a0, 阳光:a, 骐达:a, 颐达:a, *轩逸:a, 轩逸·纯电:a:ev, 蓝鸟:a, *天籁:b, 蓝鸟·智尊:b, 西玛:c, 劲客:s0, *逍客:s, *奇骏:s, 楼兰:sb, 途达:sb, 艾睿雅:sb:ev, 日产NV200:mpv',
    郑州日产: '奥丁:s, 帕拉丁:sb, 锐骐:pk, 纳瓦拉:pk',
    '日产(进口)': '聆风:a:ev, 碧莲:sb, 途乐:sd, 贵士:mpv, 350Z:pc, 370Z:pc, 日产GT-R:pc',
  }),
  brand('R', '荣威', {
    上汽荣威:
      '科莱威CLEVER:a00:ev, 荣威e50:a00:ev, 荣威350:a, 荣威360:a, 荣威i5:a, 荣威Ei5:a:ev, 荣威i6:a, 荣威ei6:a:phev, 荣威i6 MAX:a, 荣威550:b, 荣威e550:b:phev, 荣威750:b, 荣威D7:b:nev, 荣威950:c, 荣威e950:c:phev, 荣威RX3:s0, *荣威RX5:s, 荣威eRX5:s:phev, 荣威RX5 MAX:s, 荣威RX5 PLUS:s, 荣威鲸:s, 荣威W5:s, 荣威RX8:sb, 荣威MARVEL X:sb:ev, 荣威iMAX8:mpv',
  }),
  brand('R', '瑞麒', {
    奇瑞瑞麒: '瑞麒M1:a00, 瑞麒X1:a0, 瑞麒M5:a, 瑞麒G3:a, 瑞麒G5:b, 瑞麒G6:c',
  }),

  // S
  brand('S', '三菱', {
    广汽三菱: '劲炫ASX:s0, 奕歌:s0, 欧蓝德:s, 帕杰罗·劲畅:sb',
    东南三菱: '蓝瑟:a, 翼神:a, 戈蓝:b, 君阁:mpv, 菱绅:mpv',
    '三菱(进口)': '伊柯丽斯:s, 欧蓝德(进口):s, 帕杰罗:sc, 格蓝迪:mpv',
  }),
  brand('S', '斯柯达', {
    上汽斯柯达:
      '晶锐:a0, 昕锐:a0, 昕动:a0, *明锐:a, 明锐PRO:a, 昊锐:b, 速派:b, 柯米克:s0, 野帝:s, 柯珞克:s, 柯迪亚克:sb, 柯迪亚克GT:sb',
  }),
  brand('S', '斯巴鲁', {
    斯巴鲁: '翼豹:a, WRX:a, 力狮:b, XV:s0, 森林人:s, 傲虎:sb, 驰鹏:sb, 斯巴鲁BRZ:pc',
  }),
  brand('S', 'smart', {
    'smart(进口)': 'smart fortwo:a00, smart forfour:a00',
    smart: 'smart #1:s0:ev, smart #3:s:ev, smart #5:sb:ev',
  }),
  brand('S', '上汽大通', {
    上汽大通MAXUS:
      '大通D60:s, 大通D90:sb, 大通D90 Pro:sb, 大通EUNIQ 6:s:phev, 大通G10:mpv, 大通G20:mpv, 大通G50:mpv, 大通G90:mpv, 大通EUNIQ 5:mpv:ev, 大通MIFA 7:mpv:ev, 大通MIFA 9:mpv:ev, 大通V80:qk, 大通V90:qk, 大通EV80:qk:ev, 大通T60:pk, 大通T70:pk, 大通T90:pk',
  }),
  brand('S', '双龙', {
    '双龙(进口)': '主席:d, 蒂维拉:s0, 爱腾:s, 享御:s, 柯兰多:s, 雷斯特:sb, 路帝:mpv',
  }),
  brand('S', '思皓', {
    江汽集团: '思皓E10X:a00:ev, 思皓A5:a, 思皓E50A:a:ev, 思皓X4:s0, 思皓E40X:s0:ev, 思皓X8:sb',
  }),
  brand('S', '思铭', { 东风本田: '思铭:a0, 思铭X-NV:s0:ev, 思铭M-NV:s0:ev' }),
  brand('S', 'SWM斯威汽车', { SWM斯威汽车: '斯威X2:s0, 斯威X3:s0, 斯威X7:sb, 斯威G01:sb' }),
  brand('S', '深蓝汽车', { 深蓝汽车: '深蓝SL03:b, 深蓝L07:b, 深蓝S7:sb, 深蓝G318:sb:erev' }, 'nev'),
  brand('S', '赛力斯', { 赛力斯: '赛力斯SF5:s' }, 'erev'),

  // T
  brand(
    'T',
    '特斯拉',
    {
      特斯拉中国: '*Model 3:b, *Model Y:sb',
      '特斯拉(进口)': 'Model 3(进口):b, Model S:c, Model X:sc',
    },
    'ev',
  ),
  brand('T', '腾势', {
    腾势汽车:
      '腾势:a:ev, 腾势X:sb:ev, 腾势N7:sb:nev, 腾势N8:sc:phev, 腾势Z9 GT:c:nev, 腾势D9:mpv:nev',
  }),
  brand('T', '天际', { 天际汽车: '天际ME5:s:erev, 天际ME7:sb:ev' }),
  brand('T', '坦克', { 坦克: '坦克300:s, 坦克400:sb:phev, 坦克500:sc, 坦克700:sd:phev' }),

  // W
  brand('W', '五菱', {
    上汽通用五菱:
      '五菱宏光MINIEV:a00:ev, 五菱NanoEV:a00:ev, 五菱缤果:a00:ev, 五菱星光:a:phev, 五菱宏光S3:s, 五菱星辰:s, *五菱宏光:mpv, 五菱宏光S:mpv, 五菱宏光S1:mpv, 五菱宏光PLUS:mpv, 五菱征程:mpv, 五菱凯捷:mpv, 五菱佳辰:mpv, 五菱宏光V:wm, 五菱之光:wm, 五菱荣光:wm, 五菱荣光V:wm, 五菱荣光S:wm, 五菱荣光小卡:wk, 五菱荣光新卡:wk, 五菱龙卡:wk',
  }),
  brand('W', '沃尔沃', {
    沃尔沃亚太:
      '沃尔沃S40:a, 沃尔沃S60L:b, 沃尔沃S80L:c, 沃尔沃S90:c, 沃尔沃S90新能源:c:phev, 沃尔沃XC40:s, 沃尔沃XC40新能源:s:ev, 沃尔沃C40:s:ev, 沃尔沃XC60:sb, 沃尔沃XC60新能源:sb:phev',
    '沃尔沃(进口)':
      '沃尔沃C30:a, 沃尔沃V40:a, 沃尔沃S60:b, 沃尔沃V60:b, 沃尔沃S80:c, 沃尔沃V90:c, 沃尔沃XC70:sb, 沃尔沃XC90:sc, 沃尔沃XC90新能源:sc:phev, 沃尔沃C70:pc, 沃尔沃EM90:mpv:ev',
  }),
  brand('W', '威马', { 威马汽车: '威马E.5:b, 威马EX5:s, 威马W6:s, 威马EX6:sb' }, 'ev'),
  brand(
    'W',
    '蔚来',
    {
      蔚来: '蔚来ET5:b, 蔚来ET5T:b, 蔚来ET7:c, 蔚来ES6:sb, 蔚来EC6:sb, 蔚来ES7:sc, 蔚来EC7:sc, 蔚来ES8:sc, 蔚来EP9:pc',
    },
    'ev',
  ),
  brand('W', '五十铃', { 江西五十铃: 'mu-X牧游侠:sb, D-MAX:pk, 铃拓:pk, 瑞迈:pk' }),
  brand('W', '潍柴英致', { 潍柴英致: '英致737:a, 英致G3:s0, 英致727:s' }),
  brand('W', '威麟', { 奇瑞威麟: '威麟X5:s, 威麟V5:mpv' }),
  brand('W', '问界', { 赛力斯问界: '问界M5:sb, 问界M7:sc, 问界M9:sd' }, 'erev'),
  brand('W', 'WEY', {
    WEY: 'WEY VV5:s, WEY VV6:s, 玛奇朵:s:hev, WEY VV7:sb, WEY P8:sb:phev, 拿铁:sb:phev, 摩卡:sb, 蓝山:sc:phev, 高山:mpv:phev',
  }),

  // X
  brand('X', '现代', {
    北京现代:
      '雅绅特:a0, 瑞纳:a0, 悦纳:a0, *伊兰特:a, 悦动:a, 朗动:a, 领动:a, 菲斯塔:a, 御翔:b, 名驭:b, 索纳塔:b, 名图:b, ix25:s0, 昂希诺:s0, ix35:s, *途胜:s, 途胜L:s, 胜达:sb, 库斯途:mpv',
    '现代(进口)':
      '现代i30:a, 飞思:a, 劳恩斯:c, 雅尊:c, 雅科仕:d, 现代IONIQ 5:s:ev, 维拉克斯:sc, 格越:sc, 辉翼:mpv, 美佳:mpv',
  }),
  brand('X', '雪佛兰', {
    上汽通用雪佛兰:
      '乐驰:a00, 赛欧:a0, 乐风:a0, 乐风RV:a0, 乐骋:a0, 爱唯欧:a0, 科沃兹:a0, 畅巡:a0:ev, *科鲁兹:a, 科鲁泽:a, 景程:b, 迈锐宝:b, *迈锐宝XL:b, 创酷:s0, 创界:s, 星迈罗:s, 探界者:sb, 开拓者:sc, 沃兰多:mpv',
    '雪佛兰(进口)':
      '斯帕可:a00, 沃蓝达:a:phev, 科帕奇:sb, 太浩:sd, 科迈罗:pc, 克尔维特:pc, 索罗德:pk',
  }),
  brand('X', '雪铁龙', {
    东风雪铁龙:
      '富康:a0, 雪铁龙C2:a0, 爱丽舍:a, 赛纳:a, 凯旋:a, 世嘉:a, 雪铁龙C4世嘉:a, 雪铁龙C5:b, 凡尔赛C5 X:b, 雪铁龙C6:c, 雪铁龙C3-XR:s0, 云逸C4 AIRCROSS:s, 天逸 C5 AIRCROSS:s, 毕加索:mpv',
    '雪铁龙(进口)': '雪铁龙C5(进口):b, 雪铁龙C4 Aircross:s, 雪铁龙C4 毕加索:mpv',
  }),
  brand('X', '星途', {
    奇瑞星途:
      '星途LX:s, 星途追风:s, 星途凌云:s, 星途瑶光:s, 星途TX:s, 星途TXL:s, 星途VX:sb, 星途揽月:sb, 星途星纪元ES:c:ev, 星途星纪元ET:sb:nev',
  }),
  brand(
    'X',
    '小鹏',
    { 小鹏汽车: '小鹏P5:a, 小鹏P7:b, 小鹏G3:s, 小鹏G3i:s, 小鹏G6:sb, 小鹏G9:sc, 小鹏X9:mpv' },
    'ev',
  ),
  brand('X', '小米汽车', { 小米汽车: '小米SU7:b' }, 'ev'),

  // Y
  brand('Y', '英菲尼迪', {
    东风英菲尼迪: '英菲尼迪Q50L:b, 英菲尼迪QX50:sb',
    '英菲尼迪(进口)':
      '英菲尼迪Q30:a, 英菲尼迪Q50:b, 英菲尼迪M:c, 英菲尼迪Q70:c, 英菲尼迪ESQ:s0, 英菲尼迪QX30:s0, 英菲尼迪EX:s, 英菲尼迪FX:sb, 英菲尼迪QX70:sb, 英菲尼迪JX:sc, 英菲尼迪QX60:sc, 英菲尼迪QX56:sd, 英菲尼迪QX80:sd, 英菲尼迪Q60:pc',
  }),
  brand('Y', '一汽', {
    天津一汽:
      '夏利:a00, 夏利N3:a00, 夏利N5:a0, 夏利N7:a0, 威乐:a0, 威志:a0, 威志V5:a0, 骏派D60:a0, 骏派A70:a',
    一汽吉林: '森雅R7:s, 森雅R8:s, 森雅S80:mpv, 森雅M80:mpv, 佳宝V70:wm, 佳宝V80:wm',
  }),
  brand('Y', '依维柯', { 南京依维柯: '得意:qk, 宝迪:qk, 都灵:qk, 聚星:qk, 欧胜:qk' }),
  brand('Y', '野马', {
    四川野马: '野马F10:a0, 野马F99:a0, 野马T70:s, 野马T80:s, 野马博骏:s',
  }),
  brand('Y', '云度', { 云度汽车: '云度π1:s0, 云度π3:s0' }, 'ev'),
  brand('Y', '仰望', { 仰望: '仰望U7:d:ev, 仰望U8:sd:erev, 仰望U9:pc:ev' }),

  // Z
  brand('Z', '众泰', {
    众泰汽车:
      '众泰Z100:a00, 众泰E200:a00:ev, 众泰云100:a00:ev, 众泰芝麻E30:a00:ev, 众泰Z300:a, 众泰Z360:a, 众泰Z500:b, 众泰Z700:b, 众泰2008:s0, 众泰T300:s0, 众泰5008:s, 众泰T500:s, 众泰T600:s, 众泰T600 Coupe:s, 众泰SR7:s, 大迈X5:s, 众泰T700:sb, 众泰SR9:sb, 大迈X7:sb',
  }),
  brand('Z', '中华', {
    华晨中华:
      '中华H220:a0, 中华H230:a0, 中华H320:a0, 中华骏捷FRV:a0, 中华骏捷Cross:a0, 中华骏捷:a, 中华骏捷FSV:a, 中华H330:a, 中华H530:a, 中华尊驰:b, 中华酷宝:b, 中华V3:s0, 中华V5:s, 中华V6:s, 中华V7:sb',
  }),
  brand('Z', '之诺', { 华晨宝马之诺: '之诺1E:s:ev, 之诺60H:s:phev' }),
  brand('Z', '知豆', { 知豆: '知豆D1:a00, 知豆D2:a00' }, 'ev'),
  brand('Z', '中兴', { 中兴汽车: '中兴C3:s0, 中兴GX3:s, 威虎:pk, 领主:pk, 小老虎:pk' }),
  brand('Z', '智己', { 智己汽车: '智己L6:b, 智己L7:c, 智己LS6:sb, 智己LS7:sc' }, 'ev'),
];
