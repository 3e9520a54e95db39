/*
 * Checks the feedback form's length limit and what it sends, with faked services in place of real
 * ones. Each test opens the page through open(), sets content, submits, and then inspects
 * requests, toasts, messages or pops on the shared fakes.
 */
import { TestBed } from '@angular/core/testing';
import { PageFakesBase, answer, ok, requestsTo, settle } from '../../../testing/page-fakes';
import { ProductFeedbackPage } from './product-feedback.page';

class Fakes extends PageFakesBase {
  readonly toasts: string[] = [];
  /**
   * Records the text instead of showing it, so tests can compare the toasts.
   */
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

const FEEDBACK = '/producthelper/product-helper/feedback';

describe('ProductFeedbackPage', () => {
  let fakes: Fakes;
  afterEach(() => TestBed.resetTestingModule());

  // The product is set before the first change detection, as an opener would do it.
  function open() {
    fakes = new Fakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(ProductFeedbackPage);
    fixture.componentRef.setInput('product', { name: '全合成机油', supplierNumber: 'SN-4L' });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('200 characters after trimming go, untrimmed, titled name(number); the alert closes the form', async () => {
    const page = open();
    // 204 characters as typed but 200 once trimmed, exactly the limit.
    page.content = `  ${'油'.repeat(200)}  `;
    page.addToFeedback();
    const sent = await answer(FEEDBACK, ok(null, '感谢反馈'));
    expect(sent.body).toEqual({ title: '全合成机油(SN-4L)', content: page.content });
    expect(fakes.messages[0].text).toBe('感谢反馈');
    await fakes.messages[0].ok?.();
    await settle();
    expect(fakes.pops).toBe(1);
  });

  it('a character beyond the basic plane counts once: 200 of them go', async () => {
    const page = open();
    // 200 characters but 400 UTF-16 units, so a check on length would refuse them.
    page.content = '𠮷'.repeat(199) + '😀';
    page.addToFeedback();
    await settle();
    expect(fakes.toasts).toEqual([]);
    expect(requestsTo(FEEDBACK)).toHaveLength(1);
  });

  it('201 characters are refused and nothing is sent', async () => {
    const page = open();
    page.content = '油'.repeat(201);
    page.addToFeedback();
    await settle();
    expect(fakes.toasts).toEqual(['反馈内容超过200个字符']);
    expect(requestsTo(FEEDBACK)).toHaveLength(0);
  });
});
