/**
 * @jest-environment node
 */
import { HELP_LOOK_CARS } from './helpLookCars';
import { buildMarketServer } from './market';
import { send, startRecordServerPerFile } from './testClient';
import { buildWebHost } from './webHost';

/**
 * The record server comes from a shared helper for the whole file, while the market and web hosts
 * are started and closed by the hooks below.
 */
const record = startRecordServerPerFile();
const others: { origin: string; close: () => Promise<void> }[] = [];
let market = '';
let web = '';
beforeAll(async () => {
  // Built one after the other, not in parallel, because the destructuring after the loop takes the
  // origins by position: market first, web second.
  for (const build of [buildMarketServer, buildWebHost]) {
    const app = await build();
    // Port 0 lets the system choose a free port, and listen resolves to the address with that port
    // in it.
    others.push({
      origin: await app.listen({ host: '127.0.0.1', port: 0 }),
      close: () => app.close(),
    });
  }
  [market, web] = others.map((o) => o.origin);
});
afterAll(() => Promise.all(others.map((o) => o.close())));

const json = async (method: string, url: string, body?: string, type?: string) =>
  JSON.parse((await send(method, url, body, type)).body.toString('utf8'));
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = 'application/x-www-form-urlencoded';

test('the market list follows its cursor to total 0; the count is the number of cars', async () => {
  expect((await json('GET', market + '/jianding/bkcount')).data).toBe(HELP_LOOK_CARS.length);
  const seen: [number, number, number][] = [];
  let cursor = { begin: '0', total: '0' };
  for (let i = 0; i < 3; i += 1) {
    const { data } = await json(
      'POST',
      market + '/jianding/get_list',
      form({ ...cursor, max: '20' }),
      FORM,
    );
    seen.push([data.list.length, data.begin, data.total]);
    // The numbers go back as text because they are form fields. The handler reads `begin` and
    // `max`; the returned `total` has no effect on the next page.
    cursor = { begin: String(data.begin), total: String(data.total) };
  }
  // Each row is list length, next `begin` and cars left. With 45 cars the first page leaves 45 -
  // 20 = 25, and the third holds the last 5 and ends at 45.
  expect(seen).toEqual([
    [20, 20, 25],
    [20, 40, 5],
    [5, 45, 0],
  ]);
});

test('the record list pages with or without a login', async () => {
  const pages = [];
  for (const action of [
    { page: 3, pagesize: 20 },
    { page: 4, pagesize: 20, token: 'x', userid: 1 },
  ]) {
    const reply = await json(
      'POST',
      record.origin() + '/qvo/user/querybkcarslist',
      form({ action: JSON.stringify(action) }),
      FORM,
    );
    expect(reply.status).toBe('0');
    expect(reply.data['256picurl']).toMatch(/\/qvo_pic_server\/press256pic\/$/);
    pages.push(reply.data.pagebean.list.length);
  }
  // Page 3 starts at offset 40 and finds 5 cars. Page 4 starts at 60, past the end, and gives an
  // empty list, not an error.
  expect(pages).toEqual([5, 0]);
});

test('the report page names its number as text', async () => {
  const page = (
    await send(
      'GET',
      web + '/module/appraisaldetail.html?id=' + encodeURIComponent('<b>QV 7&x</b>'),
    )
  ).body.toString('utf8');
  expect(page).toContain('&#60;b&#62;QV 7&#38;x&#60;/b&#62;');
  expect(page).not.toContain('<b>QV');
});
