/*
 * Checks that photo strings decode into entries, encode back unchanged when well formed, and give
 * the view text that names the slots with a local picture. Malformed strings are covered apart,
 * because they do not come back as they were.
 */
import { decodePhotoString, decodePhotoStringToViewString, encodePhotoModel } from './codec';

describe('photo strings', () => {
  // Each string is well formed: encoding its decoding gives it back, part for part.
  test.each([
    {
      text: '行驶证#null#null',
      entries: [{ name: '行驶证', remotePic: 'null', localPic: 'null', extra: null }],
      view: '正常',
    },
    {
      text: '划痕#null#null#null',
      entries: [{ name: '划痕', remotePic: 'null', localPic: 'null', extra: 'null' }],
      view: '正常',
    },
    {
      text: '划痕#null#/p/1.jpg#null,变形#null#null#null,锈蚀#null#/p/2.jpg#null',
      entries: [
        { name: '划痕', remotePic: 'null', localPic: '/p/1.jpg', extra: 'null' },
        { name: '变形', remotePic: 'null', localPic: 'null', extra: 'null' },
        { name: '锈蚀', remotePic: 'null', localPic: '/p/2.jpg', extra: 'null' },
      ],
      view: '划痕,锈蚀,',
    },
    {
      // After the upload the view text still follows the local pictures only.
      text: '左前45°#r1.jpg#file:///d/a.jpg,右后45°#r2.jpg#null',
      entries: [
        { name: '左前45°', remotePic: 'r1.jpg', localPic: 'file:///d/a.jpg', extra: null },
        { name: '右后45°', remotePic: 'r2.jpg', localPic: 'null', extra: null },
      ],
      view: '左前45°,',
    },
    {
      text: '凹陷#null#/p/3.jpg#轻度,行驶证#null#null',
      entries: [
        { name: '凹陷', remotePic: 'null', localPic: '/p/3.jpg', extra: '轻度' },
        { name: '行驶证', remotePic: 'null', localPic: 'null', extra: null },
      ],
      view: '凹陷,',
    },
  ])('$text', ({ text, entries, view }) => {
    expect(decodePhotoString(text)).toEqual(entries);
    // This holds only because the decoder tells a missing fourth part (null) from the written text
    // "null": the encoder leaves out the first and writes the second, so three-part and four-part
    // entries keep their shape.
    expect(encodePhotoModel(decodePhotoString(text))).toBe(text);
    expect(decodePhotoStringToViewString(text)).toBe(view);
  });

  test('parts after the fourth are dropped; missing parts are written back as "null"', () => {
    expect(decodePhotoString('a#b#c#d#e')).toEqual([
      { name: 'a', remotePic: 'b', localPic: 'c', extra: 'd' },
    ]);
    // The missing local part is filled in, but no fourth part is added, as its absence is
    // meaningful.
    expect(encodePhotoModel(decodePhotoString('a#r'))).toBe('a#r#null');
  });

  test('the empty text is one entry with an empty name and no picture', () => {
    // Splitting an empty text still yields one empty piece, so callers get one entry here and not
    // an empty list.
    expect(decodePhotoString('')).toEqual([
      { name: '', remotePic: undefined, localPic: undefined, extra: null },
    ]);
    expect(decodePhotoStringToViewString('')).toBe('正常');
  });
});
