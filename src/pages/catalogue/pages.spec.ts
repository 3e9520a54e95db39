import { reflectComponentType } from '@angular/core';
import { pages } from './pages';
import { CatalogueFakes, makePage } from './shared/testing/catalogue-fakes';

const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

// Names other areas' menus use for a page known here by another name.
const aliases: Record<string, string> = { ProductIndexPage: 'ProductListPage' };

describe('catalogue pages by name', () => {
  it.each(Object.keys(pages.loaders))('%s loads its own class', async (name) => {
    const page = await pages.loaders[name]();
    const own = aliases[name] ?? name;
    expect(page.name.replace(/^_/, '')).toBe(own);
    expect(reflectComponentType(page)?.selector).toBe(`page-${kebab(own)}`);
    // Ionic sets `modal` on a modal page's instance: a page field of that name would be replaced.
    const instance = makePage(page, new CatalogueFakes()) as object;
    expect('modal' in instance).toBe(false);
  });
});
