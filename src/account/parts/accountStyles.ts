/*
 * Holds the colours and the style sheet shared by the account pages' fields and buttons. Sizes
 * pass through the `ScreenMetrics` helpers, so one set of design numbers scales with the screen.
 * The platform's own `INPUT_OUTLINE` is spread last into the input style.
 */
import { StyleSheet } from 'react-native';

import { ScreenMetrics } from '../../ui/ScreenMetrics';
import { INPUT_OUTLINE } from './inputOutline';

/**
 * Called without their object from here on, so these helpers must not rely on `this`.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

export const ACCOUNT_YELLOW = '#ffc000';
export const ACCOUNT_BROWN = '#8c7a44';
/**
 * Both the fill and the resting border of a field. The border is there even when unseen, so focus
 * changes its colour without shifting the layout.
 */
export const FIELD_GROUND = '#f5f2ea';
/**
 * Kept outside the sheet because `TextInput` takes it as a prop, not as a style.
 */
export const PLACEHOLDER_COLOUR = '#b5ab8f';
export const DISABLED_GREY = '#c8c8c8';

/** The field boxes and the big buttons the log-in, registration and reset pages share. */
export const accountStyles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  form: { paddingLeft: h(60), paddingRight: h(60), paddingTop: v(50) },
  field: {
    height: v(88),
    borderRadius: v(44),
    backgroundColor: FIELD_GROUND,
    paddingLeft: h(40),
    paddingRight: h(40),
    marginBottom: v(30),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FIELD_GROUND,
  },
  fieldFocused: { borderColor: ACCOUNT_YELLOW },
  input: {
    ...ScreenMetrics.baseText,
    fontSize: f(30),
    color: '#303030',
    height: v(86),
    ...INPUT_OUTLINE,
  },
  codeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeField: { flex: 1, marginRight: h(20) },
  button: {
    height: v(88),
    borderRadius: v(44),
    backgroundColor: ACCOUNT_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: v(20),
  },
  secondButton: { backgroundColor: ACCOUNT_BROWN },
  buttonText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(32) },
});
