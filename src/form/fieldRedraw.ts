// Form rows show a descriptor that other code may change in place: the model picker writes
// the picked model from its own screen, the basic-info page relabels its trade rows, one date
// row sets another. Whoever changes a descriptor says so here, and every row showing that
// descriptor redraws, whether its screen is on top or waiting under a picker.

import type { FieldDescriptor, FieldValue } from '../record/recordTypes';

type Listener = () => void;

// Keyed by the descriptor itself, so nothing is added to the record that gets saved.
const versions = new WeakMap<FieldDescriptor, number>();
const listeners = new WeakMap<FieldDescriptor, Set<Listener>>();

/** Call after changing a descriptor in place (its value, name or note). */
export function fieldChanged(field: FieldDescriptor): void {
  versions.set(field, fieldVersion(field) + 1);
  listeners.get(field)?.forEach((listener) => listener());
}

/** Writes a value into the descriptor and redraws the rows that show it. */
export function setFieldValue(field: FieldDescriptor, value: FieldValue): void {
  field.value = value;
  fieldChanged(field);
}

/**
 * Writes a starting value while a row is being built. Nothing is told: the rows showing the
 * field are drawing it at this moment.
 */
export function seedFieldValue(field: FieldDescriptor, value: FieldValue): void {
  field.value = value;
}

/** How often the descriptor was reported changed; rows redraw when it moves. */
export function fieldVersion(field: FieldDescriptor): number {
  return versions.get(field) ?? 0;
}

export function subscribeField(field: FieldDescriptor, listener: Listener): () => void {
  let set = listeners.get(field);
  if (!set) {
    set = new Set();
    listeners.set(field, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
