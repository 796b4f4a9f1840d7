import { useState } from 'react';
import { FlatList } from 'react-native';

import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { PICK_ROW_HEIGHT, PickRow } from './PickRow';

export type CataloguePickListProps<T> = {
  title: string;
  testID: string;
  data?: readonly T[];
  textOf: (entry: T) => string;
  onPick?: (entry: T) => void;
};

const NOTHING: readonly never[] = [];

/**
 * A picker page of one list: a header whose back arrow pops it, and one row per entry. A tap
 * hands the entry itself to `onPick`, so two equal entries each report their own; what happens
 * next (replace, pop) is the opener's.
 */
export function CataloguePickList<T>({
  title,
  testID,
  data,
  textOf,
  onPick,
}: CataloguePickListProps<T>) {
  // Taken once: the list of an opened picker does not change under the inspector's finger.
  const [entries] = useState(() => data ?? NOTHING);
  return (
    <Screen testID={testID}>
      <PageHeader title={title} />
      <FlatList
        data={entries}
        testID="pickList"
        keyExtractor={(_entry, index) => String(index)}
        // One row in the first pass, the rest progressively: a series can hold over 100 models.
        initialNumToRender={1}
        getItemLayout={(_data, index) => ({
          length: PICK_ROW_HEIGHT,
          offset: PICK_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <PickRow text={textOf(item)} onPress={() => onPick?.(item)} testID={`pickRow-${index}`} />
        )}
      />
    </Screen>
  );
}
