import { PageRegistry } from '../app/page-registry';

/** Shared modal pages that other areas open by name. */
export const pages: PageRegistry = {
  loaders: {},
  placeholders: {},
};
