import { completeRecord } from '../src/record/recordFixtures';
import type { InspectionRecord } from '../src/record/recordTypes';
import type { BaseInfoPage } from './baseInfoSteps';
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

/** The two record lists, the inspector's and the help-look one, as the upload specs walk them. */
export type RecordListCase = {
  name: string;
  /** The mine tab's entry that opens the list. */
  entry: string;
  listId: string;
  rowsId: string;
  key: string;
  path: string;
  kind: 'full' | 'helpLook';
  /** The basic-info page the row opens. */
  form: BaseInfoPage;
  /** The upload type picked in the dialog; the help-look list asks for none. */
  type: string | null;
  held: 'cars' | 'helpLookCars';
};

export const RECORD_LISTS: RecordListCase[] = [
  {
    name: "the inspector's list",
    entry: '车辆数据录入',
    listId: 'recordedCarList',
    rowsId: 'recordedCarRows',
    key: 'cars',
    path: '/qvo/user/issuecarinfo',
    kind: 'full',
    form: 'baseInfo',
    type: '认证',
    held: 'cars',
  },
  {
    name: 'the help-look list',
    entry: '帮看数据录入',
    listId: 'recordList',
    rowsId: 'recordListRows',
    key: 'recordSimple',
    path: '/qvo/user/issuebangkan',
    kind: 'helpLook',
    form: 'helpBaseInfo',
    type: null,
    held: 'helpLookCars',
  },
];
