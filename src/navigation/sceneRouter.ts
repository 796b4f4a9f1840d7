import { addBackHandler, backHandlers, clearBackHandlers } from '../platform/backHandlers';
import { MAIN_SCENE, SCENE_LAYOUT } from './sceneKeys';
import * as model from './sceneStack';
import type { SceneKey, ScenePropsOf } from './sceneTypes';

// The app's one scene stack and the operations screens call. Screens open one another only
// through these, by scene key; the navigator binding mirrors the stack.

type Listener = (stack: model.SceneStack) => void;

let stack: model.SceneStack = model.initialStack(MAIN_SCENE);
const listeners = new Set<Listener>();
let exitQuestion: () => void = () => {};
let overlayShown = false;

function commit(next: model.SceneStack) {
  if (next === stack) return;
  stack = next;
  listeners.forEach((l) => l(stack));
}

/** Scenes that stay above everything once opened and are never part of the stack. */
const PERMANENT_OVERLAYS = new Set<string>(['loading']);
const overlayListeners = new Set<(shown: boolean) => void>();

export const scenes = {
  push<K extends SceneKey>(key: K, props?: ScenePropsOf<K>) {
    if (PERMANENT_OVERLAYS.has(key)) {
      overlayShown = true;
      overlayListeners.forEach((l) => l(true));
      return;
    }
    commit(model.push(stack, SCENE_LAYOUT, key, (props ?? {}) as model.SceneProps));
  },
  replace<K extends SceneKey>(key: K, props?: ScenePropsOf<K>) {
    commit(model.replace(stack, SCENE_LAYOUT, key, (props ?? {}) as model.SceneProps));
  },
  pushOrPop<K extends SceneKey>(key: K, props?: ScenePropsOf<K>) {
    commit(model.pushOrPop(stack, SCENE_LAYOUT, key, (props ?? {}) as model.SceneProps));
  },
  pop() {
    commit(model.pop(stack));
  },
  /** Pops to a scene, or removes a whole group. */
  popTo(key: SceneKey) {
    commit(model.popTo(stack, SCENE_LAYOUT, key));
  },
  /** Pops to a scene or removes a whole group, handing new props to the scene shown again. */
  popToWithRefresh(key: SceneKey, props: model.SceneProps) {
    commit(model.popToWithRefresh(stack, SCENE_LAYOUT, key, props));
  },
  popWithRefresh(props: model.SceneProps) {
    commit(model.popWithRefresh(stack, props));
  },
  /**
   * The navigator reports that the scene has been drawn and has moved in: until then another
   * push of its key is ignored (a second tap on the row that opened it).
   */
  shown(id: string) {
    commit(model.shown(stack, id));
  },
  /** Whether the scene with this id is the one the user sees (the top of the stack). */
  isOnTop(id: string): boolean {
    return model.topEntry(stack).id === id;
  },
  /** The hardware back key (the browser's back on the web). */
  back() {
    const result = model.onBackKey(stack, backHandlers());
    if (result.outcome === 'exit') exitQuestion();
    // A page that took the key may have navigated itself: the stack it left is the one to keep.
    else if (result.outcome === 'pop') commit(result.stack);
  },
  /** A page's own back handler, asked before the router pops; returns its remover. */
  addBackHandler,
  current: () => stack,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The router's handler for a back press with nothing left to pop. */
export function setExitQuestion(ask: () => void): void {
  exitQuestion = ask;
}

export function isOverlayShown(): boolean {
  return overlayShown;
}

export function subscribeOverlay(listener: (shown: boolean) => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/** Back to a fresh stack (tests). */
export function resetScenes(): void {
  stack = model.initialStack(MAIN_SCENE);
  clearBackHandlers();
  overlayShown = false;
  exitQuestion = () => {};
  listeners.forEach((l) => l(stack));
}
