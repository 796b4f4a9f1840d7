/*
 * Checks that a secret outlives the module that wrote it: openSecrets loads a fresh copy of the
 * web store, while the fake IndexedDB stays global, as it would across a reload.
 */
import 'fake-indexeddb/auto';

import type { SecretStore } from './secureStore.types';

function openSecrets(): SecretStore {
  let opened!: SecretStore;
  jest.isolateModules(() => {
    opened = require('./secureStore.web').secureStore;
  });
  return opened;
}

test('the web secret store keeps a secret across a reload until it is deleted', async () => {
  await openSecrets().setItem('qvo_users_1000', '{"token":"t"}');
  const after = openSecrets();
  expect(await after.getItem('qvo_users_1000')).toBe('{"token":"t"}');
  await after.deleteItem('qvo_users_1000');
  expect(await openSecrets().getItem('qvo_users_1000')).toBeNull();
});
