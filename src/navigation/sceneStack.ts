// The scene stack as plain data: which scenes are open, in order, and what each navigation
// operation does to it. The React Navigation binding only mirrors this stack.

export type SceneProps = Record<string, unknown>;

export type SceneEntry = {
  /** Unique per opened scene; the same key can be open twice (two pick lists). */
  id: string;
  key: string;
  props: SceneProps;
  /** The group the scene belongs to, when it was opened as part of one. */
  group?: string;
  modal?: boolean;
};

/** What the stack needs to know of the scene table. */
export type SceneLayout = {
  /** Group key → its scenes in order and whether the group hands its props on. */
  groups: Record<string, { scenes: readonly string[]; passProps: boolean }>;
  modalKeys: ReadonlySet<string>;
};

export type SceneStack = {
  entries: readonly SceneEntry[];
  nextId: number;
  /**
   * The id of the newest scene that is not shown yet (its screen is loading or moving in). A
   * second push of its key is a second tap on the same row, not a second page.
   */
  opening?: string;
};

export function initialStack(rootKey: string, props: SceneProps = {}): SceneStack {
  return { entries: [{ id: 's0', key: rootKey, props }], nextId: 1 };
}

function groupOf(layout: SceneLayout, key: string): string | undefined {
  for (const [group, { scenes }] of Object.entries(layout.groups)) {
    if (scenes.includes(key)) return group;
  }
  return undefined;
}

function entryFor(stack: SceneStack, layout: SceneLayout, key: string, props: SceneProps) {
  const group = layout.groups[key];
  // Opening a group shows its first scene; only a passProps group hands its props on.
  const sceneKey = group ? group.scenes[0] : key;
  const sceneProps = group && !group.passProps ? {} : props;
  const entry: SceneEntry = {
    id: 's' + stack.nextId,
    key: sceneKey,
    props: sceneProps,
    group: group ? key : groupOf(layout, key),
    modal: layout.modalKeys.has(sceneKey) || undefined,
  };
  return { entry, nextId: stack.nextId + 1 };
}

const top = (stack: SceneStack) => stack.entries[stack.entries.length - 1];

/** Whether opening `key` now would open again the scene that is still being opened. */
export function isBeingOpened(stack: SceneStack, layout: SceneLayout, key: string): boolean {
  const current = top(stack);
  if (stack.opening === undefined || current.id !== stack.opening) return false;
  const group = layout.groups[key];
  if (group) return current.group === key && current.key === group.scenes[0];
  return current.key === key;
}

/** The scene with this id has been shown: its key can be opened again. */
export function shown(stack: SceneStack, id: string): SceneStack {
  if (stack.opening !== id) return stack;
  return { entries: stack.entries, nextId: stack.nextId };
}

export function push(
  stack: SceneStack,
  layout: SceneLayout,
  key: string,
  props: SceneProps = {},
): SceneStack {
  if (isBeingOpened(stack, layout, key)) return stack;
  const { entry, nextId } = entryFor(stack, layout, key, props);
  return { entries: [...stack.entries, entry], nextId, opening: entry.id };
}

/** The new scene takes the place of the top one. */
export function replace(
  stack: SceneStack,
  layout: SceneLayout,
  key: string,
  props: SceneProps = {},
): SceneStack {
  if (stack.entries.length <= 1) return push(stack, layout, key, props);
  if (isBeingOpened(stack, layout, key)) return stack;
  const { entry, nextId } = entryFor(stack, layout, key, props);
  return { entries: [...stack.entries.slice(0, -1), entry], nextId, opening: entry.id };
}

/** Pops back to the key when it is open, else pushes it. */
export function pushOrPop(
  stack: SceneStack,
  layout: SceneLayout,
  key: string,
  props: SceneProps = {},
): SceneStack {
  const index = lastIndexOfKey(stack, key);
  if (index < 0) return push(stack, layout, key, props);
  if (index === stack.entries.length - 1) return stack;
  return { ...stack, entries: stack.entries.slice(0, index + 1) };
}

/** Removes the top scene; the first scene is never removed. */
export function pop(stack: SceneStack): SceneStack {
  if (stack.entries.length <= 1) return stack;
  return { ...stack, entries: stack.entries.slice(0, -1) };
}

export function canPop(stack: SceneStack): boolean {
  return stack.entries.length > 1;
}

/**
 * Pops to a key. For a group key, the whole group goes (with anything above it) and the scene
 * below the group shows again; for a scene key, the stack is popped back to that scene.
 */
export function popTo(stack: SceneStack, layout: SceneLayout, key: string): SceneStack {
  if (layout.groups[key]) {
    const last = findLastIndex(stack.entries, (e) => e.group === key);
    if (last <= 0) return stack;
    let first = last;
    while (first > 1 && stack.entries[first - 1].group === key) first--;
    return { ...stack, entries: stack.entries.slice(0, Math.max(first, 1)) };
  }
  const index = lastIndexOfKey(stack, key);
  if (index < 0) return stack;
  return { ...stack, entries: stack.entries.slice(0, index + 1) };
}

/** Pops to a key as `popTo` does and hands new props to the scene that shows again. */
export function popToWithRefresh(
  stack: SceneStack,
  layout: SceneLayout,
  key: string,
  props: SceneProps,
): SceneStack {
  const popped = popTo(stack, layout, key);
  return popped === stack ? stack : refresh(popped, props);
}

/** Pops the top scene and hands new props to the scene that shows again. */
export function popWithRefresh(stack: SceneStack, props: SceneProps): SceneStack {
  if (!canPop(stack)) return stack;
  const entries = stack.entries.slice(0, -1);
  const uncovered = entries[entries.length - 1];
  entries[entries.length - 1] = { ...uncovered, props: { ...uncovered.props, ...props } };
  return { ...stack, entries };
}

/** Hands new props to the top scene (a screen refreshing itself). */
export function refresh(stack: SceneStack, props: SceneProps): SceneStack {
  const current = top(stack);
  const entries = [
    ...stack.entries.slice(0, -1),
    { ...current, props: { ...current.props, ...props } },
  ];
  return { ...stack, entries };
}

export function topEntry(stack: SceneStack): SceneEntry {
  return top(stack);
}

function lastIndexOfKey(stack: SceneStack, key: string) {
  return findLastIndex(stack.entries, (e) => e.key === key);
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

/**
 * The hardware back key: page handlers first (the newest first; one that returns true has
 * handled the key), then a pop, and with nothing left to pop the exit question.
 */
export function onBackKey(
  stack: SceneStack,
  pageHandlers: readonly (() => boolean)[],
): { stack: SceneStack; outcome: 'page' | 'pop' | 'exit' } {
  for (let i = pageHandlers.length - 1; i >= 0; i--) {
    if (pageHandlers[i]()) return { stack, outcome: 'page' };
  }
  if (canPop(stack)) return { stack: pop(stack), outcome: 'pop' };
  return { stack, outcome: 'exit' };
}
