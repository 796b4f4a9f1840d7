import type { WindowSize } from '../ui/portraitColumn';

export type AppColumnPlatform = {
  /**
   * The size the layout grid lays the app out in, read once: the window, or on the web the
   * portrait column of the window.
   */
  size(): WindowSize;
  /**
   * Draws the app in that size from now on, and draws it anew when a resize or a turn changes it.
   * Returns the way to stop watching.
   */
  hold(): () => void;
};
