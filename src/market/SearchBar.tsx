/*
 * Draws the search header and holds the typed text until the search button hands it to the
 * caller's confirm. What happens with the text is up to the caller; the back arrow pops the
 * current scene by itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { BACK_ARROW } from '../ui/pictures';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * titleHolder is shown as the placeholder and is not used as a value, so confirming an untouched
 * box passes an empty string.
 */
export type SearchBarProps = { titleHolder: string; confirm: (text: string) => void };

/** The yellow search header: back, the text box, and "搜索", which alone confirms. */
export function SearchBar({ titleHolder, confirm }: SearchBarProps) {
  // Kept here, so the caller learns of the text at the press and not while typing. It is passed on
  // as typed, without trimming.
  const [value, setValue] = useState('');
  return (
    <View style={styles.bar} testID="searchBar">
      <TouchableOpacity
        style={styles.back}
        onPress={() => scenes.pop()}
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
          placeholderTextColor="#b0b0b0"
          underlineColorAndroid="transparent"
          testID="searchBarInput"
        />
      </View>
      <TouchableOpacity onPress={() => confirm(value)} style={styles.search} testID="searchBarGo">
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box's corner radius is half its minimum height, 34 to 68, which rounds its ends fully. The
 * arrow uses the horizontal scale for both sides and so stays square, while its touch area scales
 * by axis.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ScreenMetrics.navTotalHeight,
    paddingTop: ScreenMetrics.navBasePaddingTop,
    backgroundColor: '#ffc000',
  },
  back: { width: h(88), height: v(88), alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: h(48), height: h(48) },
  box: {
    flex: 1,
    minHeight: v(68),
    borderRadius: v(34),
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: h(24),
  },
  input: { textAlign: 'center', fontSize: f(28), color: '#303030', padding: 0 },
  search: { paddingHorizontal: h(24), minHeight: v(88), justifyContent: 'center' },
  searchText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(30) },
});
