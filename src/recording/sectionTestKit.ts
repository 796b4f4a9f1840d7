// Shared set-up of the section screen's tests: device doubles, a fresh scene stack, and the
// rows of a section written as runs of equal kinds.

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installAlertDouble } from '../platform/alertDouble';
import { installKvStoreDouble } from '../platform/kvStoreDouble';
import { installOptionPickerDouble } from '../platform/optionPickerDouble';
import { clearToastLog } from '../platform/toast';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { openSection, REAL_ENV, rowFor } from './sectionModel';
import type { RowSpec, SectionEnv, SectionMember } from './sectionTypes';

/** Installs the doubles before each test and puts the real services back after it. */
export function installSectionTestDoubles() {
  const doubles = {} as {
    kv: ReturnType<typeof installKvStoreDouble>;
    picker: ReturnType<typeof installOptionPickerDouble>;
    alerts: ReturnType<typeof installAlertDouble>;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    doubles.kv = installKvStoreDouble();
    Util.storage.dropCache();
    doubles.picker = installOptionPickerDouble();
    doubles.alerts = installAlertDouble();
    clearToastLog();
    resetScenes();
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    Util.selectCar = undefined;
    [doubles.picker, doubles.alerts, doubles.kv].forEach((d) => d.restore());
  });
  return doubles;
}

export const stackKeys = () => scenes.current().entries.map((e) => e.key);
export const topScene = () => scenes.current().entries.at(-1)!;

/** A row kind as the tests write it: option lists of up to five in full, longer ones counted. */
export function rowLabel(spec: RowSpec): string {
  if (spec.input === 'text') return spec.maxLength ? `text(${spec.maxLength})` : 'text';
  if (spec.input === 'photo') return spec.blankWhenNone ? 'photo, blank' : 'photo';
  if (!('options' in spec)) return spec.input;
  const options = spec.options.length <= 5 ? spec.options.join('/') : `${spec.options.length}`;
  return `${spec.input}:${options}`;
}

/** The rows of the member's list on the record, as runs of equal kinds: "photo x27". */
export function rowRuns(
  member: SectionMember,
  record: InspectionRecord = {},
  env: SectionEnv = REAL_ENV,
): string[] {
  const list = openSection(member, record, env);
  const runs: [string, number][] = [];
  list.forEach((_, i) => {
    const kind = rowLabel(rowFor(member, i, list));
    const last = runs.at(-1);
    if (last && last[0] === kind) last[1]++;
    else runs.push([kind, 1]);
  });
  return runs.map(([kind, n]) => (n === 1 ? kind : `${kind} x${n}`));
}
