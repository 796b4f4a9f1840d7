import { useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from '../ui/CommonStyles';
import { PICK_ROW_HEIGHT, PickRow } from './PickRow';
import { sectionListLayout } from './sectionListLayout';

export type AlphabetSection = { title: string; data: readonly string[] };

export type AlphabetSectionListProps = {
  sections: readonly AlphabetSection[];
  onPressItem: (item: string) => void;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = CommonStyles;

const HEADER_HEIGHT = v(64);
const INDEX_WIDTH = 120;
// Every row is laid out in the first pass, so that the index can jump to any section at once.
const ALL_ROWS = 999;

/** A list of sections by initial letter, with a side index of the letters that jumps to each. */
export function AlphabetSectionList({ sections, onPressItem }: AlphabetSectionListProps) {
  const listRef = useRef<SectionList<string, AlphabetSection>>(null);
  const layout = useMemo(
    () =>
      sectionListLayout(
        sections.map((s) => s.data.length),
        HEADER_HEIGHT,
        PICK_ROW_HEIGHT,
      ),
    [sections],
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
        renderSectionHeader={({ section }) => (
          <View style={styles.header} testID={`sectionHeader-${section.title}`}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <PickRow
            text={item}
            onPress={() => onPressItem(item)}
            rightInset={INDEX_WIDTH}
            testID={`pickRow-${item}`}
          />
        )}
      />
      <View style={styles.index} pointerEvents="box-none" testID="sectionIndex">
        {sections.map((section, i) => (
          <TouchableOpacity
            key={section.title}
            style={styles.indexLetter}
            onPress={() => jumpTo(i)}
            accessibilityRole="button"
            testID={`sectionIndex-${section.title}`}
          >
            <Text style={styles.indexText}>{section.title}</Text>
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
  headerText: {
    ...CommonStyles.baseText,
    color: '#303030',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: f(28),
  },
  index: {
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
