/**
 * The "品牌资质" row near the end of the detail screens: it opens the
 * product's business-licence page, and unfolds the name of the merchant
 * that delivers the service when the record names one.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText } from '../../common/utils';
import type { couponDetail } from '../types';
import { businessLicensePath } from './sectionLinks';
import { ROW_ARROW_COLOR, RowArrow } from './RowArrow';

export const BRAND_TITLE = '品牌资质';
export const MERCHANT_BAR_TEXT = '查看商家信息';

export interface BrandQualificationProps {
  /** The product id. */
  params?: string | number;
  /**
   * Only `hotelAllName` is read from it; an absent record simply means no merchant.
   */
  couponDetail?: couponDetail;
}

export const merchantLine = (name: string) => `本商品由${name}提供实际服务`;

/**
 * `memo` compares the two props shallowly, so a record changed in place would not redraw the row;
 * the screen has to pass a new object.
 */
export const BrandQualification = memo(function BrandQualification({
  params,
  couponDetail: record,
}: BrandQualificationProps) {
  // Nothing sets this back to false: once unfolded, the name stays open for the life of the
  // instance, even when another product's record is passed in.
  const [open, setOpen] = useState(false);
  // A missing record, a missing name or a name that is an object all end up as `''`, the one value
  // both merchant blocks below test for.
  const merchant = asText(asRecord(record).hotelAllName);
  // The address is built from the `params` of the latest render; id 1001 gives the path
  // `/front/index/businessLicense?goodId=1001`, which `H5_SERVER` turns into the page's url.
  const openLicence = () =>
    NativeRouter.startPage(PagesMap.WEBVIEW, {
      url: RestApi.H5_SERVER(businessLicensePath(params)),
      source: 'inSide',
    });
  // The bar and the merchant line both need a merchant and take opposite values of `open`, so at
  // most one of them is drawn. Without a merchant the section is just the licence row.
  return (
    <View style={styles.section}>
      <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={openLicence}>
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('brand_qualification@2x.png') }}
          style={styles.icon}
        />
        <Text style={styles.title}>{BRAND_TITLE}</Text>
        <RowArrow />
      </TouchableOpacity>
      {merchant !== '' && !open ? (
        <TouchableOpacity activeOpacity={0.8} style={styles.bar} onPress={() => setOpen(true)}>
          <Text style={styles.barText}>{MERCHANT_BAR_TEXT}</Text>
          <SvgIcon
            type="icon-arrowbottom"
            width={20 * px}
            height={12 * px}
            fill={ROW_ARROW_COLOR}
          />
        </TouchableOpacity>
      ) : null}
      {merchant !== '' && open ? (
        <Text style={styles.merchant}>{merchantLine(merchant)}</Text>
      ) : null}
    </View>
  );
});

/**
 * `bar` has a fixed height because its label is a short constant, while `merchant` has only
 * padding and a line height, so a long company name can wrap and the section grows with it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white },
  row: {
    height: 90 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 36 * px, height: 36 * px, marginRight: 12 * px },
  title: { flex: 1, fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  bar: {
    height: 70 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  barText: { fontSize: 24 * fpx, color: colors.t_3, marginRight: 8 * px },
  merchant: {
    fontSize: 24 * fpx,
    lineHeight: 36 * px,
    color: colors.t_3,
    textAlign: 'center',
    paddingHorizontal: 24 * px,
    paddingVertical: 18 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});

export default BrandQualification;
