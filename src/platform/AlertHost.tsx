/*
 * Shows queued alerts one at a time as an overlay. The subscription copies the queue into state,
 * the first entry is drawn, and a pressed button goes to `dismissAlert` with that alert's id. The
 * component never removes an alert itself: the box changes only when the subscription delivers a
 * new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/**
 * Draws queued alerts above everything. On Android alerts are native dialogs and the queue
 * stays empty, so the host draws nothing there.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // Subscribes once per mount, and what `subscribeAlerts` returns serves as the effect's cleanup.
  // React skips a state value identical to the last, so a list changed in place would not redraw.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const top = alerts[0];
  if (!top) return null;
  // A missing or empty button list gets one plain button; without it the box could not be closed,
  // as the backdrop handles no presses.
  const buttons = top.buttons && top.buttons.length > 0 ? top.buttons : [{ text: '确定' }];
  return (
    <View style={styles.backdrop} testID="alertHost">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{top.title}</Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((b, i) => (
            <Pressable
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              testID={`alertButton-${b.text}`}
              onPress={() => dismissAlert(top.id, b)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent, not the window, so the host needs a full-screen container.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  message: { fontSize: 15, color: '#555', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#d4a000', fontWeight: '600' },
});
