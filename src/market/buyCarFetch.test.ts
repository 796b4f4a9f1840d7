/*
 * Runs `fetchCarPage` against a real store and a fake request to pin down how the paging cursor
 * (`begin`, `total`) travels between them. `setUp` supplies both and records what was sent; the
 * cases then cover a normal reply, the last page, a superseded reply and failures. A cursor may
 * change only after a current, well-formed reply.
 */
import { BASE_URL } from '../net';
import { buyCarFilter, createAppStore, setSelectArea } from '../store';
import { CAR_LIST_PATH, fetchCarPage } from './buyCarFetch';

function setUp(reply: unknown) {
  // The store gets its own stub request, apart from the recorded one below, so `sent` holds the
  // page requests alone.
  const store = createAppStore({ request: jest.fn(async () => ({})) as never });
  const sent: { url: string; method: string; fields: Record<string, string> }[] = [];
  const request = jest.fn(async (url: string, method?: string, body?: FormData) => {
    const fields: Record<string, string> = {};
    // Copies the form into a plain object so that fields can be compared by name; the values are
    // texts, hence '20' and not 20 in the expectations.
    (body as unknown as { forEach(f: (v: string, k: string) => void): void }).forEach(
      (v, k) => (fields[k] = v),
    );
    sent.push({ url, method: method ?? '', fields });
    // An `Error` passed as the reply stands for a failed request and is thrown instead of
    // returned.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  const deps = { getState: store.getState, dispatch: store.dispatch, request: request as never };
  return { store, sent, deps };
}

const current = { isCurrent: () => true };
const cursor = (s: ReturnType<typeof setUp>['store']) => {
  const f = s.getState().buyCarFilter;
  return [f.begin, f.total];
};

it('posts the form of the area and filter read when it starts, and writes the cursor back', async () => {
  const { store, sent, deps } = setUp({
    status: 0,
    data: {
      imgPrefix: 'http://pics/',
      begin: 20,
      total: 31,
      list: [{ carid: 1, imgName: 'a.png', x: 1 }],
    },
  });
  store.dispatch(setSelectArea({ id: 2, code: 'zunyi', name: '遵义' }));
  // The old cursor 60/3 is planted on purpose: page 1 must still send 0/0, while page 2 sends the
  // 20/31 taken from the first reply.
  store.dispatch(buyCarFilter({ brand: '宝马', begin: 60, total: 3 }));
  const page = await fetchCarPage(1, current, deps);
  expect(sent[0].url).toBe(BASE_URL + CAR_LIST_PATH);
  expect(sent[0].method).toBe('POST');
  expect(sent[0].fields).toMatchObject({ begin: '0', total: '0', loc: '2', brand: '宝马' });
  expect(page).toEqual({ data: [{ carid: 1, imgName: 'http://pics/a.png', x: 1 }], finish: false });
  expect(cursor(store)).toEqual([20, 31]);

  await fetchCarPage(2, current, deps);
  expect(sent[1].fields).toMatchObject({ begin: '20', total: '31' });
});

it('a reply with total 0 is the last page', async () => {
  const { deps } = setUp({ data: { imgPrefix: '', begin: 3, total: 0, list: [{ carid: 1 }] } });
  expect((await fetchCarPage(1, current, deps)).finish).toBe(true);
});

it('a superseded reply changes no cursor', async () => {
  // The reply carries 20/5, so a cursor still at the store's initial 0/0 shows that nothing was
  // written.
  const { store, deps } = setUp({ data: { begin: 20, total: 5, list: [{ carid: 1 }] } });
  await fetchCarPage(2, { isCurrent: () => false }, deps);
  expect(cursor(store)).toEqual([0, 0]);
});

it.each([
  ['a failed request', new Error('HTTP 500')],
  ['a reply without data', { status: 0 }],
  ['a list that is not a list', { data: { begin: 20, total: 5, list: 'none' } }],
])('%s fails the page and keeps the cursor', async (_name, reply) => {
  const { store, deps } = setUp(reply);
  // Starts from 20/9 because the malformed list arrives with 20/5: a total still at 9 proves that
  // the cursor was not written before the list was checked.
  store.dispatch(buyCarFilter({ begin: 20, total: 9 }));
  await expect(fetchCarPage(2, current, deps)).rejects.toBeTruthy();
  expect(cursor(store)).toEqual([20, 9]);
});
