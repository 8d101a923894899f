/*
 * Checks the notes section from a fixture record through to the drawn text, the stock button and
 * the fold. The test renderer measures nothing by itself, so the fold tests send layout events
 * with chosen heights to the notes body and then read its style height and look for the "查看全部"
 * bar. That height is the fold height while folded and undefined while open.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NOTES_FOLD_HEIGHT, TicketPurchaseNotes } from './TicketPurchaseNotes';
import { ticketNotesRecord } from './sectionFixtures';

const body = () => screen.getByTestId('purchase-notes-body');
/**
 * Stands in for the native measurement; only the height matters to the fold.
 */
const layout = (height: number) =>
  fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
const bodyHeight = () => StyleSheet.flatten(body().props.style).height;

describe('TicketPurchaseNotes', () => {
  it('draws the blocks of the record and books through the stock button', () => {
    const onPressStock = jest.fn();
    render(
      <TicketPurchaseNotes
        couponDetail={ticketNotesRecord()}
        restrictionRuleTxt="每个微信号限购2张"
        onPressStock={onPressStock}
      />,
    );
    for (const text of [
      '购买须知',
      '有效期说明',
      '2024年03月01日至2024年12月31日',
      '2024-10-01至2024-10-07',
      '周末不加价',
      '2024年03月05日至2024年03月20日',
      '限购规则',
      '产品限购：',
      '每个微信号限购2张',
      '在线预约',
      '可开具电子发票，请联系商家',
      '随时退',
      '未使用可随时申请退款\n过期自动退款',
      '凭短信验证码入园\n一人一票',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('查看预约库存 ››'));
    // The handler must be called with no arguments: the line's address is not passed on.
    expect(onPressStock).toHaveBeenCalledWith();
  });

  it('shows the usage HTML in the auto-height web view for an unedited voucher', () => {
    render(
      <TicketPurchaseNotes
        couponDetail={ticketNotesRecord({
          voucherTicketNewEditMark: 0,
          instruction: '<p>入园须知</p>',
        })}
      />,
    );
    expect(screen.getByText('使用说明')).toBeTruthy();
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  // The fold starts strictly above the limit, so 190 stays open and 191 folds. The last two rows
  // show that height alone is not enough: the record must allow it, and the text "null" counts as
  // not allowed.
  it.each<[string, number, unknown, boolean]>([
    ['190 points high', NOTES_FOLD_HEIGHT, 1, false],
    ['191 points high', NOTES_FOLD_HEIGHT + 1, 1, true],
    ['a long body the record does not let fold', 2000, 0, false],
    ['a "null" fold flag', 2000, 'null', false],
  ])('%s folds: %s', (_case, height, fold, folds) => {
    render(
      <TicketPurchaseNotes couponDetail={ticketNotesRecord({ isPurchaseNoticeFold: fold })} />,
    );
    layout(height);
    expect(screen.queryByText('查看全部') !== null).toBe(folds);
    expect(bodyHeight()).toBe(folds ? NOTES_FOLD_HEIGHT : undefined);
  });

  it('unfolds with an animation, once, and never folds again', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = render(<TicketPurchaseNotes couponDetail={ticketNotesRecord()} />);
    layout(600);
    fireEvent.press(screen.getByText('查看全部'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.queryByText('查看全部')).toBeNull();
    // Later layouts are taller than the fold height again, and the record changes too; neither may
    // fold what the reader has opened.
    layout(800);
    view.rerender(<TicketPurchaseNotes couponDetail={ticketNotesRecord({ farePolicy: '新的' })} />);
    layout(900);
    expect(screen.queryByText('查看全部')).toBeNull();
    expect(bodyHeight()).toBeUndefined();
    animate.mockRestore();
  });

  // The wrong types here, a null and a text where a list belongs, must not throw. The limit block
  // still appears because it has a default text.
  it('draws only the title and the limit block from an empty or malformed record', () => {
    render(
      <TicketPurchaseNotes couponDetail={{ refundDesc: null, canNotUseDate: 'x' } as never} />,
    );
    expect(screen.getByText('购买须知')).toBeTruthy();
    expect(screen.getByText('无购买份数限制')).toBeTruthy();
    expect(screen.queryByText('预约方式')).toBeNull();
  });
});
