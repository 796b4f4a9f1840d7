/**
 * @jest-environment node
 */
import { loadBuiltInCatalogue } from '../src/catalogue/builtInCatalogue';
import { isCatalogueShape } from '../src/catalogue/parseCarJson';
import { send, startRecordServerPerFile } from './testClient';

const { origin } = startRecordServerPerFile();

/**
 * Replaces the reply's raw body with its text and keeps the other fields, such as status and type.
 */
async function get(url: string) {
  const res = await send('GET', url);
  return { ...res, body: res.body.toString('utf8') };
}

it('serves a version file and the built-in catalogue as the downloadable copy', async () => {
  const version = await get(origin() + '/json/version.json');
  expect(version.status).toBe(200);
  // Accepts any number, so raising the published version doesn't break the test.
  expect(JSON.parse(version.body)).toEqual({ version: expect.any(Number) });

  const catalogue = await get(origin() + '/json/dataLite.json');
  expect(catalogue.type).toMatch(/^application\/json/);
  const parsed: unknown = JSON.parse(catalogue.body);
  // The shape check is the app's own, so the downloadable copy must be one the app would recognise
  // as a catalogue.
  expect(isCatalogueShape(parsed)).toBe(true);
  expect(parsed).toEqual(await loadBuiltInCatalogue());
});
