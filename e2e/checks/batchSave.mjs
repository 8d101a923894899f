// Batch posters saved from the hotel page of a promoter: chosen, fetched and
// handed to the shell. The selection ends on both platforms: on Android once
// the shell reports the save (the saved-posters dialog opens), on iOS before
// the save, whose callback reports nothing.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  scrollToText,
  settleInFrame,
  screenshots,
} from '../lib.mjs';

const shot = screenshots('batch-save');

function savesAndEnds(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await scrollToText(page, '花园酒店0', frame);
    await top.getByText('批量分享', { exact: true }).click();
    await expectTextInFrame(page, '批量下载海报(0)', frame);
    await top.getByText('花园酒店0', { exact: true }).click();
    await expectTextInFrame(page, '批量下载海报(1)', frame);
    await shot(page, `${platform}-chosen`);
    await top.getByText('批量下载海报(1)', { exact: true }).click();
    await expectTextInFrame(page, '批量分享', frame);
    const saved = await page.evaluate(() =>
      globalThis.previewShell.calls
        .filter(c => c.method === 'saveImages' || c.method === 'saveImagesWithCallback')
        .map(c => c.method),
    );
    const op = platform === 'ios' ? 'saveImages' : 'saveImagesWithCallback';
    assert(saved.length === 1 && saved[0] === op, `the shell was asked ${JSON.stringify(saved)}`);
    if (platform === 'android') {
      // The sheet slides up from below the screen and comes to rest in it.
      await settleInFrame(page, '海报已保存系统相册', frame);
    } else
      assert(
        (await top.getByText('海报已保存系统相册').count()) === 0,
        'the saved-posters dialog opened on iOS',
      );
    await shot(page, `${platform}-saved`);
  };
}

export const checks = [
  {
    name: 'batch posters of the hotel page end the selection once saved (Android)',
    address: '/?root=hotel&user=promoter',
    run: savesAndEnds('android'),
  },
  {
    name: 'batch posters of the hotel page end the selection before the save (iOS)',
    address: '/?root=hotel&platform=ios&user=promoter',
    run: savesAndEnds('ios'),
  },
];
