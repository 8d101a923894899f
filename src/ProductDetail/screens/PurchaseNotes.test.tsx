/*
 * Checks the purchase notes, the room information block and the package bar by the texts they draw
 * and the callbacks they fire. Records come from shared fixtures, with single fields overridden
 * where a case needs it. Layout is not computed in these tests, so the folding case sends its own
 * layout event and the column case reads widths from the flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PackageChooseBar, PurchaseNotes, RoomInfoBlock } from './PurchaseNotes';
import { entranceNotesRecord, roomPackageRecord } from './sectionFixtures';

describe('PurchaseNotes', () => {
  // Without a booking address the link reads as a stock view, and its press still calls the
  // handler, with an empty string instead of nothing.
  it('draws an entrance ticket and hands the stock view an empty address', () => {
    const onPressStock = jest.fn();
    render(
      <PurchaseNotes
        couponDetail={entranceNotesRecord()}
        restrictionRuleTxt="每个身份证限购2张"
        onPressStock={onPressStock}
      />,
    );
    // `getByText` throws when a text is missing or found twice, so the loop also guards against a
    // rule being drawn double.
    for (const text of [
      '预定规则',
      '需提前预定',
      '购买30分钟后生效，预定的日期当天有效',
      '节假日不加价',
      '每个身份证限购2张',
      '需取票 ',
      '取票地址：景区南门售票处',
      '景区开具纸质发票',
      '刷身份证入园',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('查看预约库存 ››'));
    expect(onPressStock).toHaveBeenCalledWith('');
  });

  // The same handler serves both links. With a `reserveUrl` the wording changes, the stock link is
  // gone, and the address is passed on unchanged.
  it('hands the booking address to the press', () => {
    const onPressStock = jest.fn();
    render(
      <PurchaseNotes
        couponDetail={entranceNotesRecord({ reserveUrl: 'https://book.example/r?id=1' })}
        onPressStock={onPressStock}
      />,
    );
    expect(screen.queryByText('查看预约库存 ››')).toBeNull();
    fireEvent.press(screen.getByText('预约地址 ››'));
    expect(onPressStock).toHaveBeenCalledWith('https://book.example/r?id=1');
  });

  // Besides the headings expected, it checks that a value the room lacks is drawn as "-" and that
  // the booking section is left out.
  it('draws a room package snapshot with its blocks only', () => {
    render(<PurchaseNotes couponDetail={roomPackageRecord()} isRoom orderNo="SN-7" />);
    for (const text of [
      '购买须知',
      '限购规则',
      '无购买份数限制',
      '发票说明',
      '退改规则',
      '基础信息',
      '房间设施',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('窗户：  -')).toBeTruthy();
    expect(screen.getByText('便利设施：  空调  衣柜')).toBeTruthy();
    expect(screen.queryByText('预约方式')).toBeNull();
  });

  // The reported height of 400 is well over the limit of 190, so the link to unfold must appear.
  // The event has to be fired by hand because the test renderer measures nothing.
  it('folds over 190 points when the record lets it', () => {
    render(<PurchaseNotes couponDetail={entranceNotesRecord()} />);
    fireEvent(screen.getByTestId('purchase-notes-body'), 'layout', {
      nativeEvent: { layout: { height: 400 } },
    });
    expect(screen.getByText('查看全部')).toBeTruthy();
  });
});

describe('RoomInfoBlock', () => {
  // Type "1" selects the two-column form: two items of 48% fill 96% of a row and leave 4% between
  // them. Without a type each item takes the full width.
  it('lays the basic information two to a row and the facilities one to a row', () => {
    const room = roomPackageRecord().roomDetails as Record<string, unknown[]>;
    const view = render(<RoomInfoBlock type="1" infoList={room.baseInfo} />);
    expect(StyleSheet.flatten(screen.getByText('面积：  35㎡').props.style).width).toBe('48%');
    view.rerender(<RoomInfoBlock infoList={room.facilities} />);
    expect(screen.getByText('房间设施')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByText('浴室：  吹风机  24小时热水').props.style).width,
    ).toBe('100%');
    // With no list at all the block must still render, heading included, and not fail on the
    // missing array.
    view.rerender(<RoomInfoBlock />);
    expect(screen.getByText('房间设施')).toBeTruthy();
  });
});

describe('PackageChooseBar', () => {
  // Without `content` the bar shows its prompt and remains pressable. Once content is given, the
  // chosen package is shown beside the "套餐" label.
  it('prompts for a package without content and reports a press', () => {
    const onPackagePress = jest.fn();
    const view = render(<PackageChooseBar onPackagePress={onPackagePress} />);
    fireEvent.press(screen.getByText('请选择套餐'));
    expect(onPackagePress).toHaveBeenCalledTimes(1);
    view.rerender(<PackageChooseBar content="成人票 + 缆车" />);
    expect(screen.getByText('成人票 + 缆车')).toBeTruthy();
    expect(screen.getByText('套餐')).toBeTruthy();
  });
});
