// SMS codes of the record stand-in. A code belongs to the phone it was sent to, lapses after a
// few minutes and survives only a few wrong guesses; a right one is used up. Nothing is sent
// anywhere: tests read the last code of a phone through GET /__sms/last (recordAccountCalls.ts).
import { randomInt } from 'node:crypto';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_ATTEMPTS = 3;

export const CODE_WRONG_MSG = '验证码错误';
export const CODE_LAPSED_MSG = '验证码已失效，请重新获取';

type Pending = { code: string; expiresAt: number; attemptsLeft: number };

export type CodeCheck = { ok: true } | { ok: false; msg: string };

export function createSmsCodes(now: () => number = Date.now) {
  const pending = new Map<string, Pending>();

  return {
    /** Sends a new code to the phone; an older one of that phone stops working. */
    issue(phone: string): string {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.set(phone, {
        code,
        expiresAt: now() + CODE_LIFETIME_MS,
        attemptsLeft: CODE_ATTEMPTS,
      });
      return code;
    },

    /** Checks a typed code against the phone's; a right one cannot be used again. */
    check(phone: string, typed: unknown): CodeCheck {
      const entry = pending.get(phone);
      if (!entry || now() >= entry.expiresAt) {
        pending.delete(phone);
        return { ok: false, msg: CODE_LAPSED_MSG };
      }
      if (typeof typed === 'string' && typed === entry.code) {
        pending.delete(phone);
        return { ok: true };
      }
      entry.attemptsLeft -= 1;
      if (entry.attemptsLeft <= 0) pending.delete(phone);
      return { ok: false, msg: CODE_WRONG_MSG };
    },

    /** The code still waiting for this phone (the test channel). */
    last(phone: string): { code: string; expiresAt: number } | null {
      const entry = pending.get(phone);
      if (!entry || now() >= entry.expiresAt) return null;
      return { code: entry.code, expiresAt: entry.expiresAt };
    },

    clear(): void {
      pending.clear();
    },
  };
}

export type SmsCodes = ReturnType<typeof createSmsCodes>;
