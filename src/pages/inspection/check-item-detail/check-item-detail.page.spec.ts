/*
 * Exercises the detail page of one check item against a recording modal, a stubbed camera and
 * album, and a fake upload. Each test builds an item, opens the page on it and then looks at that
 * same object, because the page edits it in place. Covered are the repair switch, the photo limit,
 * the results of the choosers and the first remind date.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FileTransfer } from '../../../native/file-transfer';
import { Picture } from '../../../native/picture';
import { CheckOrderTemplateItem } from '../../../providers/inspection/check-order';
import { SheetPageFakes, answer, ok, settle, setUpPage } from '../../../testing/page-fakes';
import { CheckItemDetailPage } from './check-item-detail.page';

class Fakes extends SheetPageFakes {
  readonly toast = { showMiddle: async () => undefined };
}

/**
 * Shared by all tests and compared against, so it must never be changed. The item factory gives
 * the selected services a clone of it for that reason.
 */
const configured = [{ id: 1, name: '换机油' }];
/**
 * The given fields are spread last and win over the defaults. By default the second option is
 * chosen and the selected services equal the configured ones.
 */
const item = (fields: Partial<CheckOrderTemplateItem> = {}): CheckOrderTemplateItem => ({
  name: '机油',
  options: [
    { name: '正常', isShow: true },
    { name: '偏少', isShow: true, checked: true },
  ],
  isNeedRepair: true,
  templateCheckedServiceItems: configured,
  checkedServiceItems: structuredClone(configured),
  checkedProducts: [{ id: 7, name: '机油 4L', quantity: 1 }],
  describtion: '',
  describtions: [{ name: '油位偏低' }],
  nextDate: '',
  checkImages: [],
  ...fields,
});

/**
 * Runs ngOnInit by hand and returns the stubs, so a test can play the user's part in the photo and
 * chooser steps.
 */
function open(data: CheckOrderTemplateItem) {
  const fakes = new Fakes();
  const picture = { getFromCamera: vi.fn(), getFromLibrary: vi.fn() };
  let uploaded = 0;
  const page = setUpPage(CheckItemDetailPage, fakes, { data }, [
    { provide: Picture, useValue: picture },
    {
      provide: FileTransfer,
      useValue: {
        // Replies with one picture per call, however many files are passed, named p1, p2 and so on
        // in call order.
        uploadFiles: async () => {
          uploaded++;
          const alias = `p${uploaded}`;
          return [
            { responseCode: 200, response: JSON.stringify({ url: `https://img/${alias}`, alias }) },
          ];
        },
      },
    },
  ]);
  page.ngOnInit();
  return { fakes, page, picture };
}

const toggle = (checked: boolean) => ({ detail: { checked } });

