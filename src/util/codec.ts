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

/** Whether the entry has a picture on the phone. */
export function hasLocalPic(entry: PhotoEntry): boolean {
  return entry.localPic !== undefined && entry.localPic !== '' && entry.localPic !== 'null';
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
