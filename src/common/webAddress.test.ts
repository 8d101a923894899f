/*
 * Checks the address rules with tables of input and expected output, starting at the scheme reader
 * and going up through single links and pictures to lists and whole records. The functions under
 * test are pure, so the cases need no shell, server or order. The links in NON_WEB_LINKS go
 * through both the link rule and the picture rule, so the two refuse the same ones. The record
 * cases also look at the input afterwards, because a changed original would reach whoever else
 * holds that record.
 */
import { NON_WEB_LINKS } from '../../simulator/arbitraries';
import {
  pictureAddress,
  pictureAddresses,
  picturesAt,
  schemeOf,
  webAddress,
  withLinkFields,
  withPictureFields,
} from './webAddress';

describe('schemeOf', () => {
  // Tabs and breaks go first, then the edges, and only then is the text matched from its start.
  // U+00A0 lies above U+0020, so it is not stripped and the match fails on it. In
  // 'front/index/detail:1' the slash comes before the colon, so that is a path with no scheme.
  it.each<[unknown, string]>([
    ['https://h5.example/a', 'https'],
    ['HTTP://h5.example/a', 'http'],
    ['JavaScript:alert(1)', 'javascript'],
    ['java\tscript:alert(1)', 'javascript'],
    ['java\r\nscript:alert(1)', 'javascript'],
    [' \u0000\u001f javascript:alert(1)', 'javascript'],
    ['data:text/html,x', 'data'],
    ['intent://scan/#Intent;end', 'intent'],
    ['web+app:x', 'web+app'],
    ['C:\\files\\a.png', 'c'],
    ['/front/index/detail?back=https://x', ''],
    ['front/index/detail:1', ''],
    ['//cdn.example/a.png', ''],
    ['1http://x', ''],
    ['\u00a0javascript:alert(1)', ''],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j has the scheme %j', (link, scheme) => {
    expect(schemeOf(link)).toBe(scheme);
  });
});

describe('webAddress', () => {
  // The result is the cleaned text, not the input: a break inside is removed, while a space inside
  // stays, since spaces go only at the ends. Letter case survives because lower case is used just
  // for comparing the scheme.
  it.each<[string, string]>([
    ['https://h5.example/front/x?a=1&b=广州#top', 'https://h5.example/front/x?a=1&b=广州#top'],
    ['http://ads.example/landing', 'http://ads.example/landing'],
    ['HTTPS://ADS.EXAMPLE/Landing', 'HTTPS://ADS.EXAMPLE/Landing'],
    [' https://h5.example/a \n', 'https://h5.example/a'],
    ['\u0001https://h5.example/a', 'https://h5.example/a'],
    ['ht\ttps://h5.example/a', 'https://h5.example/a'],
    ['https://h5.example/a\r\n?b=1', 'https://h5.example/a?b=1'],
    ['https://h5.example/a b', 'https://h5.example/a b'],
  ])('%j is the web address %j', (link, address) => {
    expect(webAddress(link)).toBe(address);
  });

  // A scheme needs its colon, so 'https' alone has none, and it is compared whole, so 'httpx' does
  // not pass as 'http'. The table is not made up of arrays alone, so jest hands over the last row
  // as an array, which is not text.
  it.each<unknown>([
    ...NON_WEB_LINKS,
    'langyouhui://home',
    'mailto:a@b.example',
    'httpx://h5.example',
    'https',
    '/front/index/detail',
    '//h5.example/a',
    '\u00a0https://h5.example/a',
    '',
    undefined,
    { url: 'https://h5.example' },
    ['https://h5.example'],
  ])('%j is none', link => {
    expect(webAddress(link)).toBe('');
  });
});

