// Local picture paths end up inside photo strings, where "," separates entries and "#" parts.

export function isStorablePicturePath(path: string): boolean {
  return path.length > 0 && !/[,#]/.test(path);
}

export function assertStorablePicturePath(path: string): string {
  if (!isStorablePicturePath(path)) throw new Error('unusable picture path: ' + path);
  return path;
}

let counter = 0;

/** A file name no other kept picture has: time, a counter and randomness, no separators. */
export function newPictureName(extension = 'jpg'): string {
  counter = (counter + 1) % 1_000_000;
  const random = Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}.${extension}`;
}
