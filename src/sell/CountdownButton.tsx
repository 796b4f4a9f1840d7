import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  COUNTDOWN_SECONDS,
  COUNTDOWN_TICK_MS,
  countdownLabel,
  IDLE,
  startCountdown,
  tickCountdown,
} from '../account/countdown';
import { TextButton } from '../ui/TextButton';

export type CountdownButtonProps = {
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  /** Seconds, 1 or more. */
  max?: number;
  onStart?: () => void;
  onEnd?: () => void;
  /** Asked before a countdown starts; exactly false keeps it from starting. */
  check?: () => boolean;
  testID?: string;
};

const nothing = () => {};
const pass = () => true;

/**
 * The SMS-code button: a tap that passes `check` starts a count of `max` seconds, and no tap
 * counts again until it ends, so one count sends one code. The label keeps "获取验证码" until the
 * first tick. The timer goes with the button.
 */
export function CountdownButton({
  textStyle,
  containerStyle,
  activeOpacity,
  max = COUNTDOWN_SECONDS,
  onStart = nothing,
  onEnd = nothing,
  check = pass,
  testID = 'countdownButton',
}: CountdownButtonProps) {
  const [countdown, setCountdown] = useState(IDLE);
  // Set in the tap itself: a second tap before the next render must not start again.
  const running = useRef(false);
  const fireEnd = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (!countdown.running) return;
    const timer = setInterval(() => setCountdown(tickCountdown), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [countdown.running]);

  const wasRunning = useRef(false);
  useEffect(() => {
    if (wasRunning.current && !countdown.running) {
      running.current = false;
      fireEnd();
    }
    wasRunning.current = countdown.running;
  }, [countdown.running]);

  const _start = () => {
    if (running.current) return;
    if (check() === false) return;
    running.current = true;
    setCountdown(startCountdown(IDLE, max));
    onStart();
  };

  return (
    <TextButton
      text={countdownLabel(countdown)}
      onPress={_start}
      disabled={countdown.running}
      containerStyle={containerStyle}
      style={textStyle}
      activeOpacity={activeOpacity}
      testID={testID}
    />
  );
}
