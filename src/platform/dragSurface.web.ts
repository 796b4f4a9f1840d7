import type { DragSurfaceStyle } from './dragSurface.types';

// With the default `touch-action: auto` the browser claims a sideways drag for itself: it
// cancels the pointer (the handle stops, and may not answer the next touch) and may read the
// swipe as its back gesture, leaving the page. React Native's style types do not list
// `touchAction`; react-native-web hands it to the element's CSS.
export const dragSurfaceStyle = { touchAction: 'none' } as DragSurfaceStyle;
