import 'fake-indexeddb/auto';

import type { KvBackend } from '../../platform/kvStore.types';
import { createStorage } from '.';

// A fresh import opens the database again, as another tab does.
function openTab(): KvBackend {
  let opened!: KvBackend;
  jest.isolateModules(() => {
    opened = require('../../platform/kvStore.web').kvStore;
  });
  return opened;
}

const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 1));
};

test("a listener hears another tab's writes under its key only, and reads them", async () => {
  const mine = openTab();
  const storage = createStorage({ backend: mine });
  const other = createStorage({ backend: openTab() });
  // Read once, so that this tab holds the key's empty list in memory.
  expect(await storage.getAllDataForKey('cars')).toEqual([]);

  const readInListener: unknown[][] = [];
  let heardOtherKey = 0;
  const stop = storage.onChangedElsewhere(
    'cars',
    () => void storage.getAllDataForKey('cars').then((list) => readInListener.push(list)),
  );
  const stopOther = storage.onChangedElsewhere('storageViewCar', () => (heardOtherKey += 1));

  await other.save({ key: 'recordSimple', id: '0', rawData: { help: true } });
  await other.save({ key: 'cars', id: '0', rawData: { vin: 'A' } });
  await until(() => readInListener.length > 0);
  expect(readInListener[0]).toEqual([{ vin: 'A' }]);

  // A write of this tab is not reported to it; a stopped listener hears nothing.
  stop();
  await storage.save({ key: 'storageViewCar', id: '9', rawData: {} });
  await other.remove({ key: 'cars', id: '0' });
  await other.save({ key: 'storageViewCar', id: '7', rawData: {} });
  await until(() => heardOtherKey > 0);
  stopOther();
  expect(heardOtherKey).toBe(1);
  expect(readInListener).toHaveLength(1);
});
