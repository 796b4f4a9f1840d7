import type { SceneRegistry } from '../navigation/sceneRegistry';
import { CarBrandSelection } from './CarBrandSelection';
import { CarModelSelection } from './CarModelSelection';
import { CarSeriesSelection } from './CarSeriesSelection';

// The catalogue pickers, loaded on demand through the scene table (src/app/sceneModules.ts).
export const SCENES: SceneRegistry = { CarBrandSelection, CarSeriesSelection, CarModelSelection };
