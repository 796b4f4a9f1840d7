import type { TextStyle } from 'react-native';

/** Android draws no ring around a focused input: nothing to take away. */
export const INPUT_OUTLINE: TextStyle = {};
