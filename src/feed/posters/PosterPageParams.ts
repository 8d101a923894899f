/**
 * The parameters of the shell's native page "poster", with which a screen
 * shares one poster (goods, page, card or team invitation). A caller sets the
 * fields it needs.
 */
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';

/** The share's analytics anchor. */
export type PosterAnchorData =
  | { type: 'invite' }
  | { type: 'qyk' }
  | { type: 'product'; item_id: string; activity_id: string; source: 'product' };

export const POSTER_TYPE_GOODS = 1;
export const POSTER_TYPE_TEAM_INVITATION = 2;

export interface PosterPageParams {
  /** The link the shared poster and the link share lead to. */
  url?: string;
  title?: string;
  content?: string;
  /** The share text, or the title without its first "@". */
  copyText?: string;
  /** The link share's thumbnail. */
  thumbURL?: string;
  /** 1 a goods, page or card poster; 2 a team invitation. */
  type?: typeof POSTER_TYPE_GOODS | typeof POSTER_TYPE_TEAM_INVITATION;
  /** The poster images in order; a goods list may end with the goods' own image. */
  posterURL?: string[];
  /** How many of the images the server made. */
  posterImgCount?: number;
  /** "1" hides the mini-program share; 0 keeps it. */
  closeShareMini?: '1' | 0;
  isHideMiniPrgEntrance?: boolean;
  miniTitle?: string;
  miniImgUrl?: string;
  /** Link-share channels joined by "#". */
  linkChannel?: string;
  /** Poster-share channels joined by "#". */
  posterChannel?: string;
  /** Channel texts joined by "#". */
  linkActions?: string;
  anchorData?: PosterAnchorData;
  /** A short form of `url`. */
  shortLink?: string;
  /** The opening root's page id. */
  pageId?: string;
}

/** Channel texts as the poster page reads them: joined by "#". */
export function joinChannels(channels: readonly string[]): string {
  return channels.join('#');
}

/** Opens the poster page for the root of `containerUID` (its result comes back to it). */
export function openPosterPage(params: PosterPageParams, containerUID: string) {
  return NativeRouter.startPage(PagesMap.POSTER, params, containerUID);
}
