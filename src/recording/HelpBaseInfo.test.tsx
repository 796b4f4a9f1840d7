/*
 * Exercises the first help-look page together with the scene stack, the storage and canned server
 * replies. Each test starts with the record list on the stack; `open` then pushes the form group
 * and renders the page with the props found on the top entry. The page edits the very object it
 * was given, so results can be read from that object, from the screen or from storage. Leaving,
 * saving and moving on are pressed twice or in quick succession to show that one record is stored
 * and one page change happens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import type { DialogEntry } from '../navigation/sceneTypes';
import { appEvents } from '../platform/events';
import { defaultHelpBasicInfo } from '../record/basicInfoTemplates';
import type { BasicInfo, InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { prepareHelpRecord } from './basicInfoRecord';
import { HELP_BASE_INFO_ROWS } from './basicInfoRows';
import { HelpBaseInfo } from './HelpBaseInfo';
import { HELP_LOOK_SECTIONS } from './helpLookSections';
import { setUpRecordingTest, type RecordingTest } from './recordingTestKit';
import { SectionScreen } from './SectionScreen';
import type { SectionProps } from './sectionTypes';

/**
 * The ids are what a record stores and the names are what the row shows, so the tests below can
 * tell the two apart.
 */
const AREAS = [
  { areaid: 101, areaname: '贵阳市云岩区' },
  { areaid: 102, areaname: '贵阳市南明区' },
];

let t: RecordingTest;
beforeEach(() => {
  // These are the default answers. A test that needs another reply replaces the entry in
  // `t.server.answers` before it calls `open`.
  t = setUpRecordingTest({
    'user/queryarealist': { status: '0', data: { arealist: AREAS } },
    'user/carsourcelist': { status: '0', data: { sourcelist: [] } },
  });
  // The list lies under the form, so a page that popped once too often would show up as a missing
  // "RecordList" key.
  scenes.push('RecordList');
  t.shown();
});
afterEach(() => t.done());

const stored = () => Util.storage.getAllDataForKey<InspectionRecord>('recordSimple');
const shown = (field: string) =>
  screen.getByTestId(`helpBaseInfo-${field}-value`).props.children as string;

/** "新增" (or a row) on the list: the form group on `record`, its page 01 drawn past its loads. */
async function open(record: InspectionRecord = {}) {
  // The props are read back from the scene stack and not passed straight to the page, so the push
  // itself is tested too. The cast on return holds because opening fills in `basicinfo` on this
  // same object.
  scenes.push('RecordSimpleRoot', { saveKey: 'recordSimple', carData: record });
  t.render(<HelpBaseInfo {...(t.top().props as SectionProps)} />);
  t.opened();
  await screen.findByTestId('helpBaseInfoRows');
  return record as InspectionRecord & { basicinfo: BasicInfo };
}

describe('the rows', () => {
  test('every field of the help-look template has its row but the two the configuration fills', () => {
    const fields = HELP_BASE_INFO_ROWS.map((row) => row.field);
    const template = Object.keys(defaultHelpBasicInfo());
    // Compared in both directions: first the template fields that have no row, then the rows whose
    // field the template lacks. A field added on one side alone fails here.
    expect(template.filter((f) => !fields.includes(f))).toEqual([
      'travelkilometer',
      'onthecardtime',
    ]);
    expect(fields.filter((f) => !template.includes(f))).toEqual([]);
    // Indexes 10 to 13, in display order. Index 11 is `tradecontactnumber`, whose length limits
    // are checked next.
    expect(fields.slice(10, 14)).toEqual([
      'carownername',
      'tradecontactnumber',
      'carterritorial',
      'areaid',
    ]);
    expect(HELP_BASE_INFO_ROWS[11]).toMatchObject({ numeric: true, minLength: 11, maxLength: 11 });
  });

  test('are drawn in their order, without a car-source row', async () => {
    await open();
    // The pattern allows letters alone after the hyphen, so "helpBaseInfo-areaid" matches but
    // "helpBaseInfo-areaid-value" does not, and a row is counted once.
    const drawn = screen
      .getAllByTestId(/^helpBaseInfo-[A-Za-z]+$/)
      .map((row) => String(row.props.testID).slice('helpBaseInfo-'.length));
    expect(drawn).toEqual(HELP_BASE_INFO_ROWS.map((row) => row.field));
  });
});

describe('the record the page edits', () => {
  // Builds an older record by taking two fields out of the present template and adding a car
  // source with the value 5.
  const old = () => {
    const basicinfo = defaultHelpBasicInfo();
    delete basicinfo.carownername;
    delete basicinfo.areaid;
    basicinfo.tradecontactnumber.value = '13900000009';
    basicinfo.sid = { name: '车辆来源', value: 5 };
    return { saveId: '2', basicinfo };
  };

  // The record comes from a function because preparing changes it in place. The reader picks the
  // values to compare: 28 fields for a new record; for the old one, two empty additions, the kept
  // number and `sid` back at '0'.
  test.each<[string, () => InspectionRecord, (b: BasicInfo) => unknown[], unknown[]]>([
    ['a new record gets the help-look template', () => ({}), (b) => [Object.keys(b).length], [28]],
    [
      'an older record gains the missing fields, keeps its values and loses its car source',
      old,
      (b) => [b.carownername.value, b.areaid.value, b.tradecontactnumber.value, b.sid.value],
      ['', '', '13900000009', '0'],
    ],
  ])('%s', (_label, record, read, expected) => {
    const given = record();
    const prepared = prepareHelpRecord(given);
    // Identity matters: the list and the later pages hold this object, and a copy would cut them
    // off from the edits.
    expect(prepared).toBe(given);
    expect(read(prepared.basicinfo)).toEqual(expected);
  });
});

