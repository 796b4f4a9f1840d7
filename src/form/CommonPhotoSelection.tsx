import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import { runAfterInteractions } from '../platform/interactions';
import { showToast } from '../platform/toast';
import { CommonStyles } from '../ui/CommonStyles';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { decodePhotoString, encodePhotoModel, type PhotoEntry } from '../util/codec';
import { capturePicture } from './photoCapture';
import { CELL_HEIGHT, CELL_WIDTH, PhotoCell } from './photoGrid/PhotoCell';
import {
  NO_DEGREE,
  SOURCE_CHOICES,
  gridRows,
  withDegree,
  withLocalPic,
  withoutPicture,
} from './photoGridModel';

export { DEFECT_DEGREES } from './photoGridModel';

export type CommonPhotoSelectionProps = {
  /** The header title: the field's name. */
  title?: string;
  /** The field's photo string. */
  optionString?: string;
  /** Called with the edited photo string on "确定" only. */
  onResultListener?: (photoString: string) => void;
};

const explainCameraRefused = () => showAlert('需要摄像头权限', '缺少权限的话无法完成此操作');

/**
 * Asks for the camera once the screen is in place. A refusal is explained and the screen stays:
 * the album and the delete need no permission.
 */
function useCameraPermission() {
  useEffect(() => {
    let open = true;
    runAfterInteractions(() => {
      void imagePicker.requestCameraPermission().then((granted) => {
        if (!granted && open) explainCameraRefused();
      });
    });
    return () => {
      open = false;
    };
  }, []);
}

/**
 * The photo grid of one photo field. It edits a decoded copy of the field's photo string and
 * hands the encoded result back on "确定"; leaving any other way leaves the field as it was,
 * whatever pictures were taken meanwhile.
 */
export function CommonPhotoSelection({
  title,
  optionString,
  onResultListener,
}: CommonPhotoSelectionProps) {
  const [entries, setEntries] = useState<PhotoEntry[]>(() =>
    optionString ? decodePhotoString(optionString) : [],
  );
  useCameraPermission();

  // Answers may come back after the screen has closed; they then change only this copy.
  async function runChoice(index: number, choice: string) {
    if (choice === '删除') {
      setEntries((list) => withoutPicture(list, index));
      return;
    }
    if (choice !== '照片' && choice !== '相册') return;
    const result = await capturePicture(choice === '照片' ? 'camera' : 'album');
    if (result.status === 'kept') setEntries((list) => withLocalPic(list, index, result.path));
    else if (result.status === 'denied') explainCameraRefused();
    // The entry stays as it was; the picture the user chose is gone, so say why.
    else if (result.status === 'notKept') showToast(result.message);
  }

  function openSourceChoice(index: number) {
    scenes.push('dialog', {
      array: SOURCE_CHOICES.map((name) => ({ name })),
      select: (entry) => void runChoice(index, entry.name),
    });
  }

  function pickDegree(index: number, degree: string) {
    setEntries((list) => withDegree(list, index, degree));
    // A defect with a size wants its photo next.
    if (degree !== NO_DEGREE) openSourceChoice(index);
  }

  function confirm() {
    scenes.pop();
    onResultListener?.(encodePhotoModel(entries));
  }

  const cells = entries.map((entry, index) => ({ entry, index }));
  return (
    <Screen testID="commonPhotoSelection" style={styles.page}>
      <PageHeader
        title={title}
        rightText="确定"
        clickedRight={confirm}
        clickedLeft={() => scenes.pop()}
      />
      <ScrollView style={CommonStyles.mainList}>
        {gridRows(cells).map(([left, right], row) => (
          <View key={left.index} style={styles.row} testID={`photoRow-${row}`}>
            {[left, right].map((cell) =>
              cell ? (
                <PhotoCell
                  key={cell.index}
                  entry={cell.entry}
                  index={cell.index}
                  onPress={() => openSourceChoice(cell.index)}
                  onPickDegree={(degree) => pickDegree(cell.index, degree)}
                />
              ) : (
                <View key="empty" style={styles.emptyCell} testID="photoCellEmpty" />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#222' },
  row: { flexDirection: 'row' },
  emptyCell: { width: CELL_WIDTH, height: CELL_HEIGHT },
});
