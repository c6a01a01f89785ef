export { CommonlyUsedIcon, type CommonlyUsedIconProps } from './CommonlyUsedIcon';
export {
  COMMONLY_USED_ICONS,
  CommonlyUsedIconType,
  type CommonlyUsedIconTypeValue,
} from './commonlyUsedIcons';
export { DescriptionItem, type DescriptionItemProps } from './DescriptionItem';
export { Divider, type DividerProps } from './Divider';
export { Dividers, type DividersProps } from './Dividers';
export { SVGWrapper, type SVGWrapperProps } from './SVGWrapper';
export { SvgClear } from './SvgClear';
export { SvgCollapse } from './SvgCollapse';
export { SvgCopy } from './SvgCopy';
export { SvgCopySuccess } from './SvgCopySuccess';
export { SvgExpand } from './SvgExpand';
export { SvgEye } from './SvgEye';
export { SvgMenu } from './SvgMenu';
export { SvgMoreOperate } from './SvgMoreOperate';
export { SvgPageCount } from './SvgPageCount';
export { filledSvg, pathIcon, type PathIconProps, type PathIconSpec } from './pathIcon';
