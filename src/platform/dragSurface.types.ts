import type { ViewStyle } from 'react-native';

/**
 * The style of a view that follows a finger (a slider's handle): the platform must hand every
 * move of a touch that starts there to the app, not pan, zoom or go back with it.
 */
export type DragSurfaceStyle = ViewStyle;
