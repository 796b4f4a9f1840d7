/*
 * Draws the latest toast message centred over the app, and nothing while there is none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToast, type ToastMessage } from './toast';

export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);
  // The empty dependency list keeps one subscription per mount, and whatever subscribeToast
  // returns becomes React's cleanup on unmount.
  useEffect(() => subscribeToast(setToast), []);
  if (!toast) return null;
  // With pointerEvents="none", touches pass through to the page beneath.
  return (
    <View style={styles.wrap} pointerEvents="none" testID="toast">
      <View style={styles.box}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
