/*
 * Checks the order of events when a dialog row is tapped, and that a tap beside the rows changes
 * nothing. Both tests work on the shared scene stack, so each resets it before pushing its scenes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installInteractionsDouble } from '../platform/interactions';
import { DialogScene } from './DialogScene';
import { resetScenes, scenes } from '../navigation/sceneRouter';

const keys = () => scenes.current().entries.map((e) => e.key);

test('a tap pops the dialog before select runs, even when select opens a scene', () => {
  resetScenes();
  // Holds back the work queued for after the transition until `flush`, so the moment between the
  // pop and `select` can be inspected.
  const interactions = installInteractionsDouble();
  scenes.push('BaseInfo');
  scenes.push('dialog');
  const seen: unknown[] = [];
  // Records the stack as it is during the call, which proves the dialog was gone before `select`
  // ran.
  const select = jest.fn((entry) => {
    seen.push([entry, keys()]);
    scenes.push('CarSourceSelector');
  });
  render(
    <DialogScene
      array={[
        { name: '个人', value: 1 },
        { name: '商家', value: 2 },
      ]}
      select={select}
    />,
  );
  fireEvent.press(screen.getByText('商家'));
  expect(keys()).toEqual(["'main", 'BaseInfo']);
  expect(select).not.toHaveBeenCalled();
  interactions.flush();
  expect(seen).toEqual([[{ name: '商家', value: 2 }, ["'main", 'BaseInfo']]]);
  expect(keys()).toEqual(["'main", 'BaseInfo', 'CarSourceSelector']);
  interactions.restore();
});

test('an empty dialog shows no rows and a tap beside the list keeps it open', () => {
  resetScenes();
  scenes.push('dialog');
  render(<DialogScene />);
  // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
  expect(screen.queryByTestId('dialogEntry-0')).toBeNull();
  fireEvent.press(screen.getByTestId('dialogScene'));
  expect(keys()).toEqual(["'main", 'dialog']);
});
