/*
 * Checks with plain strings, without a back end, how the text of a stored id list becomes ids:
 * what survives damage, when the ids this run knows are added, and where records the list lacks
 * are placed.
 */
import { currentIds, readIdList, rebuildIds } from './idList';

describe('a stored id list', () => {
  test.each([
    ['missing', null, [], false],
    ['in order', '["3","0","1"]', ['3', '0', '1'], false],
    ['not JSON', '["0",', [], true],
    ['not a list', '{"0":1}', [], true],
    ['holding other things than ids', '["0",1,"",null,"2"]', ['0', '2'], true],
    ['holding an id twice', '["0","1","0"]', ['0', '1'], true],
  ])('%s', (_label, text, ids, damaged) => {
    expect(readIdList(text)).toEqual({ ids, damaged });
  });

  test('a missing or damaged list keeps the ids this run knows; a sound one is taken as it is', () => {
    expect(currentIds(null, ['0', '1'])).toEqual({ ids: ['0', '1'], repaired: true });
    expect(currentIds('["2",x', ['0'])).toEqual({ ids: ['0'], repaired: true });
    expect(currentIds('["2"]', ['0'])).toEqual({ ids: ['2'], repaired: false });
  });

  test('is rebuilt with the records it lacks: listed first, then numbers in order, then the rest', () => {
    // 9007199254740993 and 9007199254740992 are the same double, so a comparison through Number
    // would tie and leave them in this order; their digits have to decide.
    const stored = ['b', '10', '5', 'a', '9007199254740993', '9007199254740992', '7'];
    expect(rebuildIds('["7","b"]', stored)).toEqual({
      ids: ['7', 'b', '5', '10', '9007199254740992', '9007199254740993', 'a'],
      changed: true,
    });
    expect(rebuildIds('["7","b"]', ['b', '7'])).toEqual({ ids: ['7', 'b'], changed: false });
  });
});
