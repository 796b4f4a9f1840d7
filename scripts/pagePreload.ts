// The first home banner is the largest picture of the first screen, and the app asks for it
// only once its scripts have loaded and run: the page names it for the browser to fetch beside
// the scripts. The export writes it for the build's picture host; the stand-ins' static server
// writes it again for the host it serves the page with.
import { DEFAULT_STATIC_PIC_HOST, HOME_BANNER_PATHS } from '../src/settings';

/** The first banner's address for a build made with these variables (the app reads the same). */
export function firstBannerFor(env: Record<string, string | undefined>): string {
  const host = (env.EXPO_PUBLIC_STATIC_PIC_HOST || DEFAULT_STATIC_PIC_HOST).replace(/\/+$/, '');
  return host + HOME_BANNER_PATHS[0];
}

const PRELOAD_LINK = /<link rel="preload" as="image"[^>]*>/gi;

/** Puts the picture's preload at the end of the page's head, in place of one it already has. */
export function withPicturePreload(html: string, address: string): string {
  const escaped = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const link = `<link rel="preload" as="image" href="${escaped}">`;
  if (!/<\/head>/i.test(html)) throw new Error('the exported page has no head');
  return html.replace(PRELOAD_LINK, '').replace(/<\/head>/i, (end) => link + end);
}
