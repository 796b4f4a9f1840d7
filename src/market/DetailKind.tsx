/*
 * Loads the model names of a series and lists them for picking. The request starts when the screen
 * mounts and again when the series changes; its reply goes through modelNames into the state
 * behind the list. A tap reports the pick to the caller and then leaves through the scene router.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { BASE_URL, formBody, request } from '../net';
import { scenes } from '../navigation/sceneRouter';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { modelNames, type OnBrandSelected } from './brandPicks';
import { Separator } from './Separator';

export const MODEL_LIST_PATH = '/car/comm/get_car_model_by_set';

export type DetailKindProps = { brand: string; series: string; onSelected?: OnBrandSelected };

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The models of one series; a pick returns brand, series and model and closes the picker. */
export function DetailKind({ brand, series, onSelected = () => {} }: DetailKindProps) {
  const [models, setModels] = useState<string[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on a series change or unmount. If the reply
    // for series A comes after the switch to B, it is dropped and cannot overwrite B's models.
    let live = true;
    // A failed request leaves the list empty; the back arrow leads out.
    request(BASE_URL + MODEL_LIST_PATH, 'POST', formBody({ val: series })).then(
      (reply) => live && setModels(modelNames(reply)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [series]);

  // The caller hears of the pick before the scenes are popped, while the picker is still open.
  const pick = (model: string) => {
    onSelected(brand, series, model);
    scenes.popTo('BrandRoot');
  };
  // The index in the key keeps two models of the same name apart.
  return (
    <Screen testID="detailKind">
      <PageHeader title="车型选择" />
      <FlatList
        data={models}
        keyExtractor={(m, i) => `${m}-${i}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => pick(item)}
            testID={`modelRow-${item}`}
          >
            <Text style={styles.text}>{item}</Text>
          </TouchableOpacity>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: v(88),
    justifyContent: 'center',
    paddingHorizontal: h(30),
    backgroundColor: '#fff',
  },
  text: { ...ScreenMetrics.baseText, color: '#303030', fontSize: f(28) },
});
