/** The three panels of the customer-service modal and their desk-and-phones block. */
import React from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../common/ui/Touchables';
import { AppInfoApi } from '../../../common/bridges/AppInfoApi';
import { RestApi } from '../../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../../common/CdnImages';
import { colors } from '../../../common/colors';
import { sendEvent } from '../../../common/dialogs/actions';
import { SvgIcon } from '../../../common/icons/SvgIcon';
import { LinearGradient } from '../../../common/kit/LinearGradient';
import { fpx, px } from '../../../common/ScreenMetrics';
import { isOne } from '../../flags';
import { phoneEntries } from './customerServiceModel';
import type { ContactRecord, PhoneEntry } from './customerServiceModel';
import { asText } from '../../../common/utils';

/**
 * Event id `copyAndOpenWeChat` reports under, with the panel's `anchorData` merged into the
 * payload.
 */
export const ANCHOR_EVENT = 520006;
/**
 * Shown on iOS only, when `openWX` rejects.
 */
export const WECHAT_FAILED_TEXT = '无法打开微信，请检查是否已安装！';
export const COPIED_TEXT = '复制成功';

/** What the panels ask the modal to do. */
export interface ServiceActions {
  /**
   * Takes the `number` of a phone entry, not its `shown` text, which is for display only.
   */
  callPhone: (number: string) => void;
  openDesk: () => void;
  openOtherStores: () => void;
}

export interface PanelProps {
  /**
   * Untyped record: the panels read its fields through `asText` and `isOne`, so a field of another
   * type has to be handled there and not in the JSX.
   */
  consultingService: Record<string, unknown>;
  /**
   * May be undefined: `phoneEntries` takes it as it is, and the button for other stores stays
   * hidden.
   */
  contact: ContactRecord | undefined;
  actions: ServiceActions;
  /**
   * Extra fields for the tracking event; of the three panels, only the official assistant's reads
   * them.
   */
  anchorData: Record<string, unknown>;
}

/**
 * Host and file are joined with nothing in between, so any slash has to come from the constant.
 */
const webImage = (file: string) => ({ uri: CDN_IMAGE_HOST + file });
/**
 * Here `RestApi` builds the whole address from the file name. The two helpers are not
 * interchangeable: each file is requested from the host its helper uses.
 */
const appImage = (file: string) => ({ uri: RestApi.CDN_IMG_HOST2(file) });

function PanelTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Image source={webImage('customer_service_dot_left.png')} style={styles.dot} />
      <Text style={styles.title}>{title}</Text>
      <Image source={webImage('customer_service_dot_right.png')} style={styles.dot} />
    </View>
  );
}

/**
 * The way into the online desk. Only the icon reacts to a press, not the text beside it, and the
 * hours are fixed text, independent of the `startTime` and `endTime` of the assistant's record.
 */
function OnlineServiceRow({ actions }: { actions: ServiceActions }) {
  return (
    <View style={styles.serviceRow}>
      <View style={styles.serviceText}>
        <Text style={styles.serviceTitle}>在线客服</Text>
        <Text style={styles.serviceHint}>咨询时间：09:00-22:00</Text>
      </View>
      <TouchableOpacity onPress={actions.openDesk} testID="online-service">
        <Image source={webImage('customer_service_xiaoneng.png')} style={styles.rowIcon} />
      </TouchableOpacity>
    </View>
  );
}

function OtherStoresButton({
  contact,
  actions,
}: {
  contact?: ContactRecord;
  actions: ServiceActions;
}) {
  // Strict comparison: a missing contact, or a flag that comes as 1 or "true", shows no button.
  if (contact?.isMultipleStore !== true) return null;
  return (
    <TouchableOpacity style={styles.otherStores} onPress={actions.openOtherStores}>
      <Text style={styles.otherStoresText}>其他门店电话</Text>
      <SvgIcon
        type="icon-arrowleft"
        width={22 * px}
        height={22 * px}
        fill={colors.t_3}
        style={styles.arrowRight}
      />
    </TouchableOpacity>
  );
}

/**
 * Both layouts show this heading only when a merchant number is the very first entry; after an
 * online service row it is left out.
 */
const MerchantTitle = () => <Text style={styles.merchantTitle}>联系商家</Text>;

