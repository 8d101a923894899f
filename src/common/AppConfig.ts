/**
 * Build-time settings of the layer. Everything here is a value the release
 * build may replace; nothing in the code depends on the concrete hosts.
 */
export const AppConfig = {
  /** Secure origin of the CDN image host (fixed image folders below). */
  CDN_IMAGE_ORIGIN: 'https://img.langyouhui.example',
  /** Registrable domain shared by every CDN image host of the app. */
  CDN_DOMAIN: 'langyouhui.example',
  /** Path of the app's own image folder on the CDN host (sibling of frontv2). */
  CDN_APP_IMAGE_PATH: '/pzr/appimages/',
} as const;

export default AppConfig;
