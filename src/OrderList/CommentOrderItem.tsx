/**
 * One evaluation on "已评价": when it was written and its review state, the
 * stars and score, a rejection's reason, the text and pictures, the customer
 * service reply and the evaluated goods, with a menu to re-edit a rejected
 * evaluation and to switch its anonymity. A tap anywhere else opens the
 * evaluation's own page.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TapText, TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { SvgIcon } from '../common/icons/SvgIcon';
import { ModalSheet } from '../common/kit/ModalSheet';
import { fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { asText, safeIf } from '../common/utils';
import {
  ANONYMOUS_PREFIX,
  REPLY_LABEL,
  VIEW_ORDER_TEXT,
  commentTimeText,
  menuRows,
  nextAnonymous,
  pictureRow,
  rejectReason,
  reviewMark,
  scoreOf,
  scoreText,
} from './commentModel';
import type { MenuAction } from './commentModel';
import { AMOUNT_FONT, OUTLINE_GREY } from './commonStyles';
import { DotsIcon } from './DotsIcon';
import { isFlagOn } from './orderCommon';
import { evaluationDetailPath, evaluationReeditPath, orderDetailPath } from './orderLinks';
import { OrderStarRating } from './OrderStarRating';
import { postAnonymousComment } from './orderRequests';
import type { CommentListEntry } from './types';

/**
 * File name passed to CDN_IMG_HOST2 for the stamp drawn when isQuality is on. The stamp lies over
 * the card with pointerEvents "none", so a tap on it reaches what is beneath.
 */
export const QUALITY_IMAGE = 'quality-evaluation.png';

/**
 * The parent owns the record. The card never changes item itself, so without onAnonymousChange, or
 * with a parent that ignores it, an accepted switch leaves the old state on the card.
 */
export interface CommentOrderItemProps {
  item: CommentListEntry;
  /** The user's login key, sent with the anonymity switch. */
  securityKey: string;
  /** After the server accepted an anonymity switch. */
  onAnonymousChange?: (commentId: unknown, isAnonymous: unknown) => void;
}

/**
 * Takes a path relative to the H5 server, not a full address, since H5_SERVER completes it. The
 * evaluation, its editor and the order open this way; the product goes through goToDetail instead.
 */
const openWebPath = (path: string) =>
  NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(path) });

/** The evaluated product's own detail: the native screen for a detail link, else the web view. */
function goToDetail(item: CommentListEntry) {
  // The record calls the product's category productType, while the link builder expects it as
  // cateId. The hotel ids are handed over for each type, and the builder picks what its path
  // needs.
  const link = common.getProductLink({
    cateId: item.productType,
    weChatId: item.weChatId,
    activityId: item.activityId,
    goodsId: item.goodsId,
    isActivity: item.isActivity,
    hotelId: item.hotelId,
    hotelScenicId: item.hotelScenicId,
  });
  // A product type without a detail path yields no link, and the tap then does nothing. Without
  // this check a false value would be turned into an address and opened.
  if (link) common.handlerPageStart(RestApi.H5_SERVER(link));
}

/**
 * Everything shown is worked out from item on each render; nothing from the record is copied into
 * state, so a new record from the parent shows at once.
 */
