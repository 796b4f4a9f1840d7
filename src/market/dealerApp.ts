// The dealer-app bar's tap: the app by its URL scheme, else its store page. No React here.
import type { UrlOpenerImpl } from '../platform/urlOpener';

export type DealerAppSettings = { androidStore: string; iosStore: string };

/** The scheme and the fallback store page for a platform; the web takes the Android pair. */
export function dealerTarget(
  os: string,
  settings: DealerAppSettings,
): { scheme: string; store: string } | null {
  if (os === 'ios') return { scheme: 'TARNAPP://', store: settings.iosStore };
  if (os === 'android' || os === 'web')
    return { scheme: 'tarnapp://', store: settings.androidStore };
  return null;
}

/**
 * Opens the dealer app when the system can, else its store page. When the system cannot say,
 * nothing opens. Settles once the address has been handed over; never rejects.
 */
export async function openDealerApp(
  os: string,
  settings: DealerAppSettings,
  opener: UrlOpenerImpl,
): Promise<string | null> {
  const target = dealerTarget(os, settings);
  if (!target) return null;
  let can: boolean;
  try {
    can = await opener.canOpenURL(target.scheme);
  } catch {
    return null;
  }
  const url = can ? target.scheme : target.store;
  try {
    await opener.openURL(url);
  } catch {
    // the store page or the app refused after all: there is nothing more to offer
  }
  return url;
}
