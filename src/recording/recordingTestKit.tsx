// Shared set-up of the recording screens' tests: the account kit (store, device doubles, the
// record server through fetch) with a logged-in inspector, plus the picker doubles.
import { act } from '@testing-library/react-native';

import {
  installRecordServer,
  loggedInInspector,
  setUpAccountTest,
} from '../account/accountTestKit';
import { scenes } from '../navigation/sceneRouter';
import type { SceneEntry } from '../navigation/sceneStack';
import { installDateDialogDouble } from '../platform/dateDialogDouble';
import { installInteractionsDouble } from '../platform/interactions';
import { installOptionPickerDouble } from '../platform/optionPickerDouble';
import { Util } from '../util';

export function setUpRecordingTest(answers: Parameters<typeof installRecordServer>[0] = {}) {
  const t = setUpAccountTest(loggedInInspector);
  const interactions = installInteractionsDouble();
  const options = installOptionPickerDouble();
  const dates = installDateDialogDouble();
  const server = installRecordServer(answers);
  return {
    ...t,
    server,
    options,
    dates,
    /** Ends the opening transition. */
    opened: () => act(() => interactions.flush()),
    /** The top scene, whose props carry the listeners the page handed it. */
    top: (): SceneEntry => scenes.current().entries.at(-1)!,
    /** Reports the top scene drawn, as the navigator does, so its key can be opened again. */
    shown: () => scenes.shown(scenes.current().entries.at(-1)!.id),
    /** The sent parameters of every call to a path, as parsed JSON. */
    sent: (path: string) =>
      server.calls.filter((c) => c.path === path).map((c) => JSON.parse(c.action)),
    cached: (key: string) =>
      Util.storage.load({ key, id: '1000' }).catch((e: Error) => e.name as unknown),
    done: () => {
      server.restore();
      dates.restore();
      options.restore();
      interactions.restore();
      t.done();
    },
  };
}

export type RecordingTest = ReturnType<typeof setUpRecordingTest>;
