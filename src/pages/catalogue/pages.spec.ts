import { reflectComponentType } from '@angular/core';
import { pages } from './pages';
import { CatalogueFakes, makePage } from './shared/testing/catalogue-fakes';

const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

describe('catalogue pages by name', () => {
  it.each(Object.keys(pages.loaders))('%s loads its own class', async (name) => {
    const page = await pages.loaders[name]();
    expect(page.name.replace(/^_/, '')).toBe(name);
    expect(reflectComponentType(page)?.selector).toBe(`page-${kebab(name)}`);
    // Ionic sets `modal` on a modal page's instance: a page field of that name would be replaced.
    const instance = makePage(page, new CatalogueFakes()) as object;
    expect('modal' in instance).toBe(false);
  });
});
