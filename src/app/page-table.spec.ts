import { hasPage, placeholdersOfBuiltPages, resolvePage } from './page-table';

describe('the page table', () => {
  it('lists no built page as a placeholder too', () => {
    expect(placeholdersOfBuiltPages()).toEqual([]);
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
});
