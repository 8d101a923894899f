/**
 * The phone the preview stands in for: its platform comes from the address
 * (`&platform=ios`, Android otherwise) and decides the frame's size, which is
 * also the window size the layer sees.
 */
export type PreviewPlatform = 'ios' | 'android';

export interface PhoneSize {
  width: number;
  height: number;
}

/** Window sizes in css px (an iPhone X class phone, a common Android phone). */
export const PHONE_SIZES: Readonly<Record<PreviewPlatform, PhoneSize>> = {
  ios: { width: 375, height: 812 },
  android: { width: 360, height: 780 },
};

export function platformFromSearch(search: string): PreviewPlatform {
  return new URLSearchParams(search).get('platform') === 'ios' ? 'ios' : 'android';
}

export const previewPlatform: PreviewPlatform = platformFromSearch(
  globalThis.location?.search ?? '',
);

export const phoneSize: PhoneSize = PHONE_SIZES[previewPlatform];
