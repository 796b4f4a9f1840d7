import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackClosesLayer } from '../platform/backHandlers';
import { ScreenMetrics } from '../ui/ScreenMetrics';

export type TopLayerProps = {
  visible: boolean;
  /** A tap on the layer outside the panel, or the back key: the owner clears its flag. */
  onClose: () => void;
  /** "slide": the panel slides down from the top edge; "fade": it fades in from above. */
  motion?: 'slide' | 'fade';
  /** Opacity of the dark backdrop behind the panel. */
  dim?: number;
  children: ReactNode;
  testID?: string;
};

const IN_MS = 220;
const OUT_MS = 180;
// How far a fading panel travels while it fades.
const FADE_TRAVEL = 24;

/**
 * A modal layer over the whole screen holding its panel at the top edge. It stays drawn while it
 * moves out, so a hidden layer leaves the way it came.
 */
export function TopLayer({
  visible,
  onClose,
  motion = 'slide',
  dim = 0.4,
  children,
  testID,
}: TopLayerProps) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  const [panelHeight, setPanelHeight] = useState(ScreenMetrics.screenHeight);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    // A layer that mounts closed has nothing to move. Its fade would run as an interaction at
    // every start, and what waits for interactions (the home page's build) would wait for it.
    if (!visible && !drawn) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? IN_MS : OUT_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, drawn, progress]);

  useBackClosesLayer(visible, onClose);

  if (!drawn) return null;
  const travel = motion === 'slide' ? panelHeight : FADE_TRAVEL;
  const panelMotion = {
    opacity: motion === 'fade' ? progress : 1,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, 0] }) },
    ],
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={testID}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: `rgba(0,0,0,${dim})`, opacity: progress },
            ]}
          />
        </Pressable>
        {/* Beside the backdrop, not inside it: a tap on the panel, on a box or on its blank
            ground, stays with the panel. Only a part the panel leaves open to touches (the
            area grid's band) lets them through to the backdrop. */}
        <Animated.View style={panelMotion} pointerEvents="box-none">
          <View
            onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
            pointerEvents="box-none"
          >
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}
