// Everything of the record model that the app-wide service object offers, under the names the
// rest of the app calls them by. Spread into the service object; nothing here imports it.

import { defaultBasicinfo, defaultHelpBasicInfo } from './basicInfoTemplates';
import {
  defaultGuaranteeDriveRoomOne,
  defaultGuaranteeDriveRoomTwo,
  defaultGuaranteeEngineRoom,
  defaultGuaranteeRoadTest,
  defaultGuaranteeStart,
  defaultGuaranteeUnderpanOne,
  defaultGuaranteeUnderpanTwo,
} from './guaranteeTemplates';
import {
  defaultCarbottom,
  defaultCarcockpit,
  defaultCarconfig,
  defaultCarengine,
  defaultCarfunparts,
  defaultCarroadtest,
  defaultCarstart,
} from './itemTemplates';
import { JOIN_VENTURE } from './joinVenture';
import { loan } from './loanTemplate';
import {
  defaultCarface,
  defaultCarframe,
  defaultCarpicture,
  getPicParam,
  getPicString,
  recordHelpLook,
} from './photoTemplates';
import { recordDetailsSimple } from './recordDetailsSimple';
import {
  checkBasicInfo,
  checkCarConfig,
  checkCarData,
  checkMustPicture,
  checkQainfo,
  checkQvetOK,
  OK,
  qaOK,
} from './recordRules';
import {
  makeBasicParams,
  makeExpandParams,
  makeUploadAction,
  parseExpandInfo,
} from './uploadParams';

/**
 * The shorthand properties make each imported name the public name too, so renaming an export in
 * its own module changes what callers see unless the old name is kept here as an explicit key. The
 * templates are held as functions, not as built forms: a caller has to call them, and each call
 * gives a separate copy. In an object that spreads this one, a property of the same name written
 * after the spread replaces the member without an error. The test beside this file lists the exact
 * set of names.
 */
export const recordMembers = {
  OK,
  JOIN_VENTURE,
  checkCarData,
  checkQainfo,
  checkBasicInfo,
  checkMustPicture,
  checkCarConfig,
  checkQvetOK,
  qaOK,
  makeBasicParams,
  parseExpandInfo,
  makeExpandParams,
  makeUploadAction,
  defaultBasicinfo,
  defaultHelpBasicInfo,
  defaultCarconfig,
  defaultCarface,
  defaultCarframe,
  defaultCarengine,
  defaultCarcockpit,
  defaultCarstart,
  defaultCarroadtest,
  defaultCarbottom,
  defaultCarfunparts,
  defaultCarpicture,
  defaultGuaranteeEngineRoom,
  defaultGuaranteeDriveRoomOne,
  defaultGuaranteeDriveRoomTwo,
  defaultGuaranteeStart,
  defaultGuaranteeUnderpanOne,
  defaultGuaranteeUnderpanTwo,
  defaultGuaranteeRoadTest,
  recordDetailsSimple,
  recordHelpLook,
  loan,
  getPicParam,
  getPicString,
};

/**
 * Derived from the object, so a new member or a changed signature shows up in the type without a
 * second edit.
 */
export type RecordMembers = typeof recordMembers;
