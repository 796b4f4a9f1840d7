import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setLoadingState, type AppState } from '../store';
import { ScreenMetrics } from '../ui/ScreenMetrics';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * The app-wide loading overlay, drawn while the store's loading slice says so. A tap hides it;
 * the operation that showed it goes on.
 */
export function LoadingText() {
  const { loading: show, text } = useSelector((s: AppState) => s.loading.loadModal);
  const dispatch = useDispatch();
  if (!show) return <View testID="loadingHidden" />;
  return (
    <Pressable
      style={[ScreenMetrics.modalContainer, styles.layer]}
      onPress={() => dispatch(setLoadingState(false, ''))}
      testID="loadingOverlay"
    >
      <View style={styles.box} testID="loadingBox">
        <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
        <Text style={styles.text} testID="loadingText">
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 900, alignItems: undefined, justifyContent: undefined },
  box: {
    position: 'absolute',
    left: h(225),
    top: v(570),
    width: h(300),
    height: v(260),
    // Opaque: the page's text under the box would cross its own.
    backgroundColor: '#3d3d3d',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { height: v(80) },
  text: { ...ScreenMetrics.baseText, color: '#fff', textAlign: 'center', fontSize: f(28) },
});
