import type { UploadOutcome } from './recordUpload';

// Where the upload runs of this tab can be watched: each run is told when it starts and again
// when it ends, with its outcome. Nothing in the app watches them; the browser tests' hooks do,
// so that a check that nothing was sent waits for the end of the run that could have sent it.
// Kept apart from the uploader so that the hooks do not load it.

export type UploadRunReport = {
  /** Counts the runs of this tab from 1. */
  run: number;
  key: string;
  id: string | null;
  /** null while the run goes on. */
  outcome: UploadOutcome | null;
};

type Watcher = (report: UploadRunReport) => void;
const watchers = new Set<Watcher>();

export function watchUploadRuns(watcher: Watcher): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}

export function reportUploadRun(report: UploadRunReport): void {
  watchers.forEach((watcher) => watcher({ ...report }));
}
