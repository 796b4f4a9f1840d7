import type { TextStyle } from 'react-native';

/**
 * The style of a text that breaks between any two letters where a word is wider than its line (a
 * VIN at a raised font). Android's text view breaks such a word by itself.
 */
export const BREAK_ANYWHERE: TextStyle = {};
