// The SMS-code button's countdown as plain state: 60 ticks of one second, after which the button
// may be used again.

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const VERIFY_TEXT = '获取验证码';

export type Countdown = { running: boolean; count: number };

export const IDLE: Countdown = { running: false, count: 0 };

/** A countdown already running goes on undisturbed. */
export function startCountdown(state: Countdown): Countdown {
  return state.running ? state : { running: true, count: COUNTDOWN_SECONDS };
}

export function tickCountdown(state: Countdown): Countdown {
  if (!state.running) return state;
  const count = state.count - 1;
  return count <= 0 ? IDLE : { running: true, count };
}

// Until the first tick the label stays as it was; only the button turns grey at once.
export function countdownLabel(state: Countdown): string {
  return state.running && state.count < COUNTDOWN_SECONDS ? `${state.count}秒` : VERIFY_TEXT;
}
