import type { ComponentType } from 'react';

import type { SceneKey } from './sceneTypes';

/** What a folder's scene module exports: the screen of each of its keys that is built. */
export type SceneRegistry = Partial<Record<SceneKey, ComponentType<any>>>;
