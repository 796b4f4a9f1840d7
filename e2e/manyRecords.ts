import { completeRecord } from '../src/record/recordFixtures';

/** How many records a device full of inspections holds, and about how large each is. */
export const MANY_RECORDS = 500;
export const RECORD_BYTES = 25_000;

type Evaluating = {
  evaluate<R, A>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
};

/**
 * Stores complete "cars" records (ids "0" up, series "车系<id>") straight into the back end,
 * as months of inspections leave them; the newest one's must-have shots are a picture on the
 * device, so it can be uploaded. The app reads them once it starts again (its cache is empty).
 */
export async function storeManyRecords(page: Evaluating, count = MANY_RECORDS) {
  const template = completeRecord('full') as unknown as Record<string, unknown>;
  await page.evaluate(
    async ({ template, count, bytes }) => {
      const { kvStore, pictureStore } = globalThis.__quenvo!;
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 32;
      canvas.getContext('2d')!.fillRect(0, 0, 48, 32);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
      const path = await pictureStore.keep(blob);
      const pairs: [string, string][] = [];
      for (let i = 0; i < count; i++) {
        const record = JSON.parse(JSON.stringify(template)) as {
          basicinfo: Record<string, { value: unknown }>;
          carpictures: { value: unknown }[];
          [field: string]: unknown;
        };
        record.basicinfo.carseries.value = `车系${i}`;
        record.saveId = String(i);
        record.lastModify = '2026-12-01 10:00:00';
        if (i === count - 1) {
          const must = record.carpictures[0];
          must.value = String(must.value).replace(/\/local\/\d+\.jpg/g, path);
        }
        const base = JSON.stringify({ rawData: record, expires: null }).length;
        record.remark = '检'.repeat(Math.max(0, Math.floor((bytes - base) / 3)));
        pairs.push([`qvo:cars:${i}`, JSON.stringify({ rawData: record, expires: null })]);
      }
      const ids = Array.from({ length: count }, (_, i) => String(i));
      pairs.push(['qvo-ids:cars', JSON.stringify(ids)]);
      await kvStore.multiSet(pairs);
    },
    { template, count, bytes: RECORD_BYTES },
  );
}
