import type { TextStyle } from 'react-native';

// Browsers ring a focused input; the account fields' box shows the focus instead. React
// Native's types know only the outline styles Android draws, hence the cast for "none".
export const INPUT_OUTLINE: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
