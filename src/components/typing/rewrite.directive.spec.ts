/*
 * Runs the rewrite directive on an input that also has ngModel and an input handler of the page,
 * and checks that field, model and handler end with the same text. The host's seen collects what
 * the handler read at each input event, and dropped the text before each change. Plain typing
 * sends one input event, while composed text goes through the helpers that open and commit a
 * composition.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { COMPOSITION_BUFFER_MODE, FormsModule } from '@angular/forms';
import { Rewrite, RewriteDirective } from './rewrite.directive';
import { commitComposition, openComposition } from './testing';

@Component({
  imports: [RewriteDirective, FormsModule],
  template: `<input
    [appRewrite]="rule"
    [(ngModel)]="model"
    (textRewritten)="dropped.push($event)"
    (input)="seen.push(field.value)"
    #field
  />`,
})
class HostComponent {
  rule: Rewrite = 'upperCase';
  model = '';
  seen: string[] = [];
  dropped: string[] = [];
}

/** The field as a page has it; `android` writes the model during compositions, as Angular does there. */
async function field(rule: Rewrite = 'upperCase', android = false) {
  // With buffering on, Angular holds the model until compositionend; false makes it write on
  // composing input too. The provider must be set before createComponent, which fixes the test
  // module.
  if (android) TestBed.configureTestingModule({ providers: [{ provide: COMPOSITION_BUFFER_MODE, useValue: false }] }); // prettier-ignore
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.rule = rule;
  fixture.detectChanges();
  // The form writes its first model into the field a moment later.
  await fixture.whenStable();
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  document.body.append(fixture.nativeElement);
  input.focus();
  const type = (text: string, caret = text.length) => {
    input.value = text;
    // Assigning value can move the caret, so it is placed afterwards, and before the event, since
    // the rewrite reads it while the event is handled.
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
  };
  return { host: fixture.componentInstance, input, type };
}

describe('RewriteDirective', () => {
  it.each([
    ['the desktop', false],
    ['an Android web view', true],
  ])(
    'leaves composing letters alone and upper-cases what is committed, once (%s)',
    async (_, android) => {
      const { host, input } = await field('upperCase', android);
      openComposition(input, 'lsvam');
      expect(input.value).toBe('lsvam');
      commitComposition(input, 'lsvam');
      expect(input.value).toBe('LSVAM');
      expect(host.model).toBe('LSVAM');
      // The page's own input handler saw the letters, then the rewritten text last.
      expect(host.seen.at(-1)).toBe('LSVAM');
      // The composing events, the commit's included, read small letters. Just the one input event
      // that the directive sends after its rewrite reads LSVAM, so a second match would mean it
      // was told twice.
      expect(host.seen.filter((text) => text === 'LSVAM')).toHaveLength(1);
    },
  );

  // The caret lands after the rewritten form of what stood before it. In '80 01 ' a caret at 3
  // follows '80 ', which becomes '80', so it ends at 2. The trim row's 8 lies past the six
  // characters typed and is clamped to their end.
  it.each<[Rewrite, string, number, string, number]>([
    ['upperCase', 'lsv4am', 3, 'LSV4AM', 3],
    ['trim', '  洗车卡 ', 8, '洗车卡', 3],
    ['noBlanks', '80 01 ', 3, '8001', 2],
    ['lettersAndDigits', 'LSV-AM 粤', 4, 'LSVAM', 3],
    [(text) => text.replace(/o/g, '0'), 'oo1', 1, '001', 1],
  ])(
    '%s rewrites typed %j (caret %i) into %j (caret %i)',
    async (rule, typed, at, shown, caret) => {
      const { host, input, type } = await field(rule);
      type(typed, at);
      expect(input.value).toBe(shown);
      expect(host.model).toBe(shown);
      expect(host.seen).toEqual([shown]);
      expect(host.dropped).toEqual([typed]);
      expect(input.selectionStart).toBe(caret);
    },
  );

  it('says nothing of text it leaves as typed', async () => {
    const { host, input, type } = await field('lettersAndDigits');
    type('LSVAM41');
    expect(input.value).toBe('LSVAM41');
    expect(host.dropped).toEqual([]);
    // The commit's input is skipped as composing, and its end finds nothing to change, so no extra
    // input is sent: one entry from typing, one from the commit.
    commitComposition(input, 'LSVAM41');
    expect(host.seen).toEqual(['LSVAM41', 'LSVAM41']);
  });
});
