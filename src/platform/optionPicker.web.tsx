import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { OptionPickerProps } from './optionPicker.types';
import { useBackClosesLayer } from './backHandlers';
import { optionPickerFacade } from './optionPickerFacade';

export type { OptionPickerProps } from './optionPicker.types';

/**
 * A browser has no dialog picker of its own that looks like one (a <select> opens a menu that
 * differs per browser), so the value opens a modal list like the Android dialog: the prompt,
 * the options with the current one marked, a tap beside the list closes it without a pick.
 */
function ModalListPicker({
  options,
  selectedValue,
  prompt,
  onPick,
  style,
  textStyle,
  valueLines = 1,
  testID,
}: OptionPickerProps) {
  const [open, setOpen] = useState(false);
  // The browser's back button closes the list rather than the page under it.
  useBackClosesLayer(
    open,
    useCallback(() => setOpen(false), []),
  );
  const pick = (option: string) => {
    setOpen(false);
    if (option !== selectedValue) onPick(option);
  };
  return (
    <>
      <Pressable
        style={[styles.value, style]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={prompt}
        testID={testID}
      >
        <Text style={[styles.valueText, textStyle]} numberOfLines={valueLines}>
          {selectedValue}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          {/* A press on the box must not reach the backdrop. */}
          <Pressable style={styles.box} onPress={() => {}} testID="optionPickerList">
            {prompt ? <Text style={styles.prompt}>{prompt}</Text> : null}
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${option}`}
                  style={styles.option}
                  onPress={() => pick(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: option === selectedValue }}
                  testID={`optionPickerOption-${index}`}
                >
                  <Text style={styles.optionText}>{option}</Text>
                  <Text style={[styles.mark, option === selectedValue && styles.markOn]}>
                    {option === selectedValue ? '●' : '○'}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

export const { OptionPicker, setOptionPickerImpl } = optionPickerFacade(ModalListPicker);

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, textAlign: 'right', color: '#303030' },
  arrow: { marginLeft: 6, color: '#999', fontSize: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '84%', maxHeight: '70%', backgroundColor: '#fff', borderRadius: 4 },
  prompt: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    fontSize: 17,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 48,
  },
  // a wrapped option keeps clear of its mark
  optionText: { flex: 1, marginRight: 12, fontSize: 16, color: '#303030' },
  mark: { fontSize: 16, color: '#bbb' },
  markOn: { color: '#ff971d' },
});