describe('pictureAddress', () => {
  // A shell picture's name is tested exactly as given, so ' nav_back_icon' is refused although a
  // web address with the same leading space is trimmed and kept.
  it.each<[unknown, string]>([
    ['https://cdn.example/a.png?imageView2/1/w/90', 'https://cdn.example/a.png?imageView2/1/w/90'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    [' https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['nav_back_icon', 'nav_back_icon'],
    ['default-msg-icon2', 'default-msg-icon2'],
    ...NON_WEB_LINKS.map((link): [unknown, string] => [link, '']),
    ['data:image/png;base64,iVBORw0KGgo=', ''],
    ['content://media/external/images/1', ''],
    ['file:///sdcard/DCIM/a.png', ''],
    ['/frontv2/images/a.png', ''],
    ['a.png', ''],
    [' nav_back_icon', ''],
    ['_icon', ''],
    ['', ''],
    [7, ''],
  ])('%j gives %j', (address, kept) => {
    expect(pictureAddress(address)).toBe(kept);
  });

  it('keeps the pictures of a list in order and leaves the rest out', () => {
    expect(
      pictureAddresses([
        'https://cdn.example/1.png',
        'javascript:alert(1)',
        'nav_share_icon',
        null,
        'file:///a.png',
        ' http://cdn.example/2.png',
      ]),
    ).toEqual(['https://cdn.example/1.png', 'nav_share_icon', 'http://cdn.example/2.png']);
    // A lone address is not taken as a list of one.
    expect(pictureAddresses('https://cdn.example/1.png')).toEqual([]);
  });
});

describe('picturesAt', () => {
  // Entries 1 and 3 are refused, so positions shift among those kept: for index 4 the entries
  // before it keep 0 and 2, which gives 2.
  const album = [
    'https://cdn.example/0.png',
    'java\tscript:alert(1)',
    'https://cdn.example/2.png',
    'file:///3.png',
    'https://cdn.example/4.png',
  ];
  const kept = [
    'https://cdn.example/0.png',
    'https://cdn.example/2.png',
    'https://cdn.example/4.png',
  ];

  it.each<[number, number]>([
    [0, 0],
    [2, 1],
    [4, 2],
  ])('picture %i stands at %i among those kept', (index, at) => {
    expect(picturesAt(album, index)).toEqual({ addresses: kept, index: at });
  });

  // Index 5 equals the album's length and is the first one outside it.
  it.each<[string, unknown, unknown]>([
    ['a picture left out', album, 1],
    ['the last picture left out', album, 3],
    ['an index past the end', album, 5],
    ['a negative index', album, -1],
    ['a fraction', album, 0.5],
    ['an index as text', album, '0'],
    ['no list', 'https://cdn.example/0.png', 0],
    ['an empty list', [], 0],
  ])('shows nothing for %s', (_name, list, index) => {
    expect(picturesAt(list, index)).toBeUndefined();
  });
});

describe('withPictureFields', () => {
  // 'imgUrl' and 'album' are named but absent from the record, and must not appear as '' or [].
  // The lone text in pullNewPosterURL is no list, so even a good address there becomes an empty
  // list.
  it('keeps each named picture by the rule, lists entry by entry in place, and the rest as it was', () => {
    const record = {
      title: 'javascript:alert(1)',
      url: 'javascript:alert(1)',
      thumbURL: ' https://cdn.example/t.png',
      miniImgUrl: 'data:text/html,x',
      posterURL: ['https://cdn.example/p1.png', 'vbscript:x', 'https://cdn.example/p2.png'],
      pullNewPosterURL: 'https://cdn.example/p3.png',
    };
    expect(
      withPictureFields(
        record,
        ['thumbURL', 'miniImgUrl', 'imgUrl'],
        ['posterURL', 'pullNewPosterURL', 'album'],
      ),
    ).toEqual({
      title: 'javascript:alert(1)',
      url: 'javascript:alert(1)',
      thumbURL: 'https://cdn.example/t.png',
      miniImgUrl: '',
      posterURL: ['https://cdn.example/p1.png', '', 'https://cdn.example/p2.png'],
      pullNewPosterURL: [],
    });
    expect(record.miniImgUrl).toBe('data:text/html,x');
  });
});

describe('withLinkFields', () => {
  it('keeps each named link as a web address as a browser reads it, and the rest as it was', () => {
    const record = {
      url: 'https://h5.example/a?b=1',
      shortLink: 'JaVaScRiPt:alert(1)',
      title: 'file:///etc/passwd',
    };
    expect(withLinkFields(record, ['url', 'shortLink', 'missing'])).toEqual({
      url: 'https://h5.example/a?b=1',
      shortLink: '',
      title: 'file:///etc/passwd',
    });
    expect(record.shortLink).toBe('JaVaScRiPt:alert(1)');
  });
});
