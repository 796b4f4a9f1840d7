/*
 * Shows a modal card that tells where the result will appear and offers one button. It keeps no
 * visibility of its own: `visible` comes from the caller, and the button, the backdrop and the
 * system's close request only call back, so the card stays until the caller changes the prop.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ScreenMetrics } from '../ui/ScreenMetrics';

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * The bundler resolves these paths at build time, so they have to stay literal strings.
 */
const RESULT: number = require('../../img/loanResult.png');
const BUTTON: number = require('../../img/loanButton.png');

export type LoanResultDialogProps = {
  visible: boolean;
  /** "立即查看". */
  btClick: () => void;
  /** A tap on the layer beside the card. */
  onDismiss: () => void;
};

/** The success card over the loan form. */
export function LoanResultDialog({ visible, btClick, onDismiss }: LoanResultDialogProps) {
  // `onRequestClose` covers the Android back button, which then acts as a tap on the backdrop
  // does.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="loanResultBackdrop">
        <View style={styles.card} testID="loanResultDialog">
          <Image source={RESULT} style={styles.picture} resizeMode="stretch" />
          <View style={styles.column}>
            <Text style={styles.plain}>
              {' 评估结果在 '}
              <Text style={styles.strong}>个人中心</Text>
              {'查看，评估成功后将'}
              <Text style={styles.strong}>发送短信</Text>
              {'至您的手机'}
            </Text>
            <TouchableOpacity activeOpacity={0.8} onPress={btClick} testID="loanResultButton">
              <Image source={BUTTON} style={styles.button} resizeMode="stretch" />
              <View style={styles.buttonLabel}>
                <Text style={styles.buttonText}>立即查看</Text>
              </View>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card's height and the column's offsets use `h` too, so the text keeps its place on the
 * picture. The column is centred by its numbers: 99 + 302 + 99 = 500. `buttonLabel` starts at the
 * same `v(32)` as the button's top margin, so the label covers just the button picture.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: h(500), height: h(823) },
  picture: { position: 'absolute', left: 0, top: 0, width: h(500), height: h(823) },
  column: {
    position: 'absolute',
    left: h(99),
    width: h(302),
    bottom: h(80),
    alignItems: 'center',
  },
  plain: { fontSize: f(24), color: '#5b4a1f', textAlign: 'center' },
  strong: { fontSize: f(26), color: '#e8412c' },
  button: { width: h(260), height: v(78), marginTop: v(32) },
  buttonLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: v(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: f(30), color: '#5b4a1f' },
});
