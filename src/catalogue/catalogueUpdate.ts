import { CallFailedError, textOfFailure } from '../net/callFailure';
import { fetchText, parseJson, type TextReply } from '../net/fetchText';
import {
  CATALOGUE_ID,
  CATALOGUE_KEY,
  CATALOGUE_VERSION_KEY,
  replaceCatalogueMaps,
  type CatalogueStorage,
} from './catalogueState';
import { CatalogueShapeError, parseCarJson } from './parseCarJson';

// Brings the downloaded catalogue up to date from the record server. The caller shows the step
// texts on its loading overlay and the result's message as a toast.

export const VERSION_FILE_PATH = 'json/version.json';
export const CATALOGUE_FILE_PATH = 'json/dataLite.json';

export const CHECKING_TEXT = '检查更新..';
export const DOWNLOADING_TEXT = '同步数据中';
export const UP_TO_DATE_TEXT = '车型数据已经是最新版';
export const UPDATED_TEXT = '数据已经更新到最新版';
export const BAD_VERSION_FILE_TEXT = '版本文件格式不正确';

export type CatalogueUpdateResult =
  { outcome: 'upToDate' | 'updated'; message: string } | { outcome: 'failed'; message: string };

export type CatalogueUpdateDeps = {
  storage: CatalogueStorage;
  /** The record server's root, ending in "/"; the two files lie directly under it. */
  server: string;
  /** A plain GET of the whole reply; the app's own exchange, with its time limit, unless a test hands in another. */
  fetch?: (url: string) => Promise<TextReply>;
  /** Told the overlay text of each step as it starts. */
  onStep?: (text: string) => void;
};

type VersionFile = { version: unknown };

function isVersionFile(value: unknown): value is VersionFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { version } = value as { version?: unknown };
  return version !== undefined && version !== null && version !== '';
}

// Compared as JSON, so 3 and "3" differ: any change of the server's version means a download.
const sameVersion = (a: VersionFile, b: VersionFile) =>
  JSON.stringify(a.version) === JSON.stringify(b.version);

async function getJson(
  fetchImpl: (url: string) => Promise<TextReply>,
  url: string,
): Promise<unknown> {
  const reply = await fetchImpl(url);
  if (!reply.ok) throw new CallFailedError({ kind: 'http', status: reply.status });
  const parsed = parseJson(reply.text);
  if (!parsed) throw new CallFailedError({ kind: 'unreadable' });
  return parsed.value;
}

async function storedVersion(storage: CatalogueStorage): Promise<VersionFile | null> {
  try {
    const stored = await storage.load({ key: CATALOGUE_VERSION_KEY, id: CATALOGUE_ID });
    return isVersionFile(stored) ? stored : null;
  } catch {
    return null;
  }
}

const failed = (error: unknown): CatalogueUpdateResult => ({
  outcome: 'failed',
  message: textOfFailure(error),
});

async function runUpdate(deps: CatalogueUpdateDeps): Promise<CatalogueUpdateResult> {
  const { storage, server, onStep = () => {} } = deps;
  // Within the app's time limit: a reply that stalls must end this run, or every later tap
  // would join it and the update could never run again.
  const fetchImpl = deps.fetch ?? ((url: string) => fetchText(url, { method: 'GET' }));

  onStep(CHECKING_TEXT);
  let remote: unknown;
  try {
    remote = await getJson(fetchImpl, server + VERSION_FILE_PATH);
  } catch (error) {
    return failed(error);
  }
  // Storing a version file without a version would make every later check answer "up to date".
  if (!isVersionFile(remote)) return { outcome: 'failed', message: BAD_VERSION_FILE_TEXT };
  const stored = await storedVersion(storage);
  if (stored && sameVersion(stored, remote))
    return { outcome: 'upToDate', message: UP_TO_DATE_TEXT };

  onStep(DOWNLOADING_TEXT);
  let maps;
  let catalogue: unknown;
  try {
    catalogue = await getJson(fetchImpl, server + CATALOGUE_FILE_PATH);
    // Checked before anything is stored: a broken download must not replace a working copy,
    // nor store a version that would keep the next check from fetching a good one.
    maps = parseCarJson(catalogue);
  } catch (error) {
    if (error instanceof CatalogueShapeError) return { outcome: 'failed', message: error.message };
    return failed(error);
  }
  try {
    await storage.save({ key: CATALOGUE_KEY, id: CATALOGUE_ID, rawData: catalogue, expires: null });
  } catch (error) {
    return failed(error);
  }
  // The new copy is stored, so it is what the next load reads: the pickers show it from now on,
  // even if its version file fails to save (the next check then just downloads it again).
  replaceCatalogueMaps(maps);
  try {
    await storage.save({
      key: CATALOGUE_VERSION_KEY,
      id: CATALOGUE_ID,
      rawData: remote,
      expires: null,
    });
  } catch (error) {
    return failed(error);
  }
  return { outcome: 'updated', message: UPDATED_TEXT };
}

let running: Promise<CatalogueUpdateResult> | null = null;

/**
 * Checks the server's version file against the stored one and, when they differ or none is
 * stored, downloads the catalogue, stores it with its version and puts it in the maps. A second
 * call while one runs (a repeated tap once the overlay was dismissed) joins the running one.
 */
export function updateCatalogue(deps: CatalogueUpdateDeps): Promise<CatalogueUpdateResult> {
  if (!running) {
    running = runUpdate(deps).finally(() => {
      running = null;
    });
  }
  return running;
}
