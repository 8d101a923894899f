/*
 * Tests the prompt helpers directly and then the mounted dialog against the simulated shell and
 * server. The replies are scripted before mounting, because the dialog asks for its data as soon
 * as it mounts. The tests then read the screen and what reached the shell: its store, opened
 * pages, copied text and toasts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, ok } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { RestApi } from '../bridges/RestApi';
import { LevelChangeDialog } from './LevelChangeDialog';
import { pickPrompt, profitRow } from './levelModel';

/**
 * A function and not a constant, so each use reads the shell that is current at that moment.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const LIST = 'prompt/list';
const QR = 'weixin/getQrcodeInfo';

/**
 * The batch number doubles as the storage key of a ticked notice.
 */
const notice = (type: string, batch = 'B1') => ({
  type,
  title: '等级变更通知',
  content: '您的等级已调整',
  batch_number: batch,
});
const upgrade = {
  type: '3',
  title: '恭喜升级',
  content_tip: '您已升级为黄金朗游',
  batch_number: 'U1',
  rate_list: ['佣金提升10%', '奖励提升5%提升'],
};

/**
 * Settles twice because the dialog's work is chained: the list reply leads to a storage read or,
 * for an upgrade, to a city look-up and a second request.
 */
async function mount(onClose = jest.fn()) {
  const view = render(<LevelChangeDialog appInfo={shell().appInfo} onClose={onClose} />);
  await settle();
  await settle();
  return { view, onClose };
}

describe('levelModel', () => {
  it('takes the first prompt whose type is one of the texts "1" to "4"', () => {
    // The number 3 is no text and "5" is out of range, so both are passed over; "2" then wins over
    // "1" by its place in the list.
    expect(pickPrompt({ list: [{ type: 3 }, { type: '5' }, notice('2'), notice('1')] })?.type).toBe(
      '2',
    );
    expect(pickPrompt({ list: [{ type: 2 }] })).toBeNull();
    expect(pickPrompt(null)).toBeNull();
  });

  // The text is cut at "提升": the name keeps the word and the number ends at the next one, so
  // "奖励提升5%提升2" gives "5%" and loses the 2. A text without the word gets it added and has an empty
  // number.
  it.each([
    ['佣金提升10%', '佣金提升', '10%'],
    ['奖励提升5%提升2', '奖励提升', '5%'],
    ['无', '无提升', ''],
  ])('%s is the row %s / %s', (text, name, num) => {
    expect(profitRow(text)).toEqual({ profitName: name, profitNum: num });
  });
});

describe('LevelChangeDialog', () => {
  // The tick alone stores nothing; the record is written on closing, and the second mount finds it
  // under the same batch.
  it('a ticked type "2" notice never shows again for its batch', async () => {
    shell().server.reply(V2, LIST, { list: [notice('2')] });
    const { view, onClose } = await mount();
    expect(screen.getByText('Grade decline')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了，以后不再提醒'));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClose).toHaveBeenCalled();
    expect(shell().store.get('B1')).toEqual({ check: true });
    view.unmount();
    await mount();
    expect(screen.queryByText('Grade decline')).toBeNull();
  });

  // Without a tick box nothing is stored on closing, so the same batch shows again.
  it.each(['1', '4'])('a type "%s" notice has no tick box and shows on every mount', async type => {
    shell().server.reply(V2, LIST, { list: [notice(type)] });
    const { view } = await mount();
    expect(screen.queryByText('我知道了，以后不再提醒')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    view.unmount();
    await mount();
    expect(screen.getByText('等级变更通知')).toBeTruthy();
  });

  it('"查看详情" opens the rules of the home city and hides without telling the host', async () => {
    shell().server.reply(V2, LIST, { list: [notice('1')] });
    const { onClose } = await mount();
    fireEvent.press(screen.getByText('查看详情'));
    await settle();
    const city = (shell().homeCity as { homeCityInfo: { cityName: string } }).homeCityInfo.cityName;
    expect(shell().pages).toMatchObject([
      {
        pageName: 'webview',
        params: { url: RestApi.H5_SERVER(`/front/promoter/langyouRulers?cityName=${city}`) },
      },
    ]);
    // The dialog passes `false` to `openH5Page`, and the page then has no `source` parameter.
    expect(shell().pages[0].params).not.toHaveProperty('source');
    // Opening the rules only hides the window; `onClose` is kept for the close button and the
    // system's close request.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an upgrade lists its benefits and the service QR code with a copy button', async () => {
    shell().server.reply(V2, LIST, { list: [upgrade] });
    shell().server.reply(V2, QR, { qrcode: 'https://img/kf.png', wechat_number: 'kf01' });
    await mount();
    expect(screen.getByText('您已升级为黄金朗游')).toBeTruthy();
    expect(screen.getByText('佣金提升')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();
    expect(shell().server.requestsTo(V2, QR)[0].params).toMatchObject({ locationType: 1 });
    fireEvent.press(screen.getByText('复制'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['kf01']]);
    expect(shell().toasts).toEqual(['复制成功']);
  });

  // The QR request is separate from the list, so its failure costs the lower panel and not the
  // upgrade itself.
  it('an upgrade without a QR code leaves out the lower panel', async () => {
    shell().server.reply(V2, LIST, { list: [upgrade] });
    shell().server.fail(V2, QR);
    await mount();
    expect(screen.getByText('恭喜升级')).toBeTruthy();
    expect(screen.queryByText('添加专属客服，更多福利等你拿')).toBeNull();
  });

  // In each case no prompt is chosen, so the component returns null and the rendered tree is
  // empty. The last list fails because its type is the number 1, not the text "1".
  it.each([
    ['a refused list', () => shell().server.on(V2, LIST, () => err('x'))],
    ['a failed list', () => shell().server.fail(V2, LIST)],
    [
      'a list without bcode 100',
      () => shell().server.on(V2, LIST, () => ok({ list: [notice('1')] }, { bcode: 200 })),
    ],
    ['a list of unknown types', () => shell().server.reply(V2, LIST, { list: [{ type: 1 }] })],
  ])('stays hidden on %s', async (_name, script) => {
    script();
    const { view } = await mount();
    expect(view.toJSON()).toBeNull();
  });
});
