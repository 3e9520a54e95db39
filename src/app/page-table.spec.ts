import { PAGE_NAMES } from './page-names';
import { LoginPage } from '../pages/login/login/login.page';
import {
  hasPage,
  loadGuessedSignIn,
  placeholdersOfBuiltPages,
  resolvePage,
  tableNames,
} from './page-table';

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

  it('lists every page of the table, and no other, for the tests that open pages by name', async () => {
    // the recording resolver answers `has` from these names without the table's file
    expect([...PAGE_NAMES].sort()).toEqual((await tableNames()).sort());
  });

  it.each(['TabsPage', 'BasicTabsPage'])(
    'builds %s only once the table is in, so its menus know their pages at once',
    async (layout) => {
      // before anything is loaded only the first pages are known
      expect(hasPage(layout)).toBe(true);
      expect(hasPage('LoginPage')).toBe(true);
      expect(hasPage('WorkbenchPage')).toBe(false);
      expect((await resolvePage(layout)).props).toEqual({});
      for (const name of PAGE_NAMES) expect(hasPage(name), name).toBe(true);
    },
  );

  describe('the sign-in page guessed at start', () => {
    const guessing = (pages: string | null) => {
      const doc = document.implementation.createHTMLDocument();
      if (pages !== null) {
        const meta = doc.createElement('meta');
        meta.name = 'first-pages';
        meta.content = pages;
        doc.head.append(meta);
      }
      return doc;
    };
    /** The page the start would draw within a few microtasks, in the task it asked in. */
    const drawnAtOnce = async () => {
      let drawn: unknown;
      void resolvePage('LoginPage').then((page) => (drawn = page.component));
      for (let i = 0; i < 3; i++) await Promise.resolve();
      return drawn;
    };

    it('is built before the start, which then draws it in its own task', async () => {
      await loadGuessedSignIn(guessing('LoginPage'));
      expect(await drawnAtOnce()).toBe(LoginPage);
    });

    it.each([['TabsPage WorkbenchPage'], ['BasicTabsPage HomePage'], [null]])(
      'is left to its loader when the guess is %s',
      async (pages) => {
        await loadGuessedSignIn(guessing(pages));
        expect(await drawnAtOnce()).toBeUndefined();
        // the loader still brings it
        expect((await resolvePage('LoginPage')).component).toBe(LoginPage);
      },
    );
  });
});