function CommentOrderItemView({ item, securityKey, onAnonymousChange }: CommentOrderItemProps) {
  // The card's one piece of state. Each card holds its own sheet, so opening one menu does not
  // touch another card.
  const [modalVisible, setModalVisible] = useState(false);
  // Shared by the backdrop and the hardware back button; the empty dependency list keeps the
  // function the same across renders.
  const closeModal = useCallback(() => setModalVisible(false), []);

  // Sends the switch and reports it once accepted. The id and the new value are fixed before the
  // wait, so the callback names exactly what was sent, even if the card receives another record
  // meanwhile.
  const anonymousComment = async () => {
    const id = item.id;
    // The opposite of the present state: 1 becomes 2 and 2 becomes 1.
    const next = nextAnonymous(item.isAnonymous);
    // Closes the sheet before the request goes out, so the user does not wait on the network with
    // the menu open and cannot press the same row again meanwhile.
    setModalVisible(false);
    // A refused or lost request comes back with ok false and ends here: no callback, no message,
    // and the card keeps its old state.
    const result = await postAnonymousComment(id, next, securityKey);
    // The screen keeps both lists: it takes the change even once this card is gone.
    if (result.ok) onAnonymousChange?.(id, next);
  };

  // Handles one row of the sheet. Each action closes the sheet, and the rows on offer come from
  // menuRows, so "edit" arrives only when that list contains it.
  const onMenu = (action: MenuAction) => {
    switch (action) {
      case 'edit':
        // Closed before the editor opens, so the menu is not still lying over the card when the
        // user comes back.
        setModalVisible(false);
        openWebPath(evaluationReeditPath(item));
        return;
      case 'anonymous':
        // No close call is needed here, since anonymousComment closes the sheet itself. The void
        // marks the promise as not awaited; its outcome travels through onAnonymousChange.
        void anonymousComment();
        return;
      case 'close':
        setModalVisible(false);
        return;
      default: {
        // A compile-time check: if MenuAction gains a value without a case above, this assignment
        // no longer type-checks.
        const never: never = action;
        return never;
      }
    }
  };

  // Undefined for a state that needs no mark, such as 1, and the bordered box is then left out; 2
  // reads "审核中" and 3 "审核不通过".
  const mark = reviewMark(item.isAudit);
  // A missing score stays distinct from zero here. The stars take it as 0 and turn grey, while the
  // text beside them is built from the raw value and says that there is no score. With 4 the text
  // reads "4.0" and the coloured stars cover 4/5, or 80 percent.
  const score = scoreOf(item.score);
  // Needs the whole record, because a reason is shown for a rejected evaluation and not for one in
  // another state that still carries a reason text.
  const reason = rejectReason(item);
  // Holds the addresses to draw and an optional label. With nine pictures urls has four entries,
  // and "共9张" is laid over the last of them, index 3. A value that is not a list gives no
  // addresses, and the whole picture row is left out.
  const pictures = pictureRow(item.imageUrls);
  // An empty string drops the whole reply block, so the label never stands there without a reply.
  const reply = safeIf(item.replyContent) ? asText(item.replyContent) : '';
  // Empty when the record has no poster. The source then becomes null and the placeholder is used,
  // instead of size parameters being added to an empty address.
  const poster = asText(item.goodsPoster);

  // The outer touchable opens the evaluation, while the menu button, goods row and order link have
  // handlers of their own inside it. The menu button is positioned absolutely, 100 units wide at
  // the top right; the header's right padding of 100 keeps the time and mark clear of it, so the
  // two values belong together. Picture keys join index and address, so the same picture listed
  // twice still gets two distinct keys.
  return (
    <TouchableWithoutFeedback
      onPress={() => openWebPath(evaluationDetailPath(item))}
      testID="comment-order-item">
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.time}>{commentTimeText(item.createTime)}</Text>
          {mark ? (
            <View style={styles.mark}>
              <Text style={styles.markText}>{mark}</Text>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.menuButton}
          onPress={() => setModalVisible(true)}
          accessibilityLabel="评价菜单"
          testID="comment-menu-button">
          <DotsIcon />
        </TouchableOpacity>
        <View style={styles.rating}>
          <OrderStarRating total={5} starValue={score ?? 0} starSize={26 * px} />
          <Text style={styles.score}>{scoreText(item.score)}</Text>
        </View>
        {reason ? (
          <View style={styles.reason}>
            <SvgIcon
              type="icon-qianggouye_goumaixuzhi_icon"
              width={24 * px}
              height={24 * px}
              fill="#FF0101"
            />
            <Text style={styles.reasonText} numberOfLines={1}>
              {reason}
            </Text>
          </View>
        ) : null}
        <Text style={styles.content}>
          {isFlagOn(item.isAnonymous) ? (
            <Text style={styles.anonymous}>{ANONYMOUS_PREFIX}</Text>
          ) : null}
          {asText(item.content)}
        </Text>
        {pictures.urls.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.urls.map((url, i) => (
              <View key={`${i}-${url}`} style={[styles.picture, i > 0 ? styles.pictureGap : null]}>
                <NetImage
                  source={{ uri: common.appendSizeParams(url, 165, 165) }}
                  style={styles.picture}
                />
                {pictures.label && i === pictures.urls.length - 1 ? (
                  <View style={styles.pictureLabel}>
                    <Text style={styles.pictureLabelText}>{pictures.label}</Text>
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        {reply ? (
          <View style={styles.reply}>
            <Text style={styles.replyText}>
              <Text style={styles.replyLabel}>{REPLY_LABEL}</Text>
              {reply}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity
          style={styles.goods}
          activeOpacity={0.8}
          onPress={() => goToDetail(item)}
          testID="comment-goods-row">
          <NetImage
            source={poster ? { uri: common.appendSizeParams(poster, 72, 72) } : null}
            style={styles.goodsImage}
            enablePlaceholder
          />
          <View style={styles.goodsTexts}>
            <Text style={styles.goodsName} numberOfLines={1}>
              {asText(item.goodsName)}
            </Text>
            <Text style={styles.amount}>
              <Text style={styles.yuan}>¥</Text>
              {asText(item.orderAmount)}
            </Text>
          </View>
          <SvgIcon type="icon-arrowleft" width={23 * px} height={23 * px} fill={colors.t3} />
        </TouchableOpacity>
        <View style={styles.foot}>
          <View style={styles.viewOrder}>
            <TapText
              style={styles.viewOrderText}
              onPress={() =>
                openWebPath(orderDetailPath(item.weChatId, item.orderMainNo, item.productType))
              }>
              {VIEW_ORDER_TEXT}
            </TapText>
          </View>
        </View>
        {isFlagOn(item.isQuality) ? (
          <View style={styles.quality} pointerEvents="none">
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2(QUALITY_IMAGE) }}
              style={styles.qualityImage}
              testID="comment-quality-stamp"
            />
          </View>
        ) : null}
        <ModalSheet
          isVisible={modalVisible}
          backdropOpacity={0.5}
          onBackdropPress={closeModal}
          onBackButtonPress={closeModal}
          style={styles.sheet}>
          <View style={styles.menu} testID="comment-menu">
            {menuRows(item).map((row, i) => (
              <TouchableOpacity
                key={row.action}
                style={[styles.menuRow, i > 0 ? styles.menuRule : null]}
                onPress={() => onMenu(row.action)}>
                <Text style={styles.menuText}>{row.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ModalSheet>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * memo compares props shallowly, so a changed evaluation must arrive as a new object, for example
 * a copy with isAnonymous 2. Changing the old record in place would leave the card as it was.
 */
export const CommentOrderItem = memo(CommentOrderItemView);
// Names the memo component in developer tools, where it would otherwise go by the inner function's
// name.
CommentOrderItem.displayName = 'CommentOrderItem';

export default CommentOrderItem;

/**
 * Defined below the component, which works because the styles are read during rendering, after the
 * module has finished loading. Lengths scale with px and text sizes with fpx. The label style
 * fills the whole picture so that its text sits in the centre, and the sheet's "flex-end" puts the
 * menu at the bottom of the screen.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24 * px, paddingTop: 30 * px, borderRadius: 16 * px },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 100 * px },
  time: { fontSize: 24 * fpx, color: colors.t_3 },
  mark: {
    marginLeft: 16 * px,
    paddingHorizontal: 8 * px,
    paddingVertical: 2 * px,
    borderWidth: 1,
    borderColor: '#FF0101',
    borderRadius: 4 * px,
  },
  markText: { fontSize: 20 * fpx, color: '#FF0101' },
  menuButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 100 * px,
    height: 120 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rating: { marginTop: 20 * px, flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: 12 * px, fontSize: 26 * fpx, color: colors.orange },
  reason: {
    marginTop: 20 * px,
    paddingHorizontal: 16 * px,
    height: 56 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8 * px,
    backgroundColor: '#FFF1F1',
  },
  reasonText: { flex: 1, marginLeft: 8 * px, fontSize: 24 * fpx, color: '#FF0101' },
  content: { marginTop: 20 * px, fontSize: 28 * fpx, lineHeight: 42 * fpx, color: colors.t1 },
  anonymous: { color: colors.t_3 },
  pictures: { marginTop: 20 * px, flexDirection: 'row' },
  picture: { width: 156 * px, height: 156 * px, borderRadius: 8 * px, overflow: 'hidden' },
  pictureGap: { marginLeft: 10 * px },
  pictureLabel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureLabelText: {
    paddingHorizontal: 12 * px,
    paddingVertical: 4 * px,
    borderRadius: 20 * px,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
    fontSize: 22 * fpx,
    color: colors.white,
  },
  reply: { marginTop: 20 * px, padding: 20 * px, borderRadius: 8 * px, backgroundColor: colors.bg },
  replyText: { fontSize: 24 * fpx, lineHeight: 36 * fpx, color: colors.t2 },
  replyLabel: { fontWeight: 'bold', color: colors.t1 },
  goods: {
    marginTop: 24 * px,
    paddingVertical: 20 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  goodsImage: { width: 72 * px, height: 72 * px, borderRadius: 6 * px },
  goodsTexts: { flex: 1, marginHorizontal: 20 * px },
  goodsName: { fontSize: 26 * fpx, color: colors.t1 },
  amount: { marginTop: 6 * px, fontFamily: AMOUNT_FONT, fontSize: 30 * fpx, color: colors.t1 },
  yuan: { fontSize: 22 * fpx },
  foot: {
    height: 104 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  viewOrder: {
    width: 176 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    borderWidth: 1,
    borderColor: OUTLINE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewOrderText: { fontSize: 26 * fpx, color: colors.t1 },
  quality: {
    position: 'absolute',
    top: 20 * px,
    left: '30%',
    width: 145 * px,
    height: 95 * px,
  },
  qualityImage: { width: 145 * px, height: 95 * px },
  sheet: { justifyContent: 'flex-end', marginHorizontal: 16 * px },
  menu: { borderRadius: 16 * px, backgroundColor: colors.white, overflow: 'hidden' },
  menuRow: { height: 100 * px, alignItems: 'center', justifyContent: 'center' },
  menuRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  menuText: { fontSize: 30 * fpx, color: colors.t1 },
});
