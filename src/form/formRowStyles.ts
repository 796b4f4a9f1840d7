import { Platform, StyleSheet } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

export const FORM_TEXT_COLOR = '#303030';
export const INVALID_TEXT_COLOR = '#e11';
export const NOTE_COLOR = '#f00';

/** The iOS forms differ in layout as well as in their pickers, so the rows ask this. */
export const isIOSForm = () => Platform.OS === 'ios';

/**
 * The layout every form row shares: the form-row box, the label from 40 units off the left
 * edge and the answer right-aligned, ending 30 units off the right edge.
 */
export const formRowStyles = StyleSheet.create({
  row: {
    ...CommonStyles.textItem,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // A long label wraps onto as many lines as it needs and the row grows with it; the answer keeps
  // its room, since it is what the inspector has to read.
  label: {
    ...CommonStyles.baseText,
    flexShrink: 1,
    marginLeft: h(40),
    paddingTop: v(20),
    paddingBottom: v(20),
    color: FORM_TEXT_COLOR,
    fontSize: f(30),
    lineHeight: f(33),
  },
  /** An answer that takes the room left by the label: an input or a picker. */
  answer: {
    flex: 1,
    minWidth: h(240),
    marginLeft: h(20),
    marginRight: h(30),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  /** An answer drawn as text, kept whole on one line. */
  answerFixed: {
    flexShrink: 0,
    marginLeft: 'auto',
    paddingLeft: h(20),
    marginRight: h(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  answerText: {
    ...CommonStyles.baseText,
    textAlign: 'right',
    color: FORM_TEXT_COLOR,
    fontSize: f(30),
  },
  answerBox: { alignSelf: 'stretch', height: v(128) },
});
