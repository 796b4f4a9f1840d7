import { act, render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { TopLayer } from './TopLayer';

// A running animation is an interaction on the web: what waits for interactions (the home page's
// deferred build) waits for it. A layer that is only mounted, closed, must start none.
it('fades when it opens and when it closes, never when it mounts closed', () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const targets = () => timing.mock.calls.map(([, config]) => config.toValue);
  const layer = (visible: boolean) => (
    <TopLayer visible={visible} onClose={() => {}} motion="fade">
      <Text>panel</Text>
    </TopLayer>
  );
  const view = render(layer(false));
  act(() => jest.runOnlyPendingTimers());
  expect(targets()).toEqual([]);
  expect(view.queryByText('panel')).toBeNull();

  view.rerender(layer(true));
  act(() => jest.advanceTimersByTime(1000));
  expect(targets()).toEqual([1]);
  expect(view.getByText('panel')).toBeTruthy();

  view.rerender(layer(false));
  act(() => jest.advanceTimersByTime(1000));
  expect(targets()).toEqual([1, 0]);
  expect(view.queryByText('panel')).toBeNull();
  timing.mockRestore();
  jest.useRealTimers();
});
