// TODO: use the shared codec
// A reader of photo strings for the rules and the picture check, which only need each entry's
// name and local picture. It splits exactly as the shared codec does ("," between entries,
// "#" between parts) so that both agree on every stored string.

export interface PhotoEntryParts {
  name: string;
  remotePic?: string;
  localPic?: string;
  /** The defect degree of a body panel; null for an entry without a fourth part. */
  extra: string | null;
}

export function readPhotoEntries(photoString: string): PhotoEntryParts[] {
  return photoString.split(',').map((piece) => {
    const [name, remotePic, localPic, extra] = piece.split('#');
    return { name, remotePic, localPic, extra: extra ?? null };
  });
}
