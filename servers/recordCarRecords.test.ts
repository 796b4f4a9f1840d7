/**
 * @jest-environment node
 */
import { _processAttr } from '../src/cardetail/itemVerdict';
import { sortCarAttrs } from '../src/cardetail/recordDetailModel';
import { send, startRecordServerPerFile } from './testClient';

const { origin } = startRecordServerPerFile();

/**
 * Posts the action as JSON inside one form field named "action" and returns the parsed reply. No
 * token or user id is added here, so whatever a test leaves out of the action is absent for the
 * server too.
 */
async function call(path: string, action: Record<string, unknown>) {
  const form = new URLSearchParams({ action: JSON.stringify(action) }).toString();
  const res = await send(
    'POST',
    origin() + '/qvo/' + path,
    form,
    'application/x-www-form-urlencoded',
  );
  return JSON.parse(res.body.toString('utf8'));
}

test('a certified sample car without a login: its facts, drawn pictures and findings as the page reads them', async () => {
  const reply = await call('user/queryCarAllAttr', { carid: 1017 });
  expect(reply.status).toBe('0');
  const { car } = reply.data;
  expect(car).toMatchObject({ carid: 1017, sid: 4, carbrand: '本田', isaccred: '1' });
  const sorted = sortCarAttrs(car.carattrlist, reply.data['512PicUrl']);
  expect(sorted.pictures).toHaveLength(6);
  // The picture address is absolute, so only its path is kept and asked of this test's own server,
  // whatever host the address names.
  const picture = await send('GET', origin() + new URL(sorted.pictures[0].bimg).pathname);
  expect(picture.status).toBe(200);
  expect(sorted.facts).toEqual({
    mileage: '2',
    displacement: '2',
    transmission: '手动',
    emission: '国五',
  });
  // An item counts as abnormal by the app's own rule, the one the page uses. The car must be a
  // certified one here, because carAttrList puts findings only on cars whose isaccred is 1.
  const abnormal = (sign: 'carface' | 'carengine') =>
    sorted.sections[sign].filter((row) => !_processAttr(row.keyvalue, '').normal);
  expect(abnormal('carface').map((r) => r.keyvalue)).toEqual([
    '划痕#defect-scratch.png#null,变形#defect-dent.png#null,锈蚀#null#null',
  ]);
  expect(abnormal('carengine').map((r) => r.keyvalue)).toEqual(['漏水']);
});

test('an unknown car is refused', async () => {
  expect((await call('user/queryCarAllAttr', { carid: 99 })).status).toBe('1');
});

test('source 2 has 45 cars on sale: pages of 20, 20 and 5, then an empty page', async () => {
  const sizes = [];
  const ids = new Set();
  // With 45 cars and a size of 20, page 3 slices from 40 to 60 and gets the last 5. Page 4 starts
  // at 60, past the end, which gives an empty list and not a failure.
  for (const page of [1, 2, 3, 4]) {
    const reply = await call('user/querycarsource', { sid: 2, page, pagesize: 20 });
    const list = reply.data.carsource.pagebean.list;
    sizes.push(list.length);
    for (const row of list) {
      ids.add(row.carid);
      expect(row.imgName).toMatch(/^http:\/\/.+\/pics\/car\d+\.png$/);
      expect(row.sid).toBe(2);
      expect(row.status).not.toBe(3);
    }
  }
  expect(sizes).toEqual([20, 20, 5, 0]);
  // The sizes alone would also add up if a car came twice; 45 different numbers show that the
  // pages don't overlap.
  expect(ids.size).toBe(45);
  // Page numbers start at 1, so 0 is refused and not read as the first page.
  expect((await call('user/querycarsource', { sid: 2, page: 0 })).status).toBe('1');
});
