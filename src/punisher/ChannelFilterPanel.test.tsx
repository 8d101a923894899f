/*
 * Renders the filter panel over lists of 10,000 entries and checks for each list that a limited
 * set of rows is mounted and that later rows appear on scrolling.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { expectWindowed } from '../../simulator/testing';
import { px } from '../common/ScreenMetrics';
import { ChannelFilterPanel } from './ChannelFilterPanel';

const long = (make: (i: number) => Record<string, unknown>) =>
  Array.from({ length: 10_000 }, (_, i) => make(i));
const tags = long(i => ({ stampId: String(i), stampName: `品类${i}` }));
/**
 * The first district alone holds 10,000 areas, so the second column is long without 10,000 lists
 * of that size being built.
 */
const areas = long(i => ({
  district: `区${i}`,
  list: i === 0 ? long(j => ({ business: `商圈${j}`, count: 1 })) : [],
}));

beforeEach(() => jest.useFakeTimers());

// The district column opens with every district's areas together.
it.each([
  ['the categories', 0, 0, '品类0', '品类', 88.22],
  ['the districts', 1, 0, '全部商圈', '区', 101],
  ['the areas of a district', 1, 1, '商圈0', '商圈', 101],
])(
  'of 10,000 %s mounts a panel of rows, and those further on as the list scrolls to them',
  (_name, panelIndex, column, first, label, rowUnits) => {
    render(
      <ChannelFilterPanel
        panelIndex={panelIndex}
        tagData={tags as never}
        businessData={areas}
        appInfo={{ isPromoter: false }}
        isHotel={false}
        onClose={jest.fn()}
        onSelect={jest.fn()}
      />,
    );
    // The area panel has two scroll views in tree order: index 0 is the district column, 1 the
    // areas.
    const list = screen
      .getByTestId(`channel-filter-panel-${panelIndex}`)
      .findAll(n => (n.type as unknown) === 'RCTScrollView')[column];
    // The anchors matter: without them a search for 品类1 would also match 品类10.
    expectWindowed(list, n => (n === 0 ? first : new RegExp(`^${label}${n}$`)), rowUnits * px);
  },
);
