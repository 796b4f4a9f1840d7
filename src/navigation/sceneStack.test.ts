import { MAIN_SCENE, SCENE_LAYOUT, SCENE_TABLE_KEYS, SCREEN_KEYS } from './sceneKeys';
import {
  initialStack,
  onBackKey,
  pop,
  popTo,
  popWithRefresh,
  push,
  pushOrPop,
  replace,
  type SceneStack,
} from './sceneStack';

type Op =
  | ['push', string, Record<string, unknown>?]
  | ['replace', string, Record<string, unknown>?]
  | ['pushOrPop', string]
  | ['pop']
  | ['popTo', string]
  | ['refreshPop', Record<string, unknown>];

function run(ops: Op[]): SceneStack {
  return ops.reduce((stack, op) => {
    switch (op[0]) {
      case 'push':
        return push(stack, SCENE_LAYOUT, op[1], op[2]);
      case 'replace':
        return replace(stack, SCENE_LAYOUT, op[1], op[2]);
      case 'pushOrPop':
        return pushOrPop(stack, SCENE_LAYOUT, op[1]);
      case 'pop':
        return pop(stack);
      case 'popTo':
        return popTo(stack, SCENE_LAYOUT, op[1]);
      case 'refreshPop':
        return popWithRefresh(stack, op[1]);
    }
  }, initialStack(MAIN_SCENE));
}

const keys = (s: SceneStack) => s.entries.map((e) => e.key);

describe('stack operations', () => {
  test.each<[string, Op[], string[]]>([
    ['push shows the scene on top', [['push', 'Settings']], [MAIN_SCENE, 'Settings']],
    [
      'push-or-pop with the key open pops back to it',
      [
        ['push', 'RecordedCarList'],
        ['push', 'BaseInfo'],
        ['push', 'CarConfig'],
        ['pushOrPop', 'RecordedCarList'],
      ],
      [MAIN_SCENE, 'RecordedCarList'],
    ],
    [
      'push-or-pop with the key not open pushes it',
      [
        ['push', 'ExternalEngineCheck'],
        ['pushOrPop', 'WarrantyOilCheck'],
      ],
      [MAIN_SCENE, 'ExternalEngineCheck', 'WarrantyOilCheck'],
    ],
    [
      'push-or-pop after two pick lists closes both',
      [
        ['push', 'BaseInfo'],
        ['push', 'CommonListSelection'],
        ['push', 'CommonListSelection'],
        ['pushOrPop', 'BaseInfo'],
      ],
      [MAIN_SCENE, 'BaseInfo'],
    ],
    [
      'opening a group shows its first scene',
      [
        ['push', 'RecordList'],
        ['push', 'RecordSimpleRoot', { saveKey: 'recordSimple' }],
      ],
      [MAIN_SCENE, 'RecordList', 'HelpBaseInfo'],
    ],
    [
      'pop to a group from inside it lands below the group',
      [
        ['push', 'Mine'],
        ['push', 'Register'],
        ['popTo', 'Mine'],
      ],
      [MAIN_SCENE],
    ],
    [
      'pop to a group removes what stands above it too',
      [
        ['push', 'RecordList'],
        ['push', 'QaRoot'],
        ['push', 'DriveRoomOne'],
        ['push', 'CommonPhotoSelection'],
        ['popTo', 'QaRoot'],
      ],
      [MAIN_SCENE, 'RecordList'],
    ],
    [
      'pop to a group that is not open changes nothing',
      [
        ['push', 'Settings'],
        ['popTo', 'BrandRoot'],
      ],
      [MAIN_SCENE, 'Settings'],
    ],
    [
      'the brand, series and model replace chain lands back on the opener after one pop',
      [
        ['push', 'BaseInfo'],
        ['push', 'CarBrandSelection'],
        ['replace', 'CarSeriesSelection'],
        ['replace', 'CarModelSelection'],
        ['pop'],
      ],
      [MAIN_SCENE, 'BaseInfo'],
    ],
    ['pop never removes the first scene', [['pop'], ['pop']], [MAIN_SCENE]],
  ])('%s', (_name, ops, expected) => {
    expect(keys(run(ops))).toEqual(expected);
  });

  test('a passProps group hands its props to its first scene; Mine does not', () => {
    const withProps = run([['push', 'QaRoot', { saveKey: 'recordSimple', saveData: { a: 1 } }]]);
    expect(withProps.entries[1]).toMatchObject({
      key: 'EngineRoom',
      group: 'QaRoot',
      props: { saveKey: 'recordSimple' },
    });
    const mine = run([['push', 'Mine', { x: 1 }]]);
    expect(mine.entries[1]).toMatchObject({ key: 'Login', group: 'Mine', props: {} });
  });

  test('refresh props reach the uncovered scene and keep its other props', () => {
    const stack = run([
      ['push', 'RecordList', { a: 1 }],
      ['push', 'RecordSimpleRoot'],
      ['refreshPop', { reLoadData: true }],
    ]);
    expect(stack.entries.map((e) => [e.key, e.props])).toEqual([
      [MAIN_SCENE, {}],
      ['RecordList', { a: 1, reLoadData: true }],
    ]);
  });

  test('every opened scene gets its own id, also the same key twice', () => {
    const stack = run([
      ['push', 'CommonListSelection'],
      ['push', 'CommonListSelection'],
    ]);
    expect(new Set(stack.entries.map((e) => e.id)).size).toBe(3);
  });

  test('dialog is a modal entry', () => {
    expect(run([['push', 'dialog']]).entries[1].modal).toBe(true);
  });
});

describe('back key', () => {
  test.each<[string, Op[], boolean[], string, string[]]>([
    [
      'a page handler that handles it keeps the stack',
      [['push', 'WebViewPage']],
      [true],
      'page',
      [MAIN_SCENE, 'WebViewPage'],
    ],
    [
      'a page handler that declines leaves it to the pop',
      [['push', 'WebViewPage']],
      [false],
      'pop',
      [MAIN_SCENE],
    ],
    [
      'with a dialog open it closes the dialog',
      [
        ['push', 'BaseInfo'],
        ['push', 'dialog'],
      ],
      [],
      'pop',
      [MAIN_SCENE, 'BaseInfo'],
    ],
    ['at the root it asks before leaving', [], [], 'exit', [MAIN_SCENE]],
  ])('%s', (_name, ops, handlerAnswers, outcome, expected) => {
    const handlers = handlerAnswers.map((answer) => () => answer);
    const result = onBackKey(run(ops), handlers);
    expect(result.outcome).toBe(outcome);
    expect(keys(result.stack)).toEqual(expected);
  });

  test('the newest page handler is asked first', () => {
    const asked: string[] = [];
    onBackKey(run([]), [() => (asked.push('old'), false), () => (asked.push('new'), true)]);
    expect(asked).toEqual(['new']);
  });
});

test('the table has 95 keys, the first scene with its apostrophe', () => {
  expect(SCENE_TABLE_KEYS).toHaveLength(95);
  expect(new Set(SCENE_TABLE_KEYS).size).toBe(95);
  expect(SCREEN_KEYS).toContain("'main");
  expect(SCREEN_KEYS).toHaveLength(95 - 2 - 4);
});
