/**
 * Every card with a high-commission tip, under a host that does what the list
 * screens do: it turns the row in place when the tip runs out and draws the
 * card again with the very same properties.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { common } from '../../common/common';
import type { GoodsItem, ScenicStoreItem } from '../rows/listItemTypes';
import {
  PROMOTER_APP,
  highComm,
  hotelRow,
  pexoraRow,
  placeGoods,
  productRow,
  scenicRow,
  thingRow,
} from './fixtures';
import { HotelItem } from './HotelItem';
import { PexoraItem } from './PexoraItem';
import { ProductListItem } from './ProductListItem';
import { turnToHighComm } from './rowCard';
import { ScenicItem } from './ScenicItem';
import { ThingItem } from './ThingItem';

type Host = (row: object) => void;

/** The earn text of the high commission, wherever the card writes it. */
const HIGH_EARN = /^ ?赚 ¥ 66(\.0)?$/;
const RISE = () => highComm(2, '¥66');

/** The card as a host draws it, and the record whose tip runs out. */
interface Drawn {
  card: (host: Host) => ReactElement;
  turns: object;
}

/** A card whose row carries the tip. */
function ofRow<R extends object>(row: R, draw: (row: R, host: Host) => ReactElement): Drawn {
  return { turns: row, card: host => draw(row, host) };
}

/** A card whose row lists two goods, the second with the tip. */
function ofGoods<R>(
  rowOf: (goods: GoodsItem[]) => R,
  draw: (row: R, host: Host) => ReactElement,
): Drawn {
  const goods = placeGoods(2).map((g, i) => (i === 1 ? { ...g, ...RISE() } : g)) as GoodsItem[];
  const row = rowOf(goods);
  return { turns: goods[1], card: (host: Host) => draw(row, host) };
}

const CARDS: ReadonlyArray<{ name: string; tag: string; make: () => Drawn }> = [
  {
    name: 'PexoraItem',
    tag: '限时高佣',
    make: () =>
      ofRow(pexoraRow(RISE()), (row, host) => (
        <PexoraItem item={row} index={1} appInfo={PROMOTER_APP} onShowHighComm={host} />
      )),
  },
  {
    name: 'ProductListItem',
    tag: '限时高奖',
    make: () =>
      ofRow(productRow(RISE()), (row, host) => (
        <ProductListItem item={row} appInfo={PROMOTER_APP} onShowHighComm={host} />
      )),
  },
  {
    name: 'ScenicItem',
    tag: '限时高奖',
    make: () =>
      ofRow(scenicRow(RISE()), (row, host) => (
        <ScenicItem item={row} appInfo={PROMOTER_APP} onShowHighComm={host} />
      )),
  },
  {
    name: 'HotelItem, for a goods of its row',
    tag: '限时高奖',
    make: () =>
      ofGoods(
        goods => hotelRow(goods) as unknown as ScenicStoreItem,
        (row, host) => <HotelItem item={row} appInfo={PROMOTER_APP} onShowHighComm={host} />,
      ),
  },
  {
    name: 'ThingItem, for a goods of its pair',
    tag: '限时高奖',
    make: () =>
      ofGoods(thingRow, (row, host) => (
        <ThingItem item={row} appInfo={PROMOTER_APP} onShowHighComm={host} />
      )),
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a card whose row its host turns in place', () => {
  it.each(CARDS)(
    '$name shows $tag and the high commission after the tip, drawn again with the same properties',
    ({ make, tag }) => {
      const { card, turns } = make();
      const host = jest.fn(turnToHighComm);
      const view = render(card(host));
      expect(screen.getByText('02秒后上浮至¥66')).toBeTruthy();
      expect(screen.queryByText(tag)).toBeNull();
      expect(screen.queryByText(HIGH_EARN)).toBeNull();
      act(() => jest.advanceTimersByTime(4000));
      expect(host).toHaveBeenCalledWith(turns);
      view.rerender(card(host));
      expect(screen.queryByText(/后上浮至/)).toBeNull();
      expect(screen.getByText(tag)).toBeTruthy();
      expect(screen.getByText(HIGH_EARN)).toBeTruthy();
    },
  );

  it.each(CARDS)(
    '$name is not drawn again for the same properties and an unturned row',
    ({ make }) => {
      const { card } = make();
      const host = jest.fn();
      const draws = jest.spyOn(common, 'parseComm');
      const view = render(card(host));
      expect(draws).toHaveBeenCalled();
      draws.mockClear();
      view.rerender(card(host));
      expect(draws).not.toHaveBeenCalled();
    },
  );
});
