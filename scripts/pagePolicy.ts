// The Content-Security-Policy of the exported page, which keeps the web view's frame on the
// operator's web host. The export writes it; the stand-ins' static server writes it again for
// the addresses it serves the page with.
import { frameSecurityPolicy, frameSources } from '../src/app/webViewPolicy';

const DEFAULT_WEB_HOST = 'https://m.quenvo.example';

/** The page's policy for a build made with these variables (the app reads the same ones). */
export function policyFor(env: Record<string, string | undefined>): string {
  const extras = (env.EXPO_PUBLIC_WEBVIEW_EXTRA_ORIGINS ?? '').split(',').map((o) => o.trim());
  const host = env.EXPO_PUBLIC_MOBILE_WEB_HOST || DEFAULT_WEB_HOST;
  return frameSecurityPolicy(frameSources(host, extras.filter(Boolean)));
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>/gi;

/**
 * Puts the policy first in the page's head, before any script can make a frame, in place of a
 * policy the page already has: two policies would both apply, and their frame sources meet.
 */
export function withPolicy(html: string, policy: string): string {
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}">`;
  if (!/<head[^>]*>/i.test(html)) throw new Error('the exported page has no head');
  return html.replace(POLICY_META, '').replace(/<head[^>]*>/i, (head) => head + meta);
}
