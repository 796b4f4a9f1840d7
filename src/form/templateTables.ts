// Every template table of the record model, by section, as the form kit draws them; the loan
// form's sub-item lists are drawn by their own page and left out.
import { BASIC_INFO_TABLE, HELP_BASIC_INFO_TABLE } from '../record/basicInfoTemplates';
import type { FieldRow } from '../record/fieldTable';
import { GUARANTEE_TABLES } from '../record/guaranteeTemplates';
import {
  CAR_BOTTOM_TABLE,
  CAR_COCKPIT_TABLE,
  CAR_CONFIG_TABLE,
  CAR_ENGINE_TABLE,
  CAR_FUNPARTS_TABLE,
  CAR_ROADTEST_TABLE,
  CAR_START_TABLE,
} from '../record/itemTemplates';
import { LOAN_TABLE } from '../record/loanTemplate';
import {
  CAR_FACE_TABLE,
  CAR_FRAME_TABLE,
  CAR_PICTURE_TABLE,
  HELP_LOOK_PICTURE_TABLE,
} from '../record/photoTemplates';
import { RECORD_DETAILS_SIMPLE_TABLE } from '../record/recordDetailsSimple';

export const TEMPLATE_TABLES: Readonly<Record<string, readonly FieldRow[]>> = {
  basicinfo: BASIC_INFO_TABLE,
  helpBasicInfo: HELP_BASIC_INFO_TABLE,
  carconfig: CAR_CONFIG_TABLE,
  carframe: CAR_FRAME_TABLE,
  carface: CAR_FACE_TABLE,
  carengine: CAR_ENGINE_TABLE,
  carcockpit: CAR_COCKPIT_TABLE,
  carstart: CAR_START_TABLE,
  carroadtest: CAR_ROADTEST_TABLE,
  carbottom: CAR_BOTTOM_TABLE,
  carfunparts: CAR_FUNPARTS_TABLE,
  carpictures: CAR_PICTURE_TABLE,
  helpLookPictures: HELP_LOOK_PICTURE_TABLE,
  recordDetailsSimple: RECORD_DETAILS_SIMPLE_TABLE,
  loan: LOAN_TABLE.flatMap((row) => (row.input === 'subItems' ? [] : [row])),
  ...GUARANTEE_TABLES,
};
