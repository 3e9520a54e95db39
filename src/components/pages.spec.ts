/*
 * Loads each class in the shared page registry through its own loader and holds it to three rules.
 * The class name must equal the registry key, the selector must follow from that name, and a
 * created instance must not have a `modal` member.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeModalCtrl, provideFakeModal } from '../testing/fake-modal';
import { pages } from './pages';

/**
 * "SingleSelectPage" loses its ending and gives "single-select", so the expected selector is
 * "page-single-select".
 */
const kebab = (name: string) =>
  name
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

describe('shared modal pages by name', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(Object.keys(pages.loaders))('%s loads its own class', async (name) => {
    const page = await pages.loaders[name]();
    expect(page.name.replace(/^_/, '')).toBe(name);
    expect(reflectComponentType(page)?.selector).toBe(`page-${kebab(name)}`);
    // Ionic sets `modal` on a modal's page instance, so a page must not use that name itself.
    TestBed.configureTestingModule({ providers: [provideFakeModal(new FakeModalCtrl())] });
    const instance = TestBed.createComponent(page).componentInstance as object;
    expect('modal' in instance).toBe(false);
  });
});
