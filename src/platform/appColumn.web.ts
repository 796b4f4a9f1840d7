import { Dimensions } from 'react-native';

import { portraitColumnWidth, type WindowSize } from '../ui/portraitColumn';
import type { AppColumnPlatform } from './appColumn.types';

// A browser cannot hold its window in portrait. On a window wider than the design's portrait the
// page itself becomes a centred column of that shape, so that every layer the toolkit puts at
// the page's end (modals, pickers) stays inside it as well, on a plain ground.
const GROUND = '#e4e4e4';

// A window being dragged wider sends a stream of sizes: draw anew once it rests.
const RESIZE_REST_MS = 300;

function columnOf(window: WindowSize): WindowSize {
  return { width: portraitColumnWidth(window), height: window.height };
}

let measured: WindowSize | undefined;

/** A text box has the focus: a change of height is the keyboard, not a new window. */
function typing(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

export const appColumn: AppColumnPlatform = {
  size() {
    measured ??= columnOf(Dimensions.get('window'));
    return measured;
  },
  hold() {
    const { width } = appColumn.size();
    if (width < Dimensions.get('window').width) {
      document.documentElement.style.backgroundColor = GROUND;
      const body = document.body.style;
      body.width = `${width}px`;
      body.margin = '0 auto';
      body.backgroundColor = '#fff';
      // The page's own box holds the fixed layers of modals and clips what leaves it.
      body.contain = 'layout paint';
    }

    let timer: ReturnType<typeof setTimeout> | undefined;
    // Every size of the grid was taken once, when the styles loaded: a new column takes a new
    // start. What the user keeps is stored; a page's unsaved input goes with the old window.
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!typing() && columnOf(window).width !== width) location.reload();
      }, RESIZE_REST_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  },
};
