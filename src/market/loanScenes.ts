import type { SceneRegistry } from '../navigation/sceneRegistry';
import { ApplyLoan } from './ApplyLoan';
import { LoanUI } from './LoanUI';
import { MyEstimate } from './MyEstimate';

// The loan pages, loaded on demand through the scene table (src/app/sceneModules.ts). They come
// apart from the other market screens: the loan form reads the record model's loan template
// through `Util`, which loads beside them.
export const SCENES: SceneRegistry = { MyEstimate, ApplyLoan, LoanUI };
