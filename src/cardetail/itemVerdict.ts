import { displayText } from '../ui/displayText';
import { decodePhotoString, hasRemotePic, isPhotoValue } from '../util/codec';

// How an uploaded item's value reads on a report: the help-look report and the recorded-car
// pages judge every item with this one rule.

export type PhotoLink = { title: string; uri: string };

/** One item as the report rows draw it. */
export type ItemVerdict = {
  normal: boolean;
  /** The finding of an abnormal item without photos. */
  extraStr?: string;
  /** The photos of a photographed item, in entry order. */
  extraList?: PhotoLink[];
};

/** Values that mean nothing is wrong. */
const NORMAL_VALUES = new Set(['', '正常', '无', '是']);

/** The photos of a photo string that name a picture on the server, under `picurl`. */
export function photoLinks(value: string, picurl: string): PhotoLink[] {
  return decodePhotoString(value)
    .filter(hasRemotePic)
    .map((entry) => ({ title: entry.name, uri: picurl + entry.remotePic }));
}

/**
 * Normal for "", "正常", "无" and "是"; a photo string is normal when none of its entries names a
 * picture on the server, else abnormal with those photos; any other text is abnormal with it.
 */
export function _processAttr(value: unknown, picurl: string): ItemVerdict {
  const text = displayText(value);
  if (NORMAL_VALUES.has(text)) return { normal: true };
  if (isPhotoValue(text)) {
    const extraList = photoLinks(text, picurl);
    return { normal: extraList.length === 0, extraList };
  }
  return { normal: false, extraStr: text };
}
