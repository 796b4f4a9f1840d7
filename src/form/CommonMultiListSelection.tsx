import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { CommonStyles } from '../ui/CommonStyles';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { CheckTextItem } from './CheckTextItem';
import { setTicked, startTicked } from './multiPick';

export type CommonMultiListSelectionProps = {
  title?: string;
  optionArray?: readonly string[];
  /** The field's current value: a list once something was picked, else "". */
  defaultValueArray?: readonly string[] | '';
  /** Called with the ticked texts on "确定" only. */
  onResultListener?: (ticked: string[]) => void;
};

/**
 * A multi-choice list. It ticks on a copy of the field's list, so the field changes only when
 * the user confirms; the back arrow leaves it exactly as it was.
 */
export function CommonMultiListSelection({
  title,
  optionArray = [],
  defaultValueArray,
  onResultListener,
}: CommonMultiListSelectionProps) {
  const [initial] = useState(() => startTicked(defaultValueArray));
  // Each row keeps its own flag, so a tick needs no redraw of the list: a ref is enough.
  const ticked = useRef(initial);

  const confirm = () => {
    scenes.pop();
    onResultListener?.(ticked.current);
  };

  return (
    <Screen testID="commonMultiListSelection" style={styles.page}>
      <PageHeader title={title} rightText="确定" clickedRight={confirm} />
      <ScrollView style={CommonStyles.mainList}>
        {optionArray.map((text, index) => (
          <CheckTextItem
            key={`${index}-${text}`}
            object={{ name: text, checked: initial.includes(text) }}
            onValueChangedListener={(on) => {
              ticked.current = setTicked(ticked.current, text, on);
            }}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
