import type { CatalogueModel } from './catalogueTypes';

// The rules a basic-info page applies to the brand, series and model picked in one visit (held
// in Util.currentBrand, currentSeries and currentModel) and to the record's three fields.

export const BRAND_FIRST_ALERT = '请先选择车辆品牌';
export const SERIES_FIRST_ALERT = '请先选择车辆系列';

/** The picks of this visit; absent until made in it, whatever the record already holds. */
export type CataloguePicks = { brand?: string; series?: string; model?: CatalogueModel };

export type CataloguePick =
  | { step: 'brand'; name: string }
  | { step: 'series'; name: string }
  | { step: 'model'; model: CatalogueModel };

/** New values for the record's fields; "" empties a field, a missing field is left alone. */
export type CatalogueFieldValues = {
  carbrand?: string;
  carseries?: string;
  carmodel?: CatalogueModel | '';
};

/**
 * The picks and the record fields after one pick. A brand pick empties the series and the model,
 * and a series pick the model, so that a record never holds a model of another series or a
 * series of another brand, even when the inspector backs out of the chain half-way.
 */
export function applyCataloguePick(
  picks: CataloguePicks,
  pick: CataloguePick,
): { picks: CataloguePicks; fields: CatalogueFieldValues } {
  switch (pick.step) {
    case 'brand':
      return {
        picks: { brand: pick.name },
        fields: { carbrand: pick.name, carseries: '', carmodel: '' },
      };
    case 'series':
      return {
        picks: { brand: picks.brand, series: pick.name },
        fields: { carseries: pick.name, carmodel: '' },
      };
    case 'model':
      return { picks: { ...picks, model: pick.model }, fields: { carmodel: pick.model } };
  }
}

const picked = (name: string | undefined): name is string => name !== undefined && name !== '';

/** The alert title that keeps the series row shut, or undefined when it may open. */
export function seriesRowRefusal(picks: CataloguePicks): string | undefined {
  return picked(picks.brand) ? undefined : BRAND_FIRST_ALERT;
}

/** The alert title that keeps the model row shut, or undefined when it may open. */
export function modelRowRefusal(picks: CataloguePicks): string | undefined {
  // Models are found by brand and series together, so both must be picked in this visit.
  if (!picked(picks.series)) return SERIES_FIRST_ALERT;
  return seriesRowRefusal(picks);
}
