/** Pictures of the order pages, each a host (a setting) followed by a fixed path. */
import { AppConfig } from '../common/AppConfig';

const maker = (path: string) => `${AppConfig.MAKER_WEB_HOST}${path}`;
const cdn2 = (path: string) => `${AppConfig.CDN_IMAGE_ORIGIN2}${path}`;

/** Shown while the promoter has no avatar of their own. */
export const USER_DEFAULT_AVATAR = maker('/srcv2/images/user-default-avatar.png');
export const DEFAULT_HOTEL_IMG = maker('/srcv2/images/default_hotel_img.png');
export const DEFAULT_PROMOTER_IMG = maker('/srcv2/images/default_promoter_img.png');
export const EMPTY_LIST = maker('/srcv2/images/empty_collection.png');
export const INVITE_IMG = cdn2('/pzr/frontv2/images/build_team_tips.png');
export const INVITE_RULE_DECORATION = cdn2('/pzr/frontv2/images/build_team_decoration_right.png');
