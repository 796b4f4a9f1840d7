/*
 * Renders MenuRow and checks which optional parts appear, and that a tap reaches click. The parts
 * are found by the test ids the row gives its images.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuRow } from './MenuRow';

describe('arrow', () => {
  // only an exact true draws it; the default is true
  const cases: [string, unknown, boolean][] = [
    ['by default', undefined, true],
    ['showArrow true', true, true],
    ['showArrow false', false, false],
    ['a truthy non-boolean', 1, false],
  ];

  test.each(cases)('%s', (_name, showArrow, shown) => {
    // The cast gets the number 1 past the boolean type, so the row's run-time comparison is what
    // the last case exercises.
    const props = showArrow === undefined ? {} : { showArrow: showArrow as boolean };
    render(<MenuRow title="意见反馈" {...props} />);
    expect(screen.queryByTestId('rightArrow') !== null).toBe(shown);
  });
});

test('icon and right text only when given; a tap calls click', () => {
  const click = jest.fn();
  const { rerender } = render(<MenuRow title="常见问题" click={click} />);
  expect(screen.queryByTestId('menuRowIcon')).toBeNull();
  fireEvent.press(screen.getByText('常见问题'));
  expect(click).toHaveBeenCalledTimes(1);

  // The same mounted row gets new props, so the icon and text must appear on an update too.
  rerender(<MenuRow title="我的评估" imageUri={{ uri: 'estimate.png' }} rightText="3" />);
  expect(screen.getByTestId('menuRowIcon').props.source).toEqual({ uri: 'estimate.png' });
  expect(screen.getByText('3')).toHaveStyle({ color: '#d3ca80' });
});
