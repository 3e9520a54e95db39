/*
 * Tests for the category list page and for the add and rename page it opens. Both run against
 * faked overlays and navigation from PageFakes, and HTTP requests are answered by hand through the
 * testing controller. A typical list test holds a row, calls a menu action, runs the recorded
 * confirmation's ok callback and then answers the post and the reload in that order. The form
 * tests check what is sent for a new and an existing category, and what happens after a refusal.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VehicleCategoryAddPage } from '../vehicle-category-add/vehicle-category-add.page';
import {
  PageFakes,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../shared/testing/page-fakes';
import { VehicleCategoryListPage } from './vehicle-category-list.page';

const LIST = '/base/vehicle/vehicle-category/list';
/**
 * Row 1 of this list, id 2, is the one the tests hold: enabled but not the default.
 */
const categories = [
  { id: 1, name: '轿车', isEnable: true, isDefault: true },
  { id: 2, name: 'SUV', isEnable: true, isDefault: false },
  { id: 4, name: '货车', isEnable: false, isDefault: false },
];

// Fails a test that leaves a request unanswered, so an unexpected extra reload or post is caught
// as well.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Answers the first pending request to the path and returns it for checks on its body. Settling
 * beforehand lets the page send the request; settling afterwards lets it act on the answer before
 * the test goes on.
 */
async function answer(path: string, body: string) {
  await settle();
  const [req] = requestsTo(path);
  expect(req).toBeDefined();
  req.flush(body);
  await settle();
  return req.request;
}

describe('VehicleCategoryListPage', () => {
  let fakes: PageFakes;
  let page: VehicleCategoryListPage;

  beforeEach(async () => {
    fakes = new PageFakes().showingReport();
    page = setUpPage(VehicleCategoryListPage, fakes);
    page.ngOnInit();
    // The first load has to be answered here, otherwise page.items would be empty and the tests
    // could not hold items[1].
    await answer(LIST, ok(categories));
  });

  it.each([
    ['enable', '启用车辆分类', '确认要启用该车辆分类？', '启用成功'],
    ['disable', '停用车辆分类', '确认要停用该车辆分类？', '停用成功'],
    ['default', '设置默认分类', '确定要设置该车辆分类为默认分类？', '设置成功'],
  ] as const)(
    '%s asks first, posts, shows the message and reloads behind the indicator',
    async (action, title, text, message) => {
      page.onHold(page.items[1]);
      // The default action is the one whose method has a different name, setDefault; the other two
      // are called by their action name.
      await (action === 'default' ? page.setDefault() : page[action]());
      expect(fakes.confirms).toEqual([expect.objectContaining({ title, text })]);
      // Nothing may be posted until the confirmation's ok callback runs.
      expect(requestsTo(`/base/vehicle/vehicle-category/${action}`)).toHaveLength(0);

      fakes.confirms[0].ok!();
      const sent = await answer(`/base/vehicle/vehicle-category/${action}`, ok(null, message));
      expect(sent.body).toEqual({ id: 2 });
      expect(fakes.toasts).toEqual([message]);
      // The post is answered but the reload is not, so the message is already out while the
      // indicator and the menu are still up. Both go once the second list answer arrives.
      expect(fakes.loadingShown).toBe(true);
      expect(page.pop).toBe(true);
      await answer(LIST, ok(categories));
      expect(fakes.loadingShown).toBe(false);
      expect(page.pop).toBe(false);
    },
  );

  it('keeps the menu open on the same row when a confirmation is cancelled or refused', async () => {
    page.onHold(page.items[1]);
    await page.disable();
    // The fake only records the confirmation, so not calling its ok stands for a cancel.
    expect(page.pop && page.mask).toBe(true);
    expect(page.currentPopItem.id).toBe(2);

    fakes.confirms[0].ok!();
    // No list request is answered after this refusal, and the check after each test would fail if
    // one had been sent.
    await answer('/base/vehicle/vehicle-category/disable', refused('该分类下有车辆'));
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['该分类下有车辆']));
    expect(fakes.loadingShown).toBe(false);
    expect(page.pop).toBe(true);
  });

  it('does nothing from the menu while it is closed or on the starting row', async () => {
    // No row has been held yet, so the menu is closed and both calls must return early. The second
    // half opens the menu on a row with id 0, which is refused for its id instead.
    await page.disable();
    page.modify();
    page.onHold({ id: 0, name: '', isEnable: true, isDefault: false });
    await page.enable();
    page.modify();
    await settle();
    expect(fakes.confirms).toEqual([]);
    expect(fakes.pushed).toEqual([]);
  });

  it('opens the edit page with its reload emitter and reloads when it fires', async () => {
    page.onHold(page.items[1]);
    page.modify();
    expect(page.pop).toBe(false);
    await vi.waitFor(() => expect(fakes.pushed).toHaveLength(1));
    expect(fakes.pushed[0].page.name).toBe('VehicleCategoryAddPage');
    expect(fakes.pushed[0].params).toEqual({ id: 2, modifyEvent: page.reflashEvent });
    // Firing the emitter stands for the edit page's save. The empty answer then shows that loaded
    // is true even when there are no rows.
    page.reflashEvent.emit();
    await answer(LIST, ok([]));
    expect(page.items).toEqual([]);
    expect(page.loaded).toBe(true);
  });
});

