/*
 * Renders the inspection report page against faked services and checks what reaches the DOM. A
 * builder makes a complete answer, a helper renders the page with id 88 and answers its single
 * request, and each test then reads classes, texts and image sources. The last two tests render
 * the page themselves, because they need a refused answer and an empty id. Since the data passes
 * through the real parsing functions, the expectations cover both the reading of the answer and
 * the template.
 */
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { SheetPageFakes, ok, refused, reportInto } from '../../../testing/page-fakes';
import { CheckReportPage } from './check-report.page';

/**
 * Toast texts are collected in order, so a test can compare the whole list and notice an extra
 * message as well as a missing one.
 */
class Fakes extends SheetPageFakes {
  readonly toasts: string[] = [];
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

/**
 * The default type 1 is neither the body check (2) nor the lamp check (3), so a plain result
 * carries no car picture or lamps.
 */
const result = (over: Record<string, unknown> = {}) => ({
  itemName: '机油',
  type: 1,
  optionName: '偏少',
  describtion: '',
  pics: [],
  templateNote: '',
  ...over,
});

/** A report of three states: one open with results, one open but empty, one shut. */
function report(orderData: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // A new object is built per call, so tests share no state. Overrides for the order merge key by
  // key: passing isShowCheck false keeps the appearance data. The second argument is spread last
  // at the top level and replaces whole keys. The appearance data is a JSON string whose points
  // are listed per mark type, so the single mark at index 3 is a type-3 mark.
  return {
    orderData: {
      plateNumber: '粤A12345',
      isShowCheck: true,
      isShowWarningLamp: true,
      appearanceView: 4,
      appearanceData: JSON.stringify({
        carType: 1,
        points: [[], [], [], [{ x: 100, y: 50 }]],
        views: {},
      }),
      ...orderData,
    },
    groups: [
      {
        status: 4,
        statusName: '立即维修',
        count: 3,
        isShow: true,
        items: [
          result({ itemName: '车身检查', type: 2, optionName: '有损伤' }),
          result({ itemName: '警示灯', type: 3, optionName: '亮灯' }),
          result({
            describtion: '油位低于下限',
            pics: [{ filePath: 'https://img.example.com/1.png' }, { filePath: 'javascript:x' }],
            templateNote: '每5000公里更换',
          }),
        ],
      },
      { status: 2, statusName: '注意', count: 0, isShow: true, items: [result()] },
      { status: 1, statusName: '正常', count: 5, isShow: false, items: [result()] },
    ],
    goodsItems: [
      { name: '备胎', checked: true },
      { name: '千斤顶', checked: false },
    ],
    otherGoodsItem: '',
    warningLamps: [{ name: 'ABS故障灯', icon: 'lamp-abs', checked: true }],
    otherWarningLamp: '',
    ...extra,
  };
}

/**
 * The module is reset first, so one test may render again with other data. By the time this
 * resolves the report has been answered, and the request is handed back for checks on its body.
 */
async function show(data = report()) {
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const view = renderPage(CheckReportPage, fakes, { id: 88 });
  const request = await view.reply('/check/check-order/get-report', ok(data));
  return { ...view, fakes, request };
}

/** An element's classes, in name order. */
const classes = (e: Element | null) =>
  Array.from(e?.classList ?? [])
    .sort()
    .join(' ');
const texts = (root: Element, selector: string) =>
  Array.from(root.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('CheckReportPage', () => {
  it('loads the order once and colours the summary and groups by state', async () => {
    const { el, request, fakes } = await show();
    expect(request.body).toEqual({ id: 88 });
    expect(fakes.loadingShown).toBe(false);
    // The tiles print the count sent with each group, not the number of items: the last group says
    // 5 but carries one item.
    expect(texts(el, '.summary .tile-count')).toEqual(['3', '0', '5']);
    // States 4, 2 and 1 map to danger, notice and good, in the order of the answer. Class names
    // are sorted by the helper, so the order in the template does not matter.
    expect(Array.from(el.querySelectorAll('.summary > div')).map(classes)).toEqual([
      'state-danger tile',
      'state-notice tile',
      'state-good tile',
    ]);
    expect(Array.from(el.querySelectorAll('section.handle')).map(classes)).toEqual([
      'handle state-danger',
      'handle state-notice',
      'handle state-good',
    ]);
    expect(classes(el.querySelector('.handle .option'))).toBe('option state-danger');
  });

  it('an open group with count 0 and a shut one show the shut sign and no results', async () => {
    const { el, page, draw } = await show();
    const groups = Array.from(el.querySelectorAll('section.handle'));
    // The second group arrives with isShow true yet shows the shut sign, because being open also
    // needs a count above 0.
    expect(groups.map((g) => g.querySelector('.fold')?.getAttribute('name'))).toEqual([
      'chevron-down',
      'chevron-forward',
      'chevron-forward',
    ]);
    expect(groups.map((g) => g.querySelectorAll('.result').length)).toEqual([3, 0, 0]);
    // A tap on the head flips isShow of the third group. Its count of 5 lets it open, and its one
    // item appears.
    (groups[2].querySelector('.group-head') as HTMLElement).click();
    draw();
    expect(groups[2].querySelectorAll('.result')).toHaveLength(1);
    // The first group is shut through the page method instead of a tap; the redraw is needed
    // before the DOM shows the change.
    page.changeIsShow(page.report!.groups[0]);
    draw();
    expect(groups[0].querySelectorAll('.result')).toHaveLength(0);
  });

  it('draws the body marks on the order body type, a type-3 mark with icon4.png', async () => {
    const { el } = await show();
    const body = el.querySelector('.result .car-picture') as HTMLElement;
    // Car type 1 in the appearance data selects the SUV body, for the wrapper's class and for the
    // picture alike.
    expect(classes(body)).toBe('car-picture car-suv');
    expect(body.querySelector('img.car')?.getAttribute('src')).toContain('body-suv.svg');
    const mark = body.querySelector('img.mark') as HTMLImageElement;
    expect(mark.getAttribute('src')).toBe('assets/images/check-car/icon4.png');
    // The stored point (100, 50) is drawn at (84, 34), 16 less on each axis.
    expect([mark.style.left, mark.style.top]).toEqual(['84px', '34px']);
    expect(texts(el, '.legend li')).toEqual(['划痕', '凹陷', '破损', '掉漆']);
    expect(classes(el.querySelector('.lamps .lamp i'))).toBe('icon-abs iconfont');
  });

  it('without the body check or the lamp check shown, their results carry only the rest', async () => {
    // The two flags hide the car picture and the lamp list, while the results themselves stay,
    // with their names.
    const { el } = await show(report({ isShowCheck: false, isShowWarningLamp: false }));
    expect(el.querySelector('.car-picture')).toBeNull();
    expect(el.querySelector('.lamps')).toBeNull();
    expect(texts(el, '.handle .item-name').slice(0, 2)).toEqual(['车身检查', '警示灯']);
  });

  it('empty descriptions, photos, notes and other texts add nothing', async () => {
    const { el, fakes } = await show();
    // The first result has empty texts and no pictures, the third has all of them; the second, the
    // lamp result, is skipped.
    const [body, , item] = Array.from(el.querySelectorAll('.handle .result'));
    for (const selector of ['.describtion', '.pics', '.template-note'])
      expect(body.querySelector(selector)).toBeNull();
    expect(el.querySelector('.other-goods')).toBeNull();
    expect(el.querySelector('.other-lamp')).toBeNull();
    expect(texts(item, '.describtion, .template-note')).toEqual(['油位低于下限', '每5000公里更换']);
    // Only a web address is drawn; a tap opens the viewer.
    const pics = item.querySelectorAll('img.pic');
    // Parsing keeps both paths, as it drops just the empty ones, so the script address is held
    // back when the picture is drawn.
    expect(pics).toHaveLength(1);
    (pics[0] as HTMLElement).click();
    expect(fakes.opened[0]).toMatchObject({
      page: 'PictureViewerPage',
      params: { url: 'https://img.example.com/1.png' },
    });
  });

  it('other articles and lamps are listed after the lists when given', async () => {
    const { el } = await show(
      report({}, { otherGoodsItem: '行车记录仪', otherWarningLamp: '胎压灯' }),
    );
    expect(texts(el, '.articles .article')).toEqual(['备胎', '千斤顶']);
    expect(el.querySelector('.other-goods')?.textContent).toContain('行车记录仪');
    expect(el.querySelector('.other-lamp')?.textContent).toContain('胎压灯');
  });

  it('a refused load takes the indicator down and shows no report', async () => {
    TestBed.resetTestingModule();
    const fakes = new Fakes();
    const reported: unknown[] = [];
    // Set up before rendering, so the refusal of the first request lands in the array.
    reportInto(reported);
    const { el, reply } = renderPage(CheckReportPage, fakes, { id: 88 });
    await reply('/check/check-order/get-report', refused('报告不存在'));
    expect(fakes.loadingShown).toBe(false);
    expect(reported).toMatchObject([{ message: '报告不存在' }]);
    // The report field stays null after a refusal, because it is assigned in the success callback
    // alone.
    expect(el.querySelector('.summary')).toBeNull();
  });

  it('opened without an id says so and asks nothing', () => {
    TestBed.resetTestingModule();
    const fakes = new Fakes();
    // An empty id makes ngOnInit return right after the toast, before the report is requested.
    renderPage(CheckReportPage, fakes, { id: '' });
    expect(fakes.toasts).toEqual(['参数错误！']);
  });
});
