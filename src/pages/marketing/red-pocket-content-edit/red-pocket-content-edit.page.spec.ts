/*
 * Checks what the description editor hands to its modal on saving, with and without typing, and on
 * going back.
 */
import { MarketingFakes, renderPage } from '../testing/marketing-kit';
import { RedPocketContentEditPage } from './red-pocket-content-edit.page';

/**
 * Markup and a line break together show that the text area takes the text as plain characters and
 * gives it back unchanged.
 */
const text = '<p>到店洗车</p>\n第二行';

describe('RedPocketContentEditPage', () => {
  it.each([
    ['saved unchanged, it gives back its text', null, text],
    ['saved after typing, the typed text', '新的介绍', '新的介绍'],
  ])('%s', (_case, typed, expected) => {
    const fakes = new MarketingFakes();
    const { el } = renderPage(RedPocketContentEditPage, fakes, { data: text });
    const field = el.querySelector('textarea') as HTMLTextAreaElement;
    expect(field.value).toBe(text);
    if (typed !== null) {
      field.value = typed;
      // Setting value from code fires no event, so the input event is sent by hand for the page to
      // notice the typing.
      field.dispatchEvent(new Event('input'));
    }
    (el.querySelector('ion-button.save') as HTMLElement).click();
    expect(fakes.dismissed).toEqual([expected]);
  });

  it('going back gives nothing; opened without text the field is empty', () => {
    const fakes = new MarketingFakes();
    const { el } = renderPage(RedPocketContentEditPage, fakes, {});
    expect((el.querySelector('textarea') as HTMLTextAreaElement).value).toBe('');
    (el.querySelector('ion-button.back') as HTMLElement).click();
    expect(fakes.dismissed).toEqual([undefined]);
  });
});
