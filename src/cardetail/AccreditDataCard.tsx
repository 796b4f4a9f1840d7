/*
 * Draws one accreditation entry as a centred, translucent card: name, title, a separator line,
 * then the content. It keeps no state and takes everything from `data`. The line does not depend
 * on the fields, so an entry with content alone still shows it above the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';
import type { AccreditEntry } from './carDetailTypes';
import { f, h } from './detailStyles';

/** The popup card of one certificate entry; a field the entry lacks shows nothing. */
export function AccreditDataCard({ data }: { data: AccreditEntry }) {
  // The truthiness checks skip empty strings too, so no blank line takes up room.
  return (
    <View style={styles.card} testID="accreditDataCard">
      {data.name ? <Text style={styles.name}>{data.name}</Text> : null}
      {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
      <View style={[ScreenMetrics.separator, styles.rule]} testID="accreditDataCardRule" />
      {data.content ? <Text style={styles.content}>{data.content}</Text> : null}
    </View>
  );
}

/**
 * Children are centred, so the rule must stretch itself to get a width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    padding: h(20),
    marginHorizontal: h(40),
    alignItems: 'center',
  },
  name: { fontSize: f(60), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  title: { fontSize: f(50), color: '#333', textAlign: 'center' },
  rule: { alignSelf: 'stretch', marginVertical: h(10) },
  content: { fontSize: f(40), color: '#333', textAlign: 'center' },
});
