/**
 * A detail page with every countdown running, for the tests and the
 * benchmark: the last day of a flash sale (the price block's countdown and
 * the footer's, both with tenths) and a commission float in the info section.
 * It keeps the sale state and the buy text as the screens do.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { DetailFooterBar } from './DetailFooterBar';
import { flashSaleRecord, floatPromoter, footerBarProps } from './fixtures';
import { PriceBar } from './PriceBar';
import { ProductInfoSection } from './ProductInfoSection';

const APP = { isLogin: true, isPromoter: false, isWXAppInstalled: true };

export function CountdownPage({ onRender }: { onRender?: () => void }) {
  onRender?.();
  const [record] = useState(() => flashSaleRecord(-60, 60 + 3600));
  const [promoter] = useState(() => floatPromoter(1800, 600));
  const [queueStatus, setQueueStatus] = useState(1);
  const [buyText, setBuyText] = useState('立即抢购');
  return (
    <View>
      <PriceBar
        couponDetail={record}
        promoter={promoter}
        queueStatus={queueStatus}
        appInfo={APP}
        onQueueStatusChange={setQueueStatus}
        onBuyBtnTxtChange={setBuyText}
      />
      <ProductInfoSection couponDetail={record} appInfo={APP} promoter={promoter} />
      <DetailFooterBar
        {...footerBarProps({ appInfo: APP, couponDetail: record, queueStatus, buyBtnTxt: buyText })}
      />
    </View>
  );
}
