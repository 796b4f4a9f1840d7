/*
 * Renders the brand picker over small fixture catalogues and checks its busy page, its rows and
 * what a tap does to the scene stack. The scenes and the catalogue maps are module state shared by
 * the tests, so both are reset before each one. The interactions double holds back the end of the
 * opening transition: until a test calls flush, the picker shows only its busy indicator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installInteractionsDouble } from '../platform/interactions';
import { CarBrandSelection } from './CarBrandSelection';
import { smallCatalogue, tinyCatalogue } from './catalogueFixtures';
import { applyCatalogue, resetCatalogueMaps } from './catalogueState';
import type { CarSeriesSelectionProps } from './pickerChain';

/**
 * Headers and rows in the order they are drawn, with the test ID prefix cut off: "sectionHeader-J"
 * gives "J". The side index uses another prefix, so its letters are not mixed in.
 */
const shownTexts = () =>
  screen
    .getAllByTestId(/^(sectionHeader|pickRow)-/)
    .map((node) => node.props.testID.replace(/^(sectionHeader|pickRow)-/, ''));

let interactions: ReturnType<typeof installInteractionsDouble>;
beforeEach(() => {
  resetScenes();
  resetCatalogueMaps();
  interactions = installInteractionsDouble();
});
afterEach(() => interactions.restore());

it('shows a busy page until the opening transition is over, then the catalogue in its order', () => {
  applyCatalogue(smallCatalogue());
  render(<CarBrandSelection />);
  expect(screen.getByText('选择车辆品牌')).toBeTruthy();
  expect(screen.getByTestId('carBrandSelectionBusy')).toBeTruthy();
  expect(screen.queryByTestId('pickRow-金杯')).toBeNull();

  act(() => interactions.flush());
  expect(screen.queryByTestId('carBrandSelectionBusy')).toBeNull();
  // J stands before F and 金杯 before 江淮 because the fixture lists them so; a picker that sorted
  // would fail here.
  expect(shownTexts()).toEqual(['J', '金杯', '江淮', 'F', '丰田']);
  expect(screen.getAllByTestId(/^sectionIndex-/).map((n) => n.props.testID)).toEqual([
    'sectionIndex-J',
    'sectionIndex-F',
  ]);
});

it('draws the maps that a load puts in place after it opened', () => {
  render(<CarBrandSelection />);
  act(() => interactions.flush());
  expect(screen.queryAllByTestId(/^pickRow-/)).toEqual([]);
  // The void drops the result of applyCatalogue, since act treats a returned promise as
  // asynchronous work.
  act(() => void applyCatalogue(tinyCatalogue()));
  expect(shownTexts()).toEqual(['Z', '众泰']);
});

it('reports a tapped brand and puts its series picker in its place', () => {
  applyCatalogue(smallCatalogue());
  scenes.push('BaseInfo');
  // The picker is rendered outside the router, so its own scene is pushed by hand to give the tap
  // an entry to replace.
  scenes.push('CarBrandSelection');
  const onSelectedBrandListener = jest.fn();
  render(<CarBrandSelection onSelectedBrandListener={onSelectedBrandListener} />);
  act(() => interactions.flush());

  fireEvent.press(screen.getByText('金杯'));
  expect(onSelectedBrandListener).toHaveBeenCalledWith('金杯');
  const entries = scenes.current().entries;
  expect(entries.map((e) => e.key)).toEqual(["'main", 'BaseInfo', 'CarSeriesSelection']);
  expect((entries.at(-1)!.props as CarSeriesSelectionProps).data).toEqual(['海狮', '阁瑞斯']);
});
