import { useEffect } from 'react';
import { Text } from 'react-native';

import { setOptionPickerImpl } from './optionPicker';
import type { OptionPickerProps } from './optionPicker.types';

/**
 * Test double: pickers draw their value as plain text, and `pick` plays a pick on one of the
 * pickers on screen, found by its prompt (or the only one shown).
 */
export function installOptionPickerDouble() {
  const mounted = new Set<{ current: OptionPickerProps }>();

  function DoublePicker(props: OptionPickerProps) {
    // Registered afresh after every render, so a pick sees the latest value and callback.
    useEffect(() => {
      const entry = { current: props };
      mounted.add(entry);
      return () => {
        mounted.delete(entry);
      };
    });
    return <Text testID={props.testID}>{props.selectedValue}</Text>;
  }

  const restore = setOptionPickerImpl(DoublePicker);

  function find(prompt?: string): OptionPickerProps {
    const shown = [...mounted].map((h) => h.current);
    const matching = prompt === undefined ? shown : shown.filter((p) => p.prompt === prompt);
    if (matching.length !== 1) {
      throw new Error(`${matching.length} option pickers shown for prompt ${String(prompt)}`);
    }
    return matching[0];
  }

  return {
    restore,
    /** The props of the picker with this prompt (or the only one shown). */
    shown: find,
    /** Picks an option as the platform would: an option that is no item is refused. */
    pick(option: string, prompt?: string) {
      const props = find(prompt);
      if (!props.options.includes(option)) throw new Error(`"${option}" is not an option`);
      if (option !== props.selectedValue) props.onPick(option);
    },
  };
}
