import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { ScreenMetrics } from '../ui/ScreenMetrics';
import { TextButton } from '../ui/TextButton';
import { checkCodePhone, type CodePage } from './accountChecks';
import { requestVerifyCode } from './accountFlows';
import {
  COUNTDOWN_TICK_MS,
  countdownLabel,
  IDLE,
  startCountdown,
  tickCountdown,
} from './countdown';
import { ACCOUNT_YELLOW, DISABLED_GREY } from './parts/accountStyles';

export type VerifyCodeButtonProps = {
  /** Which page's wording a refused phone gets. */
  page: CodePage;
  phone: string;
  testID?: string;
};

const {
  getActualSizeInHorizontal: h,
  getActualSizeInVertical: v,
  getActualFontSize: f,
} = ScreenMetrics;

/**
 * Asks for an SMS code and then stays grey for 60 seconds. The reply only decides the toast: a
 * failed request does not give the button back early. The timer goes with the page.
 */
export function VerifyCodeButton({
  page,
  phone,
  testID = 'verifyCodeButton',
}: VerifyCodeButtonProps) {
  const [countdown, setCountdown] = useState(IDLE);
  // Set in the tap itself: a second tap before the next render must not send again.
  const running = useRef(false);

  useEffect(() => {
    if (!countdown.running) {
      running.current = false;
      return;
    }
    const timer = setInterval(() => setCountdown(tickCountdown), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [countdown.running]);

  const press = () => {
    const refusal = checkCodePhone(page, phone);
    if (refusal) {
      showAlert(refusal.title, refusal.message);
      return;
    }
    if (running.current) return;
    running.current = true;
    setCountdown(startCountdown);
    void requestVerifyCode(phone);
  };

  return (
    <TextButton
      text={countdownLabel(countdown)}
      onPress={press}
      disabled={countdown.running}
      containerStyle={[styles.button, countdown.running ? styles.counting : null]}
      style={styles.text}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: h(230),
    height: v(88),
    borderRadius: v(44),
    backgroundColor: ACCOUNT_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counting: { backgroundColor: DISABLED_GREY },
  text: { ...ScreenMetrics.baseText, color: '#fff', fontSize: f(28) },
});
