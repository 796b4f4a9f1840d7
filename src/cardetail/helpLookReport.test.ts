/*
 * Checks the help-look report's functions on small hand-made replies: the section counts, the
 * title and fact texts, and the item views of one section. Each test passes plain data and
 * compares the returned value, so nothing is shared between them.
 */
import { _processCheckList, factRows, itemViews, titleLine } from './helpLookReport';

describe('the help-look report', () => {
  it('builds the six section rows in order with normal = total - abnormal', () => {
    // Engine gives 19 - 2 = 17, and the text counts '1' and '10' are read as numbers. `facecount`
    // has no total, so 0 - 3 is held at 0; the absent cockpit and parts records give 0 and 0.
    const rows = _processCheckList({
      framecount: { frame_error: 0, frame_total: 12 },
      enginecount: { engine_error: 2, engine_total: 19 },
      startcount: { start_error: '1', start_total: '10' },
      facecount: { face_error: 3 },
    });
    expect(rows.map((r) => [r.title, r.sign, r.exceptionNum, r.normalNum])).toEqual([
      ['车辆骨架', 'carframe', 0, 12],
      ['发动机舱', 'carengine', 2, 17],
      ['启动检查', 'carstart', 1, 9],
      ['驾驶舱', 'carcockpit', 0, 0],
      ['车身外观', 'carface', 3, 0],
      ['功能性零部件', 'carfunparts', 0, 0],
    ]);
  });

  it('writes the title and the facts, leaving missing ones empty', () => {
    expect(titleLine({ carbrand: '大众', carseries: '速腾', carmodel: '1.4T' })).toBe(
      '大众 速腾 1.4T',
    );
    expect(
      factRows({ travelkilometer: 5.2, displacement: '1.4' })
        .flat()
        .map((c) => c.value),
    ).toEqual(['5.2万公里', '', '', '', '', '1.4']);
  });

  it('turns a section reply into item views, photos under its picurl', () => {
    // The second part of an entry is its remote name: `a.jpg` becomes a link, while 变形 with `null`
    // is dropped.
    expect(
      itemViews({
        picurl: 'http://p/',
        carattrlist: [
          { keyname: '左A柱', keyvalue: '正常' },
          { keyname: '前大灯', keyvalue: '划痕#a.jpg#null,变形#null#null' },
          { keyname: '机油', keyvalue: '漏油' },
          null,
        ],
      }),
    ).toEqual([
      { name: '左A柱', normal: true },
      { name: '前大灯', normal: false, extraList: [{ title: '划痕', uri: 'http://p/a.jpg' }] },
      { name: '机油', normal: false, extraStr: '漏油' },
    ]);
    expect(itemViews({ picurl: 'x' })).toEqual([]);
  });
});
