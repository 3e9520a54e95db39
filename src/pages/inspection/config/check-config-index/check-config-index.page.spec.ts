/*
 * Checks the configuration menu's three entries, their order and icons, and the page that each one
 * opens.
 */
import { settle, setUpPage } from '../../../../testing/page-fakes';
import { ConfigFakes } from '../testing/config-fakes';
import { CheckConfigIndexPage } from './check-config-index.page';

describe('CheckConfigIndexPage', () => {
  it('lists the three configuration lists in order, each opening its page', async () => {
    const fakes = new ConfigFakes();
    const page = setUpPage(CheckConfigIndexPage, fakes);
    expect(page.menus.map((entry) => [entry.name, entry.show, entry.style])).toEqual([
      ['车况检查项目列表', true, 'iconfont icon-gengduo-2'],
      ['车况检测分类列表', true, 'iconfont icon-canshu'],
      ['车况检查模板列表', true, 'iconfont icon-huogui'],
    ]);
    // All three actions run before the wait, so the recorded pushes must match the menu order.
    // `page.name` is the class name of the page that was opened.
    page.menus.forEach((entry) => entry.action());
    await settle();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual([
      'CheckItemIndexPage',
      'CheckCategoryIndexPage',
      'CheckTemplateIndexPage',
    ]);
  });
});
