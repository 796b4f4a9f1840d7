/*
 * Draws a label with a tick picture that flips on each press and reports the new flag to an
 * optional listener. The flag lives in the component's own state, which picks the picture and the
 * accessibility value.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';

const TICKED: ImageSourcePropType = require('../../img/tickChecked.png');
const UNTICKED: ImageSourcePropType = require('../../img/tickUnchecked.png');

export type CheckTextItemProps = {
  object: { name: string; checked: boolean };
  onValueChangedListener?: (checked: boolean) => void;
};

/**
 * Taken off the object, these run without it as `this`. The styles below call them once, at module
 * load.
 */
const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/** A tick row. It owns its flag from the first render; the list only hears of changes. */
export function CheckTextItem({ object, onValueChangedListener }: CheckTextItemProps) {
  // Read on mount only: a later change to `object.checked` does not move the tick unless the row
  // is mounted anew.
  const [checked, setChecked] = useState(() => object.checked);
  const flip = () => {
    // Worked out once so that state and listener get the same value: an unticked row stores true
    // and reports true.
    const next = !checked;
    setChecked(next);
    onValueChangedListener?.(next);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[CommonStyles.textItem, styles.row]}
      onPress={flip}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={displayText(object.name)}
    >
      <Text style={styles.name}>{displayText(object.name)}</Text>
      <Image source={checked ? TICKED : UNTICKED} style={styles.tick} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: h(40),
    paddingRight: h(40),
  },
  name: {
    ...CommonStyles.baseText,
    flex: 1,
    paddingTop: v(20),
    paddingBottom: v(20),
    color: '#303030',
    fontSize: f(30),
  },
  tick: { width: h(64), height: v(64), marginLeft: h(20) },
});
