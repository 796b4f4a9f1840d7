import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { defaultCarface } from '../record/photoTemplates';
import type { FieldDescriptor, InspectionRecord } from '../record/recordTypes';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ValueTextItem, type ValueTextItemHandle } from '../ui/ValueTextItem';
import { OK, Util } from '../util';

/** Where the demo keeps its one record, apart from the inspector's own records. */
export const PHOTO_GRID_DEMO_KEY = 'photoGridDemo';
const DEMO_ID = '0';
const FIELD_ALIAS = 'frontbumper';

type DemoRecord = InspectionRecord & { saveId: string };

function freshRecord(): DemoRecord {
  const field = defaultCarface().find((item) => item.alias === FIELD_ALIAS)!;
  return { saveId: DEMO_ID, carface: [field] };
}

async function loadRecord(): Promise<DemoRecord> {
  try {
    return await Util.storage.load<DemoRecord>({ key: PHOTO_GRID_DEMO_KEY, id: DEMO_ID });
  } catch {
    return freshRecord();
  }
}

/**
 * A body-panel photo row on a saved record, as the car-face section has it: the row opens the
 * photo grid and a confirmed result is written into the field and saved, so that it outlives a
 * reload of the page.
 */
export function PhotoGridDemo() {
  const [record, setRecord] = useState<DemoRecord | null>(null);
  const [value, setValue] = useState('');
  const row = useRef<ValueTextItemHandle>(null);

  useEffect(() => {
    void loadRecord().then((loaded) => {
      setRecord(loaded);
      setValue(String(loaded.carface![0].value));
    });
  }, []);

  const field: FieldDescriptor | undefined = record?.carface?.[0];
  const openGrid = () => {
    if (!record || !field) return;
    scenes.push('CommonPhotoSelection', {
      title: field.name,
      optionString: String(field.value),
      onResultListener: (photoString: string) => {
        field.value = photoString;
        const shown = Util.decodePhotoStringToViewString(photoString);
        row.current?.setValue(shown);
        row.current?.setHighlight(shown !== OK);
        setValue(photoString);
        void Util.saveData(PHOTO_GRID_DEMO_KEY, record);
      },
    });
  };

  return (
    <Screen testID="photoGridDemo" style={styles.page}>
      <PageHeader title="照片字段" />
      {field ? (
        <View>
          <ValueTextItem
            ref={row}
            object={field}
            valueRenderer={(v) => Util.decodePhotoStringToViewString(String(v))}
            onClickedListener={openGrid}
            testID="photoGridDemoRow"
          />
          <Text style={styles.raw} testID="photoGridDemoValue">
            {value}
          </Text>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f4f4f4' },
  raw: { padding: 12, fontSize: 11, color: '#666' },
});
