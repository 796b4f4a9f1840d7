import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '../platform/interactions';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { AlphabetSectionList, type AlphabetSection } from './AlphabetSectionList';
import { brandsOf, lettersOf } from './parseCarJson';
import { brandStep, type BrandChainListeners } from './pickerChain';
import { useCatalogueMaps } from './useCatalogueMaps';

export type CarBrandSelectionProps = Partial<BrandChainListeners>;

const ignore = () => {};

/**
 * The first picker of the brand, series and model chain: brands by initial letter. A tap reports
 * the brand and puts the brand's series picker in this picker's place.
 */
export function CarBrandSelection({
  onSelectedBrandListener = ignore,
  onSelectedSeriesListener = ignore,
  onSelectedModelListener = ignore,
}: CarBrandSelectionProps) {
  const [isLoading, setLoading] = useState(true);
  const maps = useCatalogueMaps();
  // Made once: the step carries the opener's listeners on through the series and model pickers.
  const [pickBrand] = useState(() =>
    brandStep({ onSelectedBrandListener, onSelectedSeriesListener, onSelectedModelListener }),
  );

  useEffect(() => {
    let mounted = true;
    // Laying out every brand at once would hold up the opening transition.
    runAfterInteractions(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const sections = useMemo<AlphabetSection[]>(
    () => lettersOf(maps).map((letter) => ({ title: letter, data: brandsOf(maps, letter) })),
    [maps],
  );

  return (
    <Screen testID="carBrandSelection">
      <PageHeader title="选择车辆品牌" />
      {isLoading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" testID="carBrandSelectionBusy" />
        </View>
      ) : (
        <AlphabetSectionList sections={sections} onPressItem={pickBrand} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
