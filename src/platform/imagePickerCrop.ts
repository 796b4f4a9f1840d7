// Pictures are shown and uploaded at one fixed shape. The user's own crop (Android) already has
// that aspect, give or take a pixel of rounding; the web's file chooser has no crop step at all,
// so whatever comes back is cut to the largest centred rectangle of the right aspect.

export type CropRect = { originX: number; originY: number; width: number; height: number };

export function centredCrop(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  if (!(width > 0 && height > 0)) throw new Error(`no picture size: ${width} x ${height}`);
  const aspect = targetWidth / targetHeight;
  // Cut the side that is too long; the other side is kept whole.
  const cropWidth = Math.min(width, Math.round(height * aspect));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspect));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
