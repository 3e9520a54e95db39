/*
 * Checks the page of shop switches: flipping one saves the whole set at once, a refused save
 * leaves the switch as flipped, and one particular row carries a tip that can be shown and hidden.
 * `open` answers the loading request before drawing, so the tests find the rows on screen.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SystemFakes, answer, ok, refused, renderPage } from '../testing/system-fakes';
import { SystemParamsPage } from './system-params.page';

/**
 * Even positions start on and odd ones off: P0, P2 and P4 are true, P1 and P3 false. Only the
 * first name is the one that brings a tip control.
 */
const PARAMS = ['技师分摊', 'B', 'C', 'D', 'E'].map((name, i) => ({
  number: `P${i}`,
  name,
  description: `${name}说明`,
  value: i % 2 === 0,
}));
let fakes: SystemFakes;

async function open(params = PARAMS) {
  fakes = new SystemFakes();
  const fixture = renderPage(SystemParamsPage, fakes);
  // Answered before `detectChanges`, which then draws the loaded rows.
  await answer('/system/setting/params', ok(params));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const flip = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('SystemParamsPage', () => {
  it('flipping one of five sends all five, in order, and shows the answer', async () => {
    const { page } = await open();
    // P3 starts off, as 3 % 2 is 1, and is switched on; P1 is then the only false value left in
    // the body.
    page.onFlip(page.params[3], flip(true));
    const sent = await answer('/system/setting/modify', ok(null, '保存成功'));
    // Name and description stay behind: number and value are all that is sent for each row.
    expect(sent.body).toEqual([
      { number: 'P0', value: true },
      { number: 'P1', value: false },
      { number: 'P2', value: true },
      { number: 'P3', value: true },
      { number: 'P4', value: true },
    ]);
    expect(fakes.messageTexts).toEqual(['保存成功']);
  });

  it('a refused save keeps the toggle where the user put it', async () => {
    const { page } = await open();
    page.onFlip(page.params[0], flip(false));
    await answer('/system/setting/modify', refused('保存失败'));
    // P0 started on, so false here shows that the refusal did not bring the old value back.
    expect(page.params[0].value).toBe(false);
    expect(fakes.loadingShown).toBe(false);
  });

  it('the tip control of "技师分摊" shows and hides its tip, hidden at first', async () => {
    const { page, fixture, el } = await open();
    // Five rows are drawn, yet just one has the control.
    expect(el.querySelectorAll('.tip-control')).toHaveLength(1);
    expect(el.querySelector('.param-tip')).toBeNull();
    page.toggleTip();
    fixture.detectChanges();
    expect(el.querySelector('.param-tip')?.textContent?.trim()).toBe(
      '开启时，技师业绩按照职位等级权重比例进行分摊;关闭后，技师业绩按人数均摊',
    );
    page.toggleTip();
    fixture.detectChanges();
    expect(el.querySelector('.param-tip')).toBeNull();
  });

  it('without a "技师分摊" row there is no tip control', async () => {
    // Cutting off the first entry removes "技师分摊" and leaves the four rows B to E.
    const { el } = await open(PARAMS.slice(1));
    expect(el.querySelectorAll('.param-row')).toHaveLength(4);
    expect(el.querySelector('.tip-control')).toBeNull();
  });
});
