/*
 * Renders the whole screen on the shared store and looks for its title.
 */
import { render, screen } from '@testing-library/react-native';

import BootRoot from './BootRoot';

test('renders', () => {
  render(<BootRoot />);
  expect(screen.getByText('Quenvo')).toBeTruthy();
});
