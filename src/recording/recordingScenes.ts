import type { SceneRegistry } from '../navigation/sceneRegistry';
import { RecordedCarList } from './RecordedCarList';
import { FULL_RECORD_SECTIONS } from './fullRecordSections';
import { sectionScene } from './SectionScreen';

const sectionScenes = (members: typeof FULL_RECORD_SECTIONS): SceneRegistry =>
  Object.fromEntries(members.map((member) => [member.sceneKey, sectionScene(member)]));

// This folder's screens by scene key, loaded on demand through the scene table
// (src/app/sceneModules.ts names which keys live here). A key not listed shows a placeholder.
export const SCENES: SceneRegistry = {
  RecordedCarList,
  ...sectionScenes(FULL_RECORD_SECTIONS),
};
