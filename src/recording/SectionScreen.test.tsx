/*
 * Exercises the shared section page with real members of the full-record table: default values,
 * photo and multi-pick rows, saving, leaving and the end of an edit. open selects a record, pushes
 * the page's scene and renders it, and the tests then look at the record object, the scene stack,
 * the toasts and the storage. The edited record is changed in place, so many checks read the
 * object that open returned instead of the screen. Every page starts on top of the record list and
 * the basic-info page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { toastLog } from '../platform/toast';
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import { defaultCarpicture } from '../record/photoTemplates';
import { takeAll } from '../record/recordFixtures';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { FULL_RECORD_SECTIONS } from './fullRecordSections';
import { NO_RECORD_TEXT, SectionScreen } from './SectionScreen';
import { installSectionTestDoubles, stackKeys as keys } from './sectionTestKit';

const doubles = installSectionTestDoubles();
// These two scenes give the page somewhere to go back to: the back arrow lands on BaseInfo, the
// end of the editing on RecordedCarList.
beforeEach(() => {
  scenes.push('RecordedCarList');
  scenes.push('BaseInfo');
});

/**
 * The assertion holds only for keys present in the table; a mistyped key gives undefined and fails
 * at the first use.
 */
const member = (key: string) => FULL_RECORD_SECTIONS.find((m) => m.sceneKey === key)!;

/** Opens a page on `record`; null opens it with no record being edited. */
function open(
  key: string,
  record: InspectionRecord | null = { basicinfo: defaultBasicinfo(false) },
) {
  // Must be set before rendering, because the page looks up its record once, on the first render.
  Util.selectCar = record ?? undefined;
  scenes.push(member(key).sceneKey);
  render(<SectionScreen member={member(key)} />);
  return record!;
}

/**
 * The default id fits a record saved into empty storage, which receives "0".
 */
const stored = (id = '0') => Util.storage.load<InspectionRecord>({ key: 'cars', id });
const settle = () => act(async () => {});

/** Plays a confirmed photo-grid result for the row at `position`. */
function confirmPhotos(position: number, photoString: (current: string) => string) {
  // Presses the row, takes the callback from the pushed scene's props, pops that scene and only
  // then delivers the result. photoString receives the string the grid was opened with and returns
  // the edited one.
  fireEvent.press(screen.getByTestId(`sectionRow-${position}`));
  const top = scenes.current().entries.at(-1)!;
  expect(top.key).toBe('CommonPhotoSelection');
  const props = top.props as { optionString: string; onResultListener: (s: string) => void };
  scenes.pop();
  act(() => props.onResultListener(photoString(props.optionString)));
}