/** The classic panel: the desk and each merchant number as a "服务热线" row. */
export function ClassicServicePanel({ contact, actions }: PanelProps) {
  // Rows keep the order of the entries. A hotline entry followed by two merchant entries gives the
  // desk row and two "服务热线" rows without the merchant heading, since index 0 is the hotline. With
  // no entries at all the desk row is still shown, so the panel is never left without a contact.
  const entries = phoneEntries(contact);
  return (
    <View style={styles.panel}>
      <PanelTitle title="咨询服务" />
      {entries.length === 0 ? <OnlineServiceRow actions={actions} /> : null}
      {entries.map((entry, index) =>
        entry.hotline ? (
          <OnlineServiceRow key={`${index}`} actions={actions} />
        ) : (
          <View key={`${index}`}>
            {index === 0 ? <MerchantTitle /> : null}
            <TouchableOpacity
              style={styles.serviceRow}
              onPress={() => actions.callPhone(entry.number)}>
              <View style={styles.serviceText}>
                <Text style={styles.serviceTitle}>服务热线</Text>
                <Text style={styles.serviceHint}>{entry.shown}</Text>
              </View>
              <Image source={webImage('customer_service_dianhua.png')} style={styles.rowIcon} />
            </TouchableOpacity>
          </View>
        ),
      )}
      <OtherStoresButton contact={contact} actions={actions} />
    </View>
  );
}

/**
 * The merchant numbers in one scrolling box, at most three rows high: `callList` is limited to 3 ×
 * 60 units and each `callRow` is 60. A fourth number is reached by scrolling, and
 * `nestedScrollEnabled` lets that work on Android inside another scroll view. Change the two
 * heights together.
 */
