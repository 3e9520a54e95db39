/*
 * Renders the three package pages against faked overlays and answered requests, then compares the
 * visible text, the request bodies and what each page dismisses or emits. Each describe block has
 * its own way of opening a page up to the state its cases need, and the blank card and package
 * below are spread and overridden case by case. Page removal is replaced by a spy, so leaving a
 * page is counted rather than carried out.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { PageNav } from '../../../components/nav/navigation';
import {
  OrderFakes,
  answer,
  ok,
  recorder,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../../order/testing/order-fakes';
import { MemberNewPage } from './member-new/member-new.page';
import { MemberPackageDetailPage } from './member-package-detail/member-package-detail.page';
import { MemberPackageSelectPage } from './member-package-select/member-package-select.page';

/**
 * Renders pending changes first, so a case can set a field and read the result at once. All
 * whitespace is stripped, which is why the expected texts run label and value together, as in
 * "卡号TC1".
 */
const texts = (fixture: ComponentFixture<unknown>, selector: string) => {
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ''));
};

const emptyCard = {
  id: 31,
  number: '',
  balance: '0.00',
  giveServiceList: [],
  giveProductList: [],
  discountServiceList: [],
  discountProductList: [],
};

/**
 * Both flags are true while the lists are empty, so each group shows its own empty note instead of
 * one note for the whole view. The id 0 of the two general discounts means that neither adds a
 * row.
 */
const emptyPackage = {
  price: '100.00',
  amount: '120.00',
  haveGiveItems: true,
  giveServiceList: [],
  giveProductList: [],
  haveDiscountItems: true,
  discountServiceList: [],
  discountProductList: [],
  discountAllService: { id: 0, discount: 0, validPeriod: 0 },
  discountAllProduct: { id: 0, discount: 0, validPeriod: 0 },
};

/**
 * Held outside the hooks so that cases can count the calls; it is made anew for each case because
 * the mocks are restored after each one.
 */