/**
 * A row's style may be a nested array, so it is flattened to find the colour that finally applies.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// Merely opening the page fills the record. Choices such as position 0 get their first option,
// "黑色", while the typed fields and the multi-pick at position 13 stay empty.
test('a fresh configuration holds the first option of every empty choice once drawn', () => {
  const record = open('CarConfig');
  const values = record.carconfig!.map((item) => item.value);
  expect(values).toEqual([
    '黑色',
    '',
    '',
    '92号汽油',
    '',
    '',
    '',
    '国五',
    'AT',
    '无',
    '两驱',
    '有',
    '合金',
    '',
  ]);
  expect(screen.getByTestId('sectionRow-0-picker')).toHaveTextContent('黑色');
  expect(screen.getByText('车辆配置(02)')).toBeTruthy();
});

describe('the photo row', () => {
  test('shows the shots with pictures in red after a result, and "正常" in the normal colour without', () => {
    const record = open('CarFrame');
    expect(screen.getByTestId('sectionRow-1-value')).toHaveTextContent('正常');
    // A shot is written as name#…#path, with "null" as the path while it has no picture. Filling
    // two paths makes the row read "变形,更换,", each name followed by a comma.
    confirmPhotos(1, (s) =>
      s
        .replace('变形#null#null', '变形#null#/p/1.jpg')
        .replace('更换#null#null', '更换#null#/p/2.jpg'),
    );
    expect(screen.getByTestId('sectionRow-1-value')).toHaveTextContent('变形,更换,');
    expect(colourOf('sectionRow-1-value')).toBe('#f00');
    expect(record.carframe![1].value).toContain('变形#null#/p/1.jpg');

    // Puts "null" back in place of both paths, so the row must return to "正常" and lose the red.
    confirmPhotos(1, (s) => s.replace(/#\/p\/\d\.jpg/g, '#null'));
    expect(screen.getByTestId('sectionRow-1-value')).toHaveTextContent('正常');
    expect(colourOf('sectionRow-1-value')).not.toBe('#f00');
  });

  test('a stored section with pictures shows their names in the normal colour', () => {
    const pictures = defaultCarpicture();
    // Fills only the first photo field; the second keeps its default and serves as the "正常" case
    // below.
    pictures[0].value = takeAll(pictures[0].value as string);
    open('CarPicture', { carpictures: pictures });
    expect(screen.getByTestId('sectionRow-0-value')).toHaveTextContent(
      '左前45°,右后45°,前排内饰,后排内饰,中控台,发动机舱,',
    );
    expect(colourOf('sectionRow-0-value')).not.toBe('#f00');
    expect(screen.getByTestId('sectionRow-1-value')).toHaveTextContent('正常');
  });

  test('a photo string stored at a text position cannot be typed over', () => {
    // The position is normally typed text, but the stored value is a photo string. The row must
    // follow the value, as typing would destroy the picture path.
    const record = open('CarFunparts', {
      carfunparts: [{ name: '备胎', value: '破损#null#/p/9.jpg', alias: 'sparetire' }],
    });
    expect(screen.queryByTestId('sectionRow-0-input')).toBeNull();
    expect(screen.getByTestId('sectionRow-0-value')).toHaveTextContent('破损,');
    expect(record.carfunparts![0].value).toBe('破损#null#/p/9.jpg');
  });
});

// An empty pick is handed to the pick screen as '', while a result is stored as an array; the
// comma appears only in the displayed text.
test('the picked extras are kept as a list and shown joined', () => {
  const record = open('CarConfig');
  fireEvent.press(screen.getByTestId('sectionRow-13'));
  const top = scenes.current().entries.at(-1)!;
  expect(top.props).toMatchObject({ title: '其他重要配置', defaultValueArray: '' });
  scenes.pop();
  act(() => (top.props.onResultListener as (t: string[]) => void)(['空调', '导航']));
  expect(record.carconfig![13].value).toEqual(['空调', '导航']);
  expect(screen.getByTestId('sectionRow-13-value')).toHaveTextContent('空调,导航');
});

describe('save and next', () => {
  test.each([
    ['the footer', 'nextStepFooter'],
    ['the header', 'pageHeaderRight'],
  ])('%s saves the record under "cars" and opens the next page at once', async (_case, button) => {
    const record = open('CarConfig');
    fireEvent.changeText(screen.getByTestId('sectionRow-1-input'), '10');
    fireEvent.press(screen.getByTestId(button));
    // Checked before settling: the next page is opened without waiting for the write.
    expect(keys().slice(-2)).toEqual(['CarConfig', 'CarFrame']);
    await settle();
    const saved = await stored();
    expect(saved.carconfig![1].value).toBe('10');
    // The "10" typed at position 1 of the configuration must also reach the basic info, and do so
    // before the record is written.
    expect(saved.basicinfo!.travelkilometer.value).toBe('10');
    // The new id is put on the object in hand, so later saves from the following pages update the
    // same record.
    expect(record.saveId).toBe('0');
    expect(record.lastModify).toBeTruthy();
  });

  // Input goes straight into the record: after the arrow the storage is still empty, yet the
  // switch position already reads "否".
  test('the back arrow pops without saving; the edits stay in the record', async () => {
    const record = open('CarStart');
    fireEvent(screen.getByTestId('sectionRow-0-switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('pageHeaderBack'));
    await settle();
    expect(keys().at(-1)).toBe('BaseInfo');
    expect(doubles.kv.backend.data.size).toBe(0);
    expect(record.carstart![0].value).toBe('否');
  });
});

// The lookup finds nothing, so the page leaves by itself and drops BaseInfo too, ending on the
// list instead of one step back.
test('a page opened with no record goes back to the record list with a toast', () => {
  open('CarEngine', null);
  expect(toastLog()).toEqual([NO_RECORD_TEXT]);
  expect(keys().at(-1)).toBe('RecordedCarList');
});

describe('the picture page ends the editing', () => {
  test('the record is written before the list is told to reload, then let go', async () => {
    const record = open('CarPicture');
    // Collects what a listener can load at the moment of the event; null would mean the record was
    // not stored yet.
    const seen: (string | null)[] = [];
    const listening = appEvents.on('update', () => {
      // what the list reads when it hears the event
      void stored().then(
        (r) => seen.push(r.lastModify ?? null),
        () => seen.push(null),
      );
    });
    fireEvent.press(screen.getByTestId('nextStepFooter'));
    // Unlike the other pages, this one stays put until the write has finished.
    expect(keys().at(-1)).toBe('CarPicture');
    await settle();
    // A second round, because the listener starts a load of its own after the write and the event.
    await settle();
    listening.remove();
    // One entry with the record's own timestamp proves that the event came once and after the
    // write.
    expect(seen).toEqual([record.lastModify]);
    expect(keys()).toEqual(["'main", 'RecordedCarList']);
    expect(Util.selectCar).toBeUndefined();
  });

  test('a failed write keeps the inspector on the page with the record', async () => {
    const record = open('CarPicture');
    // From here writes are refused, so the save ends without an id.
    doubles.kv.backend.failWrites(new Error('disk full'));
    const heard = jest.fn();
    const listening = appEvents.on('update', heard);
    fireEvent.press(screen.getByTestId('nextStepFooter'));
    await settle();
    listening.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(keys().at(-1)).toBe('CarPicture');
    // The same object must still be selected, so the edits are in hand for another try.
    expect(Util.selectCar).toBe(record);
    expect(toastLog().at(-1)).toMatch(/保存失败/);
  });
});
