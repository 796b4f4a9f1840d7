import { setImagePickerImpl } from './imagePicker';
import type { PickOutcome } from './imagePicker.types';

type Source = 'camera' | 'album';
type Answer = PickOutcome | Promise<PickOutcome>;

/**
 * Test double: the camera and the album answer what the test queued for them, in order, and
 * "cancelled" once the queue is empty. `cameraPermission` decides the permission answer;
 * `calls` lists what the app asked for. Queue a Promise to hold an answer back.
 */
export function installImagePickerDouble() {
  const queued: Record<Source, Answer[]> = { camera: [], album: [] };
  const calls: ('permission' | Source)[] = [];
  const state = { cameraPermission: true };
  const next = (source: Source): Promise<PickOutcome> => {
    calls.push(source);
    return Promise.resolve(queued[source].shift() ?? { status: 'cancelled' });
  };
  const restore = setImagePickerImpl({
    async requestCameraPermission() {
      calls.push('permission');
      return state.cameraPermission;
    },
    async takePhoto() {
      if (!state.cameraPermission) {
        calls.push('camera');
        return { status: 'denied' };
      }
      return next('camera');
    },
    pickFromAlbum: () => next('album'),
  });
  return {
    calls,
    restore,
    set cameraPermission(granted: boolean) {
      state.cameraPermission = granted;
    },
    get cameraPermission() {
      return state.cameraPermission;
    },
    /** The next answer of the camera or the album. */
    answer(source: Source, outcome: Answer) {
      queued[source].push(outcome);
    },
    /** Shorthand: the next answer is a picture at `uri`. */
    pick(source: Source, uri: string) {
      queued[source].push({ status: 'picked', uri });
    },
  };
}
