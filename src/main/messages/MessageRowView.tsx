/**
 * One row of the message list: the time pill above a text notice (title,
 * unread dot, content) or a picture notice (square picture, unread dot, price
 * block and title over a mask). Any tap on the row reads the message.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { asText } from '../../common/utils';
import { isPictureRow, isUnread, showsListPrice } from './messageModel';
import type { MessageRow } from './messageModel';

export const SALE_PRICE_TAG = '抢购价';

/**
 * onPress gets back the row object this view was drawn with, which may be older than the one in
 * the list, so the receiver should look it up by uid.
 */
export interface MessageRowViewProps {
  row: MessageRow;
  onPress: (row: MessageRow) => void;
}

/**
 * Side of the square picture: the device width less the row padding of 30 and the card padding of
 * 32 on both sides, (30 + 32) * 2 = 124. Change it together with those two paddings in the styles
 * below.
 */
const PICTURE_SIDE = deviceWidthDp - 124 * px;

/**
 * Drawn only when prepareMessage set showPriceBlk, that is, when the message carried a sale price.
 * A sale price of 199 with a list price of 299 shows both, the second struck through; with equal
 * prices, or no list price, only the sale price appears.
 */
function PriceBlock({ row }: { row: MessageRow }) {
  // Reads the numbers worked out on receipt, not the raw price fields; a sale price that could not
  // be read as a number is already 0 here.
  const item = row.value;
  return (
    <View style={styles.priceBlock}>
      <Image
        source={{ uri: RestApi.CDN_IMG_HOST2('msg_price_bg@2x.png') }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.priceSign}>￥</Text>
      <Text style={styles.price}>{asText(item.discountPriceF ?? 0)}</Text>
      <Text style={styles.priceTag}>{SALE_PRICE_TAG}</Text>
      {showsListPrice(item) ? (
        <Text style={styles.listPrice}>{`原价: ￥${asText(item.oriPriceF)}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * React.memo compares the two props by identity, so a change to a message shows only if the list
 * supplies a new row object, as replaceRow does. The isPendingRead and isShown flags are altered
 * in place without a redraw, so nothing drawn here may depend on them.
 */
export const MessageRowView = React.memo(function MessageRowView({
  row,
  onPress,
}: MessageRowViewProps) {
  const item = row.value;
  // Decides the dot in both layouts. It goes away once a successful read has put a row with isRead
  // 1 into the list.
  const unread = isUnread(item);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPress(row)}
      style={styles.row}
      testID={`message-${row.key}`}>
      <View style={styles.timePill}>
        <Text style={styles.time}>{asText(item.createTime)}</Text>
      </View>
      {isPictureRow(item) ? (
        <View style={styles.pictureCard}>
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: asText(item.imageUrl) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.pictureFoot}>
              <Image
                source={{ uri: RestApi.CDN_IMG_HOST2('msg_mask@2x.png') }}
                style={StyleSheet.absoluteFill}
              />
              {item.showPriceBlk ? <PriceBlock row={row} /> : null}
              <Text style={styles.pictureTitle} numberOfLines={3}>
                {asText(item.title)}
              </Text>
            </View>
            {unread ? <View style={[styles.dot, styles.pictureDot]} testID="unread-dot" /> : null}
          </View>
        </View>
      ) : (
        <View style={styles.textCard}>
          <View style={styles.titleLine}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {asText(item.title)}
            </Text>
            {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
          </View>
          <Text style={styles.content} numberOfLines={3} ellipsizeMode="tail">
            {asText(item.content)}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
});

export default MessageRowView;

/**
 * Shared by the dot of the text notice and the one on the picture.
 */
const DOT_COLOUR = '#FF672E';

/**
 * Sizes are multiples of px, so they scale with the screen. pictureDot is laid over dot: it keeps
 * the size and colour but takes the dot out of the flow and pins it to the picture's top right
 * corner. In a text notice the title may shrink, which leaves room for the dot beside a long
 * title.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 30 * px, paddingTop: 30 * px, alignItems: 'center' },
  timePill: {
    paddingHorizontal: 16 * px,
    paddingVertical: 4 * px,
    borderRadius: 20 * px,
    backgroundColor: '#DADADA',
  },
  time: { fontSize: 22 * px, color: colors.white },
  textCard: {
    alignSelf: 'stretch',
    marginTop: 20 * px,
    padding: 30 * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 30 * px, fontWeight: 'bold', color: colors.t1 },
  content: { marginTop: 12 * px, fontSize: 26 * px, lineHeight: 40 * px, color: colors.t2 },
  dot: {
    width: 14 * px,
    height: 14 * px,
    marginLeft: 10 * px,
    borderRadius: 7 * px,
    backgroundColor: DOT_COLOUR,
  },
  pictureCard: {
    marginTop: 20 * px,
    padding: 32 * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
  },
  pictureBox: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  picture: { width: '100%', height: '100%', backgroundColor: colors.bg3 },
  pictureFoot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20 * px,
  },
  pictureDot: { position: 'absolute', top: 0, right: 0 },
  pictureTitle: {
    maxWidth: PICTURE_SIDE - 86 * px,
    marginTop: 10 * px,
    fontSize: 28 * px,
    color: colors.white,
  },
  priceBlock: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'flex-start',
    paddingHorizontal: 16 * px,
    paddingVertical: 6 * px,
  },
  priceSign: { fontSize: 24 * px, color: colors.white },
  price: { fontSize: 40 * px, fontWeight: 'bold', color: colors.white },
  priceTag: { marginLeft: 8 * px, fontSize: 22 * px, color: colors.white },
  listPrice: {
    marginLeft: 16 * px,
    fontSize: 22 * px,
    color: 'rgba(255,255,255,0.8)',
    textDecorationLine: 'line-through',
  },
});
