/** The page's pictures: files of the app's image folder on the CDN. */
import { RestApi } from '../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { appendSizeParams } from '../common/imageParams';
import { px } from '../common/ScreenMetrics';

export const cardImage = (file: string) => RestApi.CDN_IMG_HOST2(file);

/** A picture with the CDN's size parameters for its design width and height. */
export const sizedCardImage = (file: string, width: number, height: number) =>
  appendSizeParams(cardImage(file), width * px, height * px);

/** The avatar of a friend without a picture. */
export const DEFAULT_AVATAR = `${CDN_IMAGE_HOST}promotersAvatar.png`;
