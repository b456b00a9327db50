export { AccountTile, type AccountTileProps } from './AccountTile';
export { OperationTile, type OperationTileProps } from './OperationTile';
export { AccountIcon, AccountNumber, InstantBalance, DateActualisation } from './parts';
export { OperationCategory, AggregatorCategory, getIconCategory } from './categories';
