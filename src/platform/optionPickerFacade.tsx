import type { OptionPickerImpl, OptionPickerProps } from './optionPicker.types';
import { replaceable } from './replaceable';

/** The option picker over a platform's implementation, replaceable in tests. */
export function optionPickerFacade(initial: OptionPickerImpl) {
  const impl = replaceable(initial);
  function OptionPicker(props: OptionPickerProps) {
    const Impl = impl.get();
    return <Impl {...props} />;
  }
  return { OptionPicker, setOptionPickerImpl: impl.set };
}
