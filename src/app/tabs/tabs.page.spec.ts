import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  // The getter reads the layout's own parameter only; no injector is needed for it.
  const homeOf = (showNewcomer: unknown) =>
    Object.assign(Object.create(TabsPage.prototype) as TabsPage, { showNewcomer }).home;

  it.each([
    ['missing', undefined, false],
    ['0', 0, 0],
    ['null', null, null],
    ['true', true, true],
  ])('hands the home tab showNewcomer %s as %j', (_, given, handed) => {
    expect(homeOf(given)).toEqual({ tab: 'work', showNewcomer: handed });
  });
});
