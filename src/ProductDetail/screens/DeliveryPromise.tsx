/**
 * A special-goods screen's promise strip: the product's promises in equal
 * columns and, for goods with a brand authorisation, the brand's row that
 * asks the screen to show the certificate. A column with no room for its
 * icon and a character of its name shows nothing legible, so the strip draws
 * no more columns than that room fits across it.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asRecord, asText, safeIf } from '../../common/utils';
import { RowArrow } from './RowArrow';

export const AUTHORISED_TEXT = '官方品牌授权';
export const CERTIFICATE_LINK = '查看授权书';
const SUBTITLE = '#919191';
const DIVIDER = '#E4E6E7';

export interface GuaranteePromise {
  icon?: string;
  name?: string;
  subTitle?: string;
}

export interface DeliveryPromiseProps {
  officialGuarantee?: GuaranteePromise[] | null;
  hotelLogo?: string;
  hotelCertificate?: string;
  hotelName?: string;
  showCheckRoot?: () => void;
}

const ICON = 28;
const ICON_GAP = 5;
const NAME_FONT = 30;

/** The most promise columns the strip draws: as many as fit an icon and a character of a name. */
export const MAX_PROMISE_COLUMNS = Math.floor(
  deviceWidthDp / ((ICON + ICON_GAP) * px + NAME_FONT * fpx),
);

/** The strip's height in design units: taller with the brand's row. */
export const promiseStripUnits = (withBrand: boolean) => (withBrand ? 240 : 134);

export const DeliveryPromise = memo(function DeliveryPromise({
  officialGuarantee,
  hotelLogo,
  hotelCertificate,
  hotelName,
  showCheckRoot,
}: DeliveryPromiseProps) {
  if (!officialGuarantee) return null;
  const promises = asList(officialGuarantee).slice(0, MAX_PROMISE_COLUMNS).map(asRecord);
  const brand = safeIf(hotelLogo) && safeIf(hotelCertificate);
  return (
    <View style={[styles.strip, { height: promiseStripUnits(brand) * px }]} testID="promise-strip">
      <View style={styles.promises}>
        {promises.map((p, i) => (
          <View
            key={`${i}-${asText(p.name)}`}
            testID="promise-column"
            style={[styles.column, i < promises.length - 1 ? styles.divided : null]}>
            <View style={styles.nameLine}>
              <NetImage source={{ uri: asText(p.icon) }} style={styles.icon} />
              <Text style={styles.name}>{asText(p.name)}</Text>
            </View>
            <Text style={styles.subTitle}>{asText(p.subTitle)}</Text>
          </View>
        ))}
      </View>
      {brand ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.brand}
          onPress={() => showCheckRoot?.()}>
          <View style={styles.brandLeft}>
            <NetImage source={{ uri: asText(hotelLogo) }} style={styles.logo} />
            <Text style={styles.brandText} numberOfLines={1}>
              {`${asText(hotelName)}${AUTHORISED_TEXT}`}
            </Text>
          </View>
          <View style={styles.brandRight}>
            <Text style={styles.link}>{CERTIFICATE_LINK}</Text>
            <RowArrow />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    width: deviceWidthDp,
    marginTop: 20 * px,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  promises: { height: 134 * px, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 85 * px },
  divided: { borderRightWidth: 1 * px, borderRightColor: DIVIDER },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON * px, height: ICON * px, marginRight: ICON_GAP * px },
  name: { fontSize: NAME_FONT * fpx, color: colors.t1 },
  subTitle: { fontSize: 22 * fpx, color: SUBTITLE, marginTop: 8 * px },
  brand: {
    height: 98 * px,
    marginHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  brandLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 65 * px, height: 65 * px, borderRadius: 32.5 * px },
  brandText: { flex: 1, fontSize: 26 * fpx, color: colors.t1, marginLeft: 20 * px },
  brandRight: {
    width: 170 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  link: { fontSize: 24 * fpx, color: SUBTITLE, marginRight: 4 * px },
});

export default DeliveryPromise;
