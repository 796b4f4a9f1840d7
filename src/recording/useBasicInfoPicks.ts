import { useEffect, useRef, type RefObject } from 'react';

import { applyCataloguePick, type CataloguePick } from '../catalogue/cataloguePicks';
import type { CatalogueModel } from '../catalogue/catalogueTypes';
import { openBrandChain, openModelRow, openSeriesRow } from '../catalogue/pickerChain';
import { setFieldValue } from '../form/fieldRedraw';
import { ProvinceCityData, territorialValue, type RegionRecord } from '../form/provinceCityData';
import { scenes } from '../navigation/sceneRouter';
import type { SceneKey } from '../navigation/sceneTypes';
import { BASIC_INFO_TABLE } from '../record/basicInfoTemplates';
import type { BasicInfo, FieldValue } from '../record/recordTypes';
import type { ValueTextItemHandle } from '../ui/ValueTextItem';
import { Util } from '../util';
import { COUPLED_MONTHS, LEGAL_VOUCHER_TITLE, type RowTap } from './basicInfoRows';
import type { CarSourceSelectorProps } from './CarSourceSelector';
import { shownArea, type CarSource, type HeldList, type ShopArea } from './serverLists';

export type BasicInfoPicks = {
  /** The value rows, by field, so that a pick can change what they show. */
  rowRefs: RefObject<Record<string, ValueTextItemHandle | null>>;
  taps: Record<RowTap, () => void>;
  /** After a row wrote its field. */
  onChanged: (field: string) => void;
};

export type BasicInfoPicksOptions = {
  basicinfo: BasicInfo;
  /** The page itself: the city pick comes back to it past both lists. */
  sceneKey: SceneKey;
  /** Read at the tap: the list may arrive after the form is drawn. */
  areas: () => HeldList<ShopArea>;
};

/** The kinds of car source, as the source dialog offers them. */
export const SOURCE_KINDS = [
  { name: '个人', value: 1 },
  { name: '商家', value: 2 },
] as const;

const LEGAL_VOUCHER_OPTIONS = BASIC_INFO_TABLE.find((r) => r.key === 'legalvoucher')!.options!;

/**
 * What the rows of a basic-info page open, and how their picks come back into the record.
 * The catalogue picks of this visit live on `Util` and end with the page.
 */
export function useBasicInfoPicks({
  basicinfo,
  sceneKey,
  areas,
}: BasicInfoPicksOptions): BasicInfoPicks {
  const rowRefs = useRef<Record<string, ValueTextItemHandle | null>>({});

  useEffect(
    () => () => {
      Util.currentBrand = undefined;
      Util.currentSeries = undefined;
      Util.currentModel = undefined;
    },
    [],
  );

  const write = (field: string, value: FieldValue, shown?: unknown) => {
    const entry = basicinfo[field];
    if (!entry) return;
    setFieldValue(entry, value);
    rowRefs.current[field]?.setValue(shown ?? value);
  };

  const picks = () => ({
    brand: Util.currentBrand,
    series: Util.currentSeries,
    model: Util.currentModel,
  });
  const report = (pick: CataloguePick) => {
    const next = applyCataloguePick(picks(), pick);
    Util.currentBrand = next.picks.brand;
    Util.currentSeries = next.picks.series;
    Util.currentModel = next.picks.model;
    for (const [field, value] of Object.entries(next.fields)) write(field, value);
  };
  const onBrand = (name: string) => report({ step: 'brand', name });
  const onSeries = (name: string) => report({ step: 'series', name });
  const onModel = (model: CatalogueModel) => report({ step: 'model', model });

  const openRegion = () =>
    scenes.push('CommonListSelection', {
      name: '选择省份',
      data: ProvinceCityData,
      onSelectedListener: (region: RegionRecord) =>
        scenes.push('CommonListSelection', {
          name: '选择城市',
          data: region.city,
          onSelectedListener: (city: { name: string }) => {
            write('carterritorial', territorialValue(region.name, city.name));
            scenes.pushOrPop(sceneKey);
          },
        }),
    });

  const openShopAreas = () => {
    const list = areas();
    if (list === null) return;
    scenes.push('dialog', {
      array: list.map((a) => ({ name: a.areaname, value: a.areaid })),
      select: (entry) => {
        const id = entry.value as string | number;
        write('areaid', id, shownArea(list, id));
      },
    });
  };

  const openCarSource = () =>
    scenes.push('dialog', {
      array: SOURCE_KINDS.map((kind) => ({ ...kind })),
      select: (kind) => {
        const props: CarSourceSelectorProps = {
          originType: kind.value as 1 | 2,
          onSelectedListener: (source: CarSource) => write('sid', source.sid, source.source),
        };
        scenes.push('CarSourceSelector', props);
      },
    });

  const openLegalVoucher = () => {
    const value = basicinfo.legalvoucher?.value;
    scenes.push('CommonMultiListSelection', {
      title: LEGAL_VOUCHER_TITLE,
      optionArray: LEGAL_VOUCHER_OPTIONS,
      defaultValueArray: Array.isArray(value) ? value : '',
      onResultListener: (ticked) => write('legalvoucher', ticked),
    });
  };

  const taps: Record<RowTap, () => void> = {
    brand: () =>
      openBrandChain({
        onSelectedBrandListener: onBrand,
        onSelectedSeriesListener: onSeries,
        onSelectedModelListener: onModel,
      }),
    series: () =>
      openSeriesRow(picks(), {
        onSelectedSeriesListener: onSeries,
        onSelectedModelListener: onModel,
      }),
    model: () => openModelRow(picks(), onModel),
    region: openRegion,
    carSource: openCarSource,
    shopArea: openShopAreas,
    legalVoucher: openLegalVoucher,
  };

  // A mirrored month is written as the other row would write it, without counting as a pick,
  // so it sets nothing further.
  const onChanged = (field: string) => {
    const other = COUPLED_MONTHS[field];
    if (other && basicinfo[field] && basicinfo[other]) {
      setFieldValue(basicinfo[other], basicinfo[field].value);
    }
  };

  return { rowRefs, taps, onChanged };
}