function MerchantList({
  entries,
  titled,
  actions,
}: {
  entries: PhoneEntry[];
  /**
   * Whether the merchant heading goes above the list; the caller decides from the position of the
   * first merchant entry.
   */
  titled: boolean;
  actions: ServiceActions;
}) {
  return (
    <View>
      {titled ? <MerchantTitle /> : null}
      <ScrollView style={styles.callList} nestedScrollEnabled>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={`${index}`}
            style={styles.callRow}
            onPress={() => actions.callPhone(entry.number)}>
            <Text style={styles.callNumber}>{entry.shown}</Text>
            <View style={styles.callPill}>
              <Image source={appImage('call_icon@2x.png')} style={styles.callIcon} />
              <Text style={styles.callText}>呼叫</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The desk and the phones under a WeChat panel: the online service row in
 * place of each hotline entry, and one callable list of the merchant numbers
 * where the first of them stands.
 */
export function ServiceContactList({
  contact,
  actions,
}: {
  contact?: ContactRecord;
  actions: ServiceActions;
}) {
  // Traced for hotline, A, hotline, B: `merchants` is A and B, and `firstMerchant` is 1. The
  // output is a desk row, one list with A and B, and a second desk row; index 3 renders nothing
  // because B is already in the list.
  const entries = phoneEntries(contact);
  const merchants = entries.filter(e => !e.hotline);
  // Is -1 when there are no merchant numbers. That needs no check of its own, because every entry
  // then returns as a desk row before the index is compared.
  const firstMerchant = entries.findIndex(e => !e.hotline);
  return (
    <View style={styles.contactList}>
      {entries.length === 0 ? <OnlineServiceRow actions={actions} /> : null}
      {entries.map((entry, index) => {
        if (entry.hotline) return <OnlineServiceRow key={`${index}`} actions={actions} />;
        // Later merchant numbers are already in the list rendered at the first one; without this
        // line the whole list would appear once per number.
        if (index !== firstMerchant) return null;
        return (
          <MerchantList
            key={`${index}`}
            entries={merchants}
            titled={index === 0}
            actions={actions}
          />
        );
      })}
      <OtherStoresButton contact={contact} actions={actions} />
    </View>
  );
}

/**
 * The account is copied before WeChat is opened, so it is on its way to the clipboard when the
 * user leaves the app to paste it. The event is sent first and so counts presses, whether or not
 * WeChat opens.
 */
function copyAndOpenWeChat(weChatNumber: string, anchorData: Record<string, unknown>) {
  sendEvent(ANCHOR_EVENT, { ...anchorData, element_content: 'copyWechatNumandOpen' });
  AppInfoApi.copyText(weChatNumber);
  // `Promise.resolve` accepts a plain value as well as a promise from the bridge, and the `catch`
  // keeps a rejection from going unhandled. On platforms other than iOS the rejection ends here
  // without a toast.
  Promise.resolve(AppInfoApi.openWX()).catch(() => {
    if (Platform.OS === 'ios') AppInfoApi.showToast(WECHAT_FAILED_TEXT);
  });
}

/**
 * The save buttons stay visible and pressable when a record has no QR code; an empty address makes
 * the press do nothing.
 */
function saveQrCode(address: string) {
  if (address !== '') AppInfoApi.saveImage(address);
}

/** The platform's official WeChat assistant: its account to copy, or its QR code. */
export function OfficialAssistantPanel({
  consultingService: cs,
  contact,
  actions,
  anchorData,
}: PanelProps) {
  // The same text is displayed and copied, so what the user sees is what lands on the clipboard.
  const weChatNumber = asText(cs.weChatNumber);
  const qrCode = asText(cs.weChatQrCode);
  // `accountType` picks the body: a value `isOne` accepts shows the account with its copy button,
  // and anything else, a missing type included, shows the QR code. The hours above and the contact
  // list below appear in both cases. An empty QR address leaves the frame standing empty, so the
  // layout does not jump.
  return (
    <View style={styles.panel}>
      <PanelTitle title="朗游汇小助手" />
      <Text style={styles.hours}>{`服务时间: ${asText(cs.startTime)}~${asText(cs.endTime)}`}</Text>
      {isOne(cs.accountType) ? (
        <View style={styles.centre}>
          <Image source={appImage('langyohui_logo@2x.png')} style={styles.logo} />
          <Text style={styles.weChatNumber}>{weChatNumber}</Text>
          <Text style={styles.hint}>复制上方微信号↑打开微信添加好友咨询</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => copyAndOpenWeChat(weChatNumber, anchorData)}>
            <Text style={styles.buttonText}>复制并打开微信</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.centre}>
          <View style={styles.qrFrame}>
            {qrCode !== '' ? <Image source={{ uri: qrCode }} style={styles.qr} /> : null}
          </View>
          <TouchableOpacity style={styles.button} onPress={() => saveQrCode(qrCode)}>
            <Text style={styles.buttonText}>点击保存二维码并添加好友咨询</Text>
          </TouchableOpacity>
        </View>
      )}
      <ServiceContactList contact={contact} actions={actions} />
    </View>
  );
}

/** A personal consultant's WeChat card. */
export function ConsultantPanel({ consultingService: cs, contact, actions }: PanelProps) {
  const nickName = asText(cs.nickName);
  const qrCode = asText(cs.weChatQrCode);
  // When empty, the ring is still drawn with its background colour, which keeps the overlap with
  // the band intact.
  const photo = asText(cs.userPic);
  // Copies the nickname, since this panel reads no account number from the record. Unlike the
  // official panel's button it neither opens WeChat nor sends the tracking event.
  const copyNickName = () => {
    AppInfoApi.copyText(nickName);
    AppInfoApi.showToast(COPIED_TEXT);
  };
  // The band and the photo ring stand outside the padded `panel` view, so the gradient reaches
  // both edges. The ring must directly follow the band, because its negative top margin pulls it
  // up over whatever comes before it.
  return (
    <View>
      <LinearGradient colors={['#FF9A3C', '#FF6A2C']} style={styles.band}>
        <ImageBackground
          source={appImage('dialog_box@2x.png')}
          style={styles.bubble}
          resizeMode="stretch">
          <Text style={styles.bubbleText}>添加好友, 向我咨询</Text>
        </ImageBackground>
      </LinearGradient>
      <View style={styles.photoRing}>
        {photo !== '' ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </View>
      <View style={styles.panel}>
        <View style={styles.nickRow}>
          <Text style={styles.nickName}>{nickName}</Text>
          <TouchableOpacity style={styles.copy} onPress={copyNickName}>
            <SvgIcon
              type="icon-share_copy_icon"
              width={22 * px}
              height={22 * px}
              fill={colors.orange}
            />
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.qrFrame, styles.qrFrameSmall]}>
          {qrCode !== '' ? <Image source={{ uri: qrCode }} style={styles.qrSmall} /> : null}
        </View>
        <TouchableOpacity
          style={[styles.button, styles.centreSelf]}
          onPress={() => saveQrCode(qrCode)}>
          <Text style={styles.buttonText}>保存二维码</Text>
        </TouchableOpacity>
        <ServiceContactList contact={contact} actions={actions} />
      </View>
    </View>
  );
}

