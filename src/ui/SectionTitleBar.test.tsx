/*
 * Checks when SectionTitleBar draws its right part and how its own styles combine with the
 * caller's. The table covers the combinations of text and arrow, plus an empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionTitleBar } from './SectionTitleBar';

describe('right part', () => {
  // [case, props, right text shown, arrow shown]
  const cases: [string, { rightText?: string; showArrow?: boolean }, boolean, boolean][] = [
    ['neither text nor arrow', {}, false, false],
    ['an empty text', { rightText: '' }, false, false],
    ['text only', { rightText: '更多' }, true, false],
    ['arrow only', { showArrow: true }, false, true],
    ['text and arrow', { rightText: '更多', showArrow: true }, true, true],
  ];

  test.each(cases)('%s', (_name, props, text, arrow) => {
    const rightClick = jest.fn();
    render(<SectionTitleBar title="热门车源" rightClick={rightClick} {...props} />);
    expect(screen.queryByText('更多') !== null).toBe(text);
    expect(screen.queryByTestId('rightArrow') !== null).toBe(arrow);
    // The touch area is looked up separately from its contents, so an empty but still tappable
    // area would fail the first two cases.
    const right = screen.queryByTestId('sectionTitleBarRight');
    if (!text && !arrow) {
      expect(right).toBeNull();
    } else {
      fireEvent.press(right!);
      expect(rightClick).toHaveBeenCalledTimes(1);
    }
  });
});

test("the bar's own height and row layout win over the caller's style", () => {
  render(
    <SectionTitleBar
      title="热门车源"
      style={{ height: 500, flexDirection: 'column', backgroundColor: '#eee' }}
      testID="bar"
    />,
  );
  const bar = screen.getByTestId('bar');
  expect(bar).toHaveStyle({ flexDirection: 'row', backgroundColor: '#eee' });
  // Only "not 500" is asserted, because the real height is scaled from the window and has no fixed
  // number to compare with.
  expect(bar).not.toHaveStyle({ height: 500 });
});
