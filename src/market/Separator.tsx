import { View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

/** The 1-point rule between list rows. */
export function Separator() {
  return <View style={ScreenMetrics.separator} />;
}
