/*
 * Builds plain actions for the areas, the hot car list and the loading state; nothing here
 * dispatches them.
 */
import {
  AREA_RECEIVE,
  AREA_REQUEST,
  HOT_CAR_LIST,
  LOADING_MODAL,
  SELECTED_AREA,
} from './actionTypes';
import type { AreaRecord } from './filterOptions';
import type { CarListItem } from './storeTypes';

export const requestAreaList = () => ({ type: AREA_REQUEST });

export const receiveAreaList = (data: AreaRecord[]) => ({ type: AREA_RECEIVE, data });

export const hotCarList = (data: CarListItem[] = []) => ({ type: HOT_CAR_LIST, data });

export const setLoadingState = (loading: boolean, text?: string) => ({
  type: LOADING_MODAL,
  loading,
  text,
});

/**
 * The area's fields lie flat beside `type`, so an added AreaRecord field must be copied here too.
 */
export const setSelectArea = (area: AreaRecord) => ({
  type: SELECTED_AREA,
  id: area.id,
  name: area.name,
  code: area.code,
});
