/** Customer-service records for the tests and the preview. */
import { AppConfig } from '../../../common/AppConfig';

const HOTLINE = AppConfig.CUSTOMER_SERVICE_HOTLINE;

/** The hotline as the server may write it, with hyphens and a space. */
export const HOTLINE_WRITTEN = `${HOTLINE.slice(0, 3)}-${HOTLINE.slice(3, 6)} ${HOTLINE.slice(6)}`;

/** The official assistant with a WeChat account to copy. */
export const officialService = (overrides: Record<string, unknown> = {}) => ({
  type: 1,
  accountType: 1,
  weChatNumber: 'lyh_helper',
  weChatQrCode: 'https://img.langyouhui.example/qr/helper.png',
  startTime: '09:00',
  endTime: '21:00',
  ...overrides,
});

/** A personal consultant's WeChat card. */
export const consultantService = (overrides: Record<string, unknown> = {}) => ({
  type: 2,
  nickName: '小朗顾问',
  userPic: 'https://img.langyouhui.example/avatar/1.png',
  weChatQrCode: 'https://img.langyouhui.example/qr/consultant.png',
  ...overrides,
});

/** The contact content: the hotline and two merchant numbers. */
export const contactContent = (
  phone: unknown[] = [HOTLINE_WRITTEN, '020-8888 6666', '13800138000'],
) => ({
  phone,
});

/** The desk link the server gives. */
export const KF_URL = 'https://kf.langyouhui.example/chat?channel=app';
