// The light checks of the text row. They only colour the text: nothing typed is refused here
// (the input's maxLength does that), and invalid text is still stored.

import { isCatalogueModel, type FieldValue } from '../record/recordTypes';
import { displayText } from '../ui/displayText';

export type TextChecks = {
  /** "numeric" keyboard: the text must be a plain decimal number. */
  numeric: boolean;
  /** Capitals keyboard: the text is stored and shown upper-cased. */
  upperCase: boolean;
  minLength?: number;
};

// Digits, optionally a point and more digits: no sign, no grouping, no exponent, no bare point.
const PLAIN_NUMBER = /^[0-9]+(\.[0-9]+)?$/;

/** What the input shows for a stored value; a picked catalogue model shows its name. */
export function shownText(value: FieldValue | undefined): string {
  return displayText(isCatalogueModel(value) ? value.name : value);
}

/** Validity of a stored text when its row is built: only a minimum length can fail it. */
export function initialValidity(text: string, minLength?: number): boolean {
  return minLength === undefined || text.length >= minLength;
}

/** The text to store and the new validity after a change of the typed text. */
export function checkTypedText(
  typed: string,
  checks: TextChecks,
  wasValid: boolean,
): { text: string; valid: boolean } {
  if (checks.numeric) return { text: typed, valid: PLAIN_NUMBER.test(typed) };
  const text = checks.upperCase ? typed.toUpperCase() : typed;
  const valid = checks.minLength === undefined ? wasValid : text.length >= checks.minLength;
  return { text, valid };
}