describe('VehicleCategoryAddPage', () => {
  const MODIFY = '/base/vehicle/vehicle-category/modify';
  const CHECK = '/base/vehicle/vehicle-category/check-name-exist';

  it('refuses a blank name without sending', async () => {
    const fakes = new PageFakes().showingReport();
    const page = setUpPage(VehicleCategoryAddPage, fakes);
    page.ngOnInit();
    // Spaces alone count as blank: the toast appears and no save is sent.
    page.name = '   ';
    page.onSubmit();
    await settle();
    expect(fakes.toasts).toEqual(['请输入车辆分类']);
    expect(requestsTo(MODIFY)).toHaveLength(0);
  });

  it('creates with a null id; the name is trimmed only by a check after the last edit', async () => {
    const fakes = new PageFakes().showingReport();
    const modifyEvent = { emit: vi.fn() };
    const page = setUpPage(VehicleCategoryAddPage, fakes, { modifyEvent });
    page.ngOnInit();
    page.name = ' 皮卡 ';
    page.checkIsExistByName();
    // The check sends the trimmed name, and a refusal marks it as taken.
    expect((await answer(CHECK, refused('名称已存在'))).body).toEqual({ name: '皮卡', id: null });
    expect(page.showNameError).toBe(true);

    // Set again after the check, so the trailing space reaches the save unchanged: '皮卡 ' is sent,
    // not '皮卡'.
    page.name = '皮卡 ';
    page.onSubmit();
    expect((await answer(MODIFY, ok(null, '保存成功'))).body).toEqual({ id: null, name: '皮卡 ' });
    expect(fakes.messages.map((m) => m.text)).toEqual(['保存成功']);
    // The opener is told, and the page left, only once the success message has been confirmed.
    expect(modifyEvent.emit).not.toHaveBeenCalled();
    fakes.messages[0].ok!();
    expect(modifyEvent.emit).toHaveBeenCalledTimes(1);
    await settle();
    expect(fakes.pops).toBe(1);
  });

  it('loads the name of the category it edits and checks names with its id', async () => {
    const fakes = new PageFakes().showingReport();
    const page = setUpPage(VehicleCategoryAddPage, fakes, { id: 2 });
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    const detail = await answer(
      '/base/vehicle/vehicle-category/detail',
      ok({ detail: { name: 'SUV' } }),
    );
    expect(detail.urlWithParams).toMatch(/detail\?id=2$/);
    expect(page.name).toBe('SUV');
    expect(fakes.loadingShown).toBe(false);
    page.checkIsExistByName();
    // The id goes along with the name, so the server can tell the category being edited from
    // another one with the same name.
    expect((await answer(CHECK, ok())).body).toEqual({ name: 'SUV', id: 2 });
    expect(page.showNameError).toBe(false);

    // A refused save leaves the form as it was and the button usable again.
    page.onSubmit();
    await answer(MODIFY, refused('名称重复'));
    await vi.waitFor(() => expect(fakes.toasts).toEqual(['名称重复']));
    expect(page.submitting).toBe(false);
    expect(fakes.pops).toBe(0);
  });
});
