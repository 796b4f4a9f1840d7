import { completeRecord } from '../src/record/recordFixtures';
import type { InspectionRecord } from '../src/record/recordTypes';
import type { Page } from './fixtures';

// Steps of the tests that upload records to the record stand-in.

/** Keeps a drawn picture on the device, as a shot from the album is kept; its local path. */
export function keepPicture(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 32;
    const g = canvas.getContext('2d')!;
    g.fillStyle = 'teal';
    g.fillRect(0, 0, 48, 32);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return globalThis.__quenvo!.pictureStore.keep(blob);
  });
}

/** A record that passes every check, its must-have shots all showing the picture at `path`. */
export function completeShowing(kind: 'full' | 'helpLook', path: string): InspectionRecord {
  const record = completeRecord(kind);
  const must = record.carpictures![0];
  must.value = String(must.value).replace(/\/local\/\d+\.jpg/g, path);
  return record;
}

/** A complete record whose upload sends a real picture kept on the device. */
export async function completeWithPicture(page: Page, kind: 'full' | 'helpLook') {
  return completeShowing(kind, await keepPicture(page));
}