// Fails a test that leaves an HTTP request unanswered.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('CheckItemDetailPage', () => {
  it('the switch on, off, on ends with exactly the configured services; products survive', () => {
    const data = item();
    const { page } = open(data);
    // A service added while the switch is on must vanish when it goes off, and the one added below
    // while it is off must vanish when it goes on again.
    data.checkedServiceItems!.push({ id: 9, name: '加的' });
    page.addTemplateCheckedServiceItems(toggle(false), data);
    expect([data.isNeedRepair, data.checkedServiceItems]).toEqual([false, []]);
    data.checkedServiceItems!.push({ id: 9, name: '加的' });
    page.addTemplateCheckedServiceItems(toggle(true), data);
    expect([data.isNeedRepair, data.checkedServiceItems]).toEqual([true, configured]);
    // The page has to hand out a copy. With the same array, the next added service would end up in
    // the configured list too.
    expect(data.checkedServiceItems).not.toBe(configured);
    expect(data.checkedProducts).toEqual([{ id: 7, name: '机油 4L', quantity: 1 }]);

    // With nothing configured, switching on still works and leaves an empty service list.
    const bare = item({ templateCheckedServiceItems: [], isNeedRepair: false });
    page.addTemplateCheckedServiceItems(toggle(true), bare);
    expect(bare.checkedServiceItems).toEqual([]);
  });

  it.each([
    ['the passing result', 0, false],
    ['another result', 1, true],
    ['no result yet', -1, true],
  ])('with %s the switch is offered: %s', (_, chosen, offered) => {
    const data = item();
    // Index -1 equals no position, so every option ends up unchecked, which stands for an item
    // without a result.
    data.options.forEach((o, i) => (o.checked = i === chosen));
    expect(open(data).page.hasRepairChoice).toBe(offered);
  });

  it('a third photo hides the add tile, a deletion brings it back; deleted ones go back marked', async () => {
    const data = item({
      checkImages: [
        { id: 3, filePath: 'https://img/a', alias: 'a' },
        { id: 4, filePath: 'https://img/b', alias: 'b' },
      ],
    });
    const { fakes, page, picture } = open(data);
    expect(page.isShowAddPic).toBe(true);
    await page.addImage();
    // The second button of the sheet is the album: the next line reads the call it made to
    // getFromLibrary.
    (fakes.sheets[0].buttons[1].handler as () => void)();
    // The stub never calls back by itself. The test takes the first argument of its first call,
    // the callback for the chosen files, and passes a path to it; only then is the upload address
    // requested and answered.
    picture.getFromLibrary.mock.calls[0][0](['/album/c.jpg']);
    await answer('/check/check-order/get-upload-url', ok('https://up.example/check'));
    await settle();
    expect([data.checkImages!.length, page.isShowAddPic]).toEqual([3, false]);
    // The list still holds three photos, but one is now marked deleted, so two are shown and the
    // add tile returns.
    page.delPic(0);
    expect(page.isShowAddPic).toBe(true);
    page.confirm();
    expect(fakes.dismissed[0].item.checkImages).toEqual([
      { id: 3, filePath: 'https://img/a', alias: 'a', isDelete: true },
      { id: 4, filePath: 'https://img/b', alias: 'b' },
      { filePath: 'https://img/p1', alias: 'p1', isDelete: false },
    ]);
  });

  it("takes the choosers' lines only when they confirm, and the remark only when one returns", async () => {
    const data = item();
    const { fakes, page } = open(data);
    const services = [{ id: 5, name: '四轮定位', quantity: 1 }];
    // One result for each opening below, in order: confirmed services, a closed product chooser,
    // and a service chooser that reports no update. Only the first may change the item.
    fakes.modalResults.push({ update: true, serviceList: services }, undefined, { update: false });
    await page.goAddService();
    await page.goAddProduct();
    await page.goAddService();
    // The third opening receives the services taken from the first, which shows that the new list
    // was stored and that the chooser is given the current one.
    expect(fakes.opened.map((o) => [o.page, o.params])).toEqual([
      ['CheckServiceChoosePage', { data: { serviceList: configured } }],
      ['CheckProductChoosePage', { data: { productList: data.checkedProducts } }],
      ['CheckServiceChoosePage', { data: { serviceList: services } }],
    ]);
    expect([data.checkedServiceItems, data.checkedProducts!.length]).toEqual([services, 1]);

    fakes.modalResults.push({ describtion: '油位偏低' }, undefined);
    await page.setDescribtion();
    // The second opening returns undefined and must leave the remark from the first in place.
    await page.setDescribtion();
    expect(fakes.opened[3]).toEqual({
      page: 'CheckDescriptionSelectPage',
      params: { data: { items: [{ name: '油位偏低' }], describtion: '' } },
      options: { dockSide: 'bottom', cssClass: 'bottomPop' },
    });
    expect(data.describtion).toBe('油位偏低');

    page.removeCheckItem(data.checkedProducts!, 0);
    expect(data.checkedProducts).toEqual([]);
    await page.cancel();
    // Leaving asks no question and returns undefined, even though the item has been changed by
    // now.
    expect([fakes.confirms, fakes.dismissed]).toEqual([[], [undefined]]);
  });

  it('offers remind dates from tomorrow on', () => {
    // Only Date is faked, so real timers keep running. Months count from zero, so this is 31
    // December 2026 at 23:30 local time, and one day later falls in the next month and year.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 30), toFake: ['Date'] });
    try {
      expect(open(item()).page.tomorrow).toBe('2027-01-01');
    } finally {
      vi.useRealTimers();
    }
  });
});
