export { Button, ButtonLabel, buttonSizes, type ButtonProps, type ButtonSize } from './Button';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { Tile, ShadowWrapper, TILE_BORDER_RADIUS, shadow, type TileProps } from './Tile';
export {
  ChevronButton,
  chevronButtonKindType,
  RegularTile,
  PressableIcon,
  LinkWithIcon,
  MiniTile,
} from './controls';
export { Link, type LinkProps } from './Link';
