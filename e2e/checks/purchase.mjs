// The purchase gallery: the selection sheet on a multi-package product and a
// show ticket, the reservation-stock calendar and the day bar, on both platforms.
import { expectFrame, onIos, screenshots, settleInFrame, waitForRest } from '../lib.mjs';

const shot = screenshots('purchase');

/**
 * Each platform gives three checks, and flatMap joins the two lists into one of six, Android's
 * first.
 */
export const checks = ['android', 'ios'].flatMap(platform => {
  // Goes behind an existing parameter in every address below, so it has to be empty or start with
  // an ampersand.
  const query = onIos(platform);
  return [
    {
      name: `the purchase gallery opens the selection sheet at once (${platform})`,
      address: `/?gallery=purchase&open=sheet${query}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        await settleInFrame(page, '购买数量', frame);
        await settleInFrame(page, '双人畅玩套餐', frame);
        await settleInFrame(page, '立即预订', frame);
        // The sign here is the full-width ￥, while the "+¥30" looked for in the gallery has the
        // narrow ¥: two different characters, not interchangeable in these texts.
        await settleInFrame(page, '￥179.80', frame);
        await waitForRest(page);
        await shot(page, `${platform}-sheet`);
      },
    },
    {
      name: `the purchase gallery opens the reservation-stock calendar at once (${platform})`,
      address: `/?gallery=purchase&open=stock${query}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        await settleInFrame(page, '查看预约库存', frame);
        await settleInFrame(page, '选择预约项目', frame);
        await settleInFrame(page, '*点击日期可查看库存详情', frame);
        await waitForRest(page);
        await shot(page, `${platform}-stock`);
      },
    },
    {
      name: `the purchase gallery shows a show ticket's month calendar and the day bars (${platform})`,
      address: `/?gallery=purchase${query}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        const top = page.getByTestId('top-screen');
        // The index counts from zero, so this waits for "可约" in the second day bar and fails if it
        // does not show in time.
        await top.getByTestId('reserv-stocking-bar').nth(1).getByText('可约').waitFor();
        await settleInFrame(page, '+¥30', frame);
        await shot(page, `${platform}-gallery`);
        // This address carries no open parameter, so the gallery itself is pictured first and the
        // show ticket is reached by this tap.
        await top.getByText('演出票（月历）', { exact: true }).click();
        await settleInFrame(page, '座位图', frame);
        await settleInFrame(page, '购买数量', frame);
        await waitForRest(page);
        await shot(page, `${platform}-show-ticket`);
      },
    },
  ];
});
