/*
 * Renders the tab bar with fixed names and icons and checks which cell looks selected, what a tap
 * reports and how many cells appear. The active tab comes in as a prop, so a tap is judged by the
 * `goToPage` calls alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabBar, TAB_NORMAL_COLOR, TAB_SELECTED_COLOR } from './MainTabBar';

const names = ['首页', '买车', '卖车', '我的'];
/**
 * Each uri carries its list and index, so an icon from the wrong list or cell cannot match.
 */
const normal = names.map((_, i) => ({ uri: `nor-${i}` }));
const selected = names.map((_, i) => ({ uri: `sel-${i}` }));

function renderBar(activeTab: number, goToPage = jest.fn()) {
  render(
    <MainTabBar
      goToPage={goToPage}
      activeTab={activeTab}
      tabs={names}
      tabNameList={names}
      tabIconList={normal}
      tabIconSelList={selected}
    />,
  );
  return goToPage;
}

test.each([0, 1, 2, 3])('with tab %d active only that cell is drawn selected', (active) => {
  renderBar(active);
  names.forEach((name, i) => {
    const on = i === active;
    expect(screen.getByTestId(`tabLabel-${i}`)).toHaveTextContent(name);
    expect(screen.getByTestId(`tabLabel-${i}`)).toHaveStyle({
      color: on ? TAB_SELECTED_COLOR : TAB_NORMAL_COLOR,
    });
    expect(screen.getByTestId(`tabIcon-${i}`).props.source).toEqual(on ? selected[i] : normal[i]);
    if (on) expect(screen.getByTestId(`tab-${i}`)).toBeSelected();
    else expect(screen.getByTestId(`tab-${i}`)).not.toBeSelected();
  });
});

test('a tap hands the cell index to the tab view, also for the shown tab', () => {
  const goToPage = renderBar(1);
  fireEvent.press(screen.getByText('我的'));
  fireEvent.press(screen.getByText('买车'));
  // The exact call list also proves that tapping 买车, already active as tab 1, is reported.
  expect(goToPage.mock.calls).toEqual([[3], [1]]);
});

// Names and icons keep four entries while `tabs` has two, so only `tabs` can account for the
// count.
test('one cell per entry of tabs', () => {
  render(
    <MainTabBar
      goToPage={jest.fn()}
      activeTab={0}
      tabs={names.slice(0, 2)}
      tabNameList={names}
      tabIconList={normal}
      tabIconSelList={selected}
    />,
  );
  expect(screen.getAllByRole('tab')).toHaveLength(2);
});
