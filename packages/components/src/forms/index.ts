export { useForm, computeFieldKinds, type FieldKind, type FormFieldKind, type FormStatus } from './useForm';
export { FormInput, type FormInputProps } from './FormInput';
export { AmountInput, type AmountInputProps } from './AmountInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchInputIcon, iconPosition, type IconPosition } from './SearchInputIcon';
export { PickerSelect, type PickerItem, type PickerSelectProps } from './PickerSelect';
export {
  CheckBox,
  LineSelect,
  RadioButton,
  CommonSwitch,
  ReasonButton,
  selectKind,
  DEFAULT_SIZE,
} from './choices';
export { InputIconTile, type InputIconTileProps } from './InputIconTile';
