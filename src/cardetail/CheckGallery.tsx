/*
 * Shows a set of photos one swiped page at a time, with the current photo's title laid over them.
 * The list is split into parallel address and title arrays: the pager receives the addresses and
 * reports a page index, and that index picks the title to show. The back button pops the scene.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { BACK_BUTTON } from './carDetailPictures';
import type { PhotoLink } from './checkAttrItems';
import { COLOURS, f, h, v } from './detailStyles';
import { PicturePager } from './PicturePager';

export type CheckGalleryProps = { picList?: PhotoLink[] };

/** The photos of one report item on black, each under its title; the title follows the page. */
export function CheckGallery({ picList = [] }: CheckGalleryProps) {
  // Both arrays are taken at the first render and then kept, so index i means the same photo in
  // each, and a later change of picList does not reach an open gallery.
  const [{ uris, titles }] = useState(() => ({
    uris: picList.map((p) => p.uri),
    titles: picList.map((p) => p.title),
  }));
  // The pager opens at page 0 without reporting it, so the first title has to be set here; an
  // empty list gives ''.
  const [title, setTitle] = useState(titles[0] ?? '');
  return (
    <View style={styles.page} testID="checkGallery">
      <PicturePager
        images={uris}
        resizeMode="contain"
        style={styles.gallery}
        onPageSelected={(i) => setTitle(titles[i] ?? '')}
        testID="checkGalleryPager"
      />
      <Text style={styles.title} pointerEvents="none" testID="checkGalleryTitle">
        {title}
      </Text>
      <TouchableOpacity style={styles.back} onPress={() => scenes.pop()} testID="checkGalleryBack">
        <Image source={BACK_BUTTON} style={styles.backPicture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  gallery: { flex: 1, backgroundColor: '#000' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ScreenMetrics.navBasePaddingTop + v(110),
    textAlign: 'center',
    fontSize: f(30),
    color: COLOURS.red,
  },
  back: { position: 'absolute', left: h(20), top: ScreenMetrics.navBasePaddingTop + v(20) },
  backPicture: { width: h(60), height: h(60) },
});
