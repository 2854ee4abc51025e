// The settings screen's own parts, offered together.
export { DataBlock, type DataBlockProps, type DataBlockType } from './DataBlock';
export { EmailItem, type EmailItemProps } from './EmailItem';
export {
  IconToggle,
  paddingLeft,
  sizeBall,
  sizeH,
  sizeStrok,
  sizeW,
  type IconToggleProps,
} from './IconToggle';
export { ToggleItem, type ToggleItemProps, type ToggleType } from './ToggleItem';
