/*
 * Checks that a tap on TextButton reaches onPress only when the button is enabled, and that a
 * missing handler is tolerated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextButton } from './TextButton';

test.each([
  [false, 1],
  [true, 0],
])('disabled %p: a tap calls onPress %d times', (disabled, calls) => {
  const onPress = jest.fn();
  render(<TextButton text="获取验证码" onPress={onPress} disabled={disabled} />);
  fireEvent.press(screen.getByText('获取验证码'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

test('without onPress a tap does nothing', () => {
  render(<TextButton text="确定" />);
  expect(() => fireEvent.press(screen.getByText('确定'))).not.toThrow();
});
