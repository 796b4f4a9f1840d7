import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import type { FilterRange } from '../store';
import { keypadFor } from '../ui/keypad';
import { TextButton } from '../ui/TextButton';
import { toast } from '../ui/commonUtils';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { OPEN_END } from './buyCarRules';
import { PRICE_PRESETS, PRICE_REFUSED, priceBounds } from './pickerRules';
import { useUpdateFilter } from './updateFilter';

export type PriceProps = {
  /** Closes the layer that shows the picker; shown as a scene of its own, a pick pops it. */
  confirm?: () => void;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The price picker: two typed bounds with "确定", and eight preset ranges. */
export function Price({ confirm = () => scenes.pop() }: PriceProps) {
  const updateFilter = useUpdateFilter();
  const [range, setRange] = useState<FilterRange>({ from: 0, to: OPEN_END });

  const _processLimitPrice = (from: FilterRange['from'], to: FilterRange['to']) => {
    confirm();
    updateFilter({ begin: 0, total: 0, price: { from, to } });
  };
  const confirmTyped = () => {
    const bounds = priceBounds(range.from, range.to);
    // The layer stays open with the typed text, so the user can correct it.
    if (!bounds) toast(PRICE_REFUSED);
    else _processLimitPrice(bounds.from, bounds.to);
  };

  // The panel's ground takes no touch: a tap where no control is goes through to the layer
  // beneath, which closes the picker unchanged. The boxes and buttons keep their taps.
  return (
    <View style={styles.panel} pointerEvents="box-none" testID="pricePicker">
      <View style={styles.inputRow} pointerEvents="box-none">
        <PriceBox onChangeText={(from) => setRange((r) => ({ ...r, from }))} testID="priceFrom" />
        <PriceBox onChangeText={(to) => setRange((r) => ({ ...r, to }))} testID="priceTo" />
        <View style={styles.spring} pointerEvents="none" />
        <TextButton
          text="确定"
          onPress={confirmTyped}
          style={styles.buttonText}
          containerStyle={[styles.button, styles.confirm]}
          testID="priceConfirm"
        />
      </View>
      <View style={styles.strip} pointerEvents="none" />
      <View style={styles.presets} pointerEvents="box-none">
        {PRICE_PRESETS.map((preset) => (
          <View key={preset.name} style={styles.cell} pointerEvents="box-none">
            <TextButton
              text={preset.name}
              onPress={() => _processLimitPrice(preset.from, preset.to)}
              style={styles.buttonText}
              containerStyle={styles.button}
              testID={`pricePreset-${preset.name}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function PriceBox({ onChangeText, testID }: { onChangeText: (t: string) => void; testID: string }) {
  // The input is one line high and stops short of "万": the rest of the box hands its taps on.
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      style={styles.box}
      focusable={false}
      onPress={() => input.current?.focus()}
      testID={`${testID}Box`}
    >
      <TextInput
        ref={input}
        style={styles.input}
        onChangeText={onChangeText}
        keyboardType={keypadFor('decimal')}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        testID={testID}
      />
      <Text style={styles.unit}>万</Text>
    </Pressable>
  );
}

/**
 * A cell takes a third of the screen width and the presets wrap, so three stand in a row and a
 * seventh starts the third row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', width: ScreenMetrics.screenWidth },
  inputRow: { minHeight: v(168), flexDirection: 'row', alignItems: 'center', paddingRight: h(40) },
  box: {
    width: h(180),
    height: v(98),
    marginLeft: h(52),
    borderWidth: h(1),
    borderColor: '#d6d6d6',
    borderRadius: h(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: h(12),
  },
  input: { flex: 1, minWidth: 0, fontSize: f(30), color: '#303030', padding: 0 },
  unit: { ...ScreenMetrics.baseText, fontSize: f(30), color: '#303030' },
  spring: { flex: 1 },
  button: {
    width: h(180),
    minHeight: v(68),
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: h(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { borderColor: '#ffc000' },
  buttonText: { ...ScreenMetrics.baseText, fontSize: f(30), color: '#666666', textAlign: 'center' },
  strip: { height: v(20), backgroundColor: '#faf6ea' },
  presets: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: ScreenMetrics.screenWidth / 3,
    minHeight: v(108),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
