/*
 * Drives the page through its rendered buttons and its `save` and `dismiss` methods, with
 * navigation, toasts and failure reports recorded by `PageFakes` and HTTP answered by hand. `open`
 * must finish first in a test: it answers the config request, so the groups are on screen before
 * anything is tapped. The tests then compare the ids sent, the toast, the emitted event and the
 * number of pops.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  PageFakes,
  answer,
  heardOn,
  ok,
  refused,
  renderPage,
  reportsShown,
  settle,
  textsOf,
} from '../../settle/testing/page-fakes';
import { ReservationTimeSettingPage } from './reservation-time-setting.page';

const CONFIG = '/reservation/reservation/get-time-config';
const SAVE = '/reservation/reservation/save-time';
/**
 * Built anew on each call, because the page flips `ischecked` on the very objects it receives. The
 * ids are out of numeric order, so a save that sorted them would fail.
 */
const allTime = () => [
  {
    typeName: '上午',
    name: [
      { timeId: 3, time: '09:00', ischecked: true },
      { timeId: 1, time: '10:00', ischecked: false },
    ],
  },
  {
    typeName: '下午',
    name: [
      { timeId: 9, time: '14:00', ischecked: false },
      { timeId: 2, time: '15:00', ischecked: true },
    ],
  },
];
let fakes: PageFakes;

async function open() {
  fakes = new PageFakes();
  const { emitter, heard } = heardOn<void>();
  const fixture = renderPage(ReservationTimeSettingPage, fakes, { modifiedEvent: emitter });
  await answer(CONFIG, ok({ allTime: allTime() }));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (time: string) => {
    Array.from(el.querySelectorAll<HTMLButtonElement>('.time-entry'))
      .find((b) => b.textContent?.trim() === time)!
      .click();
    // Renders the flipped tick, so a later query for `.checked` sees it.
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, el, heard, tap };
}

// Fails a test that leaves a request unanswered, such as an unexpected second save.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReservationTimeSettingPage', () => {
  it('shows the groups in order with their ticked times', async () => {
    const { el } = await open();
    expect(textsOf(el, '.group-title')).toEqual(['上午', '下午']);
    expect(textsOf(el, '.time-entry.checked')).toEqual(['09:00', '15:00']);
  });

  it.each([
    ['as loaded', [], [3, 2]],
    ['with taps toggling', ['10:00', '09:00', '14:00', '09:00'], [3, 1, 9, 2]],
    ['with nothing ticked', ['09:00', '15:00'], []],
  ])('saves the ticked ids in group order, %s', async (_case, taps, ids) => {
    const { page, tap, heard } = await open();
    // In the second case 09:00 goes off and on again while 10:00 and 14:00 go on, giving 3, 1 from
    // the morning and 9, 2 from the afternoon.
    taps.forEach(tap);
    page.save();
    const sent = await answer(SAVE, ok(null, '保存成功'));
    expect(sent.body).toEqual({ timeId: ids });
    expect(fakes.toasts).toEqual([{ text: '保存成功', duration: 1500, at: 'middle' }]);
    await settle();
    expect(heard.length).toBe(1);
    expect(fakes.pops).toBe(1);
  });

  it('stays open with the choices after a refused save, and can save again', async () => {
    const { page, tap, heard, el } = await open();
    tap('10:00');
    page.save();
    // Called while the first save is still pending, so it must send nothing.
    page.save();
    await answer(SAVE, refused('保存失败'));
    await reportsShown();
    expect(fakes.reported.map((f) => f.message)).toEqual(['保存失败']);
    expect([heard.length, fakes.pops, fakes.loadingShown]).toEqual([0, 0, false]);
    expect(textsOf(el, '.time-entry.checked')).toEqual(['09:00', '10:00', '15:00']);
    // Gets through only because the refusal cleared the page's `saving` flag.
    page.save();
    await answer(SAVE, ok());
    await settle();
    expect(fakes.pops).toBe(1);
  });

  it('leaving without saving tells the settings nothing', async () => {
    const { page, heard } = await open();
    page.dismiss();
    await settle();
    expect([heard.length, fakes.pops]).toEqual([0, 1]);
  });
});
