import { useCallback, useSyncExternalStore } from 'react';

import type { FieldDescriptor } from '../record/recordTypes';
import { fieldVersion, subscribeField } from './fieldRedraw';

/** Redraws the calling row whenever its descriptor is reported changed. */
export function useFieldRedraw(field: FieldDescriptor): void {
  const subscribe = useCallback((listener: () => void) => subscribeField(field, listener), [field]);
  useSyncExternalStore(subscribe, () => fieldVersion(field));
}
