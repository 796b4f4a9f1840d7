import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { view, type CarListItem } from '../store';
import { plainRecords } from '../ui/displayText';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { STORAGE_VIEW_CAR, Util } from '../util';
import { CarList, type CarFetchOptions, type CarPage } from './CarList';

/**
 * The cars whose detail page was opened on this device, read once per opening and again when
 * another tab stores a car it opened.
 */
export function ViewCollect() {
  const dispatch = useDispatch();
  const list = useRef<CarList>(null);
  useEffect(
    () => Util.storage.onChangedElsewhere(STORAGE_VIEW_CAR, () => list.current?._refresh()),
    [],
  );
  const updateView = (count: number) => dispatch(view(count));

  const _loadData = async (_page: number, options: CarFetchOptions): Promise<CarPage> => {
    // a stored record that is not an object is no car to draw
    const data = plainRecords<CarListItem>(await Util.storage.getAllDataForKey(STORAGE_VIEW_CAR));
    if (options.isCurrent()) updateView(data.length);
    return { data, finish: true };
  };

  return (
    <Screen testID="viewCollectScreen" style={styles.page}>
      <PageHeader title="浏览记录" />
      <CarList
        ref={list}
        onFetch={_loadData}
        pagination={false}
        refreshable={false}
        testID="viewCollectList"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
