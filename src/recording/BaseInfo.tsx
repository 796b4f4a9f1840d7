import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { callRecord } from '../account/accountCalls';
import { fieldChanged } from '../form/fieldRedraw';
import { NextStepFooter } from '../form/NextStepFooter';
import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { showAlert } from '../platform/alert';
import { appEvents } from '../platform/events';
import { runAfterInteractions } from '../platform/interactions';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { STORAGE_CARS, Util } from '../util';
import { BasicInfoForm } from './BasicInfoForm';
import {
  baseInfoRows,
  labelTradeFields,
  switchTradeLayout,
  tradeLayoutOf,
  type TradeLayout,
} from './basicInfoRows';
import { prepareFullRecord } from './basicInfoRecord';
import {
  CAR_SOURCE_LIST,
  loadServerList,
  SHOP_AREA_LIST,
  shownArea,
  shownSource,
  type CarSource,
  type HeldList,
  type ShopArea,
} from './serverLists';
import { useBasicInfoPicks } from './useBasicInfoPicks';

export const BASE_INFO_TITLE = '基本信息(01)';

const listDeps = () => ({ storage: Util.storage, call: callRecord, userid: Util.getUser().id });

/** Page 01 of a full inspection record: the basic facts of the car in `Util.selectCar`. */
export function BaseInfo() {
  // A second tap on a leaving page would pop the list below it, or open page 02 twice.
  const page = usePageGuard();
  const [record] = useState(() => (Util.selectCar = prepareFullRecord(Util.selectCar)));
  const basicinfo = record.basicinfo;
  const [loading, setLoading] = useState(true);
  const [sources, setSources] = useState<HeldList<CarSource>>([]);
  // Taken in without a redraw: a row drawn before it arrives keeps what it showed.
  const areas = useRef<HeldList<ShopArea>>([]);
  const [layout, setLayout] = useState<TradeLayout>(() => {
    const opened = tradeLayoutOf(basicinfo);
    labelTradeFields(basicinfo, opened);
    return opened;
  });
  const picks = useBasicInfoPicks({ basicinfo, sceneKey: 'BaseInfo', areas: () => areas.current });

  useEffect(() => {
    let open = true;
    runAfterInteractions(() => {
      if (!open) return;
      void loadServerList<ShopArea>(listDeps(), SHOP_AREA_LIST).then((outcome) => {
        if (!open) return;
        if ('error' in outcome) showAlert(outcome.error);
        else areas.current = outcome.list;
      });
      void loadServerList<CarSource>(listDeps(), CAR_SOURCE_LIST).then((outcome) => {
        if (!open) return;
        if ('error' in outcome) showAlert(outcome.error);
        else setSources(outcome.list);
        setLoading(false);
      });
    });
    return () => {
      open = false;
    };
  }, []);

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

  const clickedBack = () => {
    if (!page.isOpen()) return;
    const saved = Util.saveData(STORAGE_CARS, record);
    Util.selectCar = undefined;
    scenes.pop();
    // Only once the record is written does the list reload, so it shows this record.
    void saved.then(() => appEvents.emit('update', ' '));
  };

  return (
    <Screen testID="baseInfoScreen" style={styles.page}>
      <PageHeader
        title={BASE_INFO_TITLE}
        clickedLeft={clickedBack}
        rightText="保存"
        clickedRight={clickedNew}
      />
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" testID="baseInfoBusy" />
        </View>
      ) : (
        <>
          <ScrollView style={styles.rows} testID="baseInfoRows">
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
          </ScrollView>
          <NextStepFooter onClickedListener={clickedNew} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { flex: 1 },
});
