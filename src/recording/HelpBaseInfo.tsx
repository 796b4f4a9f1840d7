/*
 * Admits the page just for a usable record and save key, then edits the record's basic facts in
 * place and saves it whole when the user goes on or back. The server lists supply the dealer
 * areas, both for the pick dialog and for showing a stored id by name.
 */
import { useEffect, useState } from 'react';

import { usePageGuard } from '../navigation/pageGuard';
import { scenes } from '../navigation/sceneRouter';
import { appEvents } from '../platform/events';
import { showToast } from '../platform/toast';
import type { InspectionRecord } from '../record/recordTypes';
import { Util } from '../util';
import { BasicInfoForm } from './BasicInfoForm';
import { BasicInfoPage } from './BasicInfoPage';
import { prepareHelpRecord } from './basicInfoRecord';
import { HELP_BASE_INFO_ROWS } from './basicInfoRows';
import { NO_RECORD_TEXT } from './SectionScreen';
import { shownArea } from './serverLists';
import { useBasicInfoPicks } from './useBasicInfoPicks';
import { useServerLists } from './useServerLists';

export type HelpBaseInfoProps = { saveKey?: string; carData?: InspectionRecord };

/**
 * Arrays are also of type "object", so they are ruled out separately.
 */
const isRecord = (value: unknown): value is InspectionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Page 01 of a help-look record: its basic facts. The record and the key it is saved under
 * come from the list as props, and go on to page 02.
 */
export function HelpBaseInfo({ saveKey, carData }: HelpBaseInfoProps) {
  const opened = isRecord(carData) && typeof saveKey === 'string' && saveKey !== '';
  // The toast and the pop are side effects, so they wait for an effect; meanwhile the component
  // draws nothing.
  useEffect(() => {
    if (opened) return;
    showToast(NO_RECORD_TEXT);
    scenes.pop();
  }, [opened]);
  return opened ? <HelpBaseInfoForm saveKey={saveKey} carData={carData} /> : null;
}

function HelpBaseInfoForm({ saveKey, carData }: { saveKey: string; carData: InspectionRecord }) {
  // A second tap on a leaving page would pop the list below it, or open page 02 twice.
  const page = usePageGuard();
  // The initializer runs at mount alone, so later renders keep the same record with the edits made
  // so far.
  const [record] = useState(() => prepareHelpRecord(carData));
  const { basicinfo } = record;
  const { loading, areas } = useServerLists();
  const picks = useBasicInfoPicks({
    basicinfo,
    sceneKey: 'HelpBaseInfo',
    // Passed as a function so the list is read from the ref when needed, not frozen at this
    // render.
    areas: () => areas.current,
  });

  const clickedNew = () => {
    if (!page.isOpen()) return;
    // Not awaited: page 02 works on the object in memory and does not read the stored copy.
    void Util.saveData(saveKey, record);
    scenes.push('HelpCarConfig', { saveKey, carData: record });
  };

  const clickedBack = () => {
    if (!page.isOpen()) return;
    const saved = Util.saveData(saveKey, record);
    scenes.pop();
    // Listeners that read storage on "update" would miss this record if told before the write had
    // finished.
    void saved.then(() => appEvents.emit('update', ' '));
  };

  return (
    <BasicInfoPage
      loading={loading}
      clickedNew={clickedNew}
      clickedBack={clickedBack}
      testIDPrefix="helpBaseInfo"
    >
      <BasicInfoForm
        rows={HELP_BASE_INFO_ROWS}
        basicinfo={basicinfo}
        picks={picks}
        renderers={{ shopArea: (value) => shownArea(areas.current, value) }}
        testIDPrefix="helpBaseInfo"
      />
    </BasicInfoPage>
  );
}
