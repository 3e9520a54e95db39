/*
 * Checks the rich text box as a page uses it, with the pipe filling the element and the directive
 * catching its clicks. A stub replaces the in-app browser and records each call, so the test sees
 * which links open and which are merely stopped.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Browser } from '../../native/browser';
import { RichTextDirective } from './rich-text.directive';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [RichTextDirective, SafeHtmlPipe],
  template: `<div class="rich" appRichText [innerHTML]="html | safeHtml"></div>`,
})
class HostComponent {
  /**
   * The spaces around the first address are deliberate: the recorded address must come out
   * trimmed.
   */
  html =
    '<p><a class="web" href=" https://torqa.cn/a "><b>详情</b></a>' +
    '<a class="app" href="intent://x#Intent;end">app</a><a class="local" href="#top">top</a></p>' +
    '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#m" width="40" height="20">' +
    '<map name="m"><area class="map-web" shape="rect" coords="0,0,20,20" href="https://torqa.cn/m">' +
    '<area class="map-home" shape="rect" coords="20,0,40,20" href="/"></map>';
}

describe('RichTextDirective', () => {
  it('confines what it draws and opens only web links, through the in-app browser', () => {
    const opened: Array<[string, string | undefined]> = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Browser,
          useValue: {
            open: (url: string, _t: string, target?: string) => opened.push([url, target]),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.rich') as HTMLElement;
    expect(box.style.contain).toBe('paint');
    expect(box.style.overflow).toBe('hidden');
    const tap = (selector: string) => {
      // The click must bubble to reach the listener on the box, and must be cancelable or
      // `defaultPrevented` would stay false.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      box.querySelector(selector)!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on the `b` inside the link, so the directive has to climb to the enclosing
    // anchor.
    expect(tap('.web b')).toBe(true);
    expect(tap('.app')).toBe(true);
    expect(tap('.local')).toBe(true);
    expect(tap('.map-web')).toBe(true);
    expect(tap('.map-home')).toBe(true);
    // All five taps were stopped, but only the two web addresses were opened.
    expect(opened).toEqual([
      ['https://torqa.cn/a', '_blank'],
      ['https://torqa.cn/m', '_blank'],
    ]);
  });
});
