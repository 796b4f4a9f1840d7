/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { modelsOf } from './marketModels';

const series: Record<string, string[]> = JSON.parse(
  readFileSync(path.join(__dirname, 'data', 'series.json'), 'utf8'),
);

it('every sample series has models of its own; another text has none', () => {
  for (const name of Object.values(series).flat()) {
    const models = modelsOf(name, series);
    // The smallest case is two years with three trims each, which makes 6.
    expect(models.length).toBeGreaterThanOrEqual(6);
    expect(models.every((m) => m.startsWith(name + ' '))).toBe(true);
  }
  // Neither text is listed in the sample, so both take the early return with an empty array.
  expect(modelsOf('', series)).toEqual([]);
  expect(modelsOf('不存在', series)).toEqual([]);
});
