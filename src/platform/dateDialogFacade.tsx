import type { DateDialogImpl, DateDialogProps, InlineDatePickerProps } from './dateDialog.types';
import { replaceable } from './replaceable';

/** The date dialog's public parts over a platform's implementation, replaceable in tests. */
export function dateDialogFacade(initial: DateDialogImpl) {
  const impl = replaceable(initial);
  /** Opens a date dialog for each new `request` and reports how it ended. */
  function DateDialog(props: DateDialogProps) {
    const { Dialog } = impl.get();
    return <Dialog {...props} />;
  }
  /** A date picker drawn inside the page; only iOS has one. */
  function InlineDatePicker(props: InlineDatePickerProps) {
    const { Inline } = impl.get();
    return <Inline {...props} />;
  }
  return { DateDialog, InlineDatePicker, setDateDialogImpl: impl.set };
}
