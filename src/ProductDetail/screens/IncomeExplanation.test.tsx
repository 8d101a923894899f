/*
 * Tests the sheet's figures and its behaviour separately. `incomeValues` is called directly with
 * small changes to fixture records, while the sheet is rendered closed and opened through its ref,
 * as a parent would do. Links are checked by what reaches the simulated shell: opened pages,
 * router calls and analytics events. The upgrade link has one test per platform because the route
 * differs.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { currentShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import type { ProductCommissionState } from '../types';
import { IncomeExplanation } from './IncomeExplanation';
import type { IncomeExplanationHandle } from './IncomeExplanation';
import { incomeValues } from './incomeModel';
import { detailRecord, promoterState } from './fixtures';

const shell = () => currentShell()!;
const product = detailRecord({ sellPrice: 128, commReturnType: 1 });

/**
 * Renders the sheet and toggles it once, so tests start with it open. The toggle sets state from
 * outside an event, hence `act`.
 */
function open(promoter: ProductCommissionState, pageType?: number) {
  const ref = createRef<IncomeExplanationHandle>();
  render(
    <IncomeExplanation
      ref={ref}
      pageType={pageType}
      weChatId={7}
      promoter={promoter}
      couponDetail={product}
    />,
  );
  act(() => ref.current!.toggleIncomeExp());
  return ref;
}

describe('incomeValues', () => {
  it('draws nothing before the promoter state has loaded', () => {
    // Three separate gaps give null: an empty promoter state, one without its rank record, and a
    // missing product.
    expect(incomeValues(1, {}, product)).toBeNull();
    expect(incomeValues(1, promoterState({ promoterLevel: undefined }), product)).toBeNull();
    expect(incomeValues(1, promoterState(), undefined)).toBeNull();
  });

  // The two middle columns are changes laid over the fixture promoter and product, and the last
  // holds the fields to check. An empty change means the plain fixtures, which give 12.8 and 2.56.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the rewards and the kind',
      {},
      {},
      { title: '收入说明', topPromotion: '12.8', topFriend: '2.56', kind: '支付返' },
    ],
    [
      'no reward rows for a base commission of ¥0',
      { originalAppSellComm: '¥0', originalSellComm: '' },
      {},
      { topPromotion: '', topFriend: '' },
    ],
    ['kind 3', {}, { commReturnType: 3 }, { kind: '7天返' }],
    ['no kind for 0', {}, { commReturnType: 0 }, { kind: '' }],
    [
      'the next rank',
      {},
      {},
      { nextLevel: '黄金朗游', nextText: '升级黄金朗游本单推广奖励19.2，好友奖励3.84' },
    ],
    [
      'the top rank',
      { promoterLevel: { ...promoterState().promoterLevel, nowLevelNo: 4 } },
      {},
      { nextLevel: '黄金朗游', nextText: '您已是最高等级朗游，享受最高朗游权利' },
    ],
    [
      'no bonus at level 1',
      { isOpenMemberCommission: 1, memberLevel: 1, memberReward: 5 },
      {},
      { bonus: null },
    ],
  ])('%s', (_, promoter, product2, expected) => {
    // `toMatchObject` ignores fields a row does not name, so each row can test one rule.
    expect(incomeValues(1, promoterState(promoter), { ...product, ...product2 })).toMatchObject(
      expected,
    );
  });
});

describe('IncomeExplanation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Prepares an answer for the promoter status request, in case a test's path asks for it.
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  });
  // Reads the modal's own flag, since its content can stay mounted while the closing animation
  // runs.
  const shown = () => screen.UNSAFE_getByType(Modal).props.isVisible;

  it('opens on toggle with its title and content, and closes with "完成"', () => {
    // Page type 3 is what selects the title "奖励攻略"; the first row of the table above gets "收入说明"
    // with type 1.
    open(promoterState(), 3);
    expect(screen.getByText('奖励攻略')).toBeTruthy();
    expect(screen.getByText('12.8')).toBeTruthy();
    expect(screen.getByText('下单支付后，奖励即可提现')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(shown()).toBe(false);
  });

  it('shows nothing for a promoter state without a rank record', () => {
    // The ref must work even when there is nothing to draw, as `open` toggles it here too.
    open(promoterState({ promoterLevel: undefined }));
    expect(screen.queryByText('收入说明')).toBeNull();
  });

  it('opens the member centre with the screen weChatId', () => {
    open(
      promoterState({
        isOpenMemberCommission: 1,
        isExcellence: 1,
        memberLevel: 3,
        memberReward: 5,
      }),
    );
    expect(screen.getByText('LV3会员福利')).toBeTruthy();
    fireEvent.press(screen.getByText('查看我的会员'));
    // The 7 is the `weChatId` given in `open`; the first parameter is a fixed 1.
    expect(String(shell().pages[0].params.url)).toMatch(
      /\/front\/promoter\/memberCentre\?weChatId=1&fromWeChatId=7$/,
    );
    expect(shown()).toBe(false);
  });

  describeOn('ios')('on iOS', () => {
    it('goes to the promoter centre tab to upgrade', async () => {
      open(promoterState());
      fireEvent.press(screen.getByText('前往升级'));
      // Lets pending promises finish before the router call and the event are read, since the
      // sheet does not wait for its analytics call.
      await settle();
      expect(shell().callsOf('RouterModule', 'goToIndexPage')).toEqual([[1004]]);
      expect(shell().tdEvents('SX-DJQWSJ')).toHaveLength(1);
    });
  });

  describeOn('android')('on Android', () => {
    it('goes back to the promoter centre tab to upgrade', async () => {
      open(promoterState());
      fireEvent.press(screen.getByText('前往升级'));
      await settle();
      // A return to a page already open, so it is recorded among the backs and not as a tab call.
      expect(shell().backs).toEqual([expect.objectContaining({ pageName: 'homePage' })]);
      expect(shell().tdEvents('SX-DJQWSJ')).toHaveLength(1);
    });
  });
});
