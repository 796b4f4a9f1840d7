import type { ReactNode } from 'react';

export const THROWING_DEMO_ERROR = 'a page drawn to fail';

/** A page that throws while it draws: shows what a failed scene falls back to. */
export function ThrowingDemo(): ReactNode {
  throw new Error(THROWING_DEMO_ERROR);
}
