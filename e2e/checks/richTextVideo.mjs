// The rich-text view's videos in the detail gallery: one player of the page's
// own per video tag, at the top of the text, that plays when it is clicked.
/* global document, MediaRecorder, requestAnimationFrame */
import { assert, CHECK_TIMEOUT_MS, expectFrame, onIos, screenshots } from '../lib.mjs';

const shot = screenshots('richTextVideo');

/** The gallery sample's video address (no host of it is reachable here). */
const VIDEO = 'https://video.langyouhui.example/pzr/detail-1.webm';
const COVER = /^https:\/\/img\.langyouhui\.example\/pzr\/cover-1\.jpg$/;

/** A short WebM clip, 320 by 180, recorded by the browser itself from a drawn canvas. */
async function recordClip(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const pen = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks = [];
    recorder.ondataavailable = e => chunks.push(e.data);
    const stopped = new Promise(resolve => (recorder.onstop = resolve));
    recorder.start(100);
    const start = performance.now();
    await new Promise(resolve => {
      const draw = () => {
        const t = performance.now() - start;
        pen.fillStyle = `hsl(${Math.round(t / 4) % 360}, 70%, 50%)`;
        pen.fillRect(0, 0, 320, 180);
        if (t < 2000) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** The rich-text view's frame element and its page, once the sample is drawn. */
async function richText(page) {
  const element = page.getByTestId('top-screen').locator('iframe[title="detail-rich-text"]');
  await element.scrollIntoViewIfNeeded();
  const web = await (await element.elementHandle()).contentFrame();
  await web.locator('#lyh-content .lyh-video video').first().waitFor({ state: 'attached' });
  return { element, web };
}

function playsIn(platform) {
  return {
    name: `the rich-text view plays its video when clicked, one player per video tag, on ${platform}`,
    address: `/?gallery=detail${onIos(platform)}`,
    async run(page) {
      await expectFrame(page, platform);
      const clip = await recordClip(page);
      await page.route(VIDEO, route =>
        route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
      );
      // Drawn again, so that the page asks for the clip through the route.
      await page.reload({ waitUntil: 'load' });
      await expectFrame(page, platform);
      const { web } = await richText(page);
      const drawn = await web.evaluate(() => {
        const box = document.getElementById('lyh-content');
        const top = [...box.children].slice(0, 3);
        const video = el => el.querySelector('video');
        return {
          title: document.title,
          boxes: box.querySelectorAll('.lyh-video').length,
          top: top.map(el => el.className),
          players: top.map(el => {
            const v = video(el);
            return v
              ? {
                  src: v.getAttribute('src'),
                  // The cover the page set (the preview draws a stand-in in its place).
                  poster: v.getAttribute('data-stand-in-poster') ?? v.getAttribute('poster'),
                  controls: v.hasAttribute('controls'),
                  inline: v.hasAttribute('playsinline'),
                  list: v.getAttribute('controlslist'),
                  ratio: v.getBoundingClientRect().height / v.getBoundingClientRect().width,
                }
              : null;
          }),
          outside: document.querySelectorAll('script[src]').length,
        };
      });
      const [played, fileOnly, scripted] = drawn.players;
      assert(
        drawn.boxes === 3 && drawn.top.every(c => c === 'lyh-video'),
        `the three video tags gave ${JSON.stringify(drawn)}`,
      );
      assert(
        played &&
          played.src === VIDEO &&
          played.controls &&
          played.inline &&
          played.list === 'nofullscreen' &&
          COVER.test(played.poster ?? '') &&
          Math.abs(played.ratio - 9 / 16) < 0.01,
        `the first player is ${JSON.stringify(played)}`,
      );
      assert(
        fileOnly && !fileOnly.src && !fileOnly.controls && /cover-2\.jpg$/.test(fileOnly.poster),
        `a video known only by its file id drew ${JSON.stringify(fileOnly)}`,
      );
      assert(scripted === null, `a script address drew a player: ${JSON.stringify(scripted)}`);
      assert(!/ran/.test(drawn.title) && drawn.outside === 0, 'the page ran code it was sent');

      const player = web.locator('#lyh-content video[src]');
      await player.scrollIntoViewIfNeeded();
      await shot(page, `${platform}-before`);
      // The browser's own controls: the play button sits at the left of the bar above the timeline.
      const size = await player.boundingBox();
      await player.click({ position: { x: 24, y: size.height - 48 } });
      const playing = await web
        .waitForFunction(
          () => {
            const v = document.querySelector('#lyh-content video[src]');
            return v && !v.paused && v.currentTime > 0.3 && v.videoWidth === 320;
          },
          null,
          { timeout: CHECK_TIMEOUT_MS },
        )
        .then(
          () => true,
          () => false,
        );
      const state = await player.evaluate(v => ({
        paused: v.paused,
        time: v.currentTime,
        ready: v.readyState,
        network: v.networkState,
        width: v.videoWidth,
        error: v.error?.message ?? v.error?.code ?? null,
      }));
      assert(playing, `the clicked video does not play: ${JSON.stringify(state)}`);
      await shot(page, `${platform}-playing`);
    },
  };
}

export const checks = [playsIn('android'), playsIn('ios')];
