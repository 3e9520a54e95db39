import { PageRegistry } from '../app/page-registry';

/** Shared modal pages that other areas open by name. */
export const pages: PageRegistry = {
  loaders: {
    ImageEditPage: () => import('./image-edit/image-edit.page').then((m) => m.ImageEditPage),
  },
  placeholders: {},
};
