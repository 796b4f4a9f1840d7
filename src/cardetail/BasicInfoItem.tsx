import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS, f, v } from './detailStyles';

export type BasicInfoItemProps = {
  title: string;
  subContent: string;
  click?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A fact cell: the value above its caption. */
export function BasicInfoItem({ title, subContent, click, style }: BasicInfoItemProps) {
  return (
    <TouchableOpacity style={[styles.cell, style]} onPress={click} activeOpacity={click ? 0.8 : 1}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.caption}>{subContent}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  // an empty value keeps its line, so that the captions stay level
  title: { fontSize: f(30), lineHeight: f(42), minHeight: f(42), color: COLOURS.darkBrown },
  caption: { marginTop: v(20), fontSize: f(24), lineHeight: f(34), color: COLOURS.greyBrown },
});
