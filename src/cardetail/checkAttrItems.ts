import { displayText } from '../ui/displayText';
import type { CheckAttrs } from './carDetailTypes';
import type { PhotoLink } from './itemVerdict';

// One report section's items, as the check-detail page lists them.

export type { PhotoLink };

export type CheckItemView = {
  name: string;
  normal: boolean;
  /** The finding's text; empty for a normal item and for one with photos. */
  extraStr: string;
  /** Present only for an item whose status is a list of photos. */
  extraList?: PhotoLink[];
};

export type StatusReading = { normal: boolean; extraStr: string; photos?: unknown[] };

const ZERO_TEXT = /^[+-]?0+$/;

/**
 * Reads an item's status. A list is photos (and abnormal, even when empty); otherwise the item
 * is normal only when the whole status reads as the whole number 0 (0 or "0"), so that a
 * finding such as "0 有划痕" is not taken for normal by its leading digit.
 */
export function readStatus(status: unknown): StatusReading {
  if (Array.isArray(status)) return { normal: false, extraStr: '', photos: status };
  const normal =
    (typeof status === 'number' && status === 0) ||
    (typeof status === 'string' && ZERO_TEXT.test(status.trim()));
  if (normal) return { normal: true, extraStr: '' };
  return { normal: false, extraStr: displayText(status) };
}

/**
 * A photo text "title#path" as a link under `imagePrefix`, or null when it has no "#" or an
 * empty path: there is no picture to show then.
 */
export function photoLink(photo: unknown, imagePrefix: string): PhotoLink | null {
  if (typeof photo !== 'string') return null;
  const cut = photo.indexOf('#');
  if (cut < 0) return null;
  const path = photo.slice(cut + 1).split('#')[0];
  if (path === '') return null;
  return { title: photo.slice(0, cut), uri: imagePrefix + path };
}

/**
 * The item views of a section's `attrs`, in the object's own key order (whole-number keys first,
 * rising, then the rest as the reply gave them). An entry that is not a [status, name] pair is
 * left out.
 */
export function checkItemViews(attrs: CheckAttrs | undefined | null, imagePrefix: string) {
  const items: CheckItemView[] = [];
  if (!attrs || typeof attrs !== 'object') return items;
  for (const key of Object.keys(attrs)) {
    const pair = attrs[key];
    if (!Array.isArray(pair)) continue;
    const reading = readStatus(pair[0]);
    const name = displayText(pair[1]);
    const item: CheckItemView = { name, normal: reading.normal, extraStr: reading.extraStr };
    if (reading.photos) {
      item.extraList = reading.photos
        .map((p) => photoLink(p, imagePrefix))
        .filter((p): p is PhotoLink => p !== null);
    }
    items.push(item);
  }
  return items;
}