/**
 * Diameter of the consultant's photo. Three styles derive from it: the ring's radius of 45 units,
 * its top margin of -45, which puts the upper half over the band, and the bubble's bottom margin
 * of 45, which lifts the bubble clear of the photo. Change the size here and they stay aligned.
 */
const PHOTO = 90 * px;

/**
 * Lengths scale with `px` and font sizes with `fpx`, while thin borders stay unscaled.
 * `qrFrameSmall` overrides only width and height, so it has to come after `qrFrame` in a style
 * array. Each frame is slightly larger than its code: 310 around 290 leaves 10 units a side, 273
 * around 256 leaves 8.5. A new code size needs a matching frame.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 36 * px, paddingTop: 36 * px, paddingBottom: 24 * px },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 40 * px, height: 12 * px },
  title: { marginHorizontal: 16 * px, fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  hours: { marginTop: 12 * px, fontSize: 24 * fpx, color: colors.t_3, textAlign: 'center' },
  centre: { alignItems: 'center' },
  centreSelf: { alignSelf: 'center' },
  logo: { marginTop: 24 * px, width: 67 * px, height: 67 * px },
  weChatNumber: { marginTop: 16 * px, fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t1 },
  hint: { marginTop: 10 * px, fontSize: 22 * fpx, color: colors.t_3 },
  button: {
    marginTop: 24 * px,
    paddingHorizontal: 40 * px,
    height: 72 * px,
    borderRadius: 36 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 28 * fpx, color: colors.white },
  qrFrame: {
    marginTop: 24 * px,
    width: 310 * px,
    height: 310 * px,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  qr: { width: 290 * px, height: 290 * px },
  qrFrameSmall: { width: 273 * px, height: 273 * px },
  qrSmall: { width: 256 * px, height: 256 * px },
  contactList: { marginTop: 20 * px },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  serviceText: { flex: 1 },
  serviceTitle: { fontSize: 28 * fpx, color: colors.t1 },
  serviceHint: { marginTop: 6 * px, fontSize: 24 * fpx, color: colors.t_3 },
  rowIcon: { width: 70 * px, height: 70 * px },
  merchantTitle: { marginTop: 20 * px, fontSize: 26 * fpx, color: colors.t2 },
  callList: { maxHeight: 3 * 60 * px },
  callRow: { height: 60 * px, flexDirection: 'row', alignItems: 'center' },
  callNumber: { flex: 1, fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  callPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 * px,
    paddingHorizontal: 18 * px,
    borderRadius: 22 * px,
    backgroundColor: '#FFF0E6',
  },
  callIcon: { width: 24 * px, height: 24 * px, marginRight: 6 * px },
  callText: { fontSize: 24 * fpx, color: colors.orange },
  otherStores: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20 * px,
    height: 60 * px,
  },
  otherStoresText: { fontSize: 26 * fpx, color: colors.t2 },
  arrowRight: { marginLeft: 6 * px },
  band: {
    height: 160 * px,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
  },
  bubble: { paddingHorizontal: 30 * px, paddingVertical: 14 * px, marginBottom: PHOTO / 2 },
  bubbleText: { fontSize: 26 * fpx, color: colors.t1 },
  photoRing: {
    alignSelf: 'center',
    marginTop: -PHOTO / 2,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3 * px,
    borderColor: colors.white,
    backgroundColor: colors.bg,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  nickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nickName: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12 * px,
    paddingHorizontal: 12 * px,
    height: 40 * px,
    borderRadius: 20 * px,
    borderWidth: 1,
    borderColor: colors.orange,
  },
  copyText: { marginLeft: 4 * px, fontSize: 22 * fpx, color: colors.orange },
});
