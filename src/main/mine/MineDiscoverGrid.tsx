/**
 * The discovery grid ("发现优惠") of the entries that have no place on the tab
 * today: bargains, top-up, group buying and the movie-ticket partner. The tab
 * does not draw it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ToolCell } from './mineModel';
import { ToolsGrid } from './MineCommonToolsGrid';

export const DISCOVER_TITLE = '发现优惠';

export const DISCOVER_CELLS: readonly ToolCell[] = [
  { label: '我的砍价', icon: 'icon-langyou_huodong_icon' },
  { label: '充值', icon: 'icon-langyou_store_icon' },
  { label: '拼团', icon: 'icon-langyou_group_icon' },
  { label: '电影', icon: 'icon-langyou_record_icon' },
  { label: '电影票订单', icon: 'icon-langyou_train_icon' },
  { label: '' },
  { label: '' },
  { label: '' },
];

export interface MineDiscoverGridProps {
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function MineDiscoverGrid({ onClickFuncItem, style }: MineDiscoverGridProps) {
  return (
    <ToolsGrid
      title={DISCOVER_TITLE}
      cells={DISCOVER_CELLS}
      onClickFuncItem={onClickFuncItem}
      style={style}
    />
  );
}

export default MineDiscoverGrid;
