/*
 * Runs the whole catalogue update against canned server replies and in-memory storage, then checks
 * the result, the two stored records and the live maps together. Most cases hand in a fake fetch,
 * while the last group replaces the global one so that the app's own exchange and its time limit
 * take part. Before each test the maps hold the small catalogue, with letters J and F, and a
 * download brings the tiny one, with letter Z, so the letters tell which copy is showing.
 */
import { setCallTimeLimit, TIMEOUT_TEXT, UNREADABLE_TEXT } from '../net';
import { createMemoryKvBackend } from '../platform/kvStoreMemory';
import { createStorage } from '../util/storage';
import { smallCatalogue, tinyCatalogue } from './catalogueFixtures';
import {
  applyCatalogue,
  CATALOGUE_ID,
  CATALOGUE_KEY,
  CATALOGUE_VERSION_KEY,
  currentMaps,
  resetCatalogueMaps,
} from './catalogueState';
import { updateCatalogue } from './catalogueUpdate';
import { lettersOf } from './parseCarJson';

const SERVER = 'https://records.test/';
const VERSION_URL = SERVER + 'json/version.json';
const CATALOGUE_URL = SERVER + 'json/dataLite.json';

type Answer = { status?: number; body: string } | Error;
const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });

/**
 * Answers by exact URL. Because the function is async, its throws become rejected promises, as a
 * failed request would. An URL without an answer also rejects, which `updateCatalogue` turns into
 * a "failed" outcome, so an unplanned request shows up in the result the test compares.
 */
function fakeFetch(answers: Record<string, Answer>) {
  return jest.fn(async (url: string) => {
    const answer = answers[url];
    if (!answer) throw new Error('unexpected ' + url);
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    return { ok: status >= 200 && status <= 299, status, text: answer.body };
  });
}

/**
 * Saves just the records a test names, so leaving one out stands for a device that never stored
 * it. The `read` helper turns a rejected load into the text "nothing", which lets a test compare a
 * missing record like a value.
 */
async function setUp(stored: { catalogue?: unknown; version?: unknown } = {}) {
  const backend = createMemoryKvBackend();
  const storage = createStorage({ backend, enableCache: false });
  if (stored.catalogue !== undefined) {
    await storage.save({ key: CATALOGUE_KEY, id: CATALOGUE_ID, rawData: stored.catalogue });
  }
  if (stored.version !== undefined) {
    await storage.save({ key: CATALOGUE_VERSION_KEY, id: CATALOGUE_ID, rawData: stored.version });
  }
  const read = (key: string) => storage.load({ key, id: CATALOGUE_ID }).catch(() => 'nothing');
  return { backend, storage, read };
}

// The reset empties the maps first, then the small catalogue gives every test a known copy to keep
// or lose.
beforeEach(() => {
  resetCatalogueMaps();
  applyCatalogue(smallCatalogue());
});

