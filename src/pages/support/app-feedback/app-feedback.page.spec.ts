import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { FAILURE_ALERT, failureFormOf } from '../../../components/overlay/failure-report';
import { ok, refused, reportInto, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { FeedbackFakes } from '../testing/feedback-kit';
import { AppFeedbackPage, FEEDBACK_REQUIRED } from './app-feedback.page';

const SEND = '/site/feedback';

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  config.onUnhandledError = null;
});

describe('AppFeedbackPage', () => {
  it('shows its logo and placeholder; blanks are refused and nothing is sent', async () => {
    const fakes = new FeedbackFakes();
    const { page, el } = renderPage(AppFeedbackPage, fakes);
    expect(el.querySelector('ion-title')?.textContent).toBe('意见反馈');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/images/logo3.png');
    expect(el.querySelector('textarea')?.getAttribute('placeholder')).toBe('您的意见很重要哦~');
    page.feedback.content = ' \n ';
    await page.onSubmit();
    await settle();
    expect(fakes.messages.map((m) => m.text)).toEqual([FEEDBACK_REQUIRED]);
  });

  it('sends the text as typed, shows the answer, keeps the text and may send it again', async () => {
    const fakes = new FeedbackFakes();
    const { page } = renderPage(AppFeedbackPage, fakes);
    page.feedback.content = ' a ';
    for (let n = 0; n < 2; n++) {
      await page.onSubmit();
      await settle();
      const [sent] = requestsTo(SEND);
      expect(sent.request.body).toEqual({ content: ' a ' });
      sent.flush(ok(null, '感谢您的反馈！'));
      await settle();
    }
    expect(fakes.messages.map((m) => m.text)).toEqual(['感谢您的反馈！', '感谢您的反馈！']);
    expect([page.feedback.content, fakes.loadingShown]).toEqual([' a ', false]);
  });

  it('a refused text is told in an alert and stays to be sent again', async () => {
    const fakes = new FeedbackFakes();
    reportInto(fakes.reported);
    const { page } = renderPage(AppFeedbackPage, fakes);
    page.feedback.content = '闪退';
    await page.onSubmit();
    await settle();
    requestsTo(SEND)[0].flush(refused('提交失败'));
    await settle();
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f)])).toEqual([['提交失败', FAILURE_ALERT]]); // prettier-ignore
    expect([page.feedback.content, page.sending, fakes.loadingShown]).toEqual([
      '闪退',
      false,
      false,
    ]);
  });
});
