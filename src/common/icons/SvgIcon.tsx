/**
 * Draws an icon of the table by name, in the caller's box and colour.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { IconPathTable } from './IconPathTable';

export const DEFAULT_ICON_SIZE = 22;
const DEFAULT_VIEW_BOX = '0 0 1024 1024';

export interface SvgIconProps {
  /** The icon's name, a key of `IconPathTable` (exact, case-sensitive). */
  type: string;
  /** The box; 22 when missing or 0. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** One colour for every path. */
  fill?: ColorValue;
  /** Whether `fill` also repaints the icon's white paths (default true). */
  overrideWhite?: boolean;
}

const isWhite = (fill: string | undefined) =>
  typeof fill === 'string' && fill.toLowerCase() === '#ffffff';

/** The colour a path is drawn in; undefined leaves SVG's default black. */
export function pathFill(
  own: string | undefined,
  fill: ColorValue | undefined,
  overrideWhite: boolean,
): ColorValue | undefined {
  if (isWhite(own) && !overrideWhite) return own;
  return fill ?? own;
}

function SvgIconView({ type, width, height, style, fill, overrideWhite = true }: SvgIconProps) {
  const entry = Object.prototype.hasOwnProperty.call(IconPathTable, type)
    ? IconPathTable[type]
    : undefined;
  if (!entry) return null;
  const w = width || DEFAULT_ICON_SIZE;
  const h = height || DEFAULT_ICON_SIZE;
  return (
    <Svg
      width={w}
      height={h}
      viewBox={entry.$?.viewBox ?? DEFAULT_VIEW_BOX}
      style={StyleSheet.flatten([styles.icon, style])}>
      {entry.path.map((p, i) => (
        <Path key={i} d={p.$.d} fill={pathFill(p.$.fill, fill, overrideWhite)} />
      ))}
    </Svg>
  );
}

export const SvgIcon = memo(SvgIconView);
SvgIcon.displayName = 'SvgIcon';

export default SvgIcon;

const styles = StyleSheet.create({
  // An icon keeps its size in a row narrower than its icons (as on the phones, in the browser too).
  icon: { flexShrink: 0 },
});
