// The keypad a typed field asks of the phone follows from what the field's check takes. A
// digits-only keypad has no point, so a field that takes "8.5" must ask for the decimal one;
// phone numbers are digits only, and a full keyboard would only get in the way.

/** What a typed field's check takes. */
export type TypedCheck =
  /** A plain decimal number, "12.50" included: prices, mileages, volumes, counts. */
  | 'decimal'
  /** Digits only: phone numbers, the account pages' SMS codes. */
  | 'digits'
  /** Any text. */
  | 'text';

export type Keypad = 'decimal-pad' | 'number-pad' | 'default';

const KEYPADS: Readonly<Record<TypedCheck, Keypad>> = {
  decimal: 'decimal-pad',
  digits: 'number-pad',
  text: 'default',
};

/** The `keyboardType` of a text input whose field has this check. */
export function keypadFor(check: TypedCheck): Keypad {
  return KEYPADS[check];
}
