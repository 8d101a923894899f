/*
 * Drives the notes conversion from start to end against the simulated server and checks both the
 * order of the callbacks and the HTML they deliver. Most cases script the two replies with serve,
 * run convert and look for fragments in the page string. The configuration reply supplies the
 * title icons and the conversion reply supplies the tagged text, so what a case passes as input
 * matters only where the request or the fallback is checked. Cases that need refusals or network
 * failures script the two addresses themselves.
 */
import fc from 'fast-check';
import { currentShell, err, ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { answer, replyArb } from '../../simulator/arbitraries';
import { AppConfig } from '../common/AppConfig';
import { pexora_2_tivesa } from './pexora_2_tivesa';

/**
 * Looked up at each use rather than kept in a constant, so a helper called inside a test reaches
 * the shell that is current at that moment.
 */
const shell = (): Shell => currentShell()!;
const CONFIG_URL = `${AppConfig.RELEASE_API_HOST}/appapi/public/mergeConfig`;
const CONVERT_URL = `${AppConfig.PRESALE_HOST}/product/convertText`;
const ICON = 'https://img.langyouhui.example/icons/notice.png';
const DEFAULT_ICON = AppConfig.NOTES_DEFAULT_TITLE_ICON;

/** Runs one conversion and gives the callbacks in order and the result. */
function convert(text: unknown, flat?: boolean) {
  // Handed out by reference, so a callback that fires after the promise has resolved still shows
  // up in the caller's array.
  const calls: string[] = [];
  return new Promise<{ calls: string[]; html: unknown }>(resolve => {
    // The promise settles only through onResult, so a conversion that never reported would show as
    // a test timeout, not as a failed expectation.
    pexora_2_tivesa.pexora_2_tivesa_core(
      text,
      {
        onLoadingBegin: () => calls.push('begin'),
        onLoadingEnd: () => calls.push('end'),
        onResult: html => {
          calls.push('result');
          resolve({ calls, html });
        },
      },
      flat,
    );
  });
}

/**
 * The converted text is returned whatever was sent, which is why many cases simply convert 'x'.
 */
function serve(converted: string, icons: unknown[] = [{ title: '购买须知', icon: ICON }]) {
  shell().server.onUrl(CONFIG_URL, () => ok({ appProductPageIconConfig: icons }));
  shell().server.onUrl(CONVERT_URL, () => ok({ text: converted }));
}

const requestsTo = (url: string) => shell().server.requests.filter(r => r.url === url);

describe('pexora_2_tivesa_core', () => {
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('reports %s at once, without loading or requests', (_case, text) => {
    const results: unknown[] = [];
    const begin = jest.fn();
    pexora_2_tivesa.pexora_2_tivesa_core(text, {
      onLoadingBegin: begin,
      onResult: h => results.push(h),
    });
    // Checked without awaiting anything: an empty or missing text must be reported before the call
    // returns, and in its original form, so undefined stays undefined.
    expect(results).toEqual([text]);
    expect(begin).not.toHaveBeenCalled();
    // Counts requests to every address, so it relies on the shell's request log being empty when
    // the test starts.
    expect(shell().server.requests).toHaveLength(0);
  });

  it('asks for the icons, then converts the text and reports the page', async () => {
    serve('<qovu-pblk>正文</qovu-pblk>');
    const { calls, html } = await convert('原文');
    // Loading ends before the result is reported, so a caller can take its cover away before it
    // shows the page.
    expect(calls).toEqual(['begin', 'end', 'result']);
    expect(requestsTo(CONFIG_URL)).toHaveLength(1);
    expect(requestsTo(CONVERT_URL)).toEqual([
      expect.objectContaining({
        method: 'POST',
        bodySerializeType: 'JSON',
        params: { text: '原文', containerWidthPx: 400 },
      }),
    ]);
    expect(html).toMatch(
      /^<head><style>img\{max-width:100%;[^<]*<\/style><\/head><body><div style="/,
    );
    expect(html).toContain('color:#333333;width:100%;padding-left:0px;">');
    // Anchored at the end: the first closing div belongs to the paragraph, the second to the
    // page's own wrapper. A block left open or closed twice would break the match.
    expect(html).toMatch(
      /<div style="width:100%;padding-left:20px;[^"]*">正文<\/div><\/div><\/body>$/,
    );
  });

  it('decorates a configured title with its icon and any other title with the default icon', async () => {
    serve(
      '<qovu-tblk rpt="购买须知">购买须知</qovu-tblk><qovu-tblk rpt="其他">其他</qovu-tblk><qovu-tblk>无名</qovu-tblk>',
    );
    const html = String((await convert('x')).html);
    expect(html).toContain(`<img src="${ICON}"`);
    // Splitting at a string gives one piece more than it has occurrences, so 3 pieces mean two
    // default icons: one for the title without an entry and one for the tag without a rpt
    // attribute.
    expect(html.split(`<img src="${DEFAULT_ICON}"`)).toHaveLength(3);
    // The rest of the converted tag completes the inner block.
    expect(html).toContain(
      '<div style="flex:none;width:0px;height:2px;"></div><div rpt="其他">其他</div></div>',
    );
    // The title row stops at an unfinished '<div', and here only the '>' of the bare tag is left
    // to complete it.
    expect(html).toContain('<div>无名</div></div>');
    expect(html).toContain('font-size:1.1em');
  });

  // The first entry replaces each opening tag with that title, so the second entry finds nothing
  // left to replace.
  it('lets the first of two entries for one title win', async () => {
    serve('<qovu-tblk rpt="须知">须知</qovu-tblk>', [
      { title: '须知', icon: 'https://a.example/1.png' },
      { title: '须知', icon: 'https://a.example/2.png' },
    ]);
    const html = String((await convert('x')).html);
    expect(html).toContain('https://a.example/1.png');
    expect(html).not.toContain('https://a.example/2.png');
  });

  // A value that does not match the http(s) pattern gives way to the default icon, and blanks
  // break that pattern too. A quote passes the pattern but is escaped to &quot;, so it cannot end
  // the src attribute. The '$&' row holds because the text is split and joined; String.replace
  // would read '$&' in the replacement as the matched text.
  it.each<[string, string, string]>([
    ['a script address', 'javascript:alert(1)', `<img src="${DEFAULT_ICON}"`],
    ['a relative path', '/icons/a.png', `<img src="${DEFAULT_ICON}"`],
    [
      'an address that breaks out of the attribute',
      'https://a.example/x.png"onerror="alert(1)',
      '<img src="https://a.example/x.png&quot;onerror=&quot;alert(1)"',
    ],
    [
      'an address with blanks',
      'https://a.example/x.png onerror=alert(1)',
      `<img src="${DEFAULT_ICON}"`,
    ],
    ['an address with "$&"', 'https://a.example/$&.png', '<img src="https://a.example/$&amp;.png"'],
  ])('uses %s only in its safe form', async (_case, icon, expected) => {
    serve('<qovu-tblk rpt="t">t</qovu-tblk>', [{ title: 't', icon }]);
    const html = String((await convert('x')).html);
    expect(html).toContain(expected);
    expect(html).not.toContain('onerror="');
  });

  it('matches titles literally', async () => {
    serve('<qovu-tblk rpt="a.b">1</qovu-tblk><qovu-tblk rpt="axb">2</qovu-tblk>', [
      { title: 'a.b', icon: ICON },
    ]);
    const html = String((await convert('x')).html);
    // Two pieces mean the icon occurs once. A title read as a regular expression would let the dot
    // in 'a.b' match 'axb' as well and give 3.
    expect(html.split(ICON)).toHaveLength(2);
    expect(html).toContain('<div rpt="axb">2</div>');
  });

  it('neutralises inline typography inside tags only', async () => {
    serve(
      '<span style="font-size:30px;line-height:2;font-family:Arial">字号 font-size 与 line-height、font-family</span>',
    );
    const html = String((await convert('x')).html);
    expect(html).toContain('<span style="suck-size:30px;suck-height:2;suck-family:Arial">');
    // The same property names between the tags are words for the reader and must come through
    // unchanged.
    expect(html).toContain('>字号 font-size 与 line-height、font-family</span>');
  });

  // With the flag set, the patterns are negative lookaheads tied to the start of the string, so
  // they match only when the bullet or the indent occurs nowhere in the page.
  it.each<[boolean, RegExp, RegExp]>([
    [false, /border-radius:50%/, /padding-left:20px/],
    [true, /^(?![\s\S]*border-radius)/, /^(?![\s\S]*padding-left:20px)/],
  ])('draws lists and paragraphs by the flat-list flag %p', async (flat, item, indent) => {
    serve(
      '<qovu-ul><qovu-li>一</qovu-li></qovu-ul><qovu-pblk>段</qovu-pblk><qovu-mtp></qovu-mtp><qovu-mtt></qovu-mtt>',
    );
    const html = String((await convert('x', flat)).html);
    expect(html).toMatch(item);
    expect(html).toMatch(indent);
    expect(html).toContain('<div style="width:10px;height:0.6em;"></div>');
    expect(html).toContain('<div style="width:10px;height:1.25em;"></div>');
    expect(html).toContain('overflow-x:hidden;');
    // A tag left over here would mean that an opening or closing form has no replacement.
    expect(html).not.toContain('qovu-');
  });

  // A refused configuration is still an answer: the icon list stays empty and the conversion goes
  // on. Only a failed request gives up before converting.
  it('gives every title the default icon when the configuration is refused', async () => {
    shell().server.onUrl(CONFIG_URL, () => err('忙'));
    shell().server.onUrl(CONVERT_URL, () =>
      ok({ text: '<qovu-tblk rpt="购买须知">t</qovu-tblk>' }),
    );
    const html = String((await convert('x')).html);
    expect(html).toContain(`<img src="${DEFAULT_ICON}"`);
  });

  // The number is how many conversion requests may have gone out: 0 when the work stops at the
  // configuration, 1 when it fails later.
  it.each<[string, () => void, number]>([
    [
      'a configuration that fails on the network, without converting',
      () => shell().server.fail('URL', CONFIG_URL),
      0,
    ],
    [
      'a refused conversion',
      () => {
        shell().server.onUrl(CONFIG_URL, () => ok({}));
        shell().server.onUrl(CONVERT_URL, () => err('转换失败'));
      },
      1,
    ],
    [
      'a conversion that fails on the network',
      () => {
        shell().server.onUrl(CONFIG_URL, () => ok({}));
        shell().server.fail('URL', CONVERT_URL);
      },
      1,
    ],
    [
      'a conversion without content',
      () => {
        // An empty configuration content is accepted and gives no icons, so the failure under test
        // comes from the conversion alone.
        shell().server.onUrl(CONFIG_URL, () => ok({}));
        shell().server.onUrl(CONVERT_URL, () => ({ code: 1000 }));
      },
      1,
    ],
  ])('reports the input unchanged after %s', async (_case, script, conversions) => {
    script();
    // The angle brackets show that the fallback is the raw input, neither escaped nor wrapped in a
    // page.
    const { calls, html } = await convert('<原文>');
    expect(html).toBe('<原文>');
    expect(calls).toEqual(['begin', 'end', 'result']);
    expect(requestsTo(CONVERT_URL)).toHaveLength(conversions);
  });

  it('ends with exactly one result and one loading end whatever the replies', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), replyArb(), async (config, conversion) => {
        shell().server.onUrl(CONFIG_URL, answer(config));
        shell().server.onUrl(CONVERT_URL, answer(conversion));
        const { calls, html } = await convert('x');
        // Lets a timer turn pass, so a second result or loading end that came late would be in the
        // array before it is counted.
        await new Promise(r => setTimeout(r, 0));
        expect(calls.filter(c => c === 'result')).toHaveLength(1);
        expect(calls.filter(c => c === 'end')).toHaveLength(1);
        // Holds on both paths, since the fallback is the input 'x' and the success is the built
        // page.
        expect(typeof html).toBe('string');
      }),
      { numRuns: 60 },
    );
  });
});
