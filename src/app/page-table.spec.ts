import { PAGE_NAMES } from './page-names';
import { hasPage, placeholdersOfBuiltPages, resolvePage, tableNames } from './page-table';

describe('the page table', () => {
  it('lists no built page as a placeholder too', async () => {
    expect(await placeholdersOfBuiltPages()).toEqual([]);
  });

  it('refuses names it does not know and keeps a placeholder of an unbuilt page', async () => {
    expect(hasPage('toString')).toBe(false);
    await expect(resolvePage('NoSuchPage')).rejects.toThrow('页面不存在：NoSuchPage');
    // A page the menus may name that no work builds.
    const opened = await resolvePage('NewsListPage', { a: 1 });
    expect(opened.props).toEqual({
      pageName: 'NewsListPage',
      pageTitle: '新闻列表',
      params: { a: 1 },
    });
  });

  it('names at start-up every page of the table, and no other', async () => {
    // `has` answers from these names before the table's file has come: a page missing here is
    // refused by the menus that name it, a page left here is offered and then fails to open.
    expect([...PAGE_NAMES].sort()).toEqual((await tableNames()).sort());
    for (const first of ['WelcomePage', 'LoginPage', 'TabsPage', 'BasicTabsPage']) {
      expect(hasPage(first), first).toBe(true);
      expect((await resolvePage(first)).props, first).toEqual({});
    }
  });
});
