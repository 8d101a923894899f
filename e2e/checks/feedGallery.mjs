// What the two feed gallery checks share: the screenshot namer and the
// scroll within the gallery's own scroll view. No checks of its own.
import { expectTextInFrame } from '../lib.mjs';

/** Scrolls the gallery until the text stands near its top, then checks it lies in the frame. */
export async function scrollGalleryTo(page, text, frame) {
  const target = page.getByTestId('top-screen').getByText(text, { exact: true }).first();
  await target.waitFor({ state: 'attached' });
  // Scrolls the gallery's own scroll view, never the page around the phone.
  await target.evaluate(el => {
    let box = el.parentElement;
    while (
      box &&
      !(
        box.scrollHeight > box.clientHeight &&
        /auto|scroll/.test(globalThis.getComputedStyle(box).overflowY)
      )
    ) {
      box = box.parentElement;
    }
    if (box) box.scrollTop += el.getBoundingClientRect().top - box.getBoundingClientRect().top - 8;
  });
  return expectTextInFrame(page, text, frame);
}
