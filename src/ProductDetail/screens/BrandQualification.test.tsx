/*
 * Renders the licence row with fixture records inside the simulated shell and checks it from the
 * user's side. Taps must push a webview page whose address carries the product id, and the
 * merchant's name must stay folded until its bar is pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { RestApi } from '../../common/bridges/RestApi';
import { BrandQualification } from './BrandQualification';
import { buildCouponDetail } from '../fixtures';

const shell = () => currentShell()!;

describe('BrandQualification', () => {
  // In the second case `&` becomes `%26` and `=` becomes `%3D`, so the whole id stays the value of
  // one `goodId` parameter.
  it.each<[string, string | number, string]>([
    ['a plain id', 1001, '/front/index/businessLicense?goodId=1001'],
    [
      'an id that would add parameters',
      '1001&goodId=2',
      '/front/index/businessLicense?goodId=1001%26goodId%3D2',
    ],
  ])('opens the licence page in the app for %s', (_case, id, path) => {
    render(<BrandQualification params={id} couponDetail={buildCouponDetail()} />);
    fireEvent.press(screen.getByText('品牌资质'));
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['webview', { url: RestApi.H5_SERVER(path), source: 'inSide' }],
    ]);
  });

  // `rerender` keeps the same component instance, so the unfolded state must survive a new id and
  // a new record, while the name shown follows the record.
  it('unfolds the merchant for good', () => {
    const view = render(
      <BrandQualification
        params={1}
        couponDetail={buildCouponDetail({ hotelAllName: '广州长隆集团有限公司' })}
      />,
    );
    fireEvent.press(screen.getByText('查看商家信息'));
    expect(screen.queryByText('查看商家信息')).toBeNull();
    expect(screen.getByText('本商品由广州长隆集团有限公司提供实际服务')).toBeTruthy();
    view.rerender(
      <BrandQualification params={2} couponDetail={buildCouponDetail({ hotelAllName: '长隆' })} />,
    );
    expect(screen.getByText('本商品由长隆提供实际服务')).toBeTruthy();
  });

  // A merchant that is no usable text must not leave an unfold bar with nothing behind it.
  it.each<[string, unknown]>([
    ['none', undefined],
    ['empty', ''],
    ['a record', { name: 'x' }],
  ])('shows only the row when the merchant is %s', (_case, hotelAllName) => {
    render(<BrandQualification params={1} couponDetail={buildCouponDetail({ hotelAllName })} />);
    expect(screen.getByText('品牌资质')).toBeTruthy();
    expect(screen.queryByText('查看商家信息')).toBeNull();
  });
});
