/*
 * Runs the Expo-backed `imagePicker` against mocks of both Expo modules. Each test sets what the
 * picker answers, and the fake manipulator context appends every operation to the shared `steps`
 * list, so comparing that list checks the order of the work as well as its arguments. The setup
 * before each test empties the list and puts back a working manipulator and a granted permission,
 * so a test states only what differs.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { imagePicker } from './imagePicker';

// Jest hoists these mock calls above the imports, so `imagePicker.ts` already receives the fakes
// when it loads.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A manipulator context that records what was asked of it, as the real one chains its steps.
const steps: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
/**
 * Resetting mocks clears this function but does not replace it, so one reference serves the whole
 * file.
 */
const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;

/**
 * `measured` is the size a rendered image reports. The picker reads it only when the asset has no
 * usable size, so the 0 x 0 default does not matter elsewhere.
 */
function fakeContext(measured = { width: 0, height: 0 }) {
  const context = {
    // Each step returns the context itself, because the picker calls `resize` on what `crop`
    // returns.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => {
      steps.push('render');
      return {
        ...measured,
        saveAsync: async (options: unknown) => {
          steps.push({ save: options });
          return { uri: 'file:///cache/cropped.jpg', width: 1080, height: 720 };
        },
      };
    },
  };
  return context;
}

const picked = (width: number, height: number) => ({
  canceled: false as const,
  assets: [
    { uri: 'file:///cache/original.jpg', width, height },
  ] as ExpoImagePicker.ImagePickerAsset[],
});

beforeEach(() => {
  steps.length = 0;
  // The reset drops implementations as well as calls, so the defaults must be set after it. The
  // launch functions stay without an answer: a test that forgets to give one gets "failed", since
  // reading `canceled` of undefined throws.
  jest.resetAllMocks();
  manipulate.mockImplementation(() => fakeContext() as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

test('a picked photo is cut to the centre and scaled to 1080 x 720 as a JPEG', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(picked(4000, 3000));
  await expect(imagePicker.pickFromAlbum()).resolves.toEqual({
    status: 'picked',
    uri: 'file:///cache/cropped.jpg',
  });
  expect(manipulate).toHaveBeenCalledWith('file:///cache/original.jpg');
  // 3000 x 1.5 is 4500, capped at the width of 4000; 4000 / 1.5 rounds to 2667 rows, and half of
  // the 333 left over rounds down to 166. The single render shows that a known size is not
  // measured again.
  expect(steps).toEqual([
    { crop: { originX: 0, originY: 166, width: 4000, height: 2667 } },
    { resize: { width: 1080, height: 720 } },
    'render',
    { save: { format: 'jpeg', compress: expect.any(Number) } },
  ]);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1080, 720] }),
  );
});

test('a picture whose size the picker could not read is measured before the crop', async () => {
  manipulate.mockImplementation(() => fakeContext({ width: 1000, height: 1000 }) as never);
  picker.launchImageLibraryAsync.mockResolvedValue(picked(0, 0));
  await expect(imagePicker.pickFromAlbum()).resolves.toMatchObject({ status: 'picked' });
  // The first render only measures. Resize, a second render and the save follow, and the slice
  // leaves them out.
  expect(steps.slice(0, 2)).toEqual([
    'render',
    { crop: { originX: 0, originY: 166, width: 1000, height: 667 } },
  ]);
});

describe('the camera', () => {
  test('asks for the camera permission first and opens only once it is granted', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(1080, 720));
    await expect(imagePicker.takePhoto()).resolves.toMatchObject({ status: 'picked' });
    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared.
    expect(picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      picker.launchCameraAsync.mock.invocationCallOrder[0],
    );
  });

  // The rows hold functions because a mock set while the table is built would be wiped by the
  // reset before each test.
  test.each([
    [
      'refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    ],
    [
      'failing',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity')),
    ],
  ])(
    'a %s permission request reports "denied" and leaves the camera closed',
    async (_c, arrange) => {
      arrange();
      await expect(imagePicker.takePhoto()).resolves.toEqual({ status: 'denied' });
      await expect(imagePicker.requestCameraPermission()).resolves.toBe(false);
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );
});

describe('endings without a picture never reject', () => {
  test.each([
    [
      'cancelled',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      'cancelled',
    ],
    [
      'no asset',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] }),
      'cancelled',
    ],
    [
      'the picker fails',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('busy')),
      'failed',
    ],
    [
      'the crop fails',
      () => {
        // The picture has a valid size here, so the failure can come only from the manipulator.
        picker.launchImageLibraryAsync.mockResolvedValue(picked(10, 10));
        manipulate.mockImplementation(() => {
          throw new Error('unreadable');
        });
      },
      'failed',
    ],
  ])('%s', async (_case, arrange, status) => {
    arrange();
    await expect(imagePicker.pickFromAlbum()).resolves.toMatchObject({ status });
  });
});
