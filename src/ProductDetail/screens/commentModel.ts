/** The top evaluation as the comment section shows it. */
import { asList, asNumber, asRecord, asText } from '../../common/utils';
import { DateUtil } from '../purchase/DateUtil';
import { scoreOf } from './storeModel';
import type { Score } from './storeModel';

/** The comment data the screens build: the number of evaluations and the first one. */
export interface commentData {
  total?: unknown;
  topCommentInfo?: Record<string, unknown>;
}

export interface MediaTile {
  uri: string;
  video: boolean;
}

export const MAX_TILES = 4;

export interface CommentView {
  total: string;
  userName: string;
  userPic: string;
  score: Score;
  date: string;
  content: string;
  tiles: MediaTile[];
  scenicId: unknown;
}

/** "MM-DD" of a time in seconds on the device's calendar; "" for none. */
export function commentDate(createTime: unknown): string {
  const seconds = asNumber(createTime, NaN);
  return Number.isFinite(seconds) ? DateUtil.dateToStr2(new Date(seconds * 1000)) : '';
}

/** The media tiles: the videos' covers, then the photos, the first four. */
export function mediaTiles(commentVideos: unknown, imageUrls: unknown): MediaTile[] {
  const videos = asList(commentVideos).map(v => ({
    uri: asText(asRecord(v).coverImageUrl),
    video: true,
  }));
  const photos = asList(imageUrls).map(url => ({ uri: asText(url), video: false }));
  return [...videos, ...photos].slice(0, MAX_TILES);
}

export function commentView(data: unknown): CommentView {
  const d = asRecord(data);
  const top = asRecord(d.topCommentInfo);
  return {
    total: asText(d.total),
    userName: asText(top.userName),
    userPic: asText(top.usePic),
    score: scoreOf(top.score),
    date: commentDate(top.createTime),
    content: asText(top.content),
    tiles: mediaTiles(top.commentVideos, top.imageUrls),
    scenicId: top.hotelScenicId,
  };
}
