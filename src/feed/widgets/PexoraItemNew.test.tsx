/*
 * Renders the card against the simulator's shell and checks both what it draws and what a tap sets
 * off. The rows come from the fixtures, so each test changes just the fields it is about. Drawing
 * is checked by exact text, the countdown by moving timers, and the tap by the pages and events
 * that the shell recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { LIST_VIEW_ITEM_TYPE_PRODUCT } from '../rows/listItemTypes';
import { openFeedRow } from './feedTesting';
import { BUYER_APP, pexoraRow, sale } from './fixtures';
import { PexoraItemNew } from './PexoraItemNew';

/**
 * Looked up on each call, not stored once, so a test reads the shell that is current at that
 * moment.
 */
const shell = () => currentShell()!;

beforeEach(() => {
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
});

describe('PexoraItemNew', () => {
  it('shows the tag before the title, the sold count, the place line and the button', () => {
    const row = pexoraRow(
      {
        productTitle: '长隆欢乐世界 成人票',
        labelType: 1,
        saleNum: 31,
        discount: '6.8',
        minPrice: '199.0',
      },
      { appInfo: BUYER_APP },
    );
    render(<PexoraItemNew item={row} index={1} appInfo={BUYER_APP} />);
    expect(screen.getByText('爆单')).toBeTruthy();
    // The blank and the three 空 are the indent drawn before the title; the card colours them
    // transparent so the tag can lie over them.
    expect(screen.getByText('\u00A0空空空长隆欢乐世界 成人票')).toBeTruthy();
    expect(screen.getByText('已抢31份')).toBeTruthy();
    // The place line is matched with its leading blank and its double blank, so changed spacing
    // fails here.
    expect(screen.getByText(' 番禺区-长隆  1.1km')).toBeTruthy();
    expect(screen.getByText('6.8折')).toBeTruthy();
    expect(screen.getByText('¥ 199')).toBeTruthy();
    expect(screen.queryByText(/赚/)).toBeNull();
  });

  // 30 is the last count without a chip; the test above shows 31 with one.
  it('shows no chip for 30 sold and only 折 without a discount', () => {
    render(<PexoraItemNew item={pexoraRow({ saleNum: 30 })} appInfo={BUYER_APP} />);
    expect(screen.queryByText(/已抢/)).toBeNull();
    expect(screen.getByText('折')).toBeTruthy();
  });

  it('counts the sale on the capsule chip and stops when unmounted', () => {
    const leaks = trackLeaks();
    const view = render(
      <PexoraItemNew item={pexoraRow({ ...sale(-60, 125) })} appInfo={BUYER_APP} />,
    );
    // The chip's label is absent on the first draw and comes with the first tick.
    expect(screen.queryByText('即将结束')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('即将结束')).toBeTruthy();
    // 125 seconds less the one that passed is 124, or 2 minutes 4 seconds, hence "04".
    expect(screen.getByText('04')).toBeTruthy();
    view.unmount();
    leaks.expectReleased();
  });

  it('hands a tap to the host, which opens the detail page, and reports SY-DJSPLB with the index', async () => {
    const row = pexoraRow({ goodsId: '77', productTitle: '早茶' });
    render(
      <PexoraItemNew
        item={row}
        index={4}
        appInfo={BUYER_APP}
        onItemPress={r => openFeedRow(r, LIST_VIEW_ITEM_TYPE_PRODUCT, BUYER_APP)}
      />,
    );
    fireEvent.press(screen.getByText('早茶'));
    // The page and the event are checked after pending async work has run, because the card does
    // not wait for its report.
    await settle();
    expect(shell().pages.at(-1)?.params).toMatchObject({ goodId: '77', channel: 'promoteMall' });
    expect(shell().tdEvents('SY-DJSPLB')).toHaveLength(1);
    expect(shell().tdEvents('SY-DJSPLB')[0].params).toMatchObject({ SPWZXH: 4 });
  });
});
