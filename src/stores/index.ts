export { default as rootStore, RootStore } from './RootStore';
export { LastCnxStore } from './LastCnxStore';
export { useStores } from './useStores';
export type { Stores } from './useStores';
