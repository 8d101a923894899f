// The detail overlays gallery for a promoter: the task banner and its sheet,
// the task dialog, the red-packet float, the customer-service modal, the
// share-earn bubble, the notice strip and the live card, on both platforms.
import { assert, expectFrame, expectTextInFrame, screenshots, waitForRest } from '../lib.mjs';

const shot = screenshots('overlays');
/**
 * Scopes each tap to the top screen. A locator is looked up anew whenever it acts, so a tap made
 * after a sheet opens or closes finds the screen as it then stands.
 */
const top = page => page.getByTestId('top-screen');

/**
 * One route in a fixed order: each step starts from the page the one before left, so a failing
 * step stops all that follow. The platform leads every picture's name, which keeps the two runs'
 * pictures apart.
 */
async function walk(page, platform) {
  const frame = await expectFrame(page, platform);
  // The dialog announces the two tasks over the page.
  await expectTextInFrame(
    page,
    '该产品正在参加限时分享活动，一大波福利来袭，现金、红包奖不停！',
    frame,
  );
  await shot(page, `${platform}-dialog`);
  await top(page).getByText('立即查看', { exact: true }).click();
  await waitForRest(page);
  await expectTextInFrame(page, '暑期门票推广任务', frame);
  await expectTextInFrame(page, '长隆门票销售排行榜', frame);
  await shot(page, `${platform}-task-sheet`);
  await page.keyboard.press('Escape');
  await waitForRest(page);
  // Ends in "不停~" where the dialog's text ends in "不停！", so the dialog's wording cannot stand in
  // for this one.
  await expectTextInFrame(page, '一大波福利来袭，现金、红包奖不停~', frame);
  await expectTextInFrame(page, '直播预告', frame);
  await expectTextInFrame(page, '好友浏览，即得额外现金奖励', frame);
  await expectTextInFrame(page, '因景区设备检修，7月1日至7月3日索道暂停开放，敬请谅解。', frame);
  await expectTextInFrame(page, '赚', frame);
  await shot(page, `${platform}-page`);
  await top(page).getByText('专属顾问', { exact: true }).click();
  await waitForRest(page);
  await expectTextInFrame(page, '添加好友, 向我咨询', frame);
  await expectTextInFrame(page, '在线客服', frame);
  await shot(page, `${platform}-consultant`);
  await page.keyboard.press('Escape');
  await waitForRest(page);
  await top(page).getByText('经典客服', { exact: true }).click();
  await waitForRest(page);
  await expectTextInFrame(page, '咨询服务', frame);
  await shot(page, `${platform}-classic`);
  await page.keyboard.press('Escape');
  await waitForRest(page);
  // Matched whole, because Playwright otherwise accepts substrings and a click fails when several
  // elements match.
  await top(page).getByText('赚', { exact: true }).click();
  await waitForRest(page);
  await expectTextInFrame(page, '* 在个人中心-红包查看详情', frame);
  await shot(page, `${platform}-red-packet-rules`);
  await top(page).getByText('确定', { exact: true }).click();
  await waitForRest(page);
  await top(page).getByText('设置提醒', { exact: true }).click();
  await expectTextInFrame(page, '设置开抢提醒成功，系统将在开抢前5分钟发送提醒通知~', frame);
  await shot(page, `${platform}-reminder`);
  await top(page).getByText('ButtonMovedGuide', { exact: true }).click();
  await expectTextInFrame(page, '推广按钮搬到右侧啦', frame);
  await shot(page, `${platform}-button-moved`);
  await top(page).getByText('好的', { exact: true }).click();
  // The optional chaining turns a page without a shell into undefined, which fails the assertion
  // below with a readable message instead of a TypeError.
  const shell = await page.evaluate(() => globalThis.previewShell?.platform);
  assert(shell === platform, `shell platform is ${shell}`);
}

/**
 * Only the iOS address names its platform; the Android entry relies on the preview's default,
 * which the last assertion of the walk confirms.
 */
export const checks = [
  {
    name: 'the overlays gallery draws every detail overlay for a promoter on Android',
    address: '/?gallery=overlays&user=promoter',
    run: page => walk(page, 'android'),
  },
  {
    name: 'the overlays gallery draws every detail overlay for a promoter on iOS',
    address: '/?gallery=overlays&user=promoter&platform=ios',
    run: page => walk(page, 'ios'),
  },
];
