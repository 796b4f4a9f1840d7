import { RefreshControl } from 'react-native';

import type { PullToRefreshComponent } from './pullToRefresh.types';

export type { PullToRefreshProps } from './pullToRefresh.types';

/** The system's own pull-to-refresh. */
export const PullToRefresh: PullToRefreshComponent = ({ atTop: _atTop, tintColor, ...rest }) => (
  <RefreshControl {...rest} tintColor={tintColor} colors={[tintColor]} />
);
