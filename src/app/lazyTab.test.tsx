/*
 * Drives a lazy tab through its load by hand: each test holds the promise the loader returns,
 * settles it inside `act`, and checks what the failure boundary around the tab then shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FailureBoundary, RELOAD_TEXT } from '../ui/FailureBoundary';
import { lazyTab } from './lazyTab';

function Loaded() {
  return <Text testID="loadedTab">loaded</Text>;
}

/** A module load that the test settles. */
function heldLoads() {
  // One entry per call of `load`, in call order, so `loads[1]` exists only once the module was
  // asked for a second time.
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        loads.push({ resolve: () => resolve(Loaded), reject }),
      ),
  );
  return { load, loads };
}

const drawn = (Tab: React.ComponentType) => (
  <FailureBoundary where="tab" way="reload">
    <Tab />
  </FailureBoundary>
);

test('a tab shows the loading placeholder while its module loads; its module loads once', async () => {
  const { load, loads } = heldLoads();
  // Made once and drawn twice: the loaded page is kept per `lazyTab` call, so a second call would
  // load again.
  const Tab = lazyTab(load);
  const first = render(drawn(Tab));
  expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
  await act(async () => loads[0].resolve());
  expect(screen.getByTestId('loadedTab')).toBeTruthy();
  first.unmount();
  render(drawn(Tab));
  // No wait here: the remounted tab finds its page already kept and draws it in its first render.
  expect(screen.getByTestId('loadedTab')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that fails to arrive shows the failure; the reload asks for it again', async () => {
  // React also reports an error caught by a boundary through `console.error`.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, loads } = heldLoads();
  render(drawn(lazyTab(load)));
  await act(async () => loads[0].reject(new Error('bundle not reached')));
  // Reloading mounts the tab afresh; the rejected promise was forgotten, so this calls `load`
  // again.
  fireEvent.press(screen.getByText(RELOAD_TEXT));
  expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
  await act(async () => loads[1].resolve());
  expect(screen.getByTestId('loadedTab')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});
