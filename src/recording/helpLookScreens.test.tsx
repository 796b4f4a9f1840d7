/*
 * Drives the help-look form through the real section screen, the scene stack and storage. Each
 * step presses a button, looks at what is now on top of the stack and draws that page with the
 * props it was pushed with. One record object travels through all pages, so edits gather in it.
 * Saving is asynchronous, hence the tests settle pending work before they read storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { defaultHelpBasicInfo } from '../record/basicInfoTemplates';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { HELP_LOOK_SECTIONS } from './helpLookSections';
import { SectionScreen } from './SectionScreen';
import { installSectionTestDoubles, stackKeys as keys, topScene as top } from './sectionTestKit';
import type { SectionMember, SectionProps } from './sectionTypes';

installSectionTestDoubles();
let drawn: ReturnType<typeof render> | undefined;
afterEach(() => {
  // The variable is cleared as well, so a test that draws nothing does not unmount an old screen
  // again.
  drawn?.unmount();
  drawn = undefined;
});

/**
 * Awaiting an empty async act lets queued promises and the state updates they cause run.
 */
const settle = () => act(async () => {});
const page = (key: string) => HELP_LOOK_SECTIONS.find((m) => m.sceneKey === key)!;
const stored = () => Util.storage.getAllDataForKey<InspectionRecord>('recordSimple');

/** Draws the page on top of the stack with the props it was pushed with. */
function draw(member: SectionMember) {
  // Proves that the previous press really led here; without it a page could be drawn that the
  // stack never reached.
  expect(top().key).toBe(member.sceneKey);
  drawn?.unmount();
  drawn = render(<SectionScreen member={member} {...(top().props as SectionProps)} />);
}

/** The form opened from the list on a record, standing on its page 02. */
function openForm(record: InspectionRecord) {
  // The list has to lie below the form, since closing the group must uncover it.
  scenes.push('RecordList');
  scenes.push('RecordSimpleRoot', { saveKey: 'recordSimple', carData: record });
  scenes.push('HelpCarConfig', { saveKey: 'recordSimple', carData: record });
}

test('pages 02 to 09 edit the one record handed on, and the last save closes the form', async () => {
  const record: InspectionRecord = { basicinfo: defaultHelpBasicInfo() };
  openForm(record);
  let updates = 0;
  const subscription = appEvents.on('update', () => updates++);
  // The picture page is handled separately because its save closes the form instead of pushing a
  // page.
  for (const member of HELP_LOOK_SECTIONS.slice(0, -1)) {
    draw(member);
    if (member.section === 'carconfig') {
      // Row 1 is the mileage, which the save copies to the basic info; the 6.5 is looked up there
      // at the end.
      fireEvent.changeText(screen.getByTestId('sectionRow-1-input'), '6.5');
    }
    fireEvent.press(screen.getByTestId('nextStepFooter'));
    expect(top().props).toEqual({ saveKey: 'recordSimple', carData: record });
    // Equality would also accept a copy, but later edits have to land in this same object.
    expect(top().props.carData).toBe(record);
  }
  draw(page('HelpCarPicture'));
  expect(screen.getByTestId('conditionText').props.placeholder).toBe('车况描述');
  fireEvent.changeText(screen.getByTestId('conditionText'), '左前门补漆');
  // Seven saves and the typing have raised no update event; it comes with the save of the picture
  // page.
  expect(updates).toBe(0);
  fireEvent.press(screen.getByTestId('pageHeaderRight'));

  // The whole group goes at once, and the list below it is handed the reload signal.
  expect(keys()).toEqual(["'main", 'RecordList']);
  expect(top().props).toEqual({ reLoadData: true });
  expect(updates).toBe(1);
  subscription.remove();
  // The stack changes without waiting for the write, so storage is read after this.
  await settle();
  const [saved] = await stored();
  expect(saved.basicinfo!.introduction).toEqual({
    name: '车况描述',
    value: '左前门补漆',
    canbenull: true,
  });
  expect(saved.basicinfo!.travelkilometer.value).toBe('6.5');
  // Lists are added as their pages open, so the key order repeats the walk.
  expect(Object.keys(saved).filter((k) => k.startsWith('car'))).toEqual([
    'carconfig',
    'carframe',
    'carface',
    'carengine',
    'carcockpit',
    'carstart',
    'carfunparts',
    'carpictures',
  ]);
  // The record began without an id and was saved on all eight pages, yet one entry exists.
  expect(await Util.storage.getIdsForKey('recordSimple')).toEqual(['0']);
});

test('back from the picture page loses the typed text, not the record', async () => {
  const record: InspectionRecord = { saveId: '3', basicinfo: defaultHelpBasicInfo() };
  openForm(record);
  scenes.push('HelpCarPicture', { saveKey: 'recordSimple', carData: record });
  draw(page('HelpCarPicture'));
  fireEvent.changeText(screen.getByTestId('conditionText'), '不会保存');
  fireEvent.press(screen.getByTestId('pageHeaderBack'));
  await settle();
  expect(keys().at(-1)).toBe('HelpCarConfig');
  // Typed text stays on the screen until a save writes it to the record.
  expect(record.basicinfo!.introduction.value).toBe('');
  expect(await stored()).toEqual([]);
});

test('a new record saved again before its first save is written is stored once', async () => {
  const record: InspectionRecord = { basicinfo: defaultHelpBasicInfo() };
  openForm(record);
  draw(page('HelpCarConfig'));
  // No settling follows here on purpose: the next saves must start before this one has given the
  // record its id.
  fireEvent.press(screen.getByTestId('pageHeaderRight'));
  // The next page saves at once, while the first save of the new record is still queued.
  draw(page('HelpCarFrame'));
  fireEvent.press(screen.getByTestId('nextStepFooter'));
  draw(page('HelpCarFace'));
  fireEvent.press(screen.getByTestId('nextStepFooter'));
  await settle();
  expect(await Util.storage.getIdsForKey('recordSimple')).toEqual(['0']);
  expect(record.saveId).toBe('0');
  // The stored entry has the face list, which did not exist at the first save, so the later
  // content is what remains.
  expect((await stored())[0].carface).toHaveLength(38);
});
