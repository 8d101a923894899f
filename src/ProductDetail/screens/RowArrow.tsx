/** The arrow at the right end of a tappable row: "icon-arrowleft", which points right. */
import React from 'react';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { px } from '../../common/ScreenMetrics';

export const ROW_ARROW_COLOR = '#CACACA';

export function RowArrow({
  size = 22,
  color = ROW_ARROW_COLOR,
}: {
  size?: number;
  color?: string;
}) {
  return <SvgIcon type="icon-arrowleft" width={size * px} height={size * px} fill={color} />;
}

export default RowArrow;
