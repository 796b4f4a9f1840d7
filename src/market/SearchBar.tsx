import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { BACK_ARROW } from '../ui/pictures';
import { ScreenMetrics } from '../ui/ScreenMetrics';

export type SearchBarProps = {
  titleHolder: string;
  /** Called with the text typed so far when "搜索" is tapped (the keyboard's key does not). */
  confirm: (text: string) => void;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The yellow search header: back arrow, the input in a white pill, and "搜索". */
export function SearchBar({ titleHolder, confirm }: SearchBarProps) {
  const [value, setValue] = useState('');
  return (
    <View style={styles.bar} testID="searchBar">
      <TouchableOpacity
        style={styles.back}
        onPress={() => scenes.pop()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="searchBarBack"
      >
        <Image source={BACK_ARROW} style={styles.backArrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder={titleHolder}
          placeholderTextColor="#b5a77f"
          underlineColorAndroid="transparent"
          testID="searchInput"
        />
      </View>
      <TouchableOpacity
        onPress={() => confirm(value)}
        accessibilityRole="button"
        testID="searchConfirm"
      >
        <Text style={styles.confirm}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: ScreenMetrics.screenWidth,
    minHeight: ScreenMetrics.navTotalHeight,
    paddingTop: ScreenMetrics.navBasePaddingTop,
    paddingHorizontal: h(20),
    backgroundColor: '#FFC000',
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: h(48), height: h(48), justifyContent: 'center' },
  backArrow: { width: h(18), height: v(32) },
  box: {
    flex: 1,
    minHeight: v(68),
    borderRadius: v(34),
    marginHorizontal: h(20),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: h(24),
  },
  input: { fontSize: f(28), color: '#303030', textAlign: 'center', padding: 0 },
  confirm: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
});
