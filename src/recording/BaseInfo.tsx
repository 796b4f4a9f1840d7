/*
 * Shows the form for one car record and saves it on the way forward or back. The rows write
 * straight into the record's fields, so saving hands over the same object without collecting
 * values first. The trade type decides the layout, which in turn decides the rows and the labels
 * of the trade fields.
 */
import { useState } from 'react';

import { fieldChanged } from '../form/fieldRedraw';
import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { STORAGE_CARS, Util } from '../util';
import { BasicInfoForm } from './BasicInfoForm';
import { BasicInfoPage } from './BasicInfoPage';
import {
  baseInfoRows,
  labelTradeFields,
  switchTradeLayout,
  tradeLayoutOf,
  type TradeLayout,
} from './basicInfoRows';
import { prepareFullRecord } from './basicInfoRecord';
import { shownArea, shownSource } from './serverLists';
import { useBasicInfoPicks } from './useBasicInfoPicks';
import { useServerLists } from './useServerLists';

/** Page 01 of a full inspection record: the basic facts of the car in `Util.selectCar`. */
export function BaseInfo() {
  // A second tap on a leaving page would pop the list below it, or open page 02 twice.
  const page = usePageGuard();
  // Runs once per mount and puts the prepared record back into `Util.selectCar`, so the page and
  // the code reading that global share one object.
  const [record] = useState(() => (Util.selectCar = prepareFullRecord(Util.selectCar)));
  const basicinfo = record.basicinfo;
  const { loading, sources, areas } = useServerLists();
  const [layout, setLayout] = useState<TradeLayout>(() => {
    const opened = tradeLayoutOf(basicinfo);
    labelTradeFields(basicinfo, opened);
    return opened;
  });
  // The areas are passed as a function because the ref may be filled after this render; a tap then
  // reads the current list.
  const picks = useBasicInfoPicks({ basicinfo, sceneKey: 'BaseInfo', areas: () => areas.current });

  // Only the trade type changes the layout. `layout` still holds the old one here, which the
  // switch needs beside the new one.
  const onChanged = (field: string) => {
    if (field !== 'tradeinfotype') return;
    const picked = tradeLayoutOf(basicinfo);
    switchTradeLayout(basicinfo, layout, picked).forEach(fieldChanged);
    setLayout(picked);
  };

  const clickedNew = () => {
    if (!page.isOpen()) return;
    void Util.saveData(STORAGE_CARS, record);
    scenes.push('CarConfig', { name: 'CarConfig' });
  };

  // The save is started before the selection is cleared, and `record` keeps the object alive for
  // it.
  const clickedBack = () => {
    if (!page.isOpen()) return;
    const saved = Util.saveData(STORAGE_CARS, record);
    Util.selectCar = undefined;
    scenes.pop();
    // Only once the record is written does the list reload, so it shows this record.
    void saved.then(() => appEvents.emit('update', ' '));
  };

  return (
    <BasicInfoPage
      loading={loading}
      clickedNew={clickedNew}
      clickedBack={clickedBack}
      testIDPrefix="baseInfo"
    >
      <BasicInfoForm
        rows={baseInfoRows(layout)}
        basicinfo={basicinfo}
        picks={picks}
        renderers={{
          carSource: (value) => shownSource(sources, value),
          shopArea: (value) => shownArea(areas.current, value),
        }}
        onChanged={onChanged}
        testIDPrefix="baseInfo"
      />
    </BasicInfoPage>
  );
}
