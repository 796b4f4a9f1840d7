// The SMS-code button's countdown as plain state: `max` ticks of one second (60 unless the
// button says otherwise), after which the button may be used again.

export const COUNTDOWN_SECONDS = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const VERIFY_TEXT = '获取验证码';

export type Countdown = { running: boolean; count: number; max: number };

export const IDLE: Countdown = { running: false, count: 0, max: COUNTDOWN_SECONDS };

/** A countdown already running goes on undisturbed. */
export function startCountdown(state: Countdown, max: number = COUNTDOWN_SECONDS): Countdown {
  if (state.running) return state;
  // Below one second there would be no tick to end the count on.
  const length = Math.max(1, Math.floor(max));
  return { running: true, count: length, max: length };
}

export function tickCountdown(state: Countdown): Countdown {
  if (!state.running) return state;
  const count = state.count - 1;
  return count <= 0 ? { ...IDLE, max: state.max } : { ...state, count };
}

// Until the first tick the label stays as it was; only the button turns grey at once.
export function countdownLabel(state: Countdown): string {
  return state.running && state.count < state.max ? `${state.count}秒` : VERIFY_TEXT;
}
