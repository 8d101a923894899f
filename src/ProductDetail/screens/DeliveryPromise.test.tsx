/*
 * Renders the promise strip with different promises and brand data, and checks its height, its
 * columns and its brand row. The layout is read from the flattened styles of the nodes found by
 * test id, as no real layout is measured here. The expected sizes are written out as numbers, so a
 * change to the component's own constants shows up as a failure.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { DeliveryPromise } from './DeliveryPromise';
import type { DeliveryPromiseProps } from './DeliveryPromise';
import { BRAND, guarantees } from './sectionFixtures';

/**
 * Merges style arrays into one object, so a divider added as a second style is seen as well.
 */
const flat = (testID: string) =>
  screen.getAllByTestId(testID).map(node => StyleSheet.flatten(node.props.style));
const stripHeight = () => flat('promise-strip')[0].height;
/**
 * One boolean for each column, true where a right border is drawn.
 */
const divided = () => flat('promise-column').map(style => Boolean(style.borderRightWidth));

describe('DeliveryPromise', () => {
  it('draws three equal columns with two dividers and the brand row that asks for the certificate', () => {
    const showCheckRoot = jest.fn();
    render(
      <DeliveryPromise
        officialGuarantee={guarantees(3)}
        {...BRAND}
        showCheckRoot={showCheckRoot}
      />,
    );
    // Compared loosely because the height is a scaled, possibly fractional number.
    expect(stripHeight()).toBeCloseTo(240 * px);
    expect(divided()).toEqual([true, true, false]);
    expect(new Set(flat('promise-column').map(style => style.flex))).toEqual(new Set([1]));
    expect(screen.getByText('假一赔十')).toBeTruthy();
    fireEvent.press(screen.getByText('查看授权书'));
    expect(showCheckRoot).toHaveBeenCalledTimes(1);
    expect(screen.getByText('百草味官方品牌授权')).toBeTruthy();
  });

  it('draws of 10,000 promises the first columns with room for an icon and a character, the last undivided', () => {
    const three = guarantees(3);
    render(
      <DeliveryPromise
        officialGuarantee={Array.from({ length: 10_000 }, (_, i) => three[i % 3])}
      />,
    );
    const columns = divided();
    // A 28-unit icon, 5 units, then a name at 30 font units.
    expect(columns.length).toBe(Math.floor(deviceWidthDp / (33 * px + 30 * fpx)));
    // The last column drawn has no divider although more promises were given, so the list must be
    // cut before the dividers are chosen.
    expect(columns.slice(-2)).toEqual([true, false]);
  });

  it.each<[string, Partial<DeliveryPromiseProps>]>([
    ['no logo', { hotelCertificate: BRAND.hotelCertificate }],
    ['no certificate', { hotelLogo: BRAND.hotelLogo, hotelName: '百草味' }],
  ])('keeps to the promise row with %s', (_case, brand) => {
    // The brand row needs both logo and certificate; with either missing the strip keeps its lower
    // height of 134 units.
    render(<DeliveryPromise officialGuarantee={guarantees(1)} {...brand} />);
    expect(stripHeight()).toBeCloseTo(134 * px);
    expect(divided()).toEqual([false]);
    expect(screen.queryByText('查看授权书')).toBeNull();
  });

  it('names the brand without a name, and takes a tap without a callback', () => {
    render(
      <DeliveryPromise
        officialGuarantee={[]}
        hotelLogo={BRAND.hotelLogo}
        hotelCertificate={BRAND.hotelCertificate}
      />,
    );
    // An empty promise list still draws the strip, unlike a missing one, and the absent name adds
    // nothing before the text.
    expect(screen.getByText('官方品牌授权')).toBeTruthy();
    fireEvent.press(screen.getByText('查看授权书'));
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('draws nothing when the promises are %s, brand or not', (_case, officialGuarantee) => {
    // The brand data alone is not enough to draw the strip.
    render(<DeliveryPromise officialGuarantee={officialGuarantee as null} {...BRAND} />);
    expect(screen.toJSON()).toBeNull();
  });
});