test('"新增" then back at once stores the new record, and "update" comes once it is stored', async () => {
  // Gets one entry per "update" event: the number of stored records at that moment. The expected
  // [1] thus proves that the event came once and after the write; an event sent too early would
  // give [0].
  const onDevice: number[] = [];
  const listener = appEvents.on('update', () =>
    onDevice.push(
      [...t.kv.backend.data.keys()].filter((k) => k.startsWith('qvo:recordSimple:')).length,
    ),
  );
  const record = await open();
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  // This press reaches a page that is already leaving and must be dropped, or the list would be
  // popped as well.
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  expect(t.keys()).toEqual(["'main", 'RecordList']);
  await waitFor(() => expect(onDevice).toEqual([1]));
  listener.remove();
  const [saved] = await stored();
  expect(saved).toMatchObject({ saveId: '0', basicinfo: defaultHelpBasicInfo() });
  // Saving writes the new id onto the object in memory too, so a later save of it updates the same
  // entry.
  expect(record.saveId).toBe('0');
  expect(await Util.storage.getIdsForKey('cars')).toEqual([]);
});

test('a double "保存" on a new record, then page 02 at once, stores one record', async () => {
  const record = await open();
  fireEvent.press(screen.getByText('保存'));
  // The press on "保存" has already started the move to page 02, so this one must not push it a
  // second time.
  fireEvent.press(screen.getByTestId('nextStepFooter'));
  expect(t.keys()).toEqual(["'main", 'RecordList', 'HelpBaseInfo', 'HelpCarConfig']);
  expect(t.top().props).toEqual({ saveKey: 'recordSimple', carData: record });
  // The line above would also accept an equal copy; page 02 needs the same object, because the id
  // given by the first save is written onto it.
  expect(t.top().props.carData).toBe(record);
  // Page 02 saves before page 01's first save of the new record has been written.
  t.shown();
  render(
    <Provider store={t.store}>
      <SectionScreen member={HELP_LOOK_SECTIONS[0]} {...(t.top().props as SectionProps)} />
    </Provider>,
  );
  fireEvent.press(screen.getAllByTestId('nextStepFooter').at(-1)!);
  // A `carconfig` of 14 entries shows that page 02's save has landed. The single id checked next
  // means that both saves went to one entry.
  await waitFor(async () => expect((await stored())[0]?.carconfig).toHaveLength(14));
  expect(await Util.storage.getIdsForKey('recordSimple')).toEqual(['0']);
});

test('the dealer location is picked from the dialog and shown by name', async () => {
  const record = await open();
  expect(shown('areaid')).toBe('未设置');
  fireEvent.press(screen.getByTestId('helpBaseInfo-areaid'));
  const dialog = t.top().props as { array: DialogEntry[]; select: (e: DialogEntry) => void };
  expect(dialog.array.map((e) => e.name)).toEqual(['贵阳市云岩区', '贵阳市南明区']);
  act(() => dialog.select(dialog.array[0]));
  // The record keeps the numeric id 101, while the row shows the name found for it in the list.
  expect([record.basicinfo.areaid.value, shown('areaid')]).toEqual([101, '贵阳市云岩区']);
});

test.each([
  ['an area list that is no list', { status: '0', data: { arealist: 'none' } }],
  ['no area list at all', { status: '0', data: {} }],
])('%s is not cached, and the row shows the stored value', async (_label, reply) => {
  t.server.answers['user/queryarealist'] = reply;
  const basicinfo = defaultHelpBasicInfo();
  // 101 has a name in `AREAS`, but this reply carries no usable list, so the row falls back to the
  // bare id.
  basicinfo.areaid.value = 101;
  await open({ basicinfo });
  await act(async () => {});
  // The bad area reply leaves no cache entry at all, whereas the empty but valid car-source list
  // is cached as it is.
  expect(await t.cached('shopsource')).toBe('NotFoundError');
  expect(await t.cached('carsource')).toEqual([]);
  expect(shown('areaid')).toBe('101');
});

test('cached lists are used without asking the server', async () => {
  // Both lists are put in the cache before the page opens. The empty `carsource` counts as cached
  // too, as the absence of server calls shows.
  for (const [key, list] of [
    ['shopsource', AREAS],
    ['carsource', []],
  ] as const) {
    await Util.storage.save({ key, id: '1000', rawData: list, expires: null });
  }
  const basicinfo = defaultHelpBasicInfo();
  basicinfo.areaid.value = 102;
  await open({ basicinfo });
  expect(t.server.calls).toEqual([]);
  expect(shown('areaid')).toBe('贵阳市南明区');
});
