/*
 * Draws the list used for benchmarks. CarListDemo fetches all the cars in one request and then
 * hands them to one of two lists, so that paging afterwards is a slice of memory and not network
 * time. PagedCars serves the slices through CarList's onFetch, while PlainCars widens a slice by
 * tapping its footer. Both share the page size and the list's testID, so the same driver can run
 * either.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BASE_URL, formBody, request } from '../net';
import type { CarListItem } from '../store';
import { CarItem } from '../market/CarItem';
import { CarList } from '../market/CarList';
import { Separator } from '../market/Separator';

const PAGE = 20;
const CARS = 500;

type Mode = 'carList' | 'flatList';

/**
 * The benchmark's scene: 500 stand-in cars served 20 at a time, either through the app's
 * CarList or through a plain FlatList of the same rows (the baseline).
 */
export function CarListDemo({ mode = 'carList' }: { mode?: Mode }) {
  // Null means not loaded yet. An empty answer is an empty array, which is truthy, so it leaves
  // the loading view and shows an empty list.
  const [cars, setCars] = useState<CarListItem[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later does not set state on a scene that is
    // gone.
    let live = true;
    request<{ data: { imgPrefix: string; list: CarListItem[] } }>(
      BASE_URL + '/jishou/get_cars_json',
      'POST',
      formBody({ begin: 0, max: CARS, total: 0 }),
    ).then(({ data }) => {
      if (live) setCars(data.list.map((c) => ({ ...c, imgName: data.imgPrefix + c.imgName })));
    });
    return () => {
      live = false;
    };
  }, []);
  if (!cars) return <View style={styles.page} testID="carListDemo-loading" />;
  return (
    <View style={styles.page} testID={`carListDemo-${mode}`}>
      {mode === 'carList' ? <PagedCars cars={cars} /> : <PlainCars cars={cars} />}
    </View>
  );
}

// Counts its page-1 loads, so that a test can see a pull-to-refresh reload.
function PagedCars({ cars }: { cars: CarListItem[] }) {
  const [firstPages, setFirstPages] = useState(0);
  return (
    <>
      <Text testID="carListDemo-firstPages">{firstPages}</Text>
      <CarList
        onFetch={async (page) => {
          if (page === 1) setFirstPages((n) => n + 1);
          // Pages count from 1: page 2 is slice(20, 40). With 500 cars, page 25 reaches 25 * 20 =
          // 500 and is reported as the last.
          const data = cars.slice((page - 1) * PAGE, page * PAGE);
          return { data, finish: page * PAGE >= cars.length };
        }}
        testID="benchList"
      />
    </>
  );
}

function PlainCars({ cars }: { cars: CarListItem[] }) {
  // Grows by 20 per tap, and the footer disappears once it reaches the number of cars: for 500
  // cars, after 24 taps.
  const [shown, setShown] = useState(PAGE);
  const list = useRef<FlatList<CarListItem>>(null);
  return (
    <FlatList
      ref={list}
      data={cars.slice(0, shown)}
      keyExtractor={(c) => String(c.carid)}
      renderItem={({ item }) => <CarItem rowData={item} />}
      ItemSeparatorComponent={Separator}
      initialNumToRender={5}
      ListFooterComponent={
        shown < cars.length ? (
          <TouchableOpacity
            style={styles.more}
            onPress={() => setShown((n) => n + PAGE)}
            testID="footerLoadMore"
          >
            <Text>more</Text>
          </TouchableOpacity>
        ) : null
      }
      testID="benchList"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  more: { height: 44, alignItems: 'center', justifyContent: 'center' },
});

/** An empty scene: the baseline of the benchmarks' first-draw figures. */
export function EmptyDemo() {
  return <View style={styles.page} testID="emptyDemo" />;
}
