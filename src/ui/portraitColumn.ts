import { DESIGN_HEIGHT } from './gridFont';

// The design's own width, repeated here so that this rule needs nothing that reads the device.
const DESIGN_WIDTH = 750;

/**
 * The widest phone held upright. A browser's bars take height off a phone's window, which would
 * make it look wider than the design's portrait: up to this width the app keeps the whole window.
 */
export const WIDEST_UPRIGHT_PHONE = 430;

export type WindowSize = { width: number; height: number };

/**
 * The width the app draws in on a window that cannot be held in portrait (a laptop, a turned
 * phone or tablet): a column of the design's portrait shape and the window's full height, in whole
 * pixels. A window no wider than that, and every phone held upright, is drawn whole.
 */
export function portraitColumnWidth({ width, height }: WindowSize): number {
  if (width <= WIDEST_UPRIGHT_PHONE) return width;
  const portrait = Math.floor((height * DESIGN_WIDTH) / DESIGN_HEIGHT);
  return Math.min(width, portrait);
}

/**
 * How much the column laid out at load (`first`, in the window `firstWindow`) is scaled to fit
 * the column of `window` after a resize or a turn. An upright phone whose width stays keeps its
 * drawing: its browser's bars come and go with the height.
 */
export function columnScale(first: WindowSize, firstWindow: WindowSize, window: WindowSize) {
  if (window.width <= WIDEST_UPRIGHT_PHONE && window.width === firstWindow.width) return 1;
  return Math.min(portraitColumnWidth(window) / first.width, window.height / first.height);
}
