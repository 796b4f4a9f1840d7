import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createSaving, nextId, type SavableRecord } from './saveData';
import { createStorage } from './storage';

function setUp() {
  const backend = createMemoryKvBackend();
  const storage = createStorage({ backend });
  const alerts: [string, string | undefined][] = [];
  const toasts: string[] = [];
  const saving = createSaving({
    storage,
    alert: (title, message) => alerts.push([title, message]),
    toast: (text) => toasts.push(text),
    now: () => new Date(2017, 2, 5, 9, 7, 2),
  });
  return { backend, storage, alerts, toasts, ...saving };
}

type Rec = SavableRecord & { n?: string };

describe('ids of new records', () => {
  test.each([
    [[], '0'],
    [['0'], '1'],
    [['0', '1', '5'], '6'],
    [['5', '1', '0'], '6'],
    [['abc', '2', '1x', '-4'], '3'],
    [['10', '9'], '11'],
  ])('ids %j give %s', (ids, next) => {
    expect(nextId(ids)).toBe(next);
  });

  test('the first new record gets "0", the next "1"; both stamped on the caller\'s object', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'a' };
    const b: Rec = { n: 'b' };
    await saveData('cars', a);
    await saveData('cars', b);
    expect(a).toEqual({ n: 'a', saveId: '0', lastModify: '2017-3-5 9:7:2' });
    expect(b.saveId).toBe('1');
    expect(await storage.getAllDataForKey('cars')).toEqual([a, b]);
  });

  test('two new records saved at once get two ids', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'a' };
    const b: Rec = { n: 'b' };
    await Promise.all([saveData('cars', a), saveData('cars', b)]);
    expect([a.saveId, b.saveId]).toEqual(['0', '1']);
    expect(await storage.getAllDataForKey('cars')).toHaveLength(2);
  });

  test('one new record saved twice in quick succession is stored once, as it was last', async () => {
    const { saveData, storage } = setUp();
    const a: Rec = { n: 'first' };
    const first = saveData('cars', a);
    a.n = 'second';
    const second = saveData('cars', a);
    expect(await Promise.all([first, second])).toEqual(['0', '0']);
    expect(await storage.getAllDataForKey('cars')).toEqual([{ ...a, n: 'second' }]);
  });
});

describe('records that have an id', () => {
  test('onlyIfStored writes a listed record back but never brings a removed one back', async () => {
    const { saveData, storage } = setUp();
    const kept: Rec = { n: 'kept' };
    const gone: Rec = { n: 'gone' };
    await saveData('cars', kept);
    await saveData('cars', gone);
    await storage.remove({ key: 'cars', id: gone.saveId! });
    kept.n = gone.n = 'uploaded';
    const done = jest.fn();
    expect(await saveData('cars', kept, done, { onlyIfStored: true })).toBe('0');
    expect(await saveData('cars', gone, done, { onlyIfStored: true })).toBeNull();
    expect(await saveData('cars', { n: 'new' }, done, { onlyIfStored: true })).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(await storage.getAllDataForKey('cars')).toEqual([kept]);
  });

  test('a re-save keeps its id and its place, and renews lastModify', async () => {
    const { saveData, storage } = setUp();
    const records: Rec[] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }];
    for (const r of records) await saveData('cars', r);
    records[0].lastModify = 'stale';
    records[0].n = 'a2';
    await saveData('cars', records[0]);
    expect(records[0]).toMatchObject({ saveId: '0', lastModify: '2017-3-5 9:7:2' });
    expect((await storage.getAllDataForKey<Rec>('cars')).map((r) => r.n)).toEqual(['a2', 'b', 'c']);
  });

  test.each([
    { label: 'a text id', record: { saveId: '3' }, id: '3' },
    { label: '"0"', record: { saveId: '0' }, id: '0' },
    { label: 'a numeric carid', record: { saveId: 1207 }, id: '1207' },
    { label: 'an empty text (none)', record: { saveId: '' }, id: '0' },
    { label: 'null (none)', record: { saveId: null }, id: '0' },
  ])('$label is saved under "$id"', async ({ record, id }) => {
    const { saveData, storage } = setUp();
    await saveData('storageViewCar', { ...record });
    expect(await storage.getIdsForKey('storageViewCar')).toEqual([id]);
  });
});

describe('completion and failures', () => {
  test('done runs after the record is written', async () => {
    const { saveData, backend } = setUp();
    const writtenAtDone: boolean[] = [];
    const saved = saveData('cars', { n: 'a' }, () =>
      writtenAtDone.push(backend.data.has('qvo:cars:0')),
    );
    expect(writtenAtDone).toEqual([]);
    await saved;
    expect(writtenAtDone).toEqual([true]);
  });

  test('no record: the alert, nothing saved, done not called', async () => {
    const { saveData, storage, alerts } = setUp();
    const done = jest.fn();
    expect(await saveData('cars', undefined, done)).toBeNull();
    expect(alerts).toEqual([['错误', '保存的数据不能为空']]);
    expect(done).not.toHaveBeenCalled();
    expect(await storage.getIdsForKey('cars')).toEqual([]);
  });

  test('a failed write is toasted, done not called, and the new record keeps no id', async () => {
    const { saveData, backend, toasts, storage } = setUp();
    const done = jest.fn();
    const a: Rec = { n: 'a' };
    backend.failWrites(new Error('disk full'));
    expect(await saveData('cars', a, done)).toBeNull();
    expect(toasts).toEqual(['保存失败：disk full']);
    expect(done).not.toHaveBeenCalled();
    expect(a.saveId).toBeUndefined();
    backend.failWrites(null);
    const b: Rec = { n: 'b' };
    await saveData('cars', b);
    await saveData('cars', a);
    expect([b.saveId, a.saveId]).toEqual(['0', '1']);
    expect(await storage.getAllDataForKey('cars')).toHaveLength(2);
  });

  test('saveDataSimple stores without an id and toasts a failed write', async () => {
    const { saveDataSimple, loadData, backend, toasts } = setUp();
    expect(await saveDataSimple('selectedArea', { id: 1 })).toBe(true);
    expect(await loadData({ key: 'selectedArea' })).toEqual({ id: 1 });
    backend.failWrites(new Error('quota'));
    expect(await saveDataSimple('selectedArea', { id: 2 })).toBe(false);
    expect(toasts).toEqual(['保存失败：quota']);
  });

  test('loadData replaces the fetchers: a silent one leaves a missing record pending', async () => {
    const { loadData, storage } = setUp();
    storage.sync = { other: ({ resolve }) => resolve('x') };
    const settled = jest.fn();
    loadData({ key: 'selectedArea', sync: { selectedArea: () => {} } }).then(settled, settled);
    expect(storage.sync.other).toBeUndefined();
    await new Promise((r) => setTimeout(r, 10));
    expect(settled).not.toHaveBeenCalled();
    await expect(loadData({ key: 'selectedArea' })).rejects.toMatchObject({
      name: 'NotFoundError',
    });
  });
});
