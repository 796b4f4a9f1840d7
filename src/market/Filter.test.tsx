/*
 * Runs the filter screen against a real store and scene router and checks what a confirm writes,
 * what the back key leaves alone and how slider handles snap. open puts the screen up over a
 * filter with values from before, play carries out taps and slider moves, and the tests then read
 * the store, the scenes and the refresh count. Tests that call open end with done, which removes
 * their listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { topics } from '../platform/events';
import { BUY_CAR_FILTER_REFRESH, buyCarFilter, createAppStore, freshFilter } from '../store';
import { Filter } from './Filter';
import { snapHandle } from './filterRules';
import { RangeSlider } from './RangeSlider';

/**
 * Slider stops are positions in the list of stops, not amounts: 2 and 8 on the displacement slider
 * mean 1.5 and the open end.
 */
type Step =
  { tap: string } | { slider: 'meterSlider' | 'displacementSlider'; stops: [number, number] };

function open() {
  const store = createAppStore({ request: jest.fn(async () => ({})) as never });
  // Values of an earlier visit that the screen neither shows nor keeps.
  store.dispatch(
    buyCarFilter({ kind: ['跑车'], emission: ['国二'], brand: '宝马', year: { from: 2, to: 5 } }),
  );
  resetScenes();
  scenes.push('Filter');
  // Returned through a function below, since the bare number would be copied at 0 and never show a
  // later refresh.
  let refreshes = 0;
  const sub = topics.on(BUY_CAR_FILTER_REFRESH, () => refreshes++);
  render(
    <Provider store={store}>
      <Filter />
    </Provider>,
  );
  return { store, refreshes: () => refreshes, done: () => sub.remove() };
}

function play(steps: Step[]) {
  for (const step of steps) {
    if ('tap' in step) fireEvent.press(screen.getByTestId(`filterOption-${step.tap}`));
    else {
      // The slider's finish callback is called directly in place of a drag gesture. It sets state
      // outside fireEvent, hence the act.
      const slider = screen
        .UNSAFE_getAllByType(RangeSlider)
        .find((s) => s.props.testID === step.slider)!;
      act(() => slider.props.onValuesChangeFinish(step.stops));
    }
  }
}

// Each case names the fields it is about; the shared expectations are added in the test body.
it.each<[string, Step[], object]>([
  [
    'at once: the defaults',
    [],
    {
      origin: '',
      gearbox: '',
      kind: [],
      emission: [],
      meter: { from: 0, to: '∞' },
      displacement: { from: 0, to: '∞' },
    },
  ],
  [
    'mileage on 3 and 14',
    [{ slider: 'meterSlider', stops: [3, 14] }],
    { meter: { from: 3, to: 14 } },
  ],
  [
    'mileage on 3 and the open end',
    [{ slider: 'meterSlider', stops: [3, 15] }],
    { meter: { from: 3, to: '∞' } },
  ],
  [
    'displacement on 1.5 and the open end',
    [{ slider: 'displacementSlider', stops: [2, 8] }],
    { displacement: { from: 1.5, to: '∞' } },
  ],
  ['"手动" twice', [{ tap: '手动' }, { tap: '手动' }], { gearbox: '' }],
  ['"自动"', [{ tap: '自动' }], { gearbox: 'AT' }],
  ['the certification label', [{ tap: 'QVET "行"认证' }], { origin: 1 }],
  ['SUV, MPV, SUV', [{ tap: 'SUV' }, { tap: 'MPV' }, { tap: 'SUV' }], { kind: ['MPV'] }],
  ['国四 then 国三', [{ tap: '国四' }, { tap: '国三' }], { emission: ['国四', '国三'] }],
])('"确认" %s', (_name, steps, written) => {
  const { store, refreshes, done } = open();
  play(steps);
  fireEvent.press(screen.getByTestId('filterConfirm'));
  const filter = store.getState().buyCarFilter;
  // toMatchObject ignores fields it is not given. The year 2 to 5 set in open must be back at its
  // defaults, while the brand, which the screen does not cover, must survive.
  expect(filter).toMatchObject({
    begin: 0,
    total: 0,
    year: { from: '0', to: '∞' },
    brand: '宝马',
    ...written,
  });
  // Cases that do not mention kind still have to lose the body type set in open.
  if (!('kind' in written)) expect(filter.kind).toEqual([]);
  expect(scenes.current().entries.map((e) => e.key)).toEqual(["'main"]);
  expect(refreshes()).toBe(1);
  done();
});

it('the back key leaves without writing or reloading', () => {
  const { store, refreshes, done } = open();
  const before = store.getState().buyCarFilter;
  play([{ tap: 'SUV' }]);
  act(() => scenes.back());
  // The same object, not just an equal one, shows that the store was not written.
  expect(store.getState().buyCarFilter).toBe(before);
  expect(refreshes()).toBe(0);
  expect(freshFilter().kind).toEqual([]);
  done();
});

it('the upper marker reads "不限" on the open end', () => {
  const { done } = open();
  const markers = screen.getAllByTestId('sliderMarkerValue').map((m) => m.props.children);
  // Two markers per slider, mileage first: lower, upper, lower, upper.
  expect(markers).toEqual(['0', '不限', '0', '不限']);
  done();
});

it.each([
  ['lower at the nearest stop', 7.4, 'lower', 15, 7],
  ['lower kept a stop below the upper', 14.8, 'lower', 6, 5],
  ['upper kept a stop above the lower', 0.2, 'upper', 3, 4],
  ['upper past the end', 20, 'upper', 0, 15],
  ['lower before the start', -3, 'lower', 15, 0],
] as const)('a handle snaps: %s', (_name, stopAt, which, other, expected) => {
  // 16 stops leave 15 gaps, here of 20 each. 7.4 lies at 148 and snaps to 7; 14.8 would snap to
  // 15, but with the upper handle on 6 the lower one stops at 5.
  const width = 300;
  expect(snapHandle((stopAt * width) / 15, width, 16, which, other)).toBe(expected);
});
