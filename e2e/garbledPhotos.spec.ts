import { INSPECTOR } from '../servers/recordAccounts';
import { completeRecord } from '../src/record/recordFixtures';
import { start } from './faultKit';
import { heldByServer, openRecordsOf, type RecordKind } from './faultRows/recordUploads';
import { expect, test } from './fixtures';

// A record whose required shots' photo string was damaged on the device: it names no picture,
// so the row says which shots are missing and the upload cannot start, on both record lists.

const SHOTS = 'e2e/artifacts/garbledPhotos';
const GARBLED = '##,,#,###';

const LISTS: { kind: RecordKind; key: string; rows: string }[] = [
  { kind: 'full', key: 'cars', rows: 'recordedCarRows' },
  { kind: 'helpLook', key: 'recordSimple', rows: 'recordListRows' },
];

for (const { kind, key, rows } of LISTS) {
  test(`${kind}: a garbled string of required shots counts as shots missing, and nothing is uploaded`, async ({
    page,
  }) => {
    await start(page, INSPECTOR);
    const record = completeRecord(kind);
    record.carpictures![0].value = GARBLED;
    await page.evaluate(({ key, record }) => globalThis.__quenvo!.Util.saveData(key, record), {
      key,
      record: record as object,
    });
    await openRecordsOf(page, kind);

    const row = page.getByTestId(rows).getByTestId('recordRow-0');
    await expect(row.getByTestId('recordEntryLine')).toHaveText(/^\[录入\]:缺少必选照片\[\s*\]/);
    await expect(row.getByTestId('recordEntryLine')).not.toHaveText(/正常/);
    await page.screenshot({ path: `${SHOTS}/${kind}.png` });

    // An upload would have put its type dialog or its overlay over the list at the tap; the
    // delete question that the next tap raises shows that neither came.
    await row.getByTestId('recordUpload').tap();
    await row.getByTestId('recordDelete').tap();
    await expect(page.getByText('确认删除吗？')).toBeVisible();
    await expect(page.getByTestId('dialogScene')).toHaveCount(0);
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await page.getByTestId('alertButton-取消').tap();
    const held = await heldByServer();
    expect([...held.cars, ...held.helpLookCars]).toEqual([]);
  });
}
