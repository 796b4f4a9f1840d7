import { Platform } from 'react-native';

import { request } from '../net';
import { showAlert } from '../platform/alert';
import { MOBILE_WEB_HOST, UPGRADE_ALLOWED_HOSTS, VERSION_CODE } from '../settings';
import { requestAreaList, requestBrand, store } from '../store';
import { openURL } from '../ui/commonUtils';
import { OS_ANDROID } from '../ui/ScreenMetrics';

export { VERSION_CODE };

export const VERSION_FILE = '/download/get_new_version.json';

/** A version as a whole number: a text counts by the whole number it begins with. */
export function versionNumber(version: unknown): number | null {
  if (typeof version === 'number') return Number.isFinite(version) ? Math.trunc(version) : null;
  if (typeof version !== 'string') return null;
  const match = /^\s*(\d+)/.exec(version);
  return match ? Number(match[1]) : null;
}

const APP_STORE_SCHEMES = ['market:', 'itms-apps:'];

/**
 * An upgrade address is opened only when it is https on an allowed host, or an app-store
 * address: the version file is outside input, and its `url` must not send the user anywhere.
 */
export function isAllowedUpgradeUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (APP_STORE_SCHEMES.includes(parsed.protocol)) return true;
  return parsed.protocol === 'https:' && UPGRADE_ALLOWED_HOSTS.includes(parsed.hostname);
}

export async function _loadVersion(os: string = Platform.OS): Promise<void> {
  let reply: { version?: unknown; url?: unknown };
  try {
    reply = await request(MOBILE_WEB_HOST + VERSION_FILE);
  } catch {
    return;
  }
  const version = versionNumber(reply?.version);
  if (version === null || version <= VERSION_CODE || os !== OS_ANDROID) return;
  if (!isAllowedUpgradeUrl(reply.url)) return;
  const url = reply.url;
  showAlert('版本升级', '有新版本，是否升级', [{ text: '确定', onPress: () => void openURL(url) }]);
}

/** Runs once when the router has mounted: version check, then the area and brand lists. */
export default function startUpLoad(): void {
  void _loadVersion();
  store.dispatch(requestAreaList());
  store.dispatch(requestBrand());
}
