/*
 * Drives the basic-info page through its rows and checks three things: the text a row shows, the
 * record in `Util.selectCar`, and the stack of open scenes. Each test may first replace a server
 * answer, then calls `open`, which puts a record in place and waits for the rows. Picks are made
 * by calling the listeners that the page handed to the scene on top, so the pickers' own behaviour
 * plays no part. Storage and the "update" event lag behind a press, so the tests wait for them,
 * while scenes and field values are read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { smallCatalogue } from '../catalogue/catalogueFixtures';
import { applyCatalogue } from '../catalogue/catalogueState';
import type { CarModelSelectionProps, CarSeriesSelectionProps } from '../catalogue/pickerChain';
import type { CommonMultiListSelectionProps } from '../form/CommonMultiListSelection';
import { ProvinceCityData } from '../form/provinceCityData';
import { scenes } from '../navigation/sceneRouter';
import type { DialogEntry } from '../navigation/sceneTypes';
import { appEvents } from '../platform/events';
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import type { BasicInfo } from '../record/recordTypes';
import { Util } from '../util';
import { BaseInfo } from './BaseInfo';
import type { CarSourceSelectorProps } from './CarSourceSelector';
import { setUpRecordingTest, type RecordingTest } from './recordingTestKit';

const AREAS = [
  { areaid: 101, areaname: '贵阳市云岩区' },
  { areaid: 102, areaname: '贵阳市南明区' },
];
/**
 * The ids are numbers, which the source-row table below relies on. The `type` values are the same
 * 1 and 2 that the kind dialog offers for 个人 and 商家.
 */
const SOURCES = [
  { sid: 5, source: '黔顺车行', phone: '13985000001', type: 2 },
  { sid: 6, source: '个人', phone: '13885000003', type: 1 },
];
/**
 * A function, so every test gets a fresh answer object and replacing one entry cannot reach the
 * next test.
 */
const listsAnswer = () => ({
  'user/queryarealist': { status: '0', data: { arealist: AREAS } },
  'user/carsourcelist': { status: '0', data: { sourcelist: SOURCES } },
});

let t: RecordingTest;
beforeEach(() => {
  t = setUpRecordingTest(listsAnswer());
  // `Util.selectCar` outlives a test, so it is cleared here. The list scene goes in below the
  // page, which lets the tests tell leaving the page from leaving too much.
  Util.selectCar = undefined;
  scenes.push('RecordedCarList');
  scenes.push('BaseInfo');
});
afterEach(() => t.done());

/**
 * Looks the record up on each call instead of keeping a reference. It works only while a record is
 * selected: leaving the page sets `Util.selectCar` to undefined, and a call after that throws.
 */
const fields = () => Util.selectCar!.basicinfo as BasicInfo;
const shown = (field: string) =>
  screen.getByTestId(`baseInfo-${field}-value`).props.children as string;

/** Opens the page on a record (a new one when none), past the list loads. */
async function open(record?: object) {
  // The record has to be in place before the render, because the page takes it from
  // `Util.selectCar` and not from a prop.
  Util.selectCar = record as typeof Util.selectCar;
  t.render(<BaseInfo />);
  t.opened();
  await screen.findByTestId('baseInfoRows');
}

/**
 * Starts from a new template on each call, so changes stay within one test. The `saveId` makes it
 * an existing record that is stored again under "4", and a field name the template lacks throws at
 * once.
 */
const recordWith = (changes: Record<string, unknown>) => {
  const basicinfo = defaultBasicinfo(false);
  for (const [field, value] of Object.entries(changes)) basicinfo[field].value = value as never;
  return { saveId: '4', basicinfo };
};

