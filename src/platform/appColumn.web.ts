import { Dimensions } from 'react-native';

import { columnScale, portraitColumnWidth, type WindowSize } from '../ui/portraitColumn';
import type { AppColumnPlatform } from './appColumn.types';

// A browser cannot hold its window in portrait. On a window wider than the design's portrait the
// page itself becomes a centred column of that shape, so that every layer the toolkit puts at
// the page's end (modals, pickers) stays inside it as well, on a plain ground.
const GROUND = '#e4e4e4';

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
    const first = appColumn.size();
    const firstWindow = Dimensions.get('window');
    const html = document.documentElement.style;
    const body = document.body.style;
    const plain = [html.cssText, body.cssText];
    let last = firstWindow;

    // Every size of the grid was taken once, when the styles loaded. A resize or a turn scales
    // that drawing to the new column instead of laying it out again, so that the page shown
    // and what it holds unsaved stay; the next start lays the app out at the new size.
    function frame(window: WindowSize) {
      const scale = columnScale(first, firstWindow, window);
      if (scale === 1 && first.width >= window.width) {
        [html.cssText, body.cssText] = plain;
        return;
      }
      html.backgroundColor = GROUND;
      html.overflow = 'hidden';
      body.width = `${first.width}px`;
      body.height = `${first.height}px`;
      body.margin = '0 auto';
      body.backgroundColor = '#fff';
      // The page's own box holds the fixed layers of modals and clips what leaves it.
      body.contain = 'layout paint';
      body.transformOrigin = 'top center';
      body.transform = scale === 1 ? '' : `scale(${scale})`;
    }

    frame(firstWindow);
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      if (typing() && window.width === last.width) return;
      last = window;
      frame(window);
    });
    return () => subscription.remove();
  },
};
