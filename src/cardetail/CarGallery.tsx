/*
 * Shows a car's pictures in a swipeable pager under a header whose right-hand text leads to the
 * thumbnail page. The same picture list and car are passed on to that page, and missing pictures
 * count as an empty list.
 */
import { StyleSheet } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { CarDetailBottomBar } from './CarDetailBottomBar';
import type { CarBaseInfo } from './carDetailTypes';
import { PicturePager } from './PicturePager';

export type CarGalleryProps = { carInfo?: CarBaseInfo; picList?: string[] };

/**
 * Passed as select to the thumbnail page, where a tap then changes nothing.
 */
const doNothing = () => {};

/** A car's pictures full screen on black, from the first; the action bar when the car is known. */
export function CarGallery({ carInfo, picList = [] }: CarGalleryProps) {
  // Pictures are fitted whole with "contain", so the black ground shows around those of another
  // shape.
  return (
    <Screen testID="carGallery" style={styles.page}>
      <PageHeader
        rightText="全部图片"
        clickedRight={() => scenes.push('CarGalleryAll', { carInfo, picList, select: doNothing })}
      />
      <PicturePager
        images={picList}
        resizeMode="contain"
        style={styles.gallery}
        testID="carGalleryPager"
      />
      {carInfo ? <CarDetailBottomBar carInfo={carInfo} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  gallery: { flex: 1, backgroundColor: '#000' },
});