test('a new record left at once is stored with the template, and "update" comes once it is stored', async () => {
  const payloads: unknown[] = [];
  // What the device holds at the moment of the event, read past the storage's queue.
  const onDevice: string[][] = [];
  const listener = appEvents.on('update', (payload) => {
    payloads.push(payload);
    // Read synchronously inside the listener: an awaited load could finish after a late save and
    // hide an event that came too early.
    onDevice.push([...t.kv.backend.data.keys()].filter((k) => k.startsWith('qvo:cars:')));
  });
  await open();
  // The second press must change nothing: the list scene stays open and exactly one "update"
  // arrives.
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  expect(t.keys()).toEqual(["'main", 'RecordedCarList']);
  expect(Util.selectCar).toBeUndefined();
  await waitFor(() => expect(payloads).toEqual([' ']));
  expect(onDevice).toEqual([['qvo:cars:0']]);
  const [cars] = await Util.storage.getAllDataForKey<Record<string, any>>('cars');
  expect(cars.saveId).toBe('0');
  // The template as it stands, with the labels of the trade layout drawn.
  const template = defaultBasicinfo(false);
  // The page writes the labels of the layout it draws into the descriptors themselves, so the
  // stored record differs from the bare template in this one name.
  template.tradecontacts.name = '证件类型';
  expect(cars.basicinfo).toEqual(template);
  listener.remove();
});

test('the lists are asked for with the credentials, then cached and never asked for again', async () => {
  await open();
  expect(t.sent('user/queryarealist')).toEqual([{ token: 'tok-9001', userid: 9001 }]);
  expect(t.sent('user/carsourcelist')).toEqual([{ type: null, userid: 9001, token: 'tok-9001' }]);
  // Caching may finish after the rows appear, and the second visit depends on it, hence the wait
  // before unmounting.
  await waitFor(async () => expect(await t.cached('shopsource')).toEqual(AREAS));
  expect(await t.cached('carsource')).toEqual(SOURCES);
  screen.unmount();
  await open(recordWith({ sid: 5, areaid: 102 }));
  // Two calls in total, one per list from the first visit. The names 黔顺车行 and 贵阳市南明区 for ids 5 and
  // 102 therefore come from the cache.
  expect(t.server.calls).toHaveLength(2);
  expect(shown('sid')).toBe('黔顺车行');
  expect(shown('areaid')).toBe('贵阳市南明区');
});

test('failed lists raise their failure texts, show the form with "未设置" and cache nothing', async () => {
  t.server.answers['user/queryarealist'] = { status: '1', msg: '地区列表失败' };
  t.server.answers['user/carsourcelist'] = { status: '1', msg: '来源列表失败' };
  await open(recordWith({ sid: 5, areaid: 102 }));
  await waitFor(() => expect(t.alerts.shown).toHaveLength(2));
  // Sorted because the two requests are independent and either may fail first.
  expect(t.alerts.shown.map((a) => a.title).sort()).toEqual(['地区列表失败', '来源列表失败']);
  // The record does hold 5 and 102, yet after a failed request the rows show no raw id. This
  // differs from a successful reply that merely lacks the list, as the next table shows.
  expect([shown('sid'), shown('areaid')]).toEqual(['未设置', '未设置']);
  expect(await t.cached('carsource')).toBe('NotFoundError');
  expect(await t.cached('shopsource')).toBe('NotFoundError');
});

// The id is matched without conversion: the text "5" does not find the number 5 and shows "未设置".
// With no list to match against, the stored value itself is shown, and an empty one falls back to
// "未设置".
test.each([
  ['the list holds 5, the record "5"', '未设置', { sourcelist: SOURCES }, '5'],
  ['the list holds 5, the record 5', '黔顺车行', { sourcelist: SOURCES }, 5],
  ['no list, the record "5"', '5', {}, '5'],
  ['no list, nothing stored', '未设置', {}, ''],
])('the source row when %s shows %p', async (_label, text, data, sid) => {
  t.server.answers['user/carsourcelist'] = { status: '0', data };
  await open(recordWith({ sid }));
  expect(shown('sid')).toBe(text);
});

