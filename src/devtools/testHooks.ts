// Hooks for the browser tests, installed only in builds made with EXPO_PUBLIC_TEST_HOOKS=1 (the
// stand-in builds). They let a test read the store and open scenes that no screen leads to yet.
import { SCENE_LOADERS } from '../app/sceneLoaders';
import { scenes } from '../navigation/sceneRouter';
import { clearErrorLog, errorLog, onErrorLogged, type LoggedError } from '../platform/errorLog';
import { topics } from '../platform/events';
import { kvStore } from '../platform/kvStore';
import { pictureStore } from '../platform/pictureStore';
import { clearToastLog, toastLog } from '../platform/toast';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { watchUploadRuns, type UploadRunReport } from '../recording/uploadRuns';
import { store } from '../store';
import { loadRecordModel, Util } from '../util';
import { demos } from './demos';

export type TestHooks = {
  store: typeof store;
  scenes: typeof scenes;
  demos: typeof demos;
  topics: typeof topics;
  Util: typeof Util;
  /** The record model's members of `Util` come in on the first screen that reads them. */
  loadRecordModel: typeof loadRecordModel;
  /** Puts pictures on the device, as the photo grid does. */
  pictureStore: typeof pictureStore;
  /** The raw back end under `Util.storage`: the storage benchmark's baseline. */
  kvStore: typeof kvStore;
  /** Records the addresses handed to the URL opener (a dialled hotline) instead of opening them. */
  installUrlOpenerDouble: typeof installUrlOpenerDouble;
  /** Shows the recorded-car page of a record-server car; no screen of the app opens it yet. */
  openCarRecordDetail: (props: Record<string, unknown>) => Promise<void>;
  /** Every toast shown since the last `clear()`, so a test sees one that has already faded. */
  toasts: { log: typeof toastLog; clear: typeof clearToastLog };
  /** Every error the app caught and went on after (a page that failed to draw). */
  errors: { log: typeof errorLog; clear: typeof clearErrorLog };
  /**
   * Every record upload this tab started since the last `clear()`, in order, each with its
   * outcome once it has ended (null while it runs).
   */
  uploads: { log: () => UploadRunReport[]; clear: () => void };
  [member: string]: unknown;
};

async function openCarRecordDetail(props: Record<string, unknown>): Promise<void> {
  const { KEYLESS_SCREENS } = await SCENE_LOADERS.cardetail();
  // Any key carries it: the scene shows the component handed over in place of its own.
  scenes.push('WebViewPage', { url: '', ...props, component: KEYLESS_SCREENS.CarRecordDetail });
}

declare global {
  var __quenvo: TestHooks | undefined;
  /** Set by the browser tests' fixture: hears every logged error, across page loads. */
  var __quenvoErrorLogged: ((entry: LoggedError) => void) | undefined;
}

let reporting = false;

// Kept from the first install on: an upload started before a test reads the log is in it.
const uploadRuns: UploadRunReport[] = [];
watchUploadRuns((report) => {
  const at = uploadRuns.findIndex((r) => r.run === report.run);
  // The end of a run cleared while it ran is not logged again.
  if (at !== -1) uploadRuns[at] = report;
  else if (report.outcome === null) uploadRuns.push(report);
});
const uploads = {
  log: () => uploadRuns.map((r) => ({ ...r })),
  clear: () => void uploadRuns.splice(0),
};

export function installTestHooks(extra: Record<string, unknown> = {}): void {
  // The log lives in the page, and a test that loads the page again would lose it: each error
  // also goes to the test at once, where one is listening.
  if (!reporting) {
    reporting = true;
    onErrorLogged((entry) => globalThis.__quenvoErrorLogged?.(entry));
  }
  globalThis.__quenvo = {
    ...(globalThis.__quenvo ?? {}),
    store,
    scenes,
    demos,
    topics,
    Util,
    loadRecordModel,
    pictureStore,
    kvStore,
    installUrlOpenerDouble,
    openCarRecordDetail,
    toasts: { log: toastLog, clear: clearToastLog },
    errors: { log: errorLog, clear: clearErrorLog },
    uploads,
    ...extra,
  };
}
