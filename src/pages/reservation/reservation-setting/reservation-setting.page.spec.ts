/*
 * Checks the settings page and the reservation menu with faked answers, prompts, messages and
 * navigation. For the settings page, one helper loads a known set of values and another confirms
 * the capacity prompt with a given text, so a case can follow an entry from the prompt through the
 * check to the save request and the shown value. Other cases cover the reload that an editor
 * triggers and the pages the menu entries open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  ok,
  refused,
  renderPage,
  reportsShown,
  requestsTo,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ReservationMenuPage } from '../reservation-menu/reservation-menu.page';
import { NUM_REFUSED, ReservationSettingPage } from './reservation-setting.page';

const BASE = '/reservation/reservation/get-base-config-info';
const SAVE = '/reservation/reservation/save-num';
/**
 * The loaded starting point: cases that must leave the capacity alone expect 12 afterwards.
 */
const base = { num: 12, serviceItemNum: 3, timeRange: '09:00,10:00' };
let fakes: PageFakes;

/**
 * Answers the settings request the page makes on opening, then redraws so that the values are in
 * the DOM.
 */
async function open() {
  fakes = new PageFakes();
  const fixture = renderPage(ReservationSettingPage, fakes);
  await answer(BASE, ok(base));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Opens the capacity prompt and taps "确定" with the text entered. */
async function enter(page: ReservationSettingPage, text: string) {
  await page.changeNumConfig();
  const prompt = fakes.prompts.at(-1)!;
  // Runs the prompt's confirm handler directly, with the data shape the page expects from its
  // "num" field.
  await prompt.ok?.({ num: text });
  await settle();
  return prompt;
}

// Fails a test that leaves a request open, so a save that goes out unexpectedly does not pass
// unnoticed.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationSettingPage', () => {
  it('shows the loaded settings and prompts for the capacity filled with it', async () => {
    const { page, el } = await open();
    // The third value has no text, both here and after a reload.
    expect(textsOf(el, '.value')).toEqual(['12', '3', '', '09:00,10:00']);
    // Confirming the unchanged 12 still saves, so a request has to be answered.
    const prompt = await enter(page, '12');
    await answer(SAVE, ok());
    expect(prompt.title).toBe('人数');
    // A text field with a numeric keyboard: a browser's number field hands "" for letters.
    expect(prompt.inputs).toEqual([
      {
        name: 'num',
        type: 'text',
        attributes: { inputmode: 'numeric' },
        value: 12,
        placeholder: '请输入人数',
      },
    ]);
    expect(fakes.loadingShown).toBe(false);
  });

  it.each([
    ['100', '100', 100],
    ['0', '0', 0],
    ['', '', ''],
    ['１００', '100', 100],
    ['7.0', '7', 7],
  ])('sends %j as %j and then shows %j, what was sent', async (text, num, shown) => {
    const { page, fixture, el } = await open();
    await enter(page, text);
    const sent = await answer(SAVE, ok());
    // The body carries text while the page keeps a number: "7.0" is sent as "7" and shown as 7.
    // The empty entry stays empty text in both places and does not turn into 0. The entries 0 and
    // 100 are the two ends of the accepted range.
    expect(sent.body).toEqual({ num });
    fixture.detectChanges();
    expect(page.num).toBe(shown);
    expect(textsOf(el, '.num-line .value')).toEqual([String(shown)]);
    expect(fakes.messages).toEqual([]);
  });

  // A fraction would be saved whole while the page shows its integer part.
  it.each(['101', '-1', 'abc', '7e', '100.5', '7.5'])(
    'refuses %j and sends nothing',
    async (text) => {
      const { page } = await open();
      await enter(page, text);
      // The check comes before the service call, so a refused entry must leave no request at all,
      // only the message and the loaded 12.
      expect(requestsTo(SAVE)).toEqual([]);
      expect(fakes.messages.map((m) => m.text)).toEqual([NUM_REFUSED]);
      expect(page.num).toBe(12);
    },
  );

  it('keeps the shown capacity when the save is refused', async () => {
    const { page } = await open();
    await enter(page, '30');
    await answer(SAVE, refused('保存失败'));
    // The save subscribes without an error handler, so RxJS rethrows the refusal asynchronously
    // and the test has to wait until it is reported.
    await reportsShown();
    expect(page.num).toBe(12);
    expect(fakes.reported.map((f) => f.message)).toEqual(['保存失败']);
    expect(fakes.loadingShown).toBe(false);
  });

  it('hands each editor its emitter, which reloads the settings', async () => {
    const { page, fixture, el } = await open();
    page.goWeChatReservationIndex();
    page.goExceptDateIndex();
    page.goTimeConfigIndex();
    // The page does not await its pushes, so the test lets them finish before reading them.
    await settle();
    expect(fakes.pushed.map((p) => p.page.name)).toEqual([
      'ReservationServiceItemListPage',
      'ReservationExceptDatePage',
      'ReservationTimeSettingPage',
    ]);
    // All three editors receive the same emitter, so firing the one from the third push stands for
    // the others too.
    fakes.pushed[2].params.modifiedEvent.emit();
    // Differs from the first answer in every field; the empty timeRange must also clear the text
    // shown before.
    await answer(BASE, ok({ num: 8, serviceItemNum: 4, timeRange: '' }));
    fixture.detectChanges();
    expect(textsOf(el, '.value')).toEqual(['8', '4', '', '']);
  });
});

describe('ReservationMenuPage', () => {
  it('lists the four entries, each opening its page', async () => {
    const menu = new PageFakes();
    const fixture = renderPage(ReservationMenuPage, menu);
    const el = fixture.nativeElement as HTMLElement;
    expect(textsOf(el, '.menu-name')).toEqual(['新增预约', '预约管理', '预约看板', '预约设置']);
    // Takes the third class of each icon, so the check depends on the order of the classes in the
    // template.
    expect(Array.from(el.querySelectorAll('i.iconfont')).map((i) => i.classList[2])).toEqual([
      'icon-kaguanli',
      'icon-shangpinpinpai',
      'icon-shangpindanwei',
      'icon-yuyueshezhi',
    ]);
    el.querySelectorAll<HTMLButtonElement>('.menu-entry').forEach((entry) => entry.click());
    await settle();
    // An entry pushed without params is counted as having empty ones.
    expect(menu.pushed.map((p) => [p.page.name, p.params ?? {}])).toEqual([
      ['ReservationVehicleListPage', {}],
      ['ReservationOrderListPage', {}],
      ['ReservationBoardPage', {}],
      ['ReservationSettingPage', {}],
    ]);
  });
});
