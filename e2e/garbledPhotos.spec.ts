import { INSPECTOR } from '../servers/recordAccounts';
import { completeRecord } from '../src/record/recordFixtures';
import { start } from './faultKit';
import { heldByServer, openRecordsOf, type RecordKind } from './faultRows/recordUploads';
import { expect, test, type Page } from './fixtures';
import { REQUIRED_SHOTS } from './recordRoad';
import { keepPicture } from './uploadSteps';

// Required shots without a picture on the phone count as missing, whatever else their entries
// hold: a photo string damaged on the device, or a shot whose local part is "null" beside the
// server's name of an earlier picture (a shot deleted after an upload, as an older release's
// photo grid left it). The row says which shots are missing, and the upload cannot start, so
// the server's old picture is not published again.

const SHOTS = 'e2e/artifacts/garbledPhotos';

const LISTS: Record<RecordKind, { key: string; rows: string }> = {
  full: { key: 'cars', rows: 'recordedCarRows' },
  helpLook: { key: 'recordSimple', rows: 'recordListRows' },
};

type Case = {
  name: string;
  kind: RecordKind;
  /** The required shots' photo string, given the path of a picture kept on the phone. */
  shots: (picture: string) => string;
  line: RegExp | string;
};

const CASES: Case[] = [
  ...(['full', 'helpLook'] as const).map((kind) => ({
    name: `${kind}: a garbled string of required shots`,
    kind,
    shots: () => '##,,#,###',
    line: /^\[录入\]:缺少必选照片\[\s*\] $/,
  })),
  {
    name: 'full: a required shot that only the server still names',
    kind: 'full',
    shots: (picture) =>
      REQUIRED_SHOTS.map((shot, i) =>
        i === 0 ? `${shot}#r-old.jpg#null` : `${shot}#r-${i}.jpg#${picture}`,
      ).join(','),
    line: `[录入]:缺少必选照片[${REQUIRED_SHOTS[0]} ] `,
  },
];

/** Requests of the upload calls the page sends from now on. */
function uploadCalls(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (/uploadpicfile|issuecarinfo|issuebangkan/.test(r.url())) sent.push(r.url());
  });
  return sent;
}

for (const { name, kind, shots, line } of CASES) {
  test(`${name} counts as shots missing, and nothing is uploaded`, async ({ page }) => {
    await start(page, INSPECTOR);
    const sent = uploadCalls(page);
    const { key, rows } = LISTS[kind];
    // Uploaded before: the car has its number.
    const record = { ...completeRecord(kind), carid: 5001 };
    record.carpictures![0].value = shots(await keepPicture(page));
    await page.evaluate(({ key, record }) => globalThis.__quenvo!.Util.saveData(key, record), {
      key,
      record: record as object,
    });
    await openRecordsOf(page, kind);

    const row = page.getByTestId(rows).getByTestId('recordRow-0');
    await expect(row.getByTestId('recordEntryLine')).toHaveText(line);
    await page.screenshot({ path: `${SHOTS}/${name.replace(/[: ]+/g, '-')}.png` });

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
    expect(sent).toEqual([]);
  });
}
