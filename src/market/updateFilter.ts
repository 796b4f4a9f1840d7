import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { buyCarFilter, type BuyCarFilter } from '../store';
import { refreshBuyCarFilter } from './refreshBuyCarFilter';

/**
 * The pickers' store binding: writes a partial filter, then makes the buy list reload, in that
 * order (the reload reads the filter when its request starts).
 */
export function useUpdateFilter(): (changed: Partial<BuyCarFilter>) => void {
  const dispatch = useDispatch();
  return useCallback(
    (changed) => {
      dispatch(buyCarFilter(changed));
      refreshBuyCarFilter();
    },
    [dispatch],
  );
}
