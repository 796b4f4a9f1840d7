// The pages 02 to 09 of a help-look record, walked after its basic info inside the form group.
// Each edits one list of the record handed in as props and saves it under the key handed in;
// there is no road test and no underbody, and the picture page also takes the condition text.

import { appEvents } from '../platform/events';
import {
  defaultCarcockpit,
  defaultCarconfig,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarstart,
} from '../record/itemTemplates';
import { defaultCarface, defaultCarframe, recordHelpLook } from '../record/photoTemplates';
import {
  CONFIG_ROWS,
  copyMileage,
  ENGINE_ROWS,
  FACE_ROWS,
  FRAME_ROWS,
  FUNPARTS_ROWS,
  ITEM_TEXT_LENGTH,
  PICTURE_ROWS,
  YES_NO_ROWS,
} from './fullRecordSections';
import type { NextStep, RowRule, SectionMember } from './sectionTypes';

type Page = [
  SectionMember['sceneKey'],
  title: string,
  section: SectionMember['section'],
  template: () => ReturnType<SectionMember['template']>,
  rows: readonly RowRule[],
];

const PAGES: readonly Page[] = [
  ['HelpCarConfig', '车辆配置(02)', 'carconfig', () => defaultCarconfig(), CONFIG_ROWS],
  ['HelpCarFrame', '车辆骨架(03)', 'carframe', defaultCarframe, FRAME_ROWS],
  ['HelpCarFace', '车辆外观(04)', 'carface', defaultCarface, FACE_ROWS],
  ['HelpCarEngine', '车辆引擎舱(05)', 'carengine', defaultCarengine, ENGINE_ROWS],
  ['HelpCarCockpit', '车辆驾驶舱(06)', 'carcockpit', defaultCarcockpit, YES_NO_ROWS],
  ['HelpCarStart', '车辆启动检查(07)', 'carstart', defaultCarstart, YES_NO_ROWS],
  ['HelpCarFunparts', '车辆功能性零部件(08)', 'carfunparts', defaultCarfunparts, FUNPARTS_ROWS],
  ['HelpCarPicture', '车辆照片(09)', 'carpictures', recordHelpLook, PICTURE_ROWS],
];

/** The list below the form reloads when the group closes; it is handed this as a signal. */
export const RELOAD_PROPS = { reLoadData: true };

const CLOSE_FORM: NextStep = { to: 'closeGroup', group: 'RecordSimpleRoot', refresh: RELOAD_PROPS };

export const HELP_LOOK_SECTIONS: readonly SectionMember[] = PAGES.map(
  ([sceneKey, title, section, template, rows], i): SectionMember => {
    const last = i === PAGES.length - 1;
    const member: SectionMember = {
      sceneKey,
      title,
      section,
      template,
      rows,
      textMaxLength: ITEM_TEXT_LENGTH,
      source: { from: 'props', recordProp: 'carData' },
      headerSave: true,
      next: last ? CLOSE_FORM : { to: 'push', key: PAGES[i + 1][0] },
    };
    if (section === 'carconfig') member.beforeSave = copyMileage;
    if (last) {
      Object.assign(member, {
        realign: true,
        conditionText: true,
        beforeSave: () => appEvents.emit('update', ' '),
      });
    }
    return member;
  },
);
