/*
 * Walks section pages through the real scene stack and storage calls, drawing by hand whichever
 * page is on top. The guarantee tests follow one record from page to page until the group closes,
 * then load it back from storage. The warranty tests work on the record held in Util.selectCar
 * instead of one passed in the props. Saving is asynchronous, so a test must settle before it
 * reads storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { toastLog } from '../platform/toast';
import { defaultBasicinfo } from '../record/basicInfoTemplates';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { GUARANTEE_SECTIONS } from './guaranteeSections';
import { NO_RECORD_TEXT, SectionScreen } from './SectionScreen';
import { stackKeys as keys, topScene as top, installSectionTestDoubles } from './sectionTestKit';
import type { SectionMember, SectionProps } from './sectionTypes';
import { WARRANTY_SECTIONS } from './warrantySections';

installSectionTestDoubles();
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * An empty async act lets pending promises, such as a save in progress, and the updates they cause
 * run before the test goes on.
 */
const settle = () => act(async () => {});

/** Draws the page on top of the stack with the props it was pushed with. */
let drawn: ReturnType<typeof render> | undefined;
/**
 * Checking the scene key first makes a wrong page order fail here, rather than later as a missing
 * row. The page drawn before is unmounted, since the stack itself renders nothing in these tests.
 */
function draw(member: SectionMember) {
  expect(top().key).toBe(member.sceneKey);
  drawn?.unmount();
  drawn = render(<SectionScreen member={member} {...(top().props as SectionProps)} />);
}

describe('the guarantee pages', () => {
  test.each(['recordSimple', 'cars'])(
    'walk a record saved under "%s" and close the group onto its opener',
    async (saveKey) => {
      const record: InspectionRecord = { saveId: '4', basicinfo: defaultBasicinfo(false) };
      scenes.push('RecordList');
      scenes.push('QaRoot', { saveKey, saveData: record });
      for (const [i, member] of GUARANTEE_SECTIONS.entries()) {
        draw(member);
        expect(screen.queryByTestId('pageHeaderRight')).toBeNull();
        // Only the second row is switched off. The first and third are left untouched, to show
        // that they are saved as "正常" without being answered.
        fireEvent(screen.getByTestId('sectionRow-1-switch'), 'valueChange', false);
        fireEvent.press(screen.getByTestId('nextStepFooter'));
        // The same object, not a copy, must travel on, so that answers gather in one record. After
        // the last page there is no next one to check.
        if (i < GUARANTEE_SECTIONS.length - 1) expect(top().props.saveData).toBe(record);
      }
      expect(keys()).toEqual(["'main", 'RecordList']);
      await settle();
      const other = saveKey === 'cars' ? 'recordSimple' : 'cars';
      const saved = await Util.storage.load<InspectionRecord>({ key: saveKey, id: '4' });
      const answers = GUARANTEE_SECTIONS.map((m) =>
        saved[m.section]!.slice(0, 3).map((a) => a.value),
      );
      expect(answers).toEqual(GUARANTEE_SECTIONS.map(() => ['正常', '不正常', '正常']));
      // The record must be stored only under the key it was opened with, so the other key has to
      // stay empty.
      await expect(Util.storage.getIdsForKey(other)).resolves.toEqual([]);
    },
  );

  test('a page opened without a record goes back', () => {
    scenes.push('RecordList');
    scenes.push('QaRoot', { saveKey: 'recordSimple' });
    draw(GUARANTEE_SECTIONS[0]);
    expect(toastLog()).toEqual([NO_RECORD_TEXT]);
    expect(keys()).toEqual(["'main", 'RecordList']);
  });
});

describe('the warranty information page', () => {
  const info = WARRANTY_SECTIONS.at(-1)!;

  test('the product pictures read empty until a result, then "正常" without pictures', () => {
    Util.selectCar = { basicinfo: defaultBasicinfo(false) };
    scenes.push('WarrantyInfo');
    draw(info);
    expect(screen.getByTestId('sectionRow-7-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('sectionRow-7'));
    const grid = top();
    expect(grid.props).toMatchObject({ title: '质保产品图片' });
    scenes.pop();
    // The page's listener is called by hand with the option string the page itself supplied, which
    // stands for returning without a picture added. The grid scene was kept before the pop, as its
    // props are needed here.
    act(() =>
      (grid.props.onResultListener as (s: string) => void)(String(grid.props.optionString)),
    );
    expect(screen.getByTestId('sectionRow-7-value')).toHaveTextContent('正常');
    // the product choice holds its first option once drawn
    expect((Util.selectCar as InspectionRecord).warrantyinfo![6].value).toBe('基本保（自主品牌）');
  });

  test('the number row takes the whole number; other text rows 17 characters', () => {
    Util.selectCar = {};
    scenes.push('WarrantyInfo');
    draw(info);
    expect(screen.getByTestId('sectionRow-0-input').props.maxLength).toBe(19);
    expect(screen.getByTestId('sectionRow-1-input').props.maxLength).toBe(17);
  });

  test('its save goes back to the record list, keeping the record being edited', async () => {
    // This record has no saveId; the test reads it back under id "0".
    const record: InspectionRecord = { basicinfo: defaultBasicinfo(false) };
    Util.selectCar = record;
    scenes.push('RecordedCarList');
    scenes.push('BaseInfo');
    scenes.push('WarrantyInfo');
    const heard = jest.fn();
    const listening = appEvents.on('update', heard);
    draw(info);
    fireEvent.press(screen.getByTestId('pageHeaderRight'));
    expect(keys()).toEqual(["'main", 'RecordedCarList']);
    await settle();
    listening.remove();
    // This save must not emit the update event, and the record being edited must remain the very
    // same object.
    expect(heard).not.toHaveBeenCalled();
    expect(Util.selectCar).toBe(record);
    const saved = await Util.storage.load<InspectionRecord>({ key: 'cars', id: '0' });
    expect(saved.warrantyinfo).toHaveLength(9);
  });
});
