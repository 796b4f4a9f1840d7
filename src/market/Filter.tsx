/*
 * Lets the user set the detailed filter of the buy list. The choices live in local state until
 * "确认", which turns them into store fields with confirmedFilter, closes the screen and asks for a
 * reload; leaving any other way writes nothing. Options and sliders hold no state of their own:
 * they draw from the choice and report changes, which are merged back into it. The sliders work
 * with positions, and StopSlider translates these to and from the stop values kept in the choice.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scenes } from '../navigation/sceneRouter';
import { buyCarFilter, EMISSION, GEARBOX, KIND, ORIGIN } from '../store';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import {
  confirmedFilter,
  DISPLACEMENT_STOPS,
  METER_STOPS,
  OPEN_STOP,
  toggleMulti,
  toggleSingle,
  type FilterChoice,
  type Stop,
  type StopRange,
} from './filterRules';
import { RangeSlider } from './RangeSlider';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';
import { SliderMarker } from './SliderMarker';

export { METER_STOPS, DISPLACEMENT_STOPS, _getLimit } from './filterRules';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

// The screen opens with its defaults every time; it does not read the current filter.
const opening = (): FilterChoice => ({
  origin: ORIGIN[0],
  gearbox: GEARBOX[0],
  kind: [],
  emissionList: [],
  meter: { from: 0, to: OPEN_STOP },
  displacement: { from: 0, to: OPEN_STOP },
});

/** The buy list's detailed filter; "确认" replaces every field it covers. */
export function Filter() {
  const dispatch = useDispatch();
  // The function itself is passed, not its result, so React calls it for the first render alone
  // and later redraws keep the user's choices.
  const [choice, setChoice] = useState(opening);
  // Merges into the latest state, so two changes to different fields made before a redraw both
  // survive.
  const set = (changed: Partial<FilterChoice>) => setChoice((c) => ({ ...c, ...changed }));

  // The order counts: the store holds the new filter before the refresh is announced, so a reload
  // started by it can read the new values.
  const _confirm = () => {
    dispatch(buyCarFilter(confirmedFilter(choice)));
    scenes.pop();
    refreshBuyCarFilter();
  };

  // Origin and gearbox take one option at a time, and a second tap on the chosen one clears it,
  // hence the optional chaining when names are compared. Body types and emission standards take
  // several: SUV, MPV, SUV leaves MPV. They are kept in the order of the taps.
  return (
    <Screen testID="filterScreen">
      <ScrollView style={styles.scroll}>
        <Group title="车源信息：">
          {ORIGIN.map((o) => (
            <Option
              key={o.name}
              name={o.name}
              chosen={choice.origin?.name === o.name}
              wide
              onPress={() => set({ origin: toggleSingle(choice.origin, o) })}
            />
          ))}
        </Group>
        <Group title="变速箱：">
          {GEARBOX.map((g) => (
            <Option
              key={g.name}
              name={g.name}
              chosen={choice.gearbox?.name === g.name}
              onPress={() => set({ gearbox: toggleSingle(choice.gearbox, g) })}
            />
          ))}
        </Group>
        <Group title="车型：">
          {KIND.map((k) => (
            <Option
              key={k}
              name={k}
              chosen={choice.kind.includes(k)}
              onPress={() => set({ kind: toggleMulti(choice.kind, k) })}
            />
          ))}
        </Group>
        <StopSlider
          title="公里数："
          unit="(单位：万/公里)"
          stops={METER_STOPS}
          range={choice.meter}
          onChange={(meter) => set({ meter })}
          testID="meterSlider"
        />
        <StopSlider
          title="排量："
          unit="(单位：L)"
          stops={DISPLACEMENT_STOPS}
          range={choice.displacement}
          onChange={(displacement) => set({ displacement })}
          testID="displacementSlider"
          last
        />
        <Group title="排放标准：">
          {EMISSION.map((e) => (
            <Option
              key={e}
              name={e}
              chosen={choice.emissionList.includes(e)}
              onPress={() => set({ emissionList: toggleMulti(choice.emissionList, e) })}
            />
          ))}
        </Group>
      </ScrollView>
      <View style={styles.footer}>
        <TextButton
          text="确认"
          onPress={_confirm}
          style={styles.confirmText}
          containerStyle={styles.confirm}
          testID="filterConfirm"
        />
      </View>
    </Screen>
  );
}

