/*
 * Renders the banner carousel through `TestBed` and checks it from the DOM: which picture
 * addresses reach an `img`, and which output a click fires for one banner or for two.
 */
import { TestBed } from '@angular/core/testing';
import { BannerCarouselComponent, WorkbenchBanner } from './banner-carousel.component';

/**
 * The input is set before the first `detectChanges`, so the first render already picks between
 * single picture and carousel.
 */
function render(banners: WorkbenchBanner[]) {
  const fixture = TestBed.createComponent(BannerCarouselComponent);
  fixture.componentRef.setInput('banners', banners);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const sources = () =>
    Array.from(el.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
  return { fixture, el, sources, carousel: fixture.componentInstance };
}

describe('BannerCarouselComponent', () => {
  it('shows web and image-data pictures only; other addresses draw nothing', () => {
    const { sources } = render([
      { id: 1, pic: 'https://img.torqa.cn/a.png' },
      { id: 2, pic: 'file:///sdcard/b.png' },
      { id: 3, pic: 'intent://x#Intent;end' },
      { id: 4, pic: 'vbscript:msgbox(1)' },
      { id: 5, pic: 'data:text/html,<script>1</script>' },
      { id: 6, logo: 'data:image/png;base64,iVBORw0KGgo=' },
    ]);
    // A refused address keeps its `img` with an empty source, so results line up with the banners;
    // banner 6 has no `pic` and falls back to `logo`.
    expect(sources()).toEqual([
      'https://img.torqa.cn/a.png',
      '',
      '',
      '',
      '',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });

  it('one banner stands still and reports itself; two turn and report the slide tapped', () => {
    const one = render([{ id: 1, pic: 'https://img.torqa.cn/a.png' }]);
    const tapped: unknown[] = [];
    // Subscribed before the click, because an `EventEmitter` does not replay earlier events.
    one.carousel.bannerTap.subscribe((b) => tapped.push(b.id));
    expect(one.el.querySelector('.carousel')).toBeNull();
    one.el.querySelector<HTMLElement>('img')!.click();
    expect(tapped).toEqual([1]);

    const two = render([
      { id: 1, pic: 'https://img.torqa.cn/a.png' },
      { id: 2, pic: 'https://img.torqa.cn/b.png' },
    ]);
    const slides: unknown[] = [];
    two.carousel.slideTap.subscribe((tap) => slides.push([tap.index, tap.item.id]));
    expect(two.el.querySelectorAll('.carousel .dot')).toHaveLength(2);
    two.el.querySelectorAll<HTMLElement>('.carousel .slide')[1].click();
    // Slides count from zero: the second one gives index 1 with banner id 2.
    expect(slides).toEqual([[1, 2]]);
  });
});