// Province and city are joined, as in 贵州 + 贵阳 = 贵州贵阳, but a city named like its province is
// written once, so 北京 does not become 北京北京.
test.each([
  ['北京', '北京', '北京'],
  ['贵州', '贵阳', '贵州贵阳'],
  ['台湾', '其他', '台湾其他'],
])('province %s and city %s give %s, and both lists close', async (province, city, value) => {
  await open();
  fireEvent.press(screen.getByTestId('baseInfo-carterritorial'));
  expect(t.top().props.name).toBe('选择省份');
  t.shown();
  const region = ProvinceCityData.find((r) => r.name === province)!;
  act(() => (t.top().props.onSelectedListener as (r: unknown) => void)(region));
  expect(t.top().props.name).toBe('选择城市');
  act(() => (t.top().props.onSelectedListener as (c: unknown) => void)({ name: city }));
  // Picking the city removes both lists from the stack in one step.
  expect(t.keys()).toEqual(["'main", 'RecordedCarList', 'BaseInfo']);
  expect(fields().carterritorial.value).toBe(value);
  expect(shown('carterritorial')).toBe(value);
});

test('a month picked in either coupled row is written into the other, once', async () => {
  await open();
  fireEvent.press(screen.getByTestId('baseInfo-proofoftraveltaxdate'));
  // Months count from 0 here, as in `Date`: (2018, 4, 1) is stored as "2018-05" and (2019, 0, 1)
  // as "2019-01". The day is dropped.
  act(() => t.dates.confirm(2018, 4, 1));
  expect([fields().proofoftraveltaxdate.value, fields().stronginsurancedate.value]).toEqual([
    '2018-05',
    '2018-05',
  ]);
  fireEvent.press(screen.getByTestId('baseInfo-stronginsurancedate'));
  act(() => t.dates.confirm(2019, 0, 1));
  expect(screen.getByTestId('baseInfo-proofoftraveltaxdate-value').props.children).toBe('2019-01');
  // The mirrored write opened no dialog and asked for nothing further.
  expect(t.dates.requests).toHaveLength(2);
  expect(t.dates.isOpen()).toBe(false);
});

/**
 * Reads the labels from the record, since a layout switch renames the descriptors in place.
 */
const tradeLabels = () =>
  ['tradesubject', 'tradesubcode', 'tradecontacts', 'tradecontactnumber'].map(
    (f) => fields()[f].name,
  );

test('a company record opens in its own layout, and a switch empties only the contact field', async () => {
  await open(recordWith({ tradeinfotype: '企业', tradecontacts: '', tradesubject: 'ACME' }));
  expect(tradeLabels()).toEqual(['公司名称', '组织机构代码', '联系人姓名', '联系电话']);
  // Drawing the company layout wrote no ID type into the contact's name.
  expect(fields().tradecontacts.value).toBe('');
  fireEvent.changeText(screen.getByTestId('baseInfo-tradecontacts-input'), 'wang');
  expect(fields().tradecontacts.value).toBe('WANG');

  // `tradecontacts` has two meanings: the ID type for a person, the contact's name for a company.
  // Going to 个人 replaces "WANG" with the preset 二代身份证, and going back empties it so that an ID
  // type never stands as a name. "ACME" survives because `tradesubject` keeps its value across
  // layouts.
  act(() => t.options.pick('个人', '成交信息类型'));
  expect(tradeLabels()).toEqual(['客户姓名', '证件号码', '证件类型', '联系电话']);
  expect(fields().tradecontacts.value).toBe('二代身份证');
  expect(fields().tradesubject.value).toBe('ACME');

  act(() => t.options.pick('企业', '成交信息类型'));
  expect(fields().tradecontacts.value).toBe('');
  // The input is checked as well as the record, since a cleared value could still be showing in
  // the text box.
  expect(screen.getByTestId('baseInfo-tradecontacts-input').props.value).toBe('');
});

// The numeric rows of the page: the price and the count take decimals (the keypad with the
// point), the contact number digits. Every other typed row has the default keyboard.
const NUMERIC_KEYPADS = {
  presaleprice: 'decimal-pad',
  transfertimes: 'decimal-pad',
  tradecontactnumber: 'number-pad',
};

