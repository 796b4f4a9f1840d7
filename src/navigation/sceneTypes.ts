/*
 * Compile-time types that tie a scene key to the props its opener must supply. `SceneKey` joins
 * the screen keys with the group keys, and `ScenePropsOf` looks a key up in `KnownSceneProps`,
 * falling back to a loose record. Every import is type-only, so nothing here loads a screen at run
 * time.
 */
import type { ComponentType } from 'react';

import type { OrderSoldCarUIProps } from '../account/OrderSoldCarUI';
import type { PasswordProps } from '../account/Password';
import type { CarBrandSelectionProps } from '../catalogue/CarBrandSelection';
import type { CarBaseInfo, CheckAttrs, CarListItem } from '../cardetail/carDetailTypes';
import type { CarModelSelectionProps, CarSeriesSelectionProps } from '../catalogue/pickerChain';
import type { CommonListSelectionProps } from '../form/CommonListSelection';
import type { CommonMultiListSelectionProps } from '../form/CommonMultiListSelection';
import type { CommonPhotoSelectionProps } from '../form/CommonPhotoSelection';
import type { CarSourceSelectorProps } from '../recording/CarSourceSelector';
import type { HelpLookProps } from '../sell/HelpLook';
import type { SCREEN_KEYS, SCENE_GROUPS } from './sceneKeys';

/**
 * Fields other than `name` are `unknown`, so a reader has to narrow them before use.
 */
export type DialogEntry = { name: string; [field: string]: unknown };

/** Props of the scenes whose openers are built; every other scene takes a plain props object. */
export type KnownSceneProps = {
  dialog: { array?: DialogEntry[]; select?: (entry: DialogEntry) => void };
  WebViewPage: { url: string; title?: string };
  CarBrandSelection: CarBrandSelectionProps;
  CarSeriesSelection: CarSeriesSelectionProps;
  CarModelSelection: CarModelSelectionProps;
  /**
   * The `Record` arm also admits plain objects that do not fit the list props, so mistakes in them
   * go unreported here.
   */
  CommonListSelection: CommonListSelectionProps<any> | Record<string, unknown>;
  CommonMultiListSelection: CommonMultiListSelectionProps;
  CommonPhotoSelection: CommonPhotoSelectionProps;
  Password: PasswordProps;
  OrderSoldCarUI: OrderSoldCarUIProps;
  CarDetail: { data: CarListItem; title?: string; showRenzheng?: boolean };
  AllParam: { carInfo: CarBaseInfo };
  CheckParamDetail: { title: string; attrs?: CheckAttrs; imagePrefix: string };
  CarGallery: { carInfo?: CarBaseInfo; picList: string[] };
  CarGalleryAll: { picList: string[]; select?: (index: number) => void; carInfo?: CarBaseInfo };
  CheckGallery: { picList: { title: string; uri: string }[] };
  CarSourceSelector: CarSourceSelectorProps;
  HelpLook: HelpLookProps;
  ShopDetail: { id: number | string };
};

/**
 * Gives a union of literals only while `SCREEN_KEYS` keeps its literal element types; widened to
 * `string[]`, it would accept any string as a scene key.
 */
type ScreenKey = (typeof SCREEN_KEYS)[number];
export type SceneKey = ScreenKey | keyof typeof SCENE_GROUPS;

/** Any scene can be opened with another component shown in place of its own. */
type CommonProps = { component?: ComponentType<any> };

/**
 * `ShopDetail` resolves to `{ id: number | string }` plus the optional `component`. A key absent
 * from `KnownSceneProps` gets the loose record without an error, so a name misspelled there
 * silently loses its checking.
 */
export type ScenePropsOf<K extends SceneKey> = (K extends keyof KnownSceneProps
  ? KnownSceneProps[K]
  : Record<string, unknown>) &
  CommonProps;
