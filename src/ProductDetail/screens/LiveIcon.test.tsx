/*
 * Renders the live card against the simulated shell and follows it from the two server replies to
 * what is drawn and what a tap sends to the native module. Replies are registered by address
 * before rendering, because the component starts its requests on mount. Mounting then waits for
 * the pending promises, so the assertions see the state after the last reply. The cases cover
 * which replies give which look, where the chain of requests stops, and how the path for the mini
 * program is put together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok, setupShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { AppConfig } from '../../common/AppConfig';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { LocationApi } from '../../common/bridges/LocationApi';
import { LIVE_PREVIEW_URL, LIVE_SWITCH_URL, LiveIcon } from './LiveIcon';

/**
 * Looks the shell up on each call, so a test that sets up its own shell gets that one here too.
 */
const shell = () => currentShell()!;
const MINI = '/pages/videoMiddle/videoMiddle?finderUserName=lyh';

/**
 * The switch reply is passed on as it is, so a case can hand in a failure, while the shows are
 * wrapped as the content of a success.
 */
function answer(channel: unknown, shows: unknown = [{ status: 1 }]) {
  shell().server.onUrl(LIVE_SWITCH_URL, () => channel as never);
  shell().server.onUrl(LIVE_PREVIEW_URL, () => ok(shows));
}

async function mount() {
  const view = render(<LiveIcon />);
  await settle();
  return view;
}

describe('LiveIcon', () => {
  it('asks the two fixed addresses and shows the announced card', async () => {
    answer(ok({ isShowVideoLive: 1, miniPath: MINI }));
    await mount();
    expect(shell().server.requests.map(r => [r.url, r.params])).toEqual([
      [LIVE_SWITCH_URL, {}],
      [LIVE_PREVIEW_URL, {}],
    ]);
    expect(LIVE_SWITCH_URL.startsWith(AppConfig.RELEASE_API_HOST)).toBe(true);
    expect(screen.getByText('直播预告')).toBeTruthy();
  });

  // A running show beats an announced one, a status sent as the text '1' counts as the number 1,
  // and a bare object in place of a list counts as no shows.
  it.each([
    [[{ status: 1 }, { status: 2 }], 'playing'],
    [[{ status: '1' }], 'ready'],
    [[{ status: 3 }], 'none'],
    [[], 'none'],
    [{ status: 2 }, 'none'],
  ])('shows %j as %s', async (shows, look) => {
    answer(ok({ isShowVideoLive: 1, miniPath: MINI }), shows);
    await mount();
    expect(screen.queryByTestId('live-icon') !== null).toBe(look !== 'none');
    expect(screen.queryByText('直播预告') !== null).toBe(look === 'ready');
  });

  it.each([
    ['switched off', ok({ isShowVideoLive: 0 })],
    ['a failure', err('x')],
    ['no content', ok(null)],
  ])('makes no second request and draws nothing when %s', async (_name, channel) => {
    answer(channel);
    await mount();
    // One request means that loading stopped at the switch reply, before the preview was asked.
    expect(shell().server.requests).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing when a request fails on the network', async () => {
    shell().server.onUrl(LIVE_SWITCH_URL, networkFailure());
    await mount();
    expect(screen.toJSON()).toBeNull();
  });

  it("opens the mini program at the page and the home city's code", async () => {
    setupShell({ homeCity: { homeCityInfo: { cityName: '深圳', cityCode: '440300' } } });
    answer(ok({ isShowVideoLive: 1, miniPath: MINI }), [{ status: 2 }]);
    await mount();
    fireEvent.press(screen.getByTestId('live-icon'));
    await settle();
    // MINI already carries a query, so the city code is appended with "&" and the page's own
    // parameter stays in front.
    expect(
      shell()
        .callsOf('AppInfoModule', 'openMiniPrg')
        .map(a => a[0]),
    ).toEqual([{ uid: AppConfig.LIVE_CHANNEL_MINI_PROGRAM_ID, path: `${MINI}&cityCode=440300` }]);
    expect(AppConfig.LIVE_CHANNEL_MINI_PROGRAM_ID).toMatch(/^gh_[0-9a-f]{12}$/);
  });

  it('opens "&cityCode=" and the code alone without a page, and nothing when the city fails', async () => {
    answer(ok({ isShowVideoLive: 1 }));
    await mount();
    fireEvent.press(screen.getByTestId('live-icon'));
    await settle();
    expect(shell().callsOf('AppInfoModule', 'openMiniPrg')[0][0]).toMatchObject({
      path: '&cityCode=440100',
    });
    // The rejection holds for one call, and the spy on openMiniPrg is created after the first tap,
    // so it counts the second tap alone.
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(new Error('no city'));
    const open = jest.spyOn(AppInfoApi, 'openMiniPrg');
    fireEvent.press(screen.getByTestId('live-icon'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
