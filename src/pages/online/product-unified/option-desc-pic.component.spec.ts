/*
 * Checks when the full-screen preview draws its slides. The held pictures stand in for real loads,
 * so a case decides itself when each one arrives. build returns a slide counter and a switch for
 * previewVisible, and a case then reads as open, let arrive, count.
 */
import { TestBed } from '@angular/core/testing';
import { holdPictures } from '../../../testing/held-pictures';
import { OptionDescPicComponent } from './option-desc-pic.component';

describe('the option pictures’ preview', () => {
  let pictures: ReturnType<typeof holdPictures>;
  beforeEach(() => (pictures = holdPictures()));
  afterEach(() => pictures.restore());

  function build(list: Array<{ content: string; exampleDiagram?: string }>) {
    const fixture = TestBed.createComponent(OptionDescPicComponent);
    fixture.componentRef.setInput('list', list);
    fixture.detectChanges();
    // Detects changes before counting, because an arrival only marks the component for checking
    // and does not redraw it.
    const shown = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelectorAll('.preview-slide').length;
    };
    const visible = (on: boolean) => {
      fixture.componentRef.setInput('previewVisible', on);
      fixture.detectChanges();
    };
    return { shown, visible };
  }

  it('is drawn once every picture has come, those of its last opening', async () => {
    const t = build([
      { content: '5W-40', exampleDiagram: 'assets/a.png' },
      { content: '0W-40', exampleDiagram: 'assets/b.png' },
    ]);
    t.visible(true);
    expect(t.shown()).toBe(0);
    await pictures.arrive('assets/a.png');
    expect(t.shown()).toBe(0);
    await pictures.arrive('assets/b.png');
    expect(t.shown()).toBe(2);

    // Closed and opened again before the first opening's pictures came: the second one's count.
    t.visible(false);
    t.visible(true);
    t.visible(false);
    t.visible(true);
    // The five switches so far have raised the component's turn to 5. These arrivals belong to
    // turn 3, the opening that was closed again, so they are dropped and the count stays 0; the
    // next pair belongs to turn 5.
    await pictures.arrive('assets/a.png');
    await pictures.arrive('assets/b.png');
    expect(t.shown()).toBe(0);
    await pictures.arrive('assets/a.png');
    await pictures.arrive('assets/b.png');
    expect(t.shown()).toBe(2);
  });

  it('without pictures it is drawn at once', () => {
    const t = build([{ content: '5W-40', exampleDiagram: '' }, { content: '0W-40' }]);
    t.visible(true);
    expect(t.shown()).toBe(2);
  });
});
