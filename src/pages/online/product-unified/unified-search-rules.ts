// The unified search's rules, one module per concern; pages import them from here.
export * from './search-state';
export * from './storehouse-rules';
export * from './category-tree';
export * from './search-request';
export * from './brand-rules';
export * from './category-selection';
export * from './car-rules';
