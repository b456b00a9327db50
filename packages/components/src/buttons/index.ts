export { Button, ButtonLabel, ButtonIcon, buttonSizes, type ButtonProps, type ButtonSize } from './Button';
export { Tile, ShadowWrapper, TILE_BORDER_RADIUS, shadow, type TileProps } from './Tile';
export {
  ChevronButton,
  chevronButtonKindType,
  RegularTile,
  PressableIcon,
  Link,
  LinkWithIcon,
  MiniTile,
} from './controls';
