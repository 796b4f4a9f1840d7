import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { view, type CarListItem } from '../store';
import { PageHeader } from '../ui/PageHeader';
import { Screen } from '../ui/Screen';
import { STORAGE_VIEW_CAR, Util } from '../util';
import { CarList, type CarFetchOptions, type CarPage } from './CarList';

/** The cars whose detail page was opened on this device, read once per opening. */
export function ViewCollect() {
  const dispatch = useDispatch();
  const updateView = (count: number) => dispatch(view(count));

  const _loadData = async (_page: number, options: CarFetchOptions): Promise<CarPage> => {
    const data = await Util.storage.getAllDataForKey<CarListItem>(STORAGE_VIEW_CAR);
    if (options.isCurrent()) updateView(data.length);
    return { data, finish: true };
  };

  return (
    <Screen testID="viewCollectScreen" style={styles.page}>
      <PageHeader title="浏览记录" />
      <CarList
        onFetch={_loadData}
        pagination={false}
        refreshable={false}
        testID="viewCollectList"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#fff' } });
