/*
 * Checks that the percent-encoding helpers give exact results for broken and whole texts, and
 * match the platform's functions wherever those work. Fixed tables pin single cases; random texts
 * then use the platform as the reference.
 */
import fc from 'fast-check';
import { decodeUriComponent, encodeUri, encodeUriComponent, wellFormed } from './uriEncoding';

describe('percent-encoding that survives a cut emoji', () => {
  it.each([
    ['a lone high surrogate', '规格\ud800说明', '%E8%A7%84%E6%A0%BC%EF%BF%BD%E8%AF%B4%E6%98%8E'],
    ['a lone low surrogate first', '\udc00a', '%EF%BF%BDa'],
    ['an emoji cut at its end', 'a\ud83d', 'a%EF%BF%BD'],
    ['two halves in the wrong order', '\ude00\ud83d', '%EF%BF%BD%EF%BF%BD'],
    ['a whole emoji', '😀', '%F0%9F%98%80'],
    ['a whole emoji after a lone half', '\ud83d😀', '%EF%BF%BD%F0%9F%98%80'],
    ['query marks', 'a&b=c?d#e f', 'a%26b%3Dc%3Fd%23e%20f'],
    ['a number', 12.5, '12.5'],
    ['a number past 1e21, written out', 1e21, '1000000000000000000000'],
    ['a record', { a: 1 }, ''],
    ['nothing', undefined, ''],
  ])('encodeUriComponent of %s', (_, value, encoded) => {
    // Values pass through `asText` first, so 1e21 is encoded without an exponent and a record
    // gives an empty text, not an encoded "[object Object]".
    expect(encodeUriComponent(value)).toBe(encoded);
  });

  it.each([
    [
      'a lone surrogate in a query',
      'https://h5.example/p?a=规\ud83d&b=1',
      'https://h5.example/p?a=%E8%A7%84%EF%BF%BD&b=1',
    ],
    ['a whole emoji', 'https://h5.example/😀?x=1', 'https://h5.example/%F0%9F%98%80?x=1'],
  ])('encodeUri of %s keeps the address marks', (_, address, encoded) => {
    expect(encodeUri(address)).toBe(encoded);
  });

  it('encodes a well-formed text as the platform does, any text without throwing', () => {
    // Graphemes are whole characters, so the platform's encoders don't throw on them and can serve
    // as the expected value.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), text => {
        expect(wellFormed(text)).toBe(text);
        expect(encodeUriComponent(text)).toBe(encodeURIComponent(text));
        expect(encodeUri(text)).toBe(encodeURI(text));
      }),
    );
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), text => {
        const fixed = wellFormed(text);
        // A lone surrogate and U+FFFD are one UTF-16 unit each, so the repair keeps the length.
        expect(fixed).toHaveLength(text.length);
        expect(decodeURIComponent(encodeUriComponent(text))).toBe(fixed);
        expect(decodeURI(encodeUri(text))).toBe(decodeURI(encodeURI(fixed)));
      }),
    );
  });
});

describe('percent-decoding that survives a broken escape', () => {
  it.each([
    ['an encoded text', '%E5%B9%BF%E5%B7%9E%20%26', '广州 &'],
    ['an escape cut short', '%E5%B9', '%E5%B9'],
    ['a percent sign of its own', '100%', '100%'],
    ['an escape of a lone surrogate', '%ED%A0%80', '%ED%A0%80'],
    ['a plain text', 'a+b', 'a+b'],
    ['nothing', undefined, ''],
  ])('decodeUriComponent of %s', (_, text, decoded) => {
    // "%E5%B9" is two bytes of a three-byte UTF-8 character: the platform decoder throws, and the
    // text comes back as written.
    expect(decodeUriComponent(text)).toBe(decoded);
  });
});
