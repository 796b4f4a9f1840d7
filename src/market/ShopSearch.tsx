/*
 * Shows a list of shops and opens the tapped one's page. Opening the screen, confirming a text and
 * pressing the button at the bottom all go through `load`, which asks the server using the last
 * confirmed name. Refs hold that name, the number of the latest request and whether the screen is
 * still open, so replies arriving late or out of order are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { displayText } from '../ui/displayText';
import { MenuRow } from '../ui/MenuRow';
import { Screen } from '../ui/Screen';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { fetchShopList } from './homeCalls';
import { SearchBar } from './SearchBar';
import type { ShopEntry } from './shopRows';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/** The server's batch of shops, or those whose name matches the confirmed text. */
export function ShopSearch() {
  const [rows, setRows] = useState<ShopEntry[]>([]);
  // Empty until a text is confirmed. As a ref it can be read by `load` right after being set,
  // where state would still give the old value until the next render.
  const name = useRef('');
  // Requests are not cancelled: only the latest one's rows are shown.
  const latest = useRef(0);
  const open = useRef(true);

  // Numbers each request and compares on arrival: if requests 1 and 2 are both out and 2 answers
  // first, the later reply to 1 finds `latest` at 2 and is ignored.
  const load = () => {
    const ticket = ++latest.current;
    void fetchShopList(name.current).then((shops) => {
      if (open.current && ticket === latest.current) setRows(shops);
    });
  };

  useEffect(() => {
    // Raised again on every run, because a cleanup followed by a second run would otherwise leave
    // the flag down and drop all replies.
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
    // the first batch belongs to the opening alone
  }, []);

  return (
    <Screen testID="shopSearchScreen" style={styles.page}>
      <SearchBar
        titleHolder="请输入要查询的店铺"
        confirm={(text) => {
          // Stored before `load` runs, which reads it at once; the button below then repeats the
          // request with this same name.
          name.current = text;
          load();
        }}
      />
      <FlatList
        data={rows}
        keyExtractor={(shop, i) => `${String(shop.id)}-${i}`}
        renderItem={({ item }) => (
          <MenuRow
            title={displayText(item.name)}
            click={() => scenes.push('ShopDetail', { id: item.id })}
            testID="shopRow"
          />
        )}
        style={styles.list}
        testID="shopList"
      />
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.again}
          onPress={load}
          activeOpacity={0.8}
          testID="shopsAgain"
        >
          <Text style={styles.againText}>换一批</Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: v(20), paddingBottom: v(30) },
  again: {
    width: h(440),
    minHeight: v(88),
    borderRadius: v(44),
    backgroundColor: '#ff9a00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(36) },
});
