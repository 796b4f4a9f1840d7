import type { SceneRegistry } from '../navigation/sceneRegistry';
import { BaseInfo } from './BaseInfo';
import { CarSourceSelector } from './CarSourceSelector';
import { HelpBaseInfo } from './HelpBaseInfo';
import { RecordedCarList } from './RecordedCarList';
import { RecordList } from './RecordList';
import { FULL_RECORD_SECTIONS } from './fullRecordSections';
import type { SectionMember } from './sectionTypes';
import { GUARANTEE_SECTIONS } from './guaranteeSections';
import { HELP_LOOK_SECTIONS } from './helpLookSections';
import { sectionScene } from './SectionScreen';
import { WARRANTY_SECTIONS } from './warrantySections';

const sectionScenes = (members: readonly SectionMember[]): SceneRegistry =>
  Object.fromEntries(members.map((member) => [member.sceneKey, sectionScene(member)]));

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  RecordedCarList,
  RecordList,
  BaseInfo,
  CarSourceSelector,
  HelpBaseInfo,
  ...sectionScenes(FULL_RECORD_SECTIONS),
  ...sectionScenes(GUARANTEE_SECTIONS),
  ...sectionScenes(HELP_LOOK_SECTIONS),
  ...sectionScenes(WARRANTY_SECTIONS),
};

// The record model's members of `Util` come in this bundle, which holds the templates anyway
// (src/util/recordModel.web.ts): in a bundle of their own, every template this one shares would go
// to the bundle that the page loads at start.
export { recordMembers as RECORD_MEMBERS } from '../record/recordMembers';
