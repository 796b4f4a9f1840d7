import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OptionPicker } from '../../platform/optionPicker';
import { pictureStore } from '../../platform/pictureStore';
import { CommonStyles } from '../../ui/CommonStyles';
import type { PhotoEntry } from '../../util/codec';
import { DEFECT_DEGREES, hasDegree, hasLocalPic } from '../photoGridModel';

export type PhotoCellProps = {
  entry: PhotoEntry;
  index: number;
  /** A tap anywhere but on the degree bar. */
  onPress: () => void;
  onPickDegree: (degree: string) => void;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

/** What an <Image> can show for a kept picture, once the store has answered. */
function usePictureUri(path: string | undefined): string | null {
  const wanted = path && path !== 'null' ? path : null;
  const [shown, setShown] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    pictureStore.displayUri(wanted).then(
      (uri) => live && setShown({ path: wanted, uri }),
      () => live && setShown({ path: wanted, uri: null }),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  // A picture answered for an earlier path must not stand in for the current one.
  return wanted && shown?.path === wanted ? shown.uri : null;
}

/** One slot of the photo grid: its picture, its name and, for a body panel, its degree bar. */
export function PhotoCell({ entry, index, onPress, onPickDegree }: PhotoCellProps) {
  const uri = usePictureUri(entry.localPic);
  return (
    <View style={styles.cell} testID={`photoCell-${index}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`photoCellPicture-${index}`}
          />
        ) : null}
        <Text style={[styles.name, hasLocalPic(entry) ? styles.nameTaken : styles.nameEmpty]}>
          {entry.name}
        </Text>
      </TouchableOpacity>
      {hasDegree(entry) ? (
        // Laid over the bottom of the cell, so that a tap on it picks a degree, not a source.
        <View style={styles.degreeBar}>
          <OptionPicker
            options={DEFECT_DEGREES}
            selectedValue={entry.extra ?? ''}
            prompt="缺陷程度"
            onPick={onPickDegree}
            style={styles.degreePicker}
            textStyle={styles.degreeText}
            valueLines={2}
            testID={`degreeBar-${index}`}
          />
        </View>
      ) : null}
    </View>
  );
}

export const CELL_WIDTH = h(375);
export const CELL_HEIGHT = v(375);

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    backgroundColor: '#fff',
    borderColor: '#222',
    borderWidth: 1 / CommonStyles.pi,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  name: {
    ...CommonStyles.baseText,
    position: 'absolute',
    left: h(16),
    top: v(12),
    right: h(16),
    fontSize: f(22),
  },
  // drawn over a photo, so it needs an outline to stay readable on light parts of it
  nameTaken: { color: '#f91', textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 2 },
  nameEmpty: { color: '#888' },
  degreeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: v(88),
    backgroundColor: '#f91',
    justifyContent: 'center',
  },
  degreePicker: { flex: 1, paddingHorizontal: h(16), justifyContent: 'center' },
  // the name's size; the longest degree takes two lines of the bar
  degreeText: { color: '#fff', fontSize: f(22) },
});
