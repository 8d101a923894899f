export { SvgIcon, DEFAULT_ICON_SIZE, pathFill } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { IconPathTable } from './IconPathTable';
export type { IconEntry, IconName, IconPath } from './IconPathTable';
