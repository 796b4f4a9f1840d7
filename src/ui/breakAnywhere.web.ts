import type { TextStyle } from 'react-native';

// A browser keeps a word without spaces whole and lets it run out of its box; the toolkit's web
// text takes the CSS rule that breaks it, which React Native's own style type does not name.
export const BREAK_ANYWHERE = { wordBreak: 'break-all' } as TextStyle;
