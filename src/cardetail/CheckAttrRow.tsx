/*
 * Draws one line of an inspection list and opens its photos when tapped. The finding text and the
 * photo mark compete for one place, while the status mark is always drawn.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ABNORMAL_MARK, NORMAL_MARK, PHOTO_MARK } from './carDetailPictures';
import type { PhotoLink } from './checkAttrItems';
import { COLOURS, f, h, v } from './detailStyles';

/**
 * `normal` alone picks the status mark; neither text nor photos affect it.
 */
export type CheckAttrRowProps = {
  title: string;
  normal: boolean;
  extraStr?: string;
  extraList?: PhotoLink[];
  testID?: string;
};

/** One inspected item: its name, its finding or photo mark and its status mark. */
export function CheckAttrRow({ title, normal, extraStr, extraList, testID }: CheckAttrRowProps) {
  // An empty list counts as no photos, so one null test below covers both cases.
  const photos = extraList && extraList.length > 0 ? extraList : null;
  // Text hides the photo mark but not the photos: a row with both still opens the gallery.
  const text = extraStr ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={photos ? 0.8 : 1}
      onPress={() => {
        // Without photos a tap does nothing, and the opacity of 1 above keeps the row from
        // flashing.
        if (photos) scenes.push('CheckGallery', { picList: photos });
      }}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        {text !== '' ? <Text style={styles.extra}>{text}</Text> : null}
        {text === '' && photos ? (
          <Image source={PHOTO_MARK} style={styles.photoMark} testID="photoMark" />
        ) : null}
        <Image
          source={normal ? NORMAL_MARK : ABNORMAL_MARK}
          style={styles.mark}
          testID={normal ? 'normalMark' : 'abnormalMark'}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Flex 3 to 1 gives the title three quarters of the inner width.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: v(78),
    paddingVertical: v(16),
    paddingLeft: h(48),
    paddingRight: h(30),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.white,
  },
  title: { flex: 3, fontSize: f(30), color: COLOURS.darkBrown },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  extra: { flexShrink: 1, fontSize: f(30), color: COLOURS.greyBrown, textAlign: 'right' },
  photoMark: { width: h(20), height: h(23) },
  mark: { marginLeft: h(10), width: h(30), height: h(30) },
});
