/*
 * Tests the scene stack's functions by folding lists of operations over a stack that holds only
 * the main scene. Each operation takes a stack and returns the next one, so a case is just its
 * operations and the keys it should leave. Most cases go through run, which reports every new
 * scene as shown before the next step. The last group skips that report, because a scene that is
 * still opening holds back a second push of its own key.
 */
import { MAIN_SCENE, SCENE_LAYOUT, SCENE_TABLE_KEYS, SCREEN_KEYS } from './sceneKeys';
import {
  initialStack,
  onBackKey,
  pop,
  popTo,
  popToWithRefresh,
  popWithRefresh,
  push,
  pushOrPop,
  replace,
  shown,
  type SceneStack,
} from './sceneStack';

/**
 * The first element names the operation, so a switch on it tells the compiler what the others are.
 * The records are scene props.
 */
type Op =
  | ['push', string, Record<string, unknown>?]
  | ['replace', string, Record<string, unknown>?]
  | ['pushOrPop', string]
  | ['pop']
  | ['popTo', string]
  | ['refreshPop', Record<string, unknown>]
  | ['refreshPopTo', string, Record<string, unknown>];

/** Runs the operations, each new scene shown before the next one (as the navigator does). */
function run(ops: Op[]): SceneStack {
  return ops.reduce((before, op) => {
    const stack = step(before, op);
    // `opening` is the id of the scene still moving in. Without this report, the case that opens
    // two pick lists in a row would get only one.
    return stack.opening ? shown(stack, stack.opening) : stack;
  }, initialStack(MAIN_SCENE));
}

/**
 * Applies one operation and leaves a new scene still opening, which is why the double tap cases
 * use it without run.
 */
function step(stack: SceneStack, op: Op): SceneStack {
  {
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
      case 'refreshPopTo':
        return popToWithRefresh(stack, SCENE_LAYOUT, op[1], op[2]);
    }
  }
}

const keys = (s: SceneStack) => s.entries.map((e) => e.key);

describe('stack operations', () => {
  // Expected keys run from the bottom of the stack to the top. A group's own key is not among
  // them, since opening a group adds its first scene. In the case that removes what stands above a
  // group, five entries shrink to two: the first scene and 'RecordList'.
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
    // The two groups differ in their passProps flag in SCENE_GROUPS: true for QaRoot, false for
    // Mine.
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
    // RecordSimpleRoot has only its first scene open, so a single pop closes the group and
    // uncovers RecordList. Its a: 1 must survive next to the new prop.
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

  test('closing a whole group with refresh props hands them to the scene below the group', () => {
    // Three scenes stand above RecordList here: HelpBaseInfo, opened by the group itself, then
    // HelpCarConfig and HelpCarFrame. One call has to remove them all.
    const opened: Op[] = [
      ['push', 'RecordList', { a: 1 }],
      ['push', 'RecordSimpleRoot', { saveKey: 'recordSimple' }],
      ['push', 'HelpCarConfig'],
      ['push', 'HelpCarFrame'],
    ];
    const stack = run([...opened, ['refreshPopTo', 'RecordSimpleRoot', { reLoadData: true }]]);
    // The comparison is exact, so the group's saveKey leaking into RecordList would fail it.
    expect(stack.entries.map((e) => [e.key, e.props])).toEqual([
      [MAIN_SCENE, {}],
      ['RecordList', { a: 1, reLoadData: true }],
    ]);
    // No group open: nobody gets props.
    const without = run([
      ['push', 'RecordList'],
      ['refreshPopTo', 'QaRoot', { reLoadData: true }],
    ]);
    // RecordList was pushed without props, so anything found here would have come from the pop
    // that had no group to close.
    expect(without.entries[1].props).toEqual({});
  });

  test('every opened scene gets its own id, also the same key twice', () => {
    const stack = run([
      ['push', 'CommonListSelection'],
      ['push', 'CommonListSelection'],
    ]);
    // Three ids: the main scene and the two lists. The router's isOnTop compares ids, so two
    // entries sharing one would both count as the top scene.
    expect(new Set(stack.entries.map((e) => e.id)).size).toBe(3);
  });

  test('dialog is a modal entry', () => {
    // 'dialog' is listed in MODAL_SCENES, which SCENE_LAYOUT carries as modalKeys.
    expect(run([['push', 'dialog']]).entries[1].modal).toBe(true);
  });
});

