/*
 * Shows a list of gallery entries in a full-screen pager, with an optional title and a back button
 * laid over it. The entries are turned into plain picture addresses at the first render, and the
 * pager is mounted only once `useOpened` gives true; until then a spinner fills the same space.
 * Pressing back pops the scene.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { BACK_BUTTON } from './carDetailPictures';
import { f, h, v } from './detailStyles';
import { PicturePager } from './PicturePager';
import type { GalleryEntry } from './recordDetailModel';
import { useOpened } from './useOpened';

export type QvoGalleryProps = { images?: readonly GalleryEntry[]; title?: string };

/** The black full-screen gallery of the recorded-car pages; it always opens at the first picture. */
export function QvoGallery({ images, title }: QvoGalleryProps) {
  // The initializer runs only on mount, so a later change of `images` does not alter the pages. A
  // missing or non-array list gives no pictures. An entry without `bimg` becomes '' instead of
  // being dropped, so page positions still match the entries.
  const [pictures] = useState(() =>
    (Array.isArray(images) ? images : []).map((entry) => entry?.bimg ?? ''),
  );
  const opened = useOpened();
  return (
    <View style={styles.page} testID="qvoGallery">
      {opened ? (
        <PicturePager
          images={pictures}
          resizeMode="contain"
          style={styles.pager}
          testID="qvoGalleryPager"
        />
      ) : (
        <ActivityIndicator size="large" color="#ffffff" style={styles.pager} />
      )}
      {title ? (
        <Text style={styles.title} numberOfLines={1} testID="qvoGalleryTitle">
          {title}
        </Text>
      ) : null}
      <TouchableOpacity style={styles.back} onPress={() => scenes.pop()} testID="qvoGalleryBack">
        <Image source={BACK_BUTTON} style={styles.backPicture} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  pager: { flex: 1 },
  title: {
    position: 'absolute',
    top: v(30),
    left: h(100),
    right: h(100),
    textAlign: 'center',
    color: '#ffffff',
    fontSize: f(36),
  },
  back: { position: 'absolute', top: v(20), left: h(20), width: h(72), height: h(72) },
  backPicture: { width: h(72), height: h(72) },
});
