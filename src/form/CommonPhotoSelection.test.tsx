/*
 * Exercises the photo grid from a tap to the encoded string it hands back. The component is
 * rendered directly, while the scene stack is kept beside it and only records what was pushed, so
 * `choose` plays the dialog by calling its `select` itself. Doubles stand in for the picker, the
 * picture store, alerts, deferred work and the degree picker. A typical test opens the grid, taps
 * a cell, chooses a source, confirms, and then compares the string passed to the result mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import type { DialogEntry } from '../navigation/sceneTypes';
import { installAlertDouble } from '../platform/alertDouble';
import { installImagePickerDouble } from '../platform/imagePickerDouble';
import { installInteractionsDouble } from '../platform/interactions';
import { installOptionPickerDouble } from '../platform/optionPickerDouble';
import { installPictureStoreDouble } from '../platform/pictureStoreDouble';
import { CommonPhotoSelection, DEFECT_DEGREES } from './CommonPhotoSelection';

// Two body-panel entries (a picture with its upload name and degree, an empty one), then a
// three-part entry with an upload name.
const FIELD =
  '划痕#r1.jpg#/pictures/old.jpg#大于200mm×300mm,变形#null#null#null,行驶证#r3.jpg#null';

let picker: ReturnType<typeof installImagePickerDouble>;
let pictures: ReturnType<typeof installPictureStoreDouble>;
let alerts: ReturnType<typeof installAlertDouble>;
let interactions: ReturnType<typeof installInteractionsDouble>;
let degrees: ReturnType<typeof installOptionPickerDouble>;

// The pushes build the stack the grid expects to sit on, because confirm and back each pop one
// scene. Without them the pop would hit the wrong entry. The old picture is put in the store
// before anything renders, as `FIELD` already refers to it.
beforeEach(() => {
  resetScenes();
  scenes.push('CarFace');
  scenes.push('CommonPhotoSelection');
  picker = installImagePickerDouble();
  pictures = installPictureStoreDouble();
  pictures.put('/pictures/old.jpg');
  alerts = installAlertDouble();
  interactions = installInteractionsDouble();
  degrees = installOptionPickerDouble();
});
afterEach(() => {
  [picker, pictures, alerts, interactions, degrees].forEach((d) => d.restore());
});

const keys = () => scenes.current().entries.map((e) => e.key);

/**
 * The mock returns the stack keys at the moment it is called, so a test can check from its
 * recorded result that the grid had closed by then.
 */
async function open(optionString = FIELD) {
  const result = jest.fn((_photoString: string) => keys());
  render(
    <CommonPhotoSelection title="前保险杠" optionString={optionString} onResultListener={result} />,
  );
  // let the picture store answer for the pictures already there
  await act(async () => {});
  return result;
}

/** Plays the dialog: it must be on top with these entries; it closes, then hands over the pick. */
async function choose(name: string, offered: readonly string[] = ['照片', '相册', '删除', '取消']) {
  // The dialog is popped before `select` runs, since a choice may push or inspect scenes. The call
  // sits in an async `act` so that the capture and the state updates after it settle before the
  // test goes on.
  const top = scenes.current().entries.at(-1)!;
  expect(top.key).toBe('dialog');
  const props = top.props as { array: DialogEntry[]; select: (e: DialogEntry) => void };
  expect(props.array.map((e) => e.name)).toEqual(offered);
  scenes.pop();
  await act(async () => props.select(props.array.find((e) => e.name === name)!));
}

const tapCell = (index: number) =>
  fireEvent.press(within(screen.getByTestId(`photoCell-${index}`)).getByRole('button'));
const confirm = () => fireEvent.press(screen.getByText('确定'));

test('"删除" empties the slot, its upload name and its degree; the rest comes back as it was', async () => {
  const result = await open();
  tapCell(0);
  await choose('删除');
  confirm();
  // Entry 0 keeps only its name, and its three other parts turn to "null". The last entry still
  // has three parts, which shows that encoding does not pad it to four.
  expect(result.mock.calls[0][0]).toBe(
    '划痕#null#null#null,变形#null#null#null,行驶证#r3.jpg#null',
  );
  // closed before the caller hears of the result
  expect(result.mock.results[0].value).toEqual(["'main", 'CarFace']);
});

test("a new picture keeps its entry's upload name and its number of parts", async () => {
  const result = await open();
  picker.pick('album', 'file:///cache/cropped.jpg');
  tapCell(2);
  await choose('相册');
  expect(await screen.findByTestId('photoCellPicture-2')).toBeTruthy();
  confirm();
  const [panel, dent, licence] = result.mock.calls[0][0].split(',');
  expect(panel).toBe('划痕#r1.jpg#/pictures/old.jpg#大于200mm×300mm');
  expect(dent).toBe('变形#null#null#null');
  const [name, remote, local, ...rest] = licence.split('#');
  // An empty `rest` proves that no degree part was added to the three-part entry. The local path
  // is made up by the store, so it is looked up there instead of being compared with a fixed text.
  expect([name, remote, rest]).toEqual(['行驶证', 'r3.jpg', []]);
  expect(pictures.files.has(local)).toBe(true);
});

