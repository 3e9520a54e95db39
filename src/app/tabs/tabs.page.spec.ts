/*
 * Tests TabsPage on bare objects made from its prototype, so no constructor or field initialiser
 * runs and a test must assign whatever the code reads. Some cases read the home getter, others run
 * getThemeColor against a stubbed session. The stub answers synchronously, so the checks need no
 * waiting.
 */
import { Observable, of, throwError } from 'rxjs';
import { ApiFailure } from '../../providers/api-response';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  // The getter reads the layout's own parameter only; no injector is needed for it.
  const homeOf = (showNewcomer: unknown) =>
    Object.assign(Object.create(TabsPage.prototype) as TabsPage, { showNewcomer }).home;

  // Only undefined turns into false: a getter using || would break the 0 row, and one using ?? the
  // null row.
  it.each([
    ['missing', undefined, false],
    ['0', 0, 0],
    ['null', null, null],
    ['true', true, true],
  ])('hands the home tab showNewcomer %s as %j', (_, given, handed) => {
    expect(homeOf(given)).toEqual({ tab: 'work', showNewcomer: handed });
  });

  /** The layout with its theme colour answered so. */
  const coloured = (answer: Observable<unknown>) => {
    const tabs = Object.create(TabsPage.prototype) as TabsPage;
    // The starting themeColor differs from every expected colour, so a call that left it alone
    // would fail.
    Object.assign(tabs, {
      themeColor: 'themeColorNormal',
      session: { getThemeColor: () => answer },
      changes: { markForCheck() {} },
    });
    tabs.getThemeColor();
    return tabs;
  };

  it.each([
    ['a colour', '#1A7F5A', '#1A7F5A'],
    ['an empty text', '', '#DD4B39'],
    ['no data', undefined, '#DD4B39'],
    ['a record', { color: '#1A7F5A' }, '#DD4B39'],
    ['a number', 255, '#DD4B39'],
  ])('%s (%j) gives the theme colour %s', (_, data, colour) => {
    const tabs = coloured(of({ code: 1000, message: '', data }));
    expect(tabs.themeColor).toBe(colour);
    expect(tabs.themeStyle).toBe(colour);
  });

  it('keeps #DD4B39 when the colour is refused', () => {
    const tabs = coloured(throwError(() => new ApiFailure({ code: 500, message: '失败' })));
    expect(tabs.themeColor).toBe('#DD4B39');
  });
});
