/*
 * Checks the crop arithmetic on its own, with no picker or mocks, including sizes where rounding
 * could push the rectangle past the picture's edge.
 */
import { centredCrop } from './imagePickerCrop';

describe('centredCrop to 1080 x 720', () => {
  // For the panorama, 1000 x 1.5 gives 1500 columns, and half of the other 1500 is the 750 offset.
  // For 1080 x 719, 1078.5 rounds to 1079, and 1079 / 1.5 rounds back to 719.
  test.each([
    // width, height, expected rect
    ['a 4:3 photo loses rows top and bottom', 4000, 3000, [0, 166, 4000, 2667]],
    ['a square loses rows', 1000, 1000, [0, 166, 1000, 667]],
    ['a panorama loses columns left and right', 3000, 1000, [750, 0, 1500, 1000]],
    ['a portrait photo keeps its full width', 720, 1280, [0, 400, 720, 480]],
    ['the exact size is kept whole', 1080, 720, [0, 0, 1080, 720]],
    ['a user crop one pixel off is cut by at most that pixel', 1081, 720, [0, 0, 1080, 720]],
    ['a user crop one row short stays within the picture', 1080, 719, [0, 0, 1079, 719]],
  ])('%s', (_case, width, height, [originX, originY, w, h]) => {
    const rect = centredCrop(width, height, 1080, 720);
    expect(rect).toEqual({ originX, originY, width: w, height: h });
    expect(rect.originX + rect.width).toBeLessThanOrEqual(width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(height);
  });

  test('a picture without a size is refused rather than cropped to nothing', () => {
    expect(() => centredCrop(0, 0, 1080, 720)).toThrow('no picture size');
  });
});
