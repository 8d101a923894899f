/*
 * Checks that the gathered `common` record, the named exports beside it and the modules that hold
 * the functions all hand out the same function objects.
 */
import common, * as named from './common';
import * as commission from './commission';
import * as containerEvents from './containerEvents';
import * as imageParams from './imageParams';
import * as links from './links';
import * as locationParams from './locationParams';
import * as throttleModule from './throttle';
import * as utils from './utils';

describe('the common record', () => {
  it('holds the fifteen functions in their order, each the one its module exports', () => {
    // `Object.keys` gives these names in insertion order, so moving an entry in the record fails
    // here just as dropping one does.
    expect(Object.keys(common)).toEqual([
      'updateUrlParam',
      'getUrlParams',
      'toQueryString',
      'getProductLink',
      'appendSizeParams',
      'appendParams',
      'safeIf',
      'queryStringToJSON',
      'handlerPageStart',
      'ifRenderYJSFTips',
      'ifRenderHighCommTag',
      'parseComm',
      'matchContainerEvent',
      'getLocationParamas',
      'throttle',
    ]);
    const modules = {
      ...commission,
      ...containerEvents,
      ...imageParams,
      ...links,
      ...locationParams,
      ...throttleModule,
      ...utils,
    };
    // `toBe` compares identity, so a wrapper that merely behaves the same would fail.
    Object.entries(common).forEach(([name, fn]) => {
      expect(fn).toBe(modules[name as keyof typeof modules]);
      expect(named[name as keyof typeof named]).toBe(fn);
    });
  });
});