describe('back key', () => {
  // The booleans are the answers of the page handlers, where true means the press was handled. The
  // outcome matters to the router: on 'exit' it asks its exit question, otherwise it commits the
  // returned stack.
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
    // Handlers are passed oldest first. Each records its name and then returns the value after the
    // comma; the newer one returns true, so the older is not asked.
    onBackKey(run([]), [() => (asked.push('old'), false), () => (asked.push('new'), true)]);
    expect(asked).toEqual(['new']);
  });
});

test('the table has 95 keys, the first scene with its apostrophe', () => {
  expect(SCENE_TABLE_KEYS).toHaveLength(95);
  // The length alone would count a key entered twice, for example once through its group and once
  // by hand. The set has to be just as large.
  expect(new Set(SCENE_TABLE_KEYS).size).toBe(95);
  expect(SCREEN_KEYS).toContain("'main");
  // Taking away the containers 'modal' and 'root' and the four groups leaves 89 keys that show a
  // screen.
  expect(SCREEN_KEYS).toHaveLength(95 - 2 - 4);
});

describe('a scene still being opened', () => {
  const keys = (stack: SceneStack) => stack.entries.map((e) => e.key);
  // Like run, but no scene is ever reported as shown, so each operation meets the one before it
  // still opening.
  const unshown = (ops: Op[]) => ops.reduce(step, initialStack(MAIN_SCENE));

  // Only a repeat of the key being opened is held back. A group repeats by its own key, although
  // the entry it added is 'Login'. Another key still opens, and after a pop the same key may be
  // pushed again.
  test.each<[string, Op[], string[]]>([
    [
      'push twice',
      [
        ['push', 'CarBrandSelection'],
        ['push', 'CarBrandSelection'],
      ],
      ['CarBrandSelection'],
    ],
    [
      'a group twice',
      [
        ['push', 'Mine'],
        ['push', 'Mine'],
      ],
      ['Login'],
    ],
    [
      'push, then push-or-pop',
      [
        ['push', 'Settings'],
        ['pushOrPop', 'Settings'],
      ],
      ['Settings'],
    ],
    [
      'push-or-pop twice',
      [
        ['pushOrPop', 'RecordedCarList'],
        ['pushOrPop', 'RecordedCarList'],
      ],
      ['RecordedCarList'],
    ],
    [
      'the dialog twice',
      [
        ['push', 'dialog'],
        ['push', 'dialog'],
      ],
      ['dialog'],
    ],
    [
      'another key meanwhile',
      [
        ['push', 'Settings'],
        ['push', 'WebViewPage'],
      ],
      ['Settings', 'WebViewPage'],
    ],
    ['after a pop of it', [['push', 'Settings'], ['pop'], ['push', 'Settings']], ['Settings']],
  ])('%s', (_label, ops, opened) => {
    expect(keys(unshown(ops))).toEqual([MAIN_SCENE, ...opened]);
  });

  test('200 taps before the picker shows open one picker; once shown, the next tap opens another', () => {
    let stack = initialStack(MAIN_SCENE);
    // The first push adds the picker; the other 199 find it still opening and add nothing.
    for (let i = 0; i < 200; i++) stack = push(stack, SCENE_LAYOUT, 'CommonListSelection');
    expect(keys(stack)).toEqual([MAIN_SCENE, 'CommonListSelection']);
    stack = shown(stack, stack.entries[1].id);
    stack = push(stack, SCENE_LAYOUT, 'CommonListSelection');
    expect(keys(stack)).toEqual([MAIN_SCENE, 'CommonListSelection', 'CommonListSelection']);
  });

  test('a report for a scene that is not the one being opened changes nothing', () => {
    // WebViewPage, pushed last, is the scene being opened, while entries[1] is Settings below it.
    const stack = push(
      push(initialStack(MAIN_SCENE), SCENE_LAYOUT, 'Settings'),
      SCENE_LAYOUT,
      'WebViewPage',
    );
    // toBe asks for the very same object. The router's commit compares by identity, so returning a
    // copy here would call its listeners for no change.
    expect(shown(stack, stack.entries[1].id)).toBe(stack);
  });
});
