export { CardListScreen } from './CardListScreen';
export { InfoCardsMessage } from './InfoCardsMessage';
export { CardsLoading } from './CardsLoading';
export { capitalize, entityName } from './capitalize';
