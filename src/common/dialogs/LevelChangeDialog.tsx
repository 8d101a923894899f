/**
 * Tells a promoter of a change of level the server announces: a notice with
 * a link to the level rules, or an upgrade with its new benefits and a
 * customer-service QR code. It loads its own data when mounted and shows
 * itself in a transparent window that fades in.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import type { AppInfo } from '../bridges/AppInfo';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { isSuccess } from '../bridges/RestApi';
import { Apiv2 } from '../ApiPaths';
import { FALLBACK_CITY, getLocationParamas } from '../common';
import { colors } from '../colors';
import { lyhFetch } from '../lyhRequest';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { encodeQueryValue } from '../links';
import { asRecord, asText } from '../utils';
import { openH5Page } from './actions';
import { SvgIcon } from '../icons/SvgIcon';
import { GradientButton } from '../ui/GradientButton';
import { NetImage } from '../ui/NetImage';
import { PopupClose, appImage } from './parts';
import { REMINDABLE, UPGRADE, pickPrompt, profitRow } from './levelModel';
import type { ProfitRow } from './levelModel';

/**
 * Ends at the "=", so the encoded city name is appended directly.
 */
export const RULES_PAGE = '/front/promoter/langyouRulers?cityName=';

export interface LevelChangeDialogProps {
  appInfo?: AppInfo | Record<string, unknown> | null;
  onClose?: () => void;
}

/**
 * One shape for both looks. `dialogTip` comes from the prompt's `content` for a notice and from
 * its `contentTip` for an upgrade; a notice has an empty `profitList`.
 */
interface Shown {
  status: string;
  dialogTitle: string;
  dialogTip: string;
  batchNumber: string;
  profitList: ProfitRow[];
}

/**
 * A reply counts only when it passes the strict form of `isSuccess` and has content. A list with
 * bcode 200, for example, is turned down and the dialog stays hidden.
 */
const full = (reply: unknown) => isSuccess(reply, true) && asRecord(reply).content != null;

/**
 * Does not reject: a failed look-up gives the fallback city, so the QR request and the rules link
 * can still go ahead. The `await` inside the `try` matters, since a promise returned without it
 * would reject past the `catch`.
 */
async function homeCityName(appInfo: LevelChangeDialogProps['appInfo']): Promise<string> {
  try {
    return (await getLocationParamas(appInfo ?? undefined)).homeCity;
  } catch {
    return FALLBACK_CITY;
  }
}

/**
 * Once mounted, it fetches the list, takes one prompt and splits on its type: a notice is first
 * checked against the stored ticks, an upgrade shows at once and fetches its QR code alongside.
 */
