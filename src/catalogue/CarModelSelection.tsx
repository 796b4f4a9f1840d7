import { CataloguePickList } from './CataloguePickList';
import type { CarModelSelectionProps, ModelEntry } from './pickerChain';

const nameOf = (entry: ModelEntry) =>
  typeof entry === 'string' ? entry : String(entry?.name ?? '');

/** The models of one series; reports the tapped entry and leaves closing to the opener. */
export function CarModelSelection({ data, onSelectedListener }: CarModelSelectionProps) {
  return (
    <CataloguePickList
      title="选择车辆型号"
      testID="carModelSelection"
      data={data}
      textOf={nameOf}
      onPick={onSelectedListener}
    />
  );
}
