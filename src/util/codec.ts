// Photo strings: entries joined by ",", each entry name#remotePic#localPic[#extra]. The text
// "null" stands for an absent part. Whether an entry has the fourth part is set by its template
// and must survive a decode and encode, because the photo grid offers a defect degree only to
// entries that have one.

/** The text "正常" that rules and photo rows show when nothing is wrong. */
export const OK = '正常';

export type PhotoEntry = {
  name: string;
  /** Absent only in a malformed entry with fewer than three parts. */
  remotePic?: string;
  localPic?: string;
  /** The fourth part, or null for a three-part entry. */
  extra: string | null;
};

export function decodePhotoString(text: string): PhotoEntry[] {
  return text.split(',').map((piece) => {
    const [name, remotePic, localPic, extra] = piece.split('#');
    return { name, remotePic, localPic, extra: extra ?? null };
  });
}

export function encodePhotoModel(entries: readonly PhotoEntry[]): string {
  return entries
    .map((e) => {
      // A malformed entry's missing parts are written as absent rather than as "undefined".
      const head = `${e.name}#${e.remotePic ?? 'null'}#${e.localPic ?? 'null'}`;
      return e.extra ? `${head}#${e.extra}` : head;
    })
    .join(',');
}

/**
 * Whether a local part can name a kept picture: a text, not the "null" of an absent part, with
 * something in it besides blanks, and no control characters. A record damaged on the device can
 * hold anything between the separators.
 */
export function isLocalPicturePath(path: unknown): path is string {
  if (typeof path !== 'string' || path === 'null' || path.trim() === '') return false;
  return !/[,#\u0000-\u001f\u007f]/.test(path);
}

/**
 * Whether a name the server gave a picture can go into a photo string and after a picture
 * folder's address: not empty, no entry or part separator, not the "null" of an absent part,
 * no blanks or control characters, and nothing that leaves the folder (a scheme, "..", a
 * leading "/" or "\").
 */
export function isRemotePictureName(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name.length > 255 || name === 'null') {
    return false;
  }
  if (/[,#\s\\:?%]/.test(name) || /[\u0000-\u001f\u007f]/.test(name)) return false;
  if (name.startsWith('/')) return false;
  return !name.split('/').some((segment) => segment === '..' || segment === '.');
}

/** Whether the entry has a picture on the phone. */
export function hasLocalPic(entry: PhotoEntry): boolean {
  return isLocalPicturePath(entry.localPic);
}

/** Whether the entry names a picture on the server: a name of its own, not "null". */
export function hasRemotePic(entry: PhotoEntry): entry is PhotoEntry & { remotePic: string } {
  return (
    typeof entry.remotePic === 'string' && entry.remotePic !== '' && entry.remotePic !== 'null'
  );
}

/** The names of the slots that hold a picture, each followed by ","; "正常" when none does. */
export function decodePhotoStringToViewString(text: string): string {
  const shown = decodePhotoString(text)
    .filter(hasLocalPic)
    .map((e) => e.name + ',')
    .join('');
  return shown === '' ? OK : shown;
}

/** A field value counts as a photo string when it contains "#". */
export function isPhotoValue(value: unknown): value is string {
  return typeof value === 'string' && value.includes('#');
}
