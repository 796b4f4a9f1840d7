/*
 * Holds the name limit and the field and button styles for car-source inputs, sized through
 * CommonStyles.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../../ui/CommonStyles';

export const NAME_MAX_LENGTH = 19;

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/**
 * The button's radius is half its minimum height, 44 of 88, which gives round ends. It sets no
 * background, so the user of the style adds one.
 */
export const sourceStyles = StyleSheet.create({
  field: {
    ...CommonStyles.baseText,
    alignSelf: 'stretch',
    minHeight: v(128),
    paddingLeft: h(40),
    paddingRight: h(40),
    backgroundColor: '#fff',
    borderBottomColor: '#dddddd',
    borderBottomWidth: StyleSheet.hairlineWidth,
    color: '#303030',
    fontSize: f(30),
  },
  button: {
    width: h(500),
    minHeight: v(88),
    borderRadius: v(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...CommonStyles.baseText, color: '#fff', fontSize: f(32) },
});
