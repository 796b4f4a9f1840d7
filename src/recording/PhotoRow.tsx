import { useRef } from 'react';

import { setFieldValue } from '../form/fieldRedraw';
import { scenes } from '../navigation/sceneRouter';
import type { FieldDescriptor } from '../record/recordTypes';
import { ValueTextItem, type ValueTextItemHandle } from '../ui/ValueTextItem';
import { decodePhotoStringToViewString, OK } from '../util/codec';

export type PhotoRowProps = {
  /** Its value is a photo string. */
  object: FieldDescriptor;
  /** Before the first result, read empty instead of "正常" when no shot holds a picture. */
  blankWhenNone?: boolean;
  onChanged?: (object: FieldDescriptor) => void;
  testID?: string;
};

const photoText = (value: unknown) => (typeof value === 'string' ? value : '');

function firstText(value: unknown, blankWhenNone: boolean): string {
  const shown = decodePhotoStringToViewString(photoText(value));
  return blankWhenNone && shown === OK ? '' : shown;
}

/**
 * A photo field: the names of the shots that hold a picture, or "正常". The photo grid edits a
 * copy and hands it back only on "确定"; the row then shows the new names, red unless "正常".
 * A row drawn from stored pictures starts in the normal colour.
 */
export function PhotoRow({ object, blankWhenNone = false, onChanged, testID }: PhotoRowProps) {
  const row = useRef<ValueTextItemHandle>(null);
  const open = () =>
    scenes.push('CommonPhotoSelection', {
      title: object.name,
      optionString: photoText(object.value),
      onResultListener: (photoString: string) => {
        setFieldValue(object, photoString);
        const shown = decodePhotoStringToViewString(photoString);
        row.current?.setValue(shown);
        row.current?.setHighlight(shown !== OK);
        onChanged?.(object);
      },
    });
  return (
    <ValueTextItem
      ref={row}
      object={object}
      valueRenderer={(value) => firstText(value, blankWhenNone)}
      onClickedListener={open}
      testID={testID}
    />
  );
}