describe('the degree bar', () => {
  // Only the second entry carries a degree, so the bar on screen is that entry's.
  const ONE_PANEL = '行驶证#null#null,变形#null#null#null';

  test('is drawn only for four-part entries, and a degree "null" reads "null"', async () => {
    await open(ONE_PANEL);
    expect(screen.queryByTestId('degreeBar-0')).toBeNull();
    expect(screen.getByTestId('degreeBar-1')).toHaveTextContent('null');
    expect(degrees.shown('缺陷程度').options).toEqual(DEFECT_DEGREES);
  });

  // Starts from a real size so that the change to "null" is visible in the result; the unchanged
  // stack shows that no dialog was pushed.
  test('picking "null" changes the degree only and opens nothing', async () => {
    const result = await open('变形#null#/pictures/old.jpg#小于100mm×100mm');
    act(() => degrees.pick('null', '缺陷程度'));
    expect(keys()).toEqual(["'main", 'CarFace', 'CommonPhotoSelection']);
    confirm();
    expect(result.mock.calls[0][0]).toBe('变形#null#/pictures/old.jpg#null');
  });

  test('picking a size writes it and opens the source choice for the same entry', async () => {
    const result = await open(ONE_PANEL);
    act(() => degrees.pick('大于200mm×300mm', '缺陷程度'));
    expect(screen.getByTestId('degreeBar-1')).toHaveTextContent('大于200mm×300mm');
    picker.pick('camera', 'file:///cache/shot.jpg');
    // No cell is tapped here: `choose` finds the dialog only because picking a size pushed it. The
    // result then holds both the size and the new picture, so the second update was applied on top
    // of the first.
    await choose('照片');
    confirm();
    const [licence, dent] = result.mock.calls[0][0].split(',');
    expect(licence).toBe('行驶证#null#null');
    expect(dent).toMatch(/^变形#null#\/pictures\/[^#,]+#大于200mm×300mm$/);
  });
});

// Two cells to a row: entries 0 and 1, 2 and 3, then 4 beside a filler. The filler has no press
// handler, so the grid stays on top.
test('five entries make three rows; the sixth cell is empty and does nothing', async () => {
  await open('a#null#null,b#null#null,c#null#null,d#null#null,e#null#null');
  expect(screen.getAllByTestId(/^photoRow-/)).toHaveLength(3);
  const last = within(screen.getByTestId('photoRow-2'));
  expect(last.getByTestId('photoCell-4')).toBeTruthy();
  expect(last.getByTestId('photoCellEmpty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photoCellEmpty'));
  expect(keys().at(-1)).toBe('CommonPhotoSelection');
});

test('names are orange for a slot with a picture and grey for an empty one', async () => {
  await open();
  const colour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
  // The third entry has an upload name but no local picture and is still grey, so the colour
  // follows the local part alone.
  expect([colour('划痕'), colour('变形'), colour('行驶证')]).toEqual(['#f91', '#888', '#888']);
});

test('the back arrow leaves the field unchanged even after a picture was taken', async () => {
  const result = await open();
  picker.pick('album', 'file:///cache/cropped.jpg');
  tapCell(1);
  await choose('相册');
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  expect(result).not.toHaveBeenCalled();
  expect(keys()).toEqual(["'main", 'CarFace']);
});

// Both outcomes must give back `FIELD` character for character, which also checks that decoding
// and encoding an untouched string loses nothing.
test.each([
  ['a cancelled album', 'album', { status: 'cancelled' }],
  ['a failed camera', 'camera', { status: 'failed', error: new Error('busy') }],
] as const)('%s leaves the entry as it was, silently', async (_case, source, outcome) => {
  const result = await open();
  picker.answer(source, outcome);
  tapCell(1);
  await choose(source === 'album' ? '相册' : '照片');
  confirm();
  expect(result.mock.calls[0][0]).toBe(FIELD);
  expect(alerts.shown).toEqual([]);
});

describe('the camera permission', () => {
  test('is asked for once the screen is in place', async () => {
    await open();
    // Deferred work waits for `flush`, so an empty call list here shows that the request does not
    // go out during the render.
    expect(picker.calls).toEqual([]);
    await act(async () => interactions.flush());
    expect(picker.calls).toEqual(['permission']);
    expect(alerts.shown).toEqual([]);
  });

  // The first alert comes from the request made on opening. The second comes from choosing the
  // camera, where the capture ends as denied. The album pick that follows fills the same entry, so
  // a refusal leaves the grid usable.
  test('refused, it is explained, the screen stays, and the album still works', async () => {
    picker.cameraPermission = false;
    const result = await open();
    await act(async () => interactions.flush());
    const explained = { title: '需要摄像头权限', message: '缺少权限的话无法完成此操作' };
    expect(alerts.shown).toEqual([expect.objectContaining(explained)]);
    expect(keys().at(-1)).toBe('CommonPhotoSelection');

    tapCell(1);
    await choose('照片');
    expect(alerts.shown).toHaveLength(2);
    expect(alerts.last()).toEqual(expect.objectContaining(explained));

    picker.pick('album', 'file:///cache/cropped.jpg');
    tapCell(1);
    await choose('相册');
    confirm();
    expect(result.mock.calls[0][0].split(',')[1]).toMatch(/^变形#null#\/pictures\/[^#,]+#null$/);
  });
});
