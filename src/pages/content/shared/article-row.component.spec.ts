/*
 * Renders single article rows and checks the picture rule: a web address is shown as it is, while
 * a missing, empty, `file:` or `data:` logo gives way to the placeholder.
 */
import { TestBed } from '@angular/core/testing';
import { Article } from '../../../providers/content/content';
import { ArticleRowComponent } from './article-row.component';

/**
 * Fills in a complete enough article, which the given fields override. The inputs are set before
 * the first `detectChanges`, since the row's template reads the article at once.
 */
function render(article: Partial<Article>, picture = true) {
  const fixture = TestBed.createComponent(ArticleRowComponent);
  fixture.componentRef.setInput('article', { id: 1, name: '春季保养', note: '八折', ...article });
  fixture.componentRef.setInput('picture', picture);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('ArticleRowComponent', () => {
  const placeholder = 'assets/images/thumbnail2.png';
  // [the article's logo, the picture the row shows (the placeholder where it has none)]
  it.each([
    ['https://img.torqa.cn/a.png', 'https://img.torqa.cn/a.png'],
    [undefined, placeholder],
    ['', placeholder],
    ['file:///sdcard/a.png', placeholder],
    ['data:text/html,<b>x</b>', placeholder],
  ])('logo %j shows %j', (logo, shown) => {
    const el = render({ logo });
    expect(el.querySelector('.picture img')?.getAttribute('src')).toBe(shown);
    // The class must go together with the placeholder picture, so it is checked in both
    // directions.
    expect(el.querySelector('.picture')?.classList.contains('placeholder')).toBe(
      shown === placeholder,
    );
    expect(el.querySelector('.name')?.textContent).toBe('春季保养');
  });

  it('a list without pictures shows none, even with a logo', () => {
    expect(render({ logo: 'https://img.torqa.cn/a.png' }, false).querySelector('.picture')).toBe(
      null,
    );
  });
});
