import type { DragSurfaceStyle } from './dragSurface.types';

// The responder that takes a touch keeps all of its moves; nothing to add.
export const dragSurfaceStyle: DragSurfaceStyle = {};
