/*
 * Shows the area and brand lists of the shared store as plain text. Mounting dispatches one
 * request for each list, and the rows follow once the selectors see new data; until then the
 * screen draws what the store already holds.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { requestAreaList, requestBrand, store, type AppState } from '../store';

// A plain first screen: the lists that the background tasks bring into the store at start.
function StartLists() {
  const dispatch = useDispatch();
  const areas = useSelector((s: AppState) => s.areaList.data);
  // Maps a group to its names, and each group becomes one line: `{ A: ['x', 'y'] }` reads "A: x
  // y".
  const brands = useSelector((s: AppState) => s.brand.data);
  // `dispatch` keeps its identity while the store is the same, so the requests go out on mount and
  // not on each render.
  useEffect(() => {
    dispatch(requestAreaList());
    dispatch(requestBrand());
  }, [dispatch]);
  return (
    <ScrollView style={styles.page} testID="bootRoot">
      <Text style={styles.title}>Quenvo</Text>
      <View testID="areaList">
        {areas.map((a) => (
          <Text key={a.id} testID={`area-${a.code}`}>
            {a.name}
          </Text>
        ))}
      </View>
      <View testID="brandGroups">
        {Object.entries(brands).map(([group, names]) => (
          <Text key={group} testID={`brandGroup-${group}`}>
            {group}: {names.join(' ')}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The provider needs a component of its own above `StartLists`, whose hooks read the store from
 * context.
 */
export default function BootRoot() {
  return (
    <Provider store={store}>
      <StartLists />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
});