describe('updateCatalogue', () => {
  // Versions are compared for equality, not order, so a stored 5 against the server's 2 still
  // downloads. The text "2" differs from the number 2 because the comparison uses their JSON
  // forms.
  it.each([
    ['nothing is stored', undefined],
    ['the stored version is older', { version: 1 }],
    ['the stored version is newer', { version: 5 }],
    ['the stored version is the same number as a text', { version: '2' }],
  ])('downloads, stores and shows the new copy when %s', async (_case, version) => {
    const { storage, read } = await setUp({ catalogue: smallCatalogue(), version });
    const steps: string[] = [];
    const fetch = fakeFetch({
      [VERSION_URL]: json({ version: 2, note: 'kept whole' }),
      [CATALOGUE_URL]: json(tinyCatalogue()),
    });
    const result = await updateCatalogue({
      storage,
      server: SERVER,
      fetch,
      onStep: (t) => steps.push(t),
    });
    expect(result).toEqual({ outcome: 'updated', message: '数据已经更新到最新版' });
    expect(steps).toEqual(['检查更新..', '同步数据中']);
    expect(await read(CATALOGUE_KEY)).toEqual(tinyCatalogue());
    // The version file is stored as received, extra fields included, not cut down to its number.
    expect(await read(CATALOGUE_VERSION_KEY)).toEqual({ version: 2, note: 'kept whole' });
    expect(lettersOf(currentMaps())).toEqual(['Z']);
  });

  it('stops at the check when the stored version equals the server one', async () => {
    const { storage } = await setUp({ catalogue: smallCatalogue(), version: { version: 3 } });
    const steps: string[] = [];
    // No answer is given for the catalogue URL, so an attempt to download would end as "failed"
    // instead of "upToDate".
    const fetch = fakeFetch({ [VERSION_URL]: json({ version: 3 }) });
    const result = await updateCatalogue({
      storage,
      server: SERVER,
      fetch,
      onStep: (t) => steps.push(t),
    });
    expect(result).toEqual({ outcome: 'upToDate', message: '车型数据已经是最新版' });
    expect(steps).toEqual(['检查更新..']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The cases follow the order of the run: the version request, its status, its content, then the
  // download, its JSON and its shape. The version cases give no catalogue answer because the run
  // must end before asking for it.
  it.each<[string, Record<string, Answer>, string]>([
    [
      'the version request fails',
      { [VERSION_URL]: new Error('Network request failed') },
      'Network request failed',
    ],
    [
      'the version file answers an HTTP error',
      { [VERSION_URL]: { status: 502, body: '{}' } },
      'HTTP 502',
    ],
    [
      'the version file has no version',
      { [VERSION_URL]: json({ url: 'x' }) },
      '版本文件格式不正确',
    ],
    [
      'the download fails',
      { [VERSION_URL]: json({ version: 9 }), [CATALOGUE_URL]: new Error('Network request failed') },
      'Network request failed',
    ],
    [
      'the download is not JSON',
      { [VERSION_URL]: json({ version: 9 }), [CATALOGUE_URL]: { body: '<html>busy</html>' } },
      '服务器返回的数据无法识别',
    ],
    [
      'the download is JSON but no catalogue',
      { [VERSION_URL]: json({ version: 9 }), [CATALOGUE_URL]: json({ A: { character: 'A' } }) },
      '车型数据格式不正确',
    ],
  ])('keeps the stored copy, its version and the maps when %s', async (_case, answers, message) => {
    const { storage, read } = await setUp({ catalogue: smallCatalogue(), version: { version: 1 } });
    const before = currentMaps();
    const result = await updateCatalogue({ storage, server: SERVER, fetch: fakeFetch(answers) });
    expect(result.outcome).toBe('failed');
    expect(result.message).toContain(message);
    expect(await read(CATALOGUE_KEY)).toEqual(smallCatalogue());
    expect(await read(CATALOGUE_VERSION_KEY)).toEqual({ version: 1 });
    // The same object must remain, which rules out the maps being replaced by an equal copy.
    expect(currentMaps()).toBe(before);
  });

  it('reports a copy that cannot be stored, and keeps the version so that the next check retries', async () => {
    const { backend, storage, read } = await setUp({ version: { version: 1 } });
    // Set after `setUp`, whose own save of version 1 has to succeed. The first write to fail is
    // then the catalogue itself, and the run returns before it replaces the maps or saves version
    // 2.
    backend.failWrites(new Error('QuotaExceededError'));
    const fetch = fakeFetch({
      [VERSION_URL]: json({ version: 2 }),
      [CATALOGUE_URL]: json(tinyCatalogue()),
    });
    const result = await updateCatalogue({ storage, server: SERVER, fetch });
    expect(result).toEqual({ outcome: 'failed', message: 'QuotaExceededError' });
    backend.failWrites(null);
    expect(await read(CATALOGUE_VERSION_KEY)).toEqual({ version: 1 });
    expect(lettersOf(currentMaps())).toEqual(['J', 'F']);
  });

  it('runs once for a second tap while the first update is still running', async () => {
    const { storage } = await setUp();
    const fetch = fakeFetch({
      [VERSION_URL]: json({ version: 2 }),
      [CATALOGUE_URL]: json(tinyCatalogue()),
    });
    const deps = { storage, server: SERVER, fetch };
    // The first call sets the shared promise before it returns, so the second call gets that same
    // promise and both resolve to one result object. Two requests are one version file plus one
    // catalogue.
    const [first, second] = await Promise.all([updateCatalogue(deps), updateCatalogue(deps)]);
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The shared promise is cleared once the run settles, so this call starts afresh. It finds
    // version 2 stored and asks just for the version file, which brings the total from 2 to 3.
    await updateCatalogue(deps);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  describe('over the network', () => {
    // Kept so that each test in this group can replace the global function and later tests still
    // find the real one.
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    it('ends a run whose reply stalls at the time limit, so that the next tap checks again', async () => {
      const { storage, read } = await setUp({ version: { version: 1 } });
      // This promise never settles, so nothing but the time limit can end the run.
      global.fetch = jest.fn(() => new Promise<Response>(() => {}));
      const restore = setCallTimeLimit(20);
      try {
        const result = await updateCatalogue({ storage, server: SERVER });
        expect(result).toEqual({ outcome: 'failed', message: TIMEOUT_TEXT });
        await updateCatalogue({ storage, server: SERVER });
        // Two requests mean the second call started its own run instead of joining the stalled
        // one.
        expect(global.fetch).toHaveBeenCalledTimes(2);
      } finally {
        // The limit is shared beyond this test, so it is put back even when an expectation above
        // throws.
        restore();
      }
      expect(await read(CATALOGUE_VERSION_KEY)).toEqual({ version: 1 });
    });

    it('reports a download that breaks off as unreadable and keeps the stored copy', async () => {
      const { storage, read } = await setUp({
        catalogue: smallCatalogue(),
        version: { version: 1 },
      });
      // The status is fine and the failure comes while the body is read, so the run gets past the
      // version check and fails during the download.
      const broken = {
        ok: true,
        status: 200,
        text: () => Promise.reject(new TypeError('network error')),
      };
      global.fetch = jest.fn(async (url: string) =>
        url === VERSION_URL ? new Response(JSON.stringify({ version: 2 })) : (broken as never),
      ) as never;
      const result = await updateCatalogue({ storage, server: SERVER });
      expect(result).toEqual({ outcome: 'failed', message: UNREADABLE_TEXT });
      expect(await read(CATALOGUE_KEY)).toEqual(smallCatalogue());
      expect(await read(CATALOGUE_VERSION_KEY)).toEqual({ version: 1 });
    });
  });
});
