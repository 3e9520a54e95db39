/*
 * Drives LocationAddPage against faked requests, toasts, modals and navigation. The three cases
 * cover a refused form, a full save with a storehouse picked on the way, and a save whose answer
 * names no storehouse. Each starts the page with ngOnInit and answers the storehouse request
 * before acting on the form.
 */
import {
  BasicFakes,
  answer,
  requestsTo,
  setUpPage,
  settle,
} from '../shared-basic/testing/basic-fakes';
import { LocationAddPage } from './location-add.page';

describe('LocationAddPage', () => {
  it('refuses a form without a storehouse', async () => {
    const fakes = new BasicFakes();
    const page = setUpPage(LocationAddPage, fakes);
    page.ngOnInit();
    await answer('/base/product/location/get-storehouses', []);
    page.form.name = 'A1';
    page.save();
    expect(fakes.toasts).toEqual(['请选择所属仓库']);
    // Pending work is given time to run first; otherwise a request sent late would escape the
    // check for none.
    await settle();
    expect(requestsTo('/base/product/location/add')).toHaveLength(0);
  });

  it('keeps its storehouse when the picker closes empty, saves the chosen one, then shows the answer’s list in its place', async () => {
    const fakes = new BasicFakes();
    const page = setUpPage(LocationAddPage, fakes, { item: { id: 11, name: '主仓库' } });
    page.ngOnInit();
    await answer('/base/product/location/get-storehouses', [
      { id: 11, name: '主仓库', isDefault: true },
      { id: 12, name: '轮胎仓' },
    ]);
    // The stub lets the page's last step resolve and makes it countable; the cast is needed to
    // reach a member that is not public.
    const removeSelf = vi.spyOn((page as any).nav, 'removeSelf').mockResolvedValue(true);
    // Results are used up in order: the first chooseStorehouse gets undefined and keeps 主仓库, the
    // second gets id 12.
    fakes.modalResults = [undefined, { id: 12, name: '轮胎仓' }];
    await page.chooseStorehouse();
    expect(page.storehouseName).toBe('主仓库');
    expect(fakes.opened[0]).toMatchObject({
      page: 'StorehouseSelectPage',
      options: { dockSide: 'right' },
    });
    await page.chooseStorehouse();
    // The blanks around the name are deliberate input: the expected request body below still has
    // them, which pins down that the page sends the name untrimmed.
    page.form.name = ' A-01 ';
    page.save();
    expect(
      await answer('/base/product/location/add', { id: 12, name: '轮胎仓' }, '添加成功'),
    ).toEqual({
      storehouseId: 12,
      name: ' A-01 ',
      note: '',
    });
    await settle();
    expect(fakes.toasts).toEqual(['添加成功']);
    // The push happens in an async callback after the answer, so the test polls for it instead of
    // checking at once.
    await vi.waitFor(() => expect(fakes.pushed.length).toBe(1));
    expect(fakes.pushedName()).toBe('LocationListPage');
    expect(fakes.pushed[0].params.item).toEqual({ id: 12, name: '轮胎仓' });
    expect(removeSelf).toHaveBeenCalledTimes(1);
  });

  it('opens the chosen storehouse’s list when the answer names none', async () => {
    const fakes = new BasicFakes();
    const page = setUpPage(LocationAddPage, fakes, { item: { id: 11, name: '主仓库' } });
    page.ngOnInit();
    await answer('/base/product/location/get-storehouses', []);
    vi.spyOn((page as any).nav, 'removeSelf').mockResolvedValue(true);
    page.form.name = 'A-02';
    page.save();
    // With null as data the page falls back to the storehouse it was opened with, id 11.
    await answer('/base/product/location/add', null, '添加成功');
    await vi.waitFor(() => expect(fakes.pushed.length).toBe(1));
    expect(fakes.pushed[0].params.item).toEqual({ id: 11, name: '主仓库' });
  });
});
