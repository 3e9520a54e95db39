/*
 * Checks both steps of a report, the reason list and the form, against fakes that record pushes,
 * pops, messages and modals. The fakes do not act on a message by themselves: a test calls its
 * `ok` to play the user's confirmation. After each test the HTTP mock is verified as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { renderPage } from '../../../testing/render-page';
import { settle } from '../../../testing/page-fakes';
import { ReportReasonPage } from '../report-reason/report-reason.page';
import { FeedbackFakes, chars } from '../testing/feedback-kit';
import { DESCRIPTION_TOO_LONG, NO_REASON, REPORTED, ReportPage } from './report.page';

// Fails the test if a request is still open, which is how these tests show that a report makes
// none.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ReportReasonPage', () => {
  it('lists the six reasons in order and opens the form with the tapped one', async () => {
    const fakes = new FeedbackFakes();
    const { el } = renderPage(ReportReasonPage, fakes);
    expect(el.querySelector('ion-title')?.textContent).toBe('请选择具体的举报原因');
    expect(el.querySelector('.hint')?.textContent).toBe('请选择最符合的举报原因');
    const rows = Array.from(el.querySelectorAll('.reason'));
    // The arrow is part of the button's text and has to go before comparing.
    expect(rows.map((r) => r.textContent?.replace('›', '').trim())).toEqual([
      '网络兼职/返利刷单',
      '虚假投资理财',
      '赌博诈骗',
      '钓鱼链接',
      '传销',
      '冒充他人',
    ]);
    (rows[2] as HTMLElement).click();
    await settle();
    expect(fakes.pushed.map((p) => [p.page.name, p.params])).toEqual([['ReportPage', { reason: '赌博诈骗' }]]); // prettier-ignore
  });
});

describe('ReportPage', () => {
  // The default applies only when no argument is given. Passing `{}` opens the form without a
  // reason.
  const opened = (inputs: Partial<ReportPage> = { reason: '传销' }) => {
    const fakes = new FeedbackFakes();
    return { fakes, ...renderPage(ReportPage, fakes, inputs) };
  };

  // Columns: case, inputs, description, expected message. 200 and 201 characters sit on either
  // side of the limit.
  it.each([
    ['no reason', {}, '', NO_REASON],
    ['201 characters', { reason: '传销' }, chars(201), DESCRIPTION_TOO_LONG],
    ['200 characters', { reason: '传销' }, chars(200), REPORTED],
    ['no description', { reason: '传销' }, '', REPORTED],
  ])('%s: "%s"', async (_, inputs, description, message) => {
    const { page, fakes } = opened(inputs);
    page.description = description;
    await page.submit();
    expect(fakes.messages.map((m) => m.text)).toEqual([message]);
  });

  it('after the confirmation returns to the root page; nothing is sent', async () => {
    const { page, fakes } = opened();
    await page.submit();
    // Showing the message must not navigate yet; the return belongs to its confirmation.
    expect(fakes.popsToRoot).toBe(0);
    fakes.messages[0].ok!();
    await settle();
    expect(fakes.popsToRoot).toBe(1);
    // afterEach: no request of any kind.
  });

  it('counts the kept pictures over five; choosing again goes back to the reasons', async () => {
    const { page, fakes, el, draw } = opened();
    expect(el.querySelector('.count')?.textContent).toBe('0/5');
    // Queues what the picture modal closes with. Of the two pictures one is marked as deleted, so
    // the counter below reads 1/5.
    fakes.modalResults = [[
      { filePath: 'https://img/a.jpg', alias: 'a', isDelete: true },
      { filePath: 'https://img/b.jpg', alias: 'b', isDelete: false },
    ]]; // prettier-ignore
    await page.addImages();
    draw();
    expect(fakes.opened[0].page).toBe('FeedbackImageAddPage');
    expect(el.querySelector('.count')?.textContent).toBe('1/5');
    page.chooseReason();
    await settle();
    expect(fakes.pops).toBe(1);
  });
});