export function LevelChangeDialog({ appInfo, onClose }: LevelChangeDialogProps) {
  // Separate from `shown`, so closing only flips this flag and the content stays in place while
  // the window fades out.
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  // Empty until the QR reply arrives, and empty for good when it is refused; the lower panel is
  // drawn only for a non-empty value.
  const [qrCode, setQrCode] = useState('');
  const [wxCode, setWxCode] = useState('');
  const [isChecked, setChecked] = useState(false);
  // A ref and not a variable of the effect, because `handleGoRuleDetail` outside the effect checks
  // it as well.
  const mounted = useRef(true);
  // The effect runs with the values of the first render. Through this ref its later steps read the
  // `appInfo` of the latest render instead.
  const appInfoRef = useRef(appInfo);
  appInfoRef.current = appInfo;

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same refs, which would leave it false.
    mounted.current = true;
    const handleQrcode = async () => {
      const city = await homeCityName(appInfoRef.current);
      const { data } = await lyhFetch({ url: Apiv2.GET_QRCODE, data: { city, locationType: 1 } });
      // Checked after the await, since the dialog may have been unmounted while the request was
      // under way.
      if (!mounted.current || !full(data)) return;
      const content = asRecord(data?.content);
      setQrCode(asText(content.qrcode));
      setWxCode(asText(content.wechat_number));
    };
    const getDemotionInfo = async () => {
      const { data } = await lyhFetch({ url: Apiv2.LEVEL_DIALOG_LIST });
      if (!mounted.current || !full(data)) return;
      const prompt = pickPrompt(data?.content);
      if (!prompt) return;
      // Every chosen type other than the upgrade takes the notice form.
      if (prompt.type !== UPGRADE) {
        // A prompt without a batch number has no key to look up, so it shows on each mount.
        const stored = prompt.batchNumber ? await AppInfoApi.getStroage(prompt.batchNumber) : null;
        // Any stored value hides the notice; what the record says is not looked at. The look-up is
        // made for every notice type, though only a `REMINDABLE` one offers the tick box that
        // writes the record.
        if (!mounted.current || stored?.value != null) return;
        setShown({
          status: prompt.type,
          dialogTitle: prompt.title,
          dialogTip: prompt.content,
          batchNumber: prompt.batchNumber,
          profitList: [],
        });
        setVisible(true);
        return;
      }
      // Not awaited, so the benefits appear without waiting for the QR code; the lower panel joins
      // when the code arrives.
      void handleQrcode();
      // Each benefit text becomes a name and a number: "佣金提升10%" turns into "佣金提升" and "10%".
      // `map` also passes the index, so take care before giving `profitRow` a second parameter.
      setShown({
        status: UPGRADE,
        dialogTitle: prompt.title,
        dialogTip: prompt.contentTip,
        batchNumber: prompt.batchNumber,
        profitList: prompt.rateList.map(profitRow),
      });
      setVisible(true);
    };
    // A failure leaves `shown` null, so the dialog draws nothing and no error is displayed.
    getDemotionInfo().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Looks the city up again at the press, opens the rules, then hides the window. It neither calls
  // `onClose` nor stores a tick; both belong to `handleClose`.
  const handleGoRuleDetail = async () => {
    const city = await homeCityName(appInfoRef.current);
    openH5Page(RULES_PAGE + encodeQueryValue(city), false);
    // The host may have removed the dialog during the city look-up.
    if (mounted.current) setVisible(false);
  };
  const handleCopy = () => {
    AppInfoApi.copyText(wxCode);
    AppInfoApi.showToast('复制成功');
  };
  // Used by the close button and by `onRequestClose`, which covers the Android back button. The
  // tick is stored only here, under the batch number, and only if there is one; an upgrade has no
  // tick box, so closing it stores nothing.
  const handleClose = () => {
    setVisible(false);
    if (isChecked && shown?.batchNumber)
      void AppInfoApi.setStroage(shown.batchNumber, { check: true });
    onClose?.();
  };

  // Keeps the component empty until a prompt has been accepted. It has to stay below the hooks.
  if (!shown) return null;
  const upgrade = shown.status === UPGRADE;
  // The upgrade panel and the QR panel form one card. While the QR panel is absent, `closedPanel`
  // rounds the lower corners of the upper one; otherwise they stay square and the QR panel brings
  // the rounding. The rows can use their index as key because the list is set once and not
  // reordered.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleClose}>
      <View style={styles.backdrop} testID="level-change-dialog">
        {upgrade ? (
          <View style={styles.upgradeColumn}>
            <View style={[styles.upgradePanel, qrCode ? null : styles.closedPanel]}>
              <Image
                source={{ uri: appImage('level_upgrade_pic.png') }}
                style={styles.upgradePic}
              />
              <Text style={styles.title}>{shown.dialogTitle}</Text>
              <Text style={styles.tip}>{shown.dialogTip}</Text>
              {shown.profitList.map((row, i) => (
                <View key={i} style={styles.profitRow}>
                  <View style={styles.dot} />
                  <Text style={styles.profitName}>{row.profitName}</Text>
                  <Text style={styles.profitNum}>{row.profitNum}</Text>
                </View>
              ))}
              <GradientButton title="查看详情" onPress={handleGoRuleDetail} style={styles.detail} />
            </View>
            {qrCode ? (
              <ImageBackground
                source={{ uri: appImage('level_qr_panel_bg.png') }}
                style={styles.qrPanel}>
                <View style={styles.qrTitleRow}>
                  <Image source={{ uri: appImage('level_ornament.png') }} style={styles.ornament} />
                  <Text style={styles.qrTitle}>添加专属客服，更多福利等你拿</Text>
                  <Image
                    source={{ uri: appImage('level_ornament.png') }}
                    style={[styles.ornament, styles.mirrored]}
                  />
                </View>
                <NetImage source={{ uri: qrCode }} style={styles.qr} />
                <View style={styles.wxRow}>
                  <Text style={styles.wx}>{`微信号：${wxCode}`}</Text>
                  <TouchableOpacity style={styles.copy} onPress={handleCopy}>
                    <Text style={styles.copyText}>复制</Text>
                  </TouchableOpacity>
                </View>
              </ImageBackground>
            ) : null}
            <PopupClose onPress={handleClose} style={styles.close} />
          </View>
        ) : (
          <View style={styles.noticeColumn}>
            <View style={styles.noticeCard}>
              <Text style={styles.title}>{shown.dialogTitle}</Text>
              <Text style={styles.english}>Grade decline</Text>
              <Image source={{ uri: appImage('level_notice_pic.png') }} style={styles.noticePic} />
              <View style={styles.divider} />
              <Text style={styles.tip}>{shown.dialogTip}</Text>
              <GradientButton title="查看详情" onPress={handleGoRuleDetail} style={styles.detail} />
              {shown.status === REMINDABLE ? (
                <TouchableOpacity
                  style={styles.remind}
                  onPress={() => setChecked(c => !c)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isChecked }}>
                  <SvgIcon
                    type={
                      isChecked
                        ? 'icon-yonghutiaokuan_selected_icon'
                        : 'icon-yonghutiaokuan_Unselected_icon'
                    }
                    width={28 * px}
                    height={28 * px}
                  />
                  <Text style={styles.remindText}>我知道了，以后不再提醒</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <PopupClose onPress={handleClose} style={styles.close} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The upgrade picture starts 185 units above its panel and is 385 high, so it ends 200 units
 * inside, exactly where `paddingTop` lets the title begin. The panel's `marginTop` of 200 leaves
 * room for the part above. Change these numbers together. Both upgrade panels use the same width,
 * `deviceWidthDp - 134 * px`, so that their edges line up.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeColumn: { alignItems: 'center' },
  noticeCard: {
    width: deviceWidthDp - 156 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    padding: 40 * px,
  },
  noticePic: {
    position: 'absolute',
    top: -120 * px,
    right: -40 * px,
    width: 312 * px,
    height: 365 * px,
  },
  title: { fontSize: 36 * fpx, fontWeight: 'bold', color: colors.t1 },
  english: { marginTop: 6 * px, fontSize: 24 * fpx, color: colors.t_3 },
  divider: { marginTop: 30 * px, width: 60 * px, height: 4 * px, backgroundColor: colors.orange },
  tip: { marginTop: 30 * px, fontSize: 28 * fpx, lineHeight: 42 * fpx, color: colors.t2 },
  detail: {
    alignSelf: 'center',
    width: 264 * px,
    height: 88 * px,
    borderRadius: 44 * px,
    marginTop: 40 * px,
  },
  remind: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 24 * px },
  remindText: { marginLeft: 10 * px, fontSize: 24 * fpx, color: colors.t_3 },
  upgradeColumn: { alignItems: 'center' },
  upgradePanel: {
    width: deviceWidthDp - 134 * px,
    marginTop: 200 * px,
    paddingTop: 200 * px,
    paddingHorizontal: 40 * px,
    paddingBottom: 40 * px,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
  },
  closedPanel: { borderBottomLeftRadius: 20 * px, borderBottomRightRadius: 20 * px },
  upgradePic: {
    position: 'absolute',
    top: -185 * px,
    alignSelf: 'center',
    width: 370 * px,
    height: 385 * px,
  },
  profitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * px },
  dot: { width: 10 * px, height: 10 * px, borderRadius: 5 * px, backgroundColor: colors.orange },
  profitName: { marginLeft: 12 * px, fontSize: 26 * fpx, color: colors.t1 },
  profitNum: { fontSize: 26 * fpx, color: colors.orange, fontWeight: 'bold' },
  qrPanel: {
    width: deviceWidthDp - 134 * px,
    alignItems: 'center',
    paddingVertical: 30 * px,
    backgroundColor: '#FFF4EC',
    borderBottomLeftRadius: 20 * px,
    borderBottomRightRadius: 20 * px,
    overflow: 'hidden',
  },
  qrTitleRow: { flexDirection: 'row', alignItems: 'center' },
  qrTitle: { marginHorizontal: 12 * px, fontSize: 26 * fpx, color: colors.t1 },
  ornament: { width: 30 * px, height: 12 * px },
  mirrored: { transform: [{ scaleX: -1 }] },
  qr: { marginTop: 20 * px, width: 170 * px, height: 170 * px },
  wxRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * px },
  wx: { fontSize: 24 * fpx, color: colors.t1 },
  copy: {
    marginLeft: 12 * px,
    paddingHorizontal: 14 * px,
    height: 36 * px,
    justifyContent: 'center',
    borderRadius: 18 * px,
    borderWidth: 1,
    borderColor: colors.orange,
  },
  copyText: { fontSize: 22 * fpx, color: colors.orange },
  close: { marginTop: 40 * px },
});

export default LevelChangeDialog;
