/*
 * Covers the list rules behind the multi-choice screen: what a field's stored value starts as, and
 * how ticking and unticking reorder it. The table cases replay a series of steps, feeding each
 * result into the next call as the screen's taps would.
 */
import { setTicked, startTicked } from './multiPick';

describe('startTicked', () => {
  test.each([
    ['an unpicked field', '', []],
    ['no value', undefined, []],
    ['a list', ['倒车雷达', '天窗'], ['倒车雷达', '天窗']],
  ])('%s', (_case, handed, expected) => {
    expect(startTicked(handed)).toEqual(expected);
  });

  test('works on a copy, so the field keeps its list until the result is written', () => {
    const field = ['倒车雷达'];
    const ticked = startTicked(field);
    // Pushing into the returned array would also change the field's list if both were the same
    // array.
    ticked.push('天窗');
    expect(field).toEqual(['倒车雷达']);
  });
});

test.each([
  // start, steps (text, ticked), result
  ['a new tick goes to the end', ['A'], [['B', true]], ['A', 'B']],
  ['ticking a ticked text changes nothing', ['A', 'B'], [['A', true]], ['A', 'B']],
  ['untick removes only the first occurrence', ['A', 'B', 'A'], [['A', false]], ['B', 'A']],
  ['unticking an absent text changes nothing', ['A'], [['Z', false]], ['A']],
  [
    'tick, untick and tick again moves the text to the end',
    ['A', 'B'],
    [
      ['A', false],
      ['A', true],
    ],
    ['B', 'A'],
  ],
  ['a text beyond the options is carried through', ['旧配置'], [['A', true]], ['旧配置', 'A']],
] as const)('%s', (_case, start, steps, expected) => {
  // The start is spread because the table is readonly and setTicked returns a mutable array.
  let list: string[] = [...start];
  for (const [text, on] of steps) list = setTicked(list, text, on);
  expect(list).toEqual(expected);
});
