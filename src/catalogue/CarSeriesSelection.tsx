import { CataloguePickList } from './CataloguePickList';
import type { CarSeriesSelectionProps } from './pickerChain';

const asText = (name: string) => name;

/** The series of one brand; reports the tapped series name and leaves closing to the opener. */
export function CarSeriesSelection({ data, onSelectedListener }: CarSeriesSelectionProps) {
  return (
    <CataloguePickList
      title="选择车辆系列"
      testID="carSeriesSelection"
      data={data}
      textOf={asText}
      onPick={onSelectedListener}
    />
  );
}
