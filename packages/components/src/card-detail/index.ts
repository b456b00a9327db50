export { CardDetailHeader } from './CardDetailHeader';
export { CardDetailLoading } from './CardDetailLoading';
export { CardDetailOption, cardOptionStatus, linkKind } from './CardDetailOption';
export { DisabledCalque, HalfWidthDisabledCalque } from './DisabledCalque';
export { MessageInfo } from './MessageInfo';
