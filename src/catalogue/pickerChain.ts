import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { currentMaps } from './catalogueState';
import type { CatalogueModel } from './catalogueTypes';
import { modelRowRefusal, seriesRowRefusal, type CataloguePicks } from './cataloguePicks';
import { modelsOf, seriesOf } from './parseCarJson';

// How the three pickers lead on to one another. Each step replaces its picker by the next one, so
// that a chain takes one place on the stack and the last step's single pop lands on the opener.
// The later steps run after the brand picker has left the stack, so every step carries the
// opener's listeners itself.

export type BrandListener = (brand: string) => void;
export type SeriesListener = (series: string) => void;
export type ModelListener = (model: CatalogueModel) => void;

export type BrandChainListeners = {
  onSelectedBrandListener: BrandListener;
  onSelectedSeriesListener: SeriesListener;
  onSelectedModelListener: ModelListener;
};

export type CarSeriesSelectionProps = {
  data?: readonly string[];
  onSelectedListener?: SeriesListener;
};

/** A row of the model picker; a plain text entry is shown, and reported, as it is. */
export type ModelEntry = CatalogueModel | string;

export type CarModelSelectionProps = {
  data?: readonly ModelEntry[];
  onSelectedListener?: (entry: ModelEntry) => void;
};

// A picker hands on one pick only: a second tap before the next scene has covered it would
// report twice and stack a second picker.
function once<T>(step: (value: T) => void): (value: T) => void {
  let done = false;
  return (value) => {
    if (done) return;
    done = true;
    step(value);
  };
}

function modelStep(onModel: ModelListener): (entry: ModelEntry) => void {
  return once((entry) => {
    // The chain fills the picker from the maps, which hold model objects only.
    onModel(entry as CatalogueModel);
    scenes.pop();
  });
}

function seriesStep(brand: string, onSeries: SeriesListener, onModel: ModelListener) {
  return once<string>((series) => {
    onSeries(series);
    const props: CarModelSelectionProps = {
      data: modelsOf(currentMaps(), brand, series),
      onSelectedListener: modelStep(onModel),
    };
    scenes.replace('CarModelSelection', props);
  });
}

/** What a tap on a brand does in the brand picker: report it, then on to its series. */
export function brandStep(listeners: BrandChainListeners): BrandListener {
  return once((brand) => {
    listeners.onSelectedBrandListener(brand);
    const props: CarSeriesSelectionProps = {
      data: seriesOf(currentMaps(), brand),
      onSelectedListener: seriesStep(
        brand,
        listeners.onSelectedSeriesListener,
        listeners.onSelectedModelListener,
      ),
    };
    scenes.replace('CarSeriesSelection', props);
  });
}

/** The brand row: brand, series and model in one run, back on the opener after the model. */
export function openBrandChain(listeners: BrandChainListeners): void {
  scenes.push('CarBrandSelection', listeners);
}

/** The series row: refused until a brand is picked in this visit; series, then model. */
export function openSeriesRow(
  picks: CataloguePicks,
  listeners: { onSelectedSeriesListener: SeriesListener; onSelectedModelListener: ModelListener },
): void {
  const refusal = seriesRowRefusal(picks);
  if (refusal) return showAlert(refusal);
  const brand = picks.brand!;
  const props: CarSeriesSelectionProps = {
    data: seriesOf(currentMaps(), brand),
    onSelectedListener: seriesStep(
      brand,
      listeners.onSelectedSeriesListener,
      listeners.onSelectedModelListener,
    ),
  };
  scenes.push('CarSeriesSelection', props);
}

/** The model row: refused until a series is picked in this visit; one model, then back. */
export function openModelRow(picks: CataloguePicks, onSelectedModelListener: ModelListener): void {
  const refusal = modelRowRefusal(picks);
  if (refusal) return showAlert(refusal);
  const props: CarModelSelectionProps = {
    data: modelsOf(currentMaps(), picks.brand!, picks.series!),
    onSelectedListener: modelStep(onSelectedModelListener),
  };
  scenes.push('CarModelSelection', props);
}
