/*
 * Pins the exact text of the two CDN suffix builders and the cases in which a URL comes back
 * untouched. Image addresses come from the app's own host setting, so they pass the domain check,
 * and the pixel ratio is held at 3 to make the computed widths predictable.
 */
import { PixelRatio } from 'react-native';
import { currentShell } from '../../simulator';
import { RestApi } from './bridges/RestApi';
import { appendParams, appendSizeParams } from './imageParams';

const cdnImage = () => RestApi.CDN_IMG_HOST2('banner.jpg');

describe('appendSizeParams', () => {
  beforeEach(() => {
    // Widths are multiplied by this ratio, so 165 layout units become 495 pixels whatever the test
    // environment reports.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  it('adds the thumbnail suffix for the pixel width of a CDN image', () => {
    // Precondition for the suite: on a host outside the CDN domain the URL would come back without
    // a suffix.
    expect(currentShell()!.baseUrls.CDN_IMG_HOST2).toContain('langyouhui.example');
    expect(appendSizeParams(cdnImage(), 165, 100)).toBe(
      `${cdnImage()}?imageMogr2/auto-orient/thumbnail/495x/quality/85/=0`,
    );
  });

  // 100.3 × 3 is 300.9, which rounds to 301, whereas quality 60.8 is cut to 60. Zero quality is
  // falsy after the cut and becomes 85, as a missing one does.
  it.each<[string, number, unknown, string]>([
    ['rounds to the nearest pixel', 100.3, undefined, '301x/quality/85/'],
    ['takes a given quality as a whole number', 10, 60.8, '30x/quality/60/'],
    ['uses 85 for quality 0', 10, 0, '30x/quality/85/'],
  ])('%s', (_name, width, quality, part) => {
    expect(appendSizeParams(cdnImage(), width, 0, quality as number)).toBe(
      `${cdnImage()}?imageMogr2/auto-orient/thumbnail/${part}=0`,
    );
  });

  it('adds the suffix even after a query', () => {
    expect(appendSizeParams(`${cdnImage()}?v=1`, 10)).toBe(
      `${cdnImage()}?v=1?imageMogr2/auto-orient/thumbnail/30x/quality/85/=0`,
    );
  });

  // The width is valid in each row, so the URL alone decides that nothing is added.
  it.each<[string, unknown]>([
    ['another host', 'https://img.other.example/a.jpg'],
    ['no URL', undefined],
    ['a non-text URL', 12],
  ])('leaves %s unchanged', (_name, url) => {
    expect(appendSizeParams(url, 165)).toBe(url);
  });
});

describe('appendParams', () => {
  const SUFFIX = '?imageView2/1/w/90/h/68/interlace/1/q/85/';

  it('adds the suffix to a plain CDN image', () => {
    expect(appendParams(cdnImage(), SUFFIX)).toBe(cdnImage() + SUFFIX);
  });

  // No fallback is passed, so even the missing URL comes back as it is.
  it.each<[string, unknown]>([
    ['a GIF', RestApi.CDN_IMG_HOST2('a.gif')],
    [
      'the loading placeholder',
      'https://img.langyouhui.example/pzr/frontv2/images/loading_img_1.png',
    ],
    ['a URL with "?"', `${RestApi.CDN_IMG_HOST2('a.jpg')}?v=2`],
    ['another host', 'https://img.other.example/a.jpg'],
    ['no URL', undefined],
  ])('leaves %s unchanged', (_name, url) => {
    expect(appendParams(url, SUFFIX)).toBe(url);
  });

  // The fallback is decided before the CDN checks; a usable URL ignores it and still gets its
  // suffix.
  it('gives the fallback only when the URL is not a non-empty text', () => {
    expect(appendParams('', SUFFIX, 'fallback.png')).toBe('fallback.png');
    expect(appendParams(null, SUFFIX, 'fallback.png')).toBe('fallback.png');
    expect(appendParams(cdnImage(), SUFFIX, 'fallback.png')).toBe(cdnImage() + SUFFIX);
  });
});