test.each(['个人', '企业'])(
  'in the %s layout the numeric rows ask for their keypads, every other typed row the default one',
  async (layout) => {
    await open(recordWith({ tradeinfotype: layout }));
    const asked = screen
      .getAllByTestId(/^baseInfo-\w+-input$/)
      .map((input) => [String(input.props.testID).split('-')[1], input.props.keyboardType]);
    // Makes sure that rows with the default keyboard were found too; otherwise the comparison
    // below would say nothing about them.
    expect(asked.length).toBeGreaterThan(Object.keys(NUMERIC_KEYPADS).length);
    // Compares the whole map, so a numeric row that lost its keypad fails, and so does any other
    // row that gained one.
    expect(Object.fromEntries(asked.filter(([, keypad]) => keypad !== 'default'))).toEqual(
      NUMERIC_KEYPADS,
    );
  },
);

test('a typed VIN and a typed model are stored upper case', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('baseInfo-vehiclevincode-input'), 'lsvaa4182e2123456');
  fireEvent.changeText(screen.getByTestId('baseInfo-carmodel-input'), 'a6l 2.0t');
  expect(fields().vehiclevincode.value).toBe('LSVAA4182E2123456');
  expect(fields().carmodel.value).toBe('A6L 2.0T');
});

test('brand, series and model from the chain fill their rows; a new brand empties the others', async () => {
  applyCatalogue(smallCatalogue());
  await open(recordWith({ carbrand: '奥迪', carseries: 'A6L' }));
  fireEvent.press(screen.getByTestId('baseInfo-carseries'));
  // The record already has the brand 奥迪, but the series row counts only a brand picked during this
  // visit.
  expect(t.alerts.last().title).toBe('请先选择车辆品牌');

  fireEvent.press(screen.getByTestId('baseInfo-carbrand'));
  const chain = t.top().props as Record<string, (value: unknown) => void>;
  act(() => chain.onSelectedBrandListener('金杯'));
  expect([shown('carbrand'), shown('carseries')]).toEqual(['金杯', '']);
  act(() => chain.onSelectedSeriesListener('海狮'));
  const model = { name: '2024款 2.0T 中轴标准型', id: 7, beingSold: true };
  act(() => chain.onSelectedModelListener(model));
  expect(shown('carseries')).toBe('海狮');
  // A picked model is stored as the whole object, while a typed one is plain text.
  // `makeBasicParams` needs the object to send `categoryid` beside the name; the input shows the
  // name alone.
  expect(fields().carmodel.value).toEqual(model);
  expect(screen.getByTestId('baseInfo-carmodel-input').props.value).toBe(model.name);

  // The series row now opens the series of the brand picked in this visit.
  scenes.pop();
  fireEvent.press(screen.getByTestId('baseInfo-carseries'));
  expect((t.top().props as CarSeriesSelectionProps).data).toEqual(['海狮', '阁瑞斯']);
  scenes.pop();
  fireEvent.press(screen.getByTestId('baseInfo-carmodel'));
  expect((t.top().props as CarModelSelectionProps).data?.length).toBeGreaterThan(0);

  // The picks are kept on `Util`, outside the component, so unmounting has to clear them or the
  // next record would open with this one's brand.
  screen.unmount();
  expect([Util.currentBrand, Util.currentSeries, Util.currentModel]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test('the source row asks the kind, opens the picker for it and shows the source handed back', async () => {
  await open();
  fireEvent.press(screen.getByTestId('baseInfo-sid'));
  const dialog = t.top().props as { array: DialogEntry[]; select: (e: DialogEntry) => void };
  expect(dialog.array).toEqual([
    { name: '个人', value: 1 },
    { name: '商家', value: 2 },
  ]);
  act(() => dialog.select(dialog.array[1]));
  const picker = t.top().props as CarSourceSelectorProps;
  expect([t.top().key, picker.originType]).toEqual(['CarSourceSelector', 2]);
  // Source 77 is not in the loaded list, so the row can only get its name from the object handed
  // back, not by looking up the id.
  act(() => picker.onSelectedListener!({ sid: 77, source: '新车行', phone: '1', type: 2 }));
  expect(fields().sid.value).toBe(77);
  expect(shown('sid')).toBe('新车行');
});

test('the dealer location dialog lists the areas; without a list a tap does nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('baseInfo-areaid'));
  const dialog = t.top().props as { array: DialogEntry[]; select: (e: DialogEntry) => void };
  expect(dialog.array.map((e) => e.name)).toEqual(['贵阳市云岩区', '贵阳市南明区']);
  act(() => dialog.select(dialog.array[1]));
  // The record keeps the numeric id and the row shows the name belonging to it.
  expect([fields().areaid.value, shown('areaid')]).toEqual([102, '贵阳市南明区']);
});

test('a reply without an area list leaves the stored id on the row and the row shut', async () => {
  t.server.answers['user/queryarealist'] = { status: '0', data: {} };
  await open(recordWith({ areaid: 101 }));
  await act(async () => {});
  // A reply with status "0" but no list is not cached, so the absence is not remembered as an
  // answer.
  expect(await t.cached('shopsource')).toBe('NotFoundError');
  const depth = scenes.current().entries.length;
  fireEvent.press(screen.getByTestId('baseInfo-areaid'));
  expect(scenes.current().entries).toHaveLength(depth);
});

test('the back key takes the back arrow’s steps, but over page 02 it closes page 02 alone', async () => {
  const payloads: unknown[] = [];
  const listener = appEvents.on('update', (payload) => payloads.push(payload));
  await open(recordWith({ enginenumber: 'E1' }));
  fireEvent.press(screen.getByText('保存'));
  act(() => t.shown());
  // With page 02 on top, the first back must leave this page open and raise no "update".
  act(() => scenes.back());
  expect(t.keys()).toEqual(["'main", 'RecordedCarList', 'BaseInfo']);
  expect(payloads).toEqual([]);

  fireEvent.changeText(screen.getByTestId('baseInfo-enginenumber-input'), 'E123');
  act(() => scenes.back());
  expect(t.keys()).toEqual(["'main", 'RecordedCarList']);
  expect(Util.selectCar).toBeUndefined();
  await waitFor(() => expect(payloads).toEqual([' ']));
  // The edit is found under "4", the id the record came with, so leaving overwrote the existing
  // entry instead of adding one.
  const stored = await Util.storage.load<Record<string, any>>({ key: 'cars', id: '4' });
  expect(stored.basicinfo.enginenumber.value).toBe('E123');
  listener.remove();
});

test('"保存" stores the record and opens the configuration once, however often it is tapped', async () => {
  await open();
  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  expect(t.keys()).toEqual(["'main", 'RecordedCarList', 'BaseInfo', 'CarConfig']);
  expect(t.top().props).toEqual({ name: 'CarConfig' });
  // One id after two taps shows that the second tap stored no duplicate. The record stays selected
  // with its new `saveId`, unlike on leaving by the back arrow, because the configuration page
  // continues with it.
  await waitFor(async () => expect(await Util.storage.getIdsForKey('cars')).toEqual(['0']));
  expect(Util.selectCar?.saveId).toBe('0');
});

test('the legal vouchers open ticked as stored and show the confirmed list joined', async () => {
  await open(recordWith({ legalvoucher: ['保养手册'] }));
  fireEvent.press(screen.getByTestId('baseInfo-legalvoucher'));
  const list = t.top().props as CommonMultiListSelectionProps;
  expect([t.top().key, list.title, list.optionArray, list.defaultValueArray]).toEqual([
    'CommonMultiListSelection',
    '其他法定凭证',
    ['购车发票', '保养手册', '进口关单', '商检单'],
    ['保养手册'],
  ]);
  act(() => list.onResultListener!(['保养手册', '商检单']));
  // The record keeps the array; the comma-joined text exists only on the row.
  expect(fields().legalvoucher.value).toEqual(['保养手册', '商检单']);
  expect(shown('legalvoucher')).toBe('保养手册,商检单');
});
