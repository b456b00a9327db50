export * from './filterModel';
export { FilterBuilderStore } from './FilterBuilderStore';
