import {
  BRAND_FETCH,
  BRAND_RECEIVE,
  BUY_CAR_FILTER,
  SERIES_RECEIVE,
  SERIES_REQUEST,
} from './actionTypes';
import { currentState } from './currentStore';
import type { BuyCarFilter } from './filterOptions';

/**
 * Lays the changed fields over the store's current filter, so that every action carries a whole
 * filter (the reducer needs all four ranges).
 */
export const buyCarFilter = (changed: Partial<BuyCarFilter> & Record<string, unknown>) => ({
  type: BUY_CAR_FILTER,
  ...currentState().buyCarFilter,
  ...changed,
});

export const requestBrand = () => ({ type: BRAND_FETCH });

export const receiveBrand = (data: Record<string, string[]>) => ({ type: BRAND_RECEIVE, data });

export const requestSeries = (brand: string) => ({ type: SERIES_REQUEST, brand });

/** The series of `brand`, as the series task found them. */
export const receiveSeries = (data: string[], brand?: string) => ({
  type: SERIES_RECEIVE,
  data,
  brand,
});
