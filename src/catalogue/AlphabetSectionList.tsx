import { useMemo, useRef, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { PICK_ROW_HEIGHT, PickRow } from './PickRow';
import { sectionListLayout } from './sectionListLayout';

export type AlphabetSection = { title: string; data: readonly string[] };

/**
 * Where a row stands: its section's title and its index there. One name may stand in two
 * sections (a brand among the hot ones and under its letter); the place tells the rows apart.
 */
export type RowPlace = { section: string; row: number };

export type AlphabetSectionListProps = {
  sections: readonly AlphabetSection[];
  onPressItem: (item: string, place: RowPlace) => void;
  /** A row above all sections, `firstRowHeight` high (points). */
  firstRow?: ReactElement;
  firstRowHeight?: number;
  /** The row drawn highlighted by `renderRow`; a change redraws the rows. */
  highlighted?: RowPlace | null;
  /** Draws one item instead of the catalogue's pick row; `rowHeight` (points) is its height. */
  renderRow?: (item: string, highlighted: boolean, onPress: () => void) => ReactElement;
  rowHeight?: number;
  /** Height of a section's header band (points). */
  headerHeight?: number;
  /** Width of the side index, in design units; the index shows `indexLabel(title)`. */
  indexWidth?: number;
  indexLabel?: (title: string) => string;
  /** Where a header band's title stands; "left" keeps it clear of a column over the list. */
  headerAlign?: 'center' | 'left';
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

const HEADER_FONT = f(28);
/** The line of a header band's title: a band is never lower, whatever the font comes to. */
export const HEADER_LINE = Math.ceil(HEADER_FONT * 1.3);
const HEADER_HEIGHT = Math.max(v(64), HEADER_LINE);
const INDEX_WIDTH = 120;
// Every row is laid out in the first pass, so that the index can jump to any section at once.
const ALL_ROWS = 999;

/** A list of sections by initial letter, with a side index of the letters that jumps to each. */
export function AlphabetSectionList({
  sections,
  onPressItem,
  firstRow,
  firstRowHeight = 0,
  highlighted,
  renderRow,
  rowHeight = PICK_ROW_HEIGHT,
  headerHeight = HEADER_HEIGHT,
  indexWidth = INDEX_WIDTH,
  indexLabel = (title) => title,
  headerAlign = 'center',
}: AlphabetSectionListProps) {
  const listRef = useRef<SectionList<string, AlphabetSection>>(null);
  const layout = useMemo(
    () =>
      sectionListLayout(
        sections.map((s) => s.data.length),
        headerHeight,
        rowHeight,
        firstRow ? firstRowHeight : 0,
      ),
    [sections, headerHeight, rowHeight, firstRow, firstRowHeight],
  );
  const jumpTo = (sectionIndex: number) =>
    // Row 0 of a section is its header when headers do not stick.
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: 0,
      animated: false,
    });

  return (
    <View style={styles.container}>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={ALL_ROWS}
        getItemLayout={(_data, index) => layout.cell(index)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={firstRow}
        extraData={highlighted}
        renderSectionHeader={({ section }) => (
          <View
            style={[
              styles.header,
              { height: headerHeight },
              headerAlign === 'left' && styles.headerLeft,
            ]}
            testID={`sectionHeader-${section.title}`}
          >
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item, index, section }) => {
          const place = { section: section.title, row: index };
          const onPress = () => onPressItem(item, place);
          const lit = highlighted?.section === place.section && highlighted.row === index;
          return renderRow ? (
            renderRow(item, lit, onPress)
          ) : (
            <PickRow
              text={item}
              onPress={onPress}
              rightInset={indexWidth}
              testID={`pickRow-${item}`}
            />
          );
        }}
      />
      <View
        style={[styles.index, { width: h(indexWidth) }]}
        pointerEvents="box-none"
        testID="sectionIndex"
      >
        {sections.map((section, i) => (
          <TouchableOpacity
            key={section.title}
            style={[styles.indexLetter, { width: h(indexWidth) }]}
            onPress={() => jumpTo(i)}
            accessibilityRole="button"
            testID={`sectionIndex-${section.title}`}
          >
            <Text style={styles.indexText}>{indexLabel(section.title)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLeft: { alignItems: 'flex-start', paddingLeft: h(30) },
  headerText: {
    ...CommonStyles.baseText,
    color: '#303030',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: HEADER_FONT,
    lineHeight: HEADER_LINE,
  },
  // An opaque column: the header bands and row lines of the list end at it instead of running
  // on behind the letters.
  index: {
    backgroundColor: '#fff',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: h(INDEX_WIDTH),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexLetter: {
    width: h(INDEX_WIDTH),
    height: v(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexText: { ...CommonStyles.baseText, color: '#3e9ce9', fontSize: f(24) },
});
