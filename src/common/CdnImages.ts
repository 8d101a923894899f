import { AppConfig } from './AppConfig';

/** Folder of the shared web images; callers append a file name. */
export const CDN_IMAGE_HOST = `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/frontv2/images/`;

/** Fixed copy of the app's own image folder (normally read from the shell). */
export const CDN_IMAGE_HOST2 = `${AppConfig.CDN_IMAGE_ORIGIN}${AppConfig.CDN_APP_IMAGE_PATH}`;

/** Feed-card crop: 280 wide, centred 280x187, interlaced, quality 85. */
export const CDN_IMAGE_CROP =
  '?imageMogr2/thumbnail/280x/gravity/Center/crop/280x187|imageView2/2/interlace/1/q/85/';
