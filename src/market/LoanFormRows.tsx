/*
 * Draws the loan form by walking LOAN_TABLE and picking an input component for each entry. A row
 * is first checked against its visibility flag, then built from its entry and the matching
 * descriptor in the form. Choices and plain switches report through onChanged, while text, number
 * and sub-item rows are only handed their descriptor.
 */
import { Fragment } from 'react';

import { InputTextItem } from '../form/InputTextItem';
import { SingleSelectionTextItem } from '../form/SingleSelectionTextItem';
import { SwitchTextItem } from '../form/SwitchTextItem';
import { LOAN_TABLE, type LoanForm, type LoanRow } from '../record/loanTemplate';
import type { FieldDescriptor } from '../record/recordTypes';
import { ROW_FLAG, type LoanRowFlags } from './loanFields';

const YES = '是';
const NO = '否';

export type LoanFormRowsProps = {
  form: LoanForm;
  flags: LoanRowFlags;
  /** Each row's change report: the picked name of a choice, the state of a switch. */
  onChanged: (key: keyof LoanForm, reported: string | boolean) => void;
};

function row(entry: LoanRow, form: LoanForm, onChanged: LoanFormRowsProps['onChanged']) {
  const id = `loan-${entry.key}`;
  if (entry.input === 'subItems') {
    // One entry yields a switch per item, with ids such as loan-key-0 and loan-key-1. They get no
    // listener, so onChanged never hears of them.
    return form[entry.key].map((item, i) => (
      <SwitchTextItem key={i} object={item} onValue={YES} offValue={NO} testID={`${id}-${i}`} />
    ));
  }
  // The cast is unchecked: an entry whose form value is a list must return before this point.
  const object = form[entry.key] as FieldDescriptor;
  switch (entry.input) {
    case 'choice':
      return (
        <SingleSelectionTextItem
          object={object}
          optionArray={(entry.options ?? []).map((name) => ({ name }))}
          onSelectedListener={(name) => onChanged(entry.key, name)}
          testID={id}
        />
      );
    case 'switch':
      return (
        <SwitchTextItem
          object={object}
          onValue={YES}
          offValue={NO}
          onValueChangedListener={(on) => onChanged(entry.key, on)}
          testID={id}
        />
      );
    case 'number':
      return (
        <InputTextItem
          object={object}
          keyboardType="numeric"
          autoCapitalize="characters"
          testID={id}
        />
      );
    default:
      // The phone row too: typed as text, its letters kept in capitals, never drawn red.
      return <InputTextItem object={object} autoCapitalize="characters" testID={id} />;
  }
}

/** The loan form's rows in table order; a hidden row keeps its value. */
export function LoanFormRows({ form, flags, onChanged }: LoanFormRowsProps) {
  return (
    <>
      {LOAN_TABLE.map((entry) => {
        // A key without an entry in ROW_FLAG has no condition and is always drawn.
        const flag = ROW_FLAG[entry.key];
        if (flag && !flags[flag]) return null;
        // The key sits on the Fragment because row may return an array.
        return <Fragment key={entry.key}>{row(entry, form, onChanged)}</Fragment>;
      })}
    </>
  );
}
