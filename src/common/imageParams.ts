/**
 * Image suffixes of the app's CDN: thumbnails for a layout width and a
 * caller's own processing suffix. Addresses outside the CDN come back as given.
 */
import { PixelRatio } from 'react-native';
import { AppConfig } from './AppConfig';
import { isStr } from './utils';

const LOADING_PLACEHOLDER = '/frontv2/images/loading_img_';

const onCdn = (url: unknown): url is string => isStr(url) && url.includes(AppConfig.CDN_DOMAIN);

/**
 * Adds the CDN thumbnail suffix for a width in layout units; the height takes
 * no part. URLs outside the CDN domain come back unchanged.
 */
export function appendSizeParams(
  url: string,
  width: number,
  height?: unknown,
  quality?: number,
): string;
export function appendSizeParams<U>(url: U, width: unknown, height?: unknown, quality?: unknown): U;
export function appendSizeParams(
  url: unknown,
  width: unknown,
  _height?: unknown,
  quality?: unknown,
): unknown {
  if (!onCdn(url)) return url;
  const pixels = Math.round(Number(width) * PixelRatio.get());
  if (!Number.isFinite(pixels)) return url;
  const q = Math.trunc(Number(quality)) || 85;
  return `${url}?imageMogr2/auto-orient/thumbnail/${pixels}x/quality/${q}/=0`;
}

/**
 * Adds a caller's image suffix to a CDN image URL without "?" that is neither a
 * GIF nor the loading placeholder; a missing URL gives the fallback when one is given.
 */
export function appendParams(url: string, suffix: string, fallback?: string): string;
export function appendParams<U, F = U>(url: U, suffix: unknown, fallback?: F): U | F;
export function appendParams(url: unknown, suffix: unknown, fallback?: unknown): unknown {
  if (fallback !== undefined && (!isStr(url) || url === '')) return fallback;
  if (
    onCdn(url) &&
    !url.includes('?') &&
    !url.includes('.gif') &&
    !url.includes(LOADING_PLACEHOLDER)
  ) {
    return url + (isStr(suffix) ? suffix : '');
  }
  return url;
}
