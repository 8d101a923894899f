/*
 * Renders small detail-page widgets one at a time and checks what a user reads and what a tap
 * causes. Callbacks are watched through jest mocks, while page openings, server replies and
 * analytics events are read from the simulator's current shell. The consultation wording is also
 * tested as a plain function, without rendering. Where a test renders twice, `screen` refers to
 * the latest render, so later queries look at the second widget.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { pauseBeforeTap, settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import {
  EndTips,
  FoldButton,
  MediaButton,
  MediaType,
  MerchantQualifyItem,
  PreSaleInfo,
  PriceDesc,
  SafetyWarning,
  TitleBar,
  preSaleLine,
} from './DetailWidgets';

/**
 * Looked up at each use rather than once at load, so a test reads the shell that is current while
 * it runs; the assertion means one must exist by then.
 */
const shell = () => currentShell()!;

describe('the small detail widgets', () => {
  it.each([
    [true, 1, '张三', '加入官方的咨询群'],
    [true, 2, '张三', '加入张三的咨询群'],
    [true, 2, '', ''],
    [true, 2, 'null', ''],
    [false, 1, '张三', '如有疑问，请识别二维码咨询'],
  ])('the consultation line (special %s, type %i, %j) reads %j', (special, type, name, line) => {
    expect(preSaleLine(special, type, name)).toBe(line);
  });

  it('hands the QR address to a long press and draws its title', () => {
    const onImageLongPress = jest.fn();
    render(
      <PreSaleInfo qrcodeUrl="https://qr.example/1.png" onImageLongPress={onImageLongPress} />,
    );
    expect(screen.getByText('售前咨询')).toBeTruthy();
    fireEvent(screen.getByTestId('presale-qrcode'), 'longPress');
    expect(onImageLongPress).toHaveBeenCalledWith('https://qr.example/1.png');
    // Rendered again without a handler: the long press must then pass quietly, which the optional
    // call in the widget ensures.
    render(<PreSaleInfo qrcodeUrl="https://qr.example/1.png" />);
    fireEvent(screen.getByTestId('presale-qrcode'), 'longPress');
  });

  itOn('ios')('names the organiser of an activity on iOS', () => {
    render(<EndTips isActivity />);
    expect(screen.getByText('此活动由朗游汇主办，与Apple Inc.无关')).toBeTruthy();
  });

  itOn('android')('ends an activity page like any other on Android', () => {
    render(<EndTips isActivity />);
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  it('opens the licence only when the product has one', () => {
    jest.useFakeTimers();
    const view = render(<MerchantQualifyItem licenseWaterUrl="" />);
    // With an empty address the row is still drawn and can be pressed, but no page may open.
    fireEvent.press(screen.getByText('查看营业执照'));
    expect(shell().pages).toEqual([]);
    view.rerender(<MerchantQualifyItem licenseWaterUrl="https://img.example/l.jpg" />);
    // Separates this press from the one before it; the row does not set `everyTap`, as the media
    // and fold buttons do.
    pauseBeforeTap();
    fireEvent.press(screen.getByText('商家资质'));
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['fireBarrel', { licenseWaterUrl: 'https://img.example/l.jpg' }],
    ]);
  });

  it('opens the safety manual from its name only', () => {
    render(<SafetyWarning />);
    expect(screen.getByText('安全提示')).toBeTruthy();
    fireEvent.press(screen.getByText('《朗游汇安全手册》'));
    expect(shell().pages).toHaveLength(1);
    expect(shell().pages[0].pageName).toBe('webview');
    // Only the scheme and the path are fixed here, so the test holds whichever H5 host is
    // configured.
    expect(String(shell().pages[0].params.url)).toMatch(
      /^https?:\/\/.*\/front\/platform\/safetyManual$/,
    );
  });

  it('unfolds the price explanation once and reports it', async () => {
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
    render(<PriceDesc />);
    fireEvent.press(screen.getByText('点击查看价格说明'));
    await settle();
    expect(screen.getByText('价格说明')).toBeTruthy();
    expect(screen.queryByText('点击查看价格说明')).toBeNull();
    expect(shell().tdEvents('点击商详')).toHaveLength(1);
  });

  it('switches media, folds and titles', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<MediaButton type={MediaType.Image} icon="icon-pic-icon" onPress={onPress} />);
    fireEvent.press(screen.getByText('图片'));
    expect(onPress).toHaveBeenCalledWith('图片');
    render(<MediaButton type={MediaType.Video} icon="icon-play-icon" />);
    fireEvent.press(screen.getByText('视频'));
    const fold = jest.fn();
    render(<FoldButton onPress={fold} />);
    // It toggles on every tap, a quick double tap too.
    fireEvent.press(screen.getByText('展开全部'));
    fireEvent.press(screen.getByText('收起'));
    // The callback gets the state being entered, not the one being left: true for unfolding, then
    // false for folding.
    expect(fold.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('展开全部')).toBeTruthy();
    const onLayout = jest.fn();
    render(<TitleBar title="图文详情" onLayout={onLayout} />);
    fireEvent(screen.getByText('图文详情').parent!.parent!, 'layout', {
      nativeEvent: { layout: { y: 5 } },
    });
    expect(onLayout).toHaveBeenCalled();
  });
});
