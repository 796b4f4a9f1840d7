import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top, where a pull may start. */
  atTop: () => boolean;
  tintColor: string;
};

/**
 * What a scroll view takes as its `refreshControl`. The scroll view adds its own style and
 * itself as the child, which the control must pass on.
 */
export type PullToRefreshComponent = ComponentType<
  PullToRefreshProps & Omit<RefreshControlProps, keyof PullToRefreshProps>
>;
