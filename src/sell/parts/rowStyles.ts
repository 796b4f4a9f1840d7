import { StyleSheet } from 'react-native';

import { INPUT_OUTLINE } from '../../account/parts/inputOutline';
import { baseText, DARK_BROWN, f, h, ROW_GROUND, v } from './sellStyles';

/** The booking form's input rows: pale yellow, 88 units high at least, 40 apart. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: v(88),
    marginTop: v(40),
    backgroundColor: ROW_GROUND,
    borderRadius: v(8),
    paddingLeft: h(30),
    paddingRight: h(30),
    justifyContent: 'center',
  },
  text: {
    ...baseText,
    fontSize: f(36),
    color: DARK_BROWN,
    paddingTop: v(12),
    paddingBottom: v(12),
  },
  input: { ...baseText, fontSize: f(36), color: DARK_BROWN, minHeight: v(88), ...INPUT_OUTLINE },
});
