/*
 * Lists the items of one inspection section and lets the abnormal ones be tapped for details. The
 * verdict on an item's value is worked out twice by _processAttr: while drawing, to choose the
 * mark and disable normal rows, and again on a tap, to find the photos. The rows wait behind a
 * spinner until useOpened turns true.
 */
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { CommonStyles } from '../ui/CommonStyles';
import { displayText } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { Util } from '../util';
import { ABNORMAL_MARK, NORMAL_MARK } from './carDetailPictures';
import { f, h } from './detailStyles';
import { _processAttr } from './itemVerdict';
import { photoGallery, type ExpandRow } from './recordDetailModel';
import { useOpened } from './useOpened';

export type MoreCarReportsProps = { params?: readonly ExpandRow[]; title?: string };

/** A tap on an abnormal item: its photos in the gallery, else its finding as a toast. */
export function showException(row: ExpandRow): void {
  const picurl = Util.ImgMiddleServicePath;
  const verdict = _processAttr(row.keyvalue, picurl);
  // Normal rows are already disabled in the list; this test keeps the exported function right when
  // it is called directly.
  if (verdict.normal) return;
  // The gallery is built from the same value and picture path as the verdict. Without a photo
  // list, the toast reads the value's text, a space and 异常.
  if (verdict.extraList) scenes.push('QvoGallery', photoGallery(row.keyvalue, picurl));
  else Util.showToast(`${displayText(row.keyvalue)} 异常`);
}

function renderItem(row: ExpandRow, index: number) {
  // Only the normal flag is used here. The photo part of this verdict is thrown away, so a tap has
  // to work it out again with the real picture path.
  const { normal } = _processAttr(row.keyvalue, '');
  return (
    <TouchableOpacity
      key={index}
      style={[CommonStyles.textItem, styles.row]}
      onPress={() => showException(row)}
      disabled={normal}
      activeOpacity={0.8}
      testID="reportItem"
    >
      <Text style={styles.name}>{displayText(row.keyname)}</Text>
      <Image
        source={normal ? NORMAL_MARK : ABNORMAL_MARK}
        style={styles.mark}
        testID={normal ? 'reportItemNormal' : 'reportItemAbnormal'}
      />
    </TouchableOpacity>
  );
}

/** The items of one inspection section, each with its normal or abnormal mark. */
export function MoreCarReports({ params, title }: MoreCarReportsProps) {
  const opened = useOpened();
  // Empty entries are removed first because renderItem reads row.keyvalue without a check. The
  // indexes count what is left: [a, null, b] gives a index 0 and b index 1.
  const rows = Array.isArray(params) ? params.filter(Boolean) : [];
  return (
    <Screen testID="moreCarReports" style={styles.page}>
      <PageHeader title={title} />
      {opened ? (
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          {rows.map(renderItem)}
        </ScrollView>
      ) : (
        <ActivityIndicator size="large" style={styles.body} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(30),
  },
  name: { flex: 1, fontSize: f(30), color: '#333333' },
  mark: { width: h(30), height: h(30), marginLeft: h(20) },
});
