/**
 * Sets or cancels the user's reminder of a flash sale that has not opened:
 * a loading cover while the request runs, a confirmation for 3 seconds after
 * it succeeded, then the screen's callback (which flips `isSetRemind`).
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { isSuccess } from '../../common/bridges/RestApi';
import { Apiv2 } from '../../common/ApiPaths';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { DimLayer } from '../../common/dialogs/DimLayer';
import { lyhFetch } from '../../common/lyhRequest';
import { fpx, px } from '../../common/ScreenMetrics';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { asNumber, asRecord, isStr } from '../../common/utils';
import { useMounted } from '../../common/useMounted';

export const REMIND_SET_TEXT = '设置开抢提醒成功，系统将在开抢前5分钟发送提醒通知~';
export const REMIND_CANCELLED_TEXT = '开抢提醒已经取消，您可能会抢不到哦';
export const REMIND_FAILED_TEXT = '设置提醒失败，请重试！';
export const REMIND_SHOW_MS = 3000;

/** What the screen asks for; fields not listed are not sent. */
export interface BuyRemindRecord {
  /** 1 for a product's reminder (the detail screens); anything else a marketing one. */
  pageType?: number;
  activityId?: string | number;
  goodId?: string | number;
  userId?: string;
  promoterId?: string;
  /** 1 set, 2 cancel; 1 when missing. */
  type?: number;
  weChatId?: string | number;
  /** The user's login key, sent with the form so the server knows whose reminder it is. */
  securityKey?: string;
  callback?: () => void;
}

export interface BuyReminderHandle {
  /** Completes once answered; never fails. A call while one is under way is ignored. */
  setBuyRemind: (record?: BuyRemindRecord) => Promise<void>;
}

const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The request of a record: its path and form. */
export function remindRequest(record: BuyRemindRecord): {
  url: string;
  data: Record<string, unknown>;
} {
  const type = record.type ?? 1;
  const key =
    isStr(record.securityKey) && record.securityKey !== '' ? record.securityKey : undefined;
  const login = key === undefined ? {} : { securityKey: key };
  if (asNumber(record.pageType, NaN) === 1) {
    return {
      url: Apiv2.GET_REMIND_ROOM,
      data: {
        activityId: orEmpty(record.activityId),
        goodId: orEmpty(record.goodId),
        userId: record.userId,
        type,
        weChatId: record.weChatId,
        ...login,
      },
    };
  }
  return {
    url: Apiv2.GET_REMIND,
    data: {
      activityId: orEmpty(record.activityId),
      goodId: orEmpty(record.goodId),
      promoterId: orEmpty(record.promoterId),
      type,
      weChatId: record.weChatId,
      ...login,
    },
  };
}

export const BuyReminder = forwardRef<BuyReminderHandle>(function BuyReminder(_props, ref) {
  const [showSetReminder, setShowSetReminder] = useState(false);
  const [type, setType] = useState(1);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const mounted = useMounted();

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  const setBuyRemind = async (given?: BuyRemindRecord) => {
    if (busy.current) return;
    const record: BuyRemindRecord = given ?? {};
    busy.current = true;
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
      setShowSetReminder(false);
    }
    setType(record.type ?? 1);
    setLoading(true);
    const { url, data } = remindRequest(record);
    const { data: reply } = await lyhFetch({ url, data, method: 'POST' });
    busy.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (isSuccess(reply, true)) {
      setShowSetReminder(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setShowSetReminder(false);
      }, REMIND_SHOW_MS);
      if (typeof record.callback === 'function') record.callback();
      return;
    }
    const message = asRecord(reply).message;
    AppInfoApi.showToast(isStr(message) && message !== '' ? message : REMIND_FAILED_TEXT);
  };

  useImperativeHandle(ref, () => ({ setBuyRemind }));

  if (!showSetReminder) return <LoadingOverlay showing={loading} />;
  return (
    <DimLayer testID="buy-reminder">
      <View style={styles.box}>
        <SvgIcon type="icon-routine_success" width={80 * px} height={80 * px} fill={colors.white} />
        <Text style={styles.text}>{type === 1 ? REMIND_SET_TEXT : REMIND_CANCELLED_TEXT}</Text>
      </View>
      <LoadingOverlay showing={loading} />
    </DimLayer>
  );
});

export default BuyReminder;

const styles = StyleSheet.create({
  box: {
    width: 480 * px,
    paddingVertical: 40 * px,
    paddingHorizontal: 40 * px,
    borderRadius: 16 * px,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
  },
  text: {
    marginTop: 24 * px,
    fontSize: 28 * fpx,
    lineHeight: 40 * fpx,
    color: colors.white,
    textAlign: 'center',
  },
});