function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.options}>{children}</View>
    </View>
  );
}

/**
 * Later styles win over earlier ones, so the chosen colours must come last in the arrays. The
 * testID is built from the name alone, which makes a name shared by two groups ambiguous in tests.
 */
function Option(props: { name: string; chosen: boolean; wide?: boolean; onPress: () => void }) {
  const { name, chosen, wide, onPress } = props;
  return (
    <View style={wide ? styles.wideCell : styles.cell}>
      <TextButton
        text={name}
        onPress={onPress}
        style={[styles.optionText, chosen && styles.chosenText]}
        containerStyle={[styles.option, wide && styles.wideOption, chosen && styles.chosen]}
        testID={`filterOption-${name}`}
      />
    </View>
  );
}

/**
 * A titled range slider over a fixed list of stops, which need not be evenly spaced in value
 * because the slider sees just their positions.
 */
function StopSlider(props: {
  title: string;
  unit: string;
  stops: readonly Stop[];
  /**
   * Holds stop values, not positions. Both ends must occur in stops, since indexOf gives -1 for a
   * value that is missing.
   */
  range: StopRange;
  onChange: (range: StopRange) => void;
  testID: string;
  /**
   * Picks the style with the thick lower edge. The mileage slider goes without it, so the two
   * sliders read as one block.
   */
  last?: boolean;
}) {
  const { title, unit, stops, range, onChange, testID, last } = props;
  // Turns the two positions back into values: 2 and 8 on the displacement stops become 1.5 and the
  // open end.
  const finish = useCallback(
    ([lo, hi]: [number, number]) => onChange({ from: stops[lo], to: stops[hi] }),
    [onChange, stops],
  );
  // The way back for drawing: a range from 1.5 to the open end gives the slider positions 2 and 8.
  // The marker also gets a position and looks up the stop to show.
  return (
    <View style={last ? styles.group : styles.sliderGroup}>
      <Text style={styles.title}>
        {title}
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <RangeSlider
        stops={stops.length}
        values={[stops.indexOf(range.from), stops.indexOf(range.to)]}
        onValuesChangeFinish={finish}
        renderMarker={(i) => <SliderMarker currentValue={stops[i]} />}
        testID={testID}
      />
    </View>
  );
}

/**
 * A normal cell is a third of the screen wide, so three options fit in a line before it wraps; the
 * wide cells for the car sources have a scaled width instead. The confirm button's radius of v(44)
 * is half its minimum height of v(88), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  group: { paddingVertical: v(20), borderBottomWidth: v(16), borderBottomColor: '#f5f3ee' },
  sliderGroup: { paddingTop: v(20) },
  title: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(30), marginLeft: h(30) },
  unit: { color: '#8c8c8c', fontSize: f(24) },
  options: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v(10) },
  cell: {
    width: ScreenMetrics.screenWidth / 3,
    minHeight: v(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideCell: { width: h(294), minHeight: v(100), alignItems: 'center', justifyContent: 'center' },
  option: {
    width: h(180),
    minHeight: v(68),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: h(4),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideOption: { width: h(240) },
  chosen: { backgroundColor: '#FFC000', borderColor: '#FFC000' },
  optionText: { ...ScreenMetrics.baseText, color: '#8c8c8c', fontSize: f(26), textAlign: 'center' },
  chosenText: { color: '#fff' },
  footer: { paddingVertical: v(20), alignItems: 'center', backgroundColor: '#fff' },
  confirm: {
    width: h(530),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: '#ff8a00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(32) },
});
