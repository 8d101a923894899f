import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { RestApi } from '../../common/bridges/RestApi';
import { ShareEarnBubble, allowsShareEarn } from './ShareEarnBubble';

const shell = () => currentShell()!;
const KEY = { allowShare: 1, shareIdKey: 'sk-1' };

describe('ShareEarnBubble', () => {
  it.each([
    [KEY, true],
    [{ allowShare: '1', shareIdKey: 'sk' }, true],
    [{ allowShare: 0, shareIdKey: 'sk' }, false],
    [{ allowShare: 1, shareIdKey: '' }, false],
    [{ allowShare: 1 }, false],
    [null, false],
  ])('a key %j lets the bubble show: %s', (key, shows) => {
    expect(allowsShareEarn(key)).toBe(shows);
  });

  it.each([
    [true, '好友浏览，即得额外现金奖励'],
    [false, '分享好友，好友浏览后即得现金奖励'],
  ])('promoter %s: opens the share-earn page on channel 1 and stays closed', (isPromoter, text) => {
    const view = render(<ShareEarnBubble isPromoter={isPromoter} inviterShareKey={KEY} />);
    fireEvent.press(screen.getByText(text));
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['webview', { url: RestApi.H5_SERVER('/front/index/shareEarn?weChatId=1') }],
    ]);
    view.rerender(
      <ShareEarnBubble isPromoter={isPromoter} inviterShareKey={{ ...KEY, shareIdKey: 'sk-2' }} />,
    );
    expect(screen.queryByText(text)).toBeNull();
  });

  it('hides from its close button without opening anything, and draws nothing without a key', () => {
    const view = render(<ShareEarnBubble inviterShareKey={KEY} />);
    fireEvent.press(screen.getByTestId('share-earn-close'));
    expect(screen.queryByText('分享好友，好友浏览后即得现金奖励')).toBeNull();
    expect(shell().pages).toEqual([]);
    view.rerender(<ShareEarnBubble inviterShareKey={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
