// Loopback ports of the stand-ins and the served web export; each can be moved by a variable.
const port = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export const HOST = '127.0.0.1';
// QUENVO_PORT_BASE moves all of them at once, so that two test runs can share a machine.
const BASE = port('QUENVO_PORT_BASE', 7300);

/**
 * Each browser-test worker runs stand-ins of its own (their state is per worker) on a block of
 * ten ports above the run's: worker n (Playwright's TEST_PARALLEL_INDEX) is moved by 10 * (n + 1).
 * A run's bases must therefore lie further apart than ten times its workers.
 */
export const PORTS_PER_WORKER = 10;
const workerIndex = Number(process.env.TEST_PARALLEL_INDEX);
const OFFSET =
  process.env.TEST_PARALLEL_INDEX !== undefined && Number.isInteger(workerIndex) && workerIndex >= 0
    ? PORTS_PER_WORKER * (workerIndex + 1)
    : 0;

export const APP_PORT = port('QUENVO_APP_PORT', BASE) + OFFSET;
export const MARKET_PORT = port('QUENVO_MARKET_PORT', BASE + 1) + OFFSET;
export const RECORD_PORT = port('QUENVO_RECORD_PORT', BASE + 2) + OFFSET;
export const WEB_PORT = port('QUENVO_WEB_PORT', BASE + 3) + OFFSET;
/** The minimal app that the cold-start benchmark measures the app against. */
export const BENCH_FIXTURE_PORT = port('QUENVO_BENCH_FIXTURE_PORT', BASE + 4) + OFFSET;

/** Where the web export of this run is built; every worker of a run serves the same one. */
export const DIST_DIR = BASE === 7300 ? 'dist' : `dist-${BASE}`;

/** Where development builds point the loan host: a path prefix of the market stand-in. */
export const LOAN_PREFIX = '/loan';

/** The stand-in video player script on the mobile web host. */
export const PLAYER_SCRIPT_PATH = '/player/jsapi.js';

export const marketOrigin = () => `http://${HOST}:${MARKET_PORT}`;
export const recordOrigin = () => `http://${HOST}:${RECORD_PORT}`;
export const webOrigin = () => `http://${HOST}:${WEB_PORT}`;
export const appOrigin = () => `http://${HOST}:${APP_PORT}`;

/**
 * The variables that point the web export at the stand-ins. The export is built with them; the
 * static server also writes the addresses into the page it serves (all but the test-hook switch),
 * so that a worker's page calls that worker's stand-ins.
 */
export function standInEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: marketOrigin(),
    EXPO_PUBLIC_RECORD_SERVER: recordOrigin() + '/',
    EXPO_PUBLIC_MOBILE_WEB_HOST: webOrigin(),
    EXPO_PUBLIC_STATIC_PIC_HOST: webOrigin() + '/static',
    // The loan host's calls live under a path prefix of the market stand-in.
    EXPO_PUBLIC_LOAN_BASE_URL: marketOrigin() + LOAN_PREFIX,
    EXPO_PUBLIC_UPGRADE_ALLOWED_HOSTS: `m.quenvo.example,${HOST}`,
    EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS: webOrigin(),
    // The real video service is not reachable here: the web host serves a stand-in player.
    EXPO_PUBLIC_VIDEO_SCRIPT_URL: webOrigin() + PLAYER_SCRIPT_PATH,
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}