let removed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Spying on the prototype catches the navigation object that the page creates for itself, which
  // the test never gets hold of.
  removed = vi.spyOn(PageNav.prototype, 'removeSelf').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('MemberPackageDetailPage', () => {
  async function open(card: object) {
    const fakes = new OrderFakes();
    const fixture = renderPage(MemberPackageDetailPage, fakes, { id: 5 });
    // The answer carries id 8 although the page was opened with 5, so a case can tell which of the
    // two is used afterwards.
    const request = await answer('/member/card/get-details', ok({ id: 8, name: '王建国', card }));
    return { fakes, fixture, page: fixture.componentInstance, request };
  }

  it('shows gifts and discounts, a line without code by its name alone', async () => {
    const { fixture, page, request, fakes } = await open({
      ...emptyCard,
      number: 'TC1',
      giveServiceList: [
        { number: 'FW001', name: '精洗', balance: 3 },
        { number: '', name: '打蜡', balance: 1 },
      ],
      discountServiceList: [{ number: '', name: '工时', discount: 85, expireDate: '2027-06-30' }],
    });
    expect(request.urlWithParams).toContain('get-details?id=5');
    expect(fakes.loadingShown).toBe(false);
    // The first line has a code and reads code, slash, name; the second has an empty code and
    // drops the slash too.
    expect(texts(fixture, '.gift-services .line')).toEqual(['FW001/精洗×3', '打蜡×1']);
    expect(texts(fixture, '.gift-products ion-item:not(ion-item-divider)')).toEqual([
      '没有相关记录！',
    ]);
    page.project = 'discount';
    expect(texts(fixture, '.discount-services .line')).toEqual([
      '工时折扣:85%|有效期至:2027-06-30',
    ]);
    expect(texts(fixture, '.discount-products .empty')).toEqual(['没有相关记录！']);
  });

  it('an empty card says so under every group of both views', async () => {
    const { fixture, page } = await open(emptyCard);
    // One note for services and one for products: only the groups of the current view are
    // rendered.
    expect(texts(fixture, '.empty')).toEqual(['没有相关记录！', '没有相关记录！']);
    page.project = 'discount';
    expect(texts(fixture, '.empty')).toEqual(['没有相关记录！', '没有相关记录！']);
  });

  it('hands the member and its close event to the purchase, and goes whatever it emits', async () => {
    const { page, fakes } = await open(emptyCard);
    page.goMemberNew();
    await settle();
    expect(fakes.pages.resolved).toEqual(['MemberNewPage']);
    expect(fakes.pushed[0].params.id).toBe(8);
    // Emits undefined rather than true, since the page must go whatever the value is.
    fakes.pushed[0].params.closeEvent.emit(undefined);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('MemberPackageSelectPage', () => {
  it.each([
    ['no package', [], ['没有相关记录！']],
    [
      'two packages',
      [
        { id: 3, name: '年度保养' },
        { id: 4, name: '洗车' },
      ],
      ['年度保养', '洗车'],
    ],
  ])('%s', async (_name, list, shown) => {
    const fakes = new OrderFakes();
    const fixture = renderPage(MemberPackageSelectPage, fakes);
    // Before the answer there is no empty note yet, even in the case that ends up with no package.
    expect(texts(fixture, '.empty')).toEqual([]);
    await answer('/member/package/order/get-package-list', ok(list));
    expect(texts(fixture, 'ion-item')).toEqual(shown);
  });

  it('closes with the record of the tapped package, or with nothing', async () => {
    const fakes = new OrderFakes();
    const fixture = renderPage(MemberPackageSelectPage, fakes);
    await answer('/member/package/order/get-package-list', ok([{ id: 3, name: '年度保养' }]));
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.package')!.click();
    // Called after the tap only to record both ways of closing in one case; the fake keeps the two
    // results in order.
    fixture.componentInstance.dismiss();
    expect(fakes.dismissed).toEqual([{ id: 3 }, undefined]);
  });
});

describe('MemberNewPage', () => {
  // Brings the page to the point where a package is chosen and the purchase can be confirmed,
  // checking on the way that the button is disabled before the choice and enabled after it.
  async function open(isNew: boolean, pack: object = emptyPackage) {
    const fakes = new OrderFakes();
    const closeEvent = recorder<boolean>();
    const fixture = renderPage(MemberNewPage, fakes, { id: 8, closeEvent });
    await answer(
      '/member/card/get-base-info',
      ok({ name: '王建国', card: { number: isNew ? '' : 'TC1', isNew } }),
    );
    const page = fixture.componentInstance;
    const confirm = () => fixture.nativeElement.querySelector('.confirm') as HTMLIonButtonElement;
    fixture.detectChanges();
    expect(confirm().disabled).toBe(true);
    // Queued before choosePackage() runs, because the faked modal hands this back as its result.
    fakes.modalResults.push({ id: 3 });
    // Waits for the modal only; the content request that follows is answered by the next step.
    await page.choosePackage();
    const info = await answer('/member/package/package/get-info', ok(pack));
    expect(info.urlWithParams).toContain('get-info?id=3');
    expect(fakes.opened[0].page).toBe('MemberPackageSelectPage');
    fixture.detectChanges();
    expect(confirm().disabled).toBe(false);
    return { fakes, fixture, page, closeEvent };
  }

  it('shows the number or the password by the card, and the package by its switch', async () => {
    const { fixture, page } = await open(false, {
      ...emptyPackage,
      giveProductList: [{ number: '', name: '雨刮片', quantity: 2 }],
      discountProductList: [{ number: '', name: '机滤', discount: 90, validPeriod: 12 }],
      discountAllService: { id: 7, discount: 95, validPeriod: 6 },
    });
    // A card on file shows its number and no password field.
    expect(texts(fixture, '.card-number')).toEqual(['卡号TC1']);
    expect(texts(fixture, '.card-password')).toEqual([]);
    expect(texts(fixture, '.amounts ion-item')).toEqual(['购卡金额￥100.00', '卡内金额￥120.00']);
    page.view = 'give';
    expect(texts(fixture, '.gift-services .empty')).toEqual(['没有相关记录！']);
    expect(texts(fixture, '.gift-products .line')).toEqual(['雨刮片×2']);
    page.view = 'discount';
    // The product discount and the general service discount land in different groups; the general
    // one has id 7, above 0, and so becomes a row.
    expect(texts(fixture, '.discount-services ion-item:not(ion-item-divider)')).toEqual([
      '全部项目折扣:95%|有效期:6月',
    ]);
    // The slash stays although the code is empty, because a package's discount lines use
    // packageLineHead; the gift line above drops it.
    expect(texts(fixture, '.discount-products .line')).toEqual(['/机滤折扣:90%|有效期:12月']);
  });

  // `as const` keeps 'give' and 'discount' as literal types, which the assignment to page.view
  // needs.
  it.each([
    ['haveGiveItems', 'give', '没有赠送的项目或者商品！'],
    ['haveDiscountItems', 'discount', '没有优惠的项目或者商品！'],
  ] as const)('%s false says so whatever the lists hold', async (flag, view, text) => {
    // The lists hold rows on purpose: the flag alone must be enough to hide them.
    const full = {
      ...emptyPackage,
      giveServiceList: [{ number: 'A', name: '精洗', quantity: 1 }],
      discountServiceList: [{ number: 'B', name: '工时', discount: 80, validPeriod: 1 }],
    };
    const { fixture, page } = await open(false, { ...full, [flag]: false });
    page.view = view;
    expect(texts(fixture, '.empty')).toEqual([text]);
    expect(texts(fixture, '.line')).toEqual([]);
  });

  it('a new card asks 6 to 20 characters, sends the password once and forgets it', async () => {
    const { fakes, page, closeEvent } = await open(true);
    expect(page.showNumber).toBe(false);
    // Five characters, one short of the limit: a toast appears and nothing is sent.
    page.card.password = '12345';
    page.confirm();
    expect(fakes.toasts.map((t) => t.text)).toEqual(['请输入6-20位密码']);
    expect(requestsTo('/member/package/order/add')).toHaveLength(0);
    page.card.password = '123456';
    page.note = '年底活动';
    page.confirm();
    // Finds `sending` still true and returns without a second order.
    page.confirm();
    const sent = await answer('/member/package/order/add', ok(null, '购买成功！'));
    expect(sent.body).toEqual({
      memberId: 8,
      packageId: 3,
      cardNumber: '',
      password: '123456',
      note: '年底活动',
    });
    expect(page.card.password).toBe('');
    expect(fakes.messages.map((m) => m.text)).toEqual(['购买成功！']);
    // The order is recorded by now, but the opener hears of it only after the message is
    // acknowledged on the next line.
    expect(closeEvent.told).toEqual([]);
    fakes.messages[0].ok!();
    expect(closeEvent.told).toHaveLength(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a card on file sends no password; a refusal keeps the page and lets it try again', async () => {
    const { fakes, page, closeEvent } = await open(false);
    page.confirm();
    const sent = await answer('/member/package/order/add', refused('套餐已下架'));
    // No password is expected in the body, as the card is not new.
    expect(sent.body).toEqual({ memberId: 8, packageId: 3, cardNumber: 'TC1', note: '' });
    expect(fakes.reported.map((f) => f.message)).toEqual(['套餐已下架']);
    expect(fakes.loadingShown).toBe(false);
    expect(closeEvent.told).toEqual([]);
    // Sends a new request, which shows that the refusal cleared `sending`.
    page.confirm();
    await settle();
    expect(requestsTo('/member/package/order/add')).toHaveLength(1);
  });
});
