import { recordOrigin } from '../../servers/config';
import { INSPECTOR } from '../../servers/recordAccounts';
import type { SmsPush, UploadedCar } from '../../servers/recordCarInfo';
import type { InspectionRecord } from '../../src/record/recordTypes';
import { expect, type Page } from '../fixtures';
import { storedRecord } from '../recordRoad';
import { completeShowing, keepPicture } from '../uploadSteps';

// The inspector's stored records for the upload rows of the fault table: one complete record
// stored as the section pages store it, its must-have shots one picture kept on the device, and
// the check that a failed upload left both as they were.

export type RecordKind = 'full' | 'helpLook';

const KEY: Record<RecordKind, string> = { full: 'cars', helpLook: 'recordSimple' };

/** The upload type picked for a full record; a help-look record has its own. */
export const FULL_UPLOAD_TYPE = { label: '认证', value: '200' };

type Kept = { kind: RecordKind; stored: InspectionRecord; picture: string };

/** The record the current cell stored, as it was stored. */
let kept: Kept | null = null;

/** Keeps a drawn picture, stores a complete record showing it, and remembers both. */
export async function storeCompleteRecord(page: Page, kind: RecordKind, extra: object = {}) {
  const picture = await keepPicture(page);
  const record = { ...completeShowing(kind, picture), ...extra };
  await page.evaluate(({ key, record }) => globalThis.__quenvo!.Util.saveData(key, record), {
    key: KEY[kind],
    record,
  });
  const stored = await storedRecord<InspectionRecord>(page, KEY[kind]);
  expect(stored).not.toBeNull();
  kept = { kind, stored: stored!, picture };
}

const withoutSaveTime = ({ lastModify: _, ...rest }: InspectionRecord & { lastModify?: string }) =>
  rest;

/**
 * The stored record is the one stored before the upload, and its picture is still kept. A full
 * record is saved before its pictures go up, with its upload type and the level its row drew;
 * that save is all it may show.
 */
export async function expectRecordKept(page: Page) {
  const { kind, stored, picture } = kept!;
  const expected = structuredClone(stored);
  const now = await storedRecord<InspectionRecord>(page, KEY[kind]);
  if (kind === 'full') {
    expected.basicinfo!.type = { name: '', value: FULL_UPLOAD_TYPE.value };
    expected.basicinfo!.isaccred = { name: '是否满足qvet认证', value: '1' };
  }
  expect(withoutSaveTime(now!)).toEqual(withoutSaveTime(expected));
  expect(await page.evaluate((p) => globalThis.__quenvo!.pictureStore.exists(p), picture)).toBe(
    true,
  );
}

/** The number the server gave the stored record, once an upload saved it. */
export async function storedCarid(page: Page): Promise<unknown> {
  return (await storedRecord<InspectionRecord>(page, KEY[kept!.kind]))?.carid;
}

type Held = { cars: UploadedCar[]; helpLookCars: UploadedCar[]; pushes: SmsPush[] };

/** What the record stand-in holds: the uploaded cars of both kinds and the pushes. */
export const heldByServer = async (): Promise<Held> =>
  (await fetch(recordOrigin() + '/__cars')).json() as Promise<Held>;

/** A help-look car of the inspector on the server, as an earlier upload made it; its number. */
export async function uploadedHelpLookCar(): Promise<string> {
  const action = {
    token: INSPECTOR.token,
    userid: INSPECTOR.userid,
    basicinfo: {},
    expandinfo: [],
    carid: '0',
  };
  const res = await fetch(recordOrigin() + '/qvo/user/issuebangkan', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ action: JSON.stringify(action) }).toString(),
  });
  const reply = (await res.json()) as { status: string; data: { carid: string } };
  expect(reply.status).toBe('0');
  return reply.data.carid;
}

/** The list of a record kind, from the logged-in mine tab. */
export async function openRecordsOf(page: Page, kind: RecordKind) {
  await page.getByTestId('tab-3').tap();
  await page
    .getByTestId('mineCard')
    .getByText(kind === 'full' ? '车辆数据录入' : '帮看数据录入')
    .tap();
}
