import { useRef } from 'react';

import { setFieldValue } from '../form/fieldRedraw';
import { scenes } from '../navigation/sceneRouter';
import type { FieldDescriptor } from '../record/recordTypes';
import { ValueTextItem, type ValueTextItemHandle } from '../ui/ValueTextItem';

export type MultiPickRowProps = {
  /** Its value is the list of picked texts, or "" before the first pick. */
  object: FieldDescriptor;
  title: string;
  options: readonly string[];
  onChanged?: (object: FieldDescriptor) => void;
  testID?: string;
};

const picked = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** A field of several picked texts, shown joined by ","; a tap opens the multi-choice list. */
export function MultiPickRow({ object, title, options, onChanged, testID }: MultiPickRowProps) {
  const row = useRef<ValueTextItemHandle>(null);
  const open = () =>
    scenes.push('CommonMultiListSelection', {
      title,
      optionArray: options,
      defaultValueArray: Array.isArray(object.value) ? picked(object.value) : '',
      onResultListener: (ticked: string[]) => {
        setFieldValue(object, ticked);
        row.current?.setValue(ticked.join(','));
        onChanged?.(object);
      },
    });
  return (
    <ValueTextItem
      ref={row}
      object={object}
      valueRenderer={(value) => picked(value).join(',')}
      onClickedListener={open}
      testID={testID}
    />
  );
}
