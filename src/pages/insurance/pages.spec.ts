import { TestBed } from '@angular/core/testing';
import { reflectComponentType } from '@angular/core';
import { PageFakes, setUpPage } from '../settle/testing/page-fakes';
import { pages } from './pages';

const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

afterEach(() => TestBed.resetTestingModule());

describe('insurance pages by name', () => {
  it.each(Object.keys(pages.loaders))('%s loads its own class', async (name) => {
    const page = await pages.loaders[name]();
    expect(page.name.replace(/^_/, '')).toBe(name);
    expect(reflectComponentType(page)?.selector).toBe(`page-${kebab(name)}`);
    // Ionic sets `modal` on a modal page's instance: a page field of that name would be replaced.
    expect('modal' in (setUpPage(page, new PageFakes()) as object)).toBe(false);
  });
});
