/*
 * Checks the operation guide in two halves: when a page's request shows the guide button or opens
 * the modal, and how the modal's buttons follow the slide index. The first half runs PageGuide
 * against a fake service and a fake modal that records what was opened. The second half builds the
 * modal page directly, without drawing its template.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, take, throwError } from 'rxjs';
import { GuideButton } from '../../../components/nav/guide-button';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Guide } from '../../../providers/content/content';
import { GuideService } from '../../../providers/content/guide.service';
import { FakeModalCtrl, provideFakeModal } from '../../../testing/fake-modal';
import { PageGuide } from '../shared/page-guide';
import { GuideModalPage } from './guide-modal.page';

/**
 * A guide with one picture and one video; fields given by a test replace these defaults.
 */
const guide = (fields: Partial<Guide> = {}): Guide => ({
  id: 1,
  name: '指引',
  show_type: '0',
  hasRecord: false,
  items: [
    { name: 'a', resource_type: 1, url: 'https://x.cn/a.png' },
    { name: 'b', resource_type: 2, url: 'https://x.cn/b.mp4' },
  ],
  ...fields,
});

describe('PageGuide', () => {
  // The word 'fail' makes the request throw; anything else comes back at once as the data of a
  // successful answer.
  function setUp(answer: unknown) {
    const modal = new FakeModalCtrl();
    TestBed.configureTestingModule({
      providers: [
        provideFakeModal(modal),
        {
          provide: GuideService,
          useValue: {
            getByUrl: () =>
              answer === 'fail'
                ? throwError(() => new Error('x'))
                : of({ code: 1000, message: '', data: answer }),
          },
        },
      ],
    });
    return { guides: TestBed.inject(PageGuide), button: TestBed.inject(GuideButton), modal };
  }

  // [answer, button shown, opens by itself]
  const cases: Array<[string, unknown, boolean, boolean]> = [
    ['an empty answer', {}, false, false],
    ['a single field', { id: 1 }, false, false],
    ['show_type 2 already seen', guide({ show_type: 2, hasRecord: true }), true, true],
    ['show_type "1" not seen', guide({ show_type: '1' }), true, true],
    ['show_type 1 seen', guide({ show_type: 1, hasRecord: true }), true, false],
    ['show_type 0', guide({ show_type: 0 }), true, false],
  ];

  it.each(cases)('%s', async (_name, answer, shown, opens) => {
    const t = setUp(answer);
    // The button is shown beforehand, so a row that expects it hidden proves that the request
    // itself hid it.
    t.button.show({});
    await t.guides.requestGuide('MinePage');
    expect(t.button.visible()).toBe(shown);
    // Comparing the whole list also catches a second opening or changed options.
    expect(t.modal.opened.map((o) => [o.page, o.options])).toEqual(
      opens ? [['GuideModalPage', { dockSide: 'right', cssClass: 'guidePop' }]] : [],
    );
  });

  it('an answer that comes after its page was left shows no button and opens nothing', async () => {
    // The subject holds the answer back until the test sends it, and take(1) ends each request
    // after one value, as an HTTP call would.
    const answer = new Subject<unknown>();
    const modal = new FakeModalCtrl();
    TestBed.configureTestingModule({
      providers: [
        provideFakeModal(modal),
        { provide: GuideService, useValue: { getByUrl: () => answer.pipe(take(1)) } },
      ],
    });
    const guides = TestBed.inject(PageGuide);
    const button = TestBed.inject(GuideButton);
    const page = document.createElement('div');
    const next = document.createElement('div');
    document.body.append(page, next);
    const seen = vi.fn();
    void guides.requestGuide('MinePage', page).then(seen);
    // The next page asks before this one has left (the nav's order), then this one leaves.
    void guides.requestGuide('HomePage', next);
    // The leaving page is no longer the latest to ask, so leave() must drop only that page's
    // request and keep the newer one.
    guides.leave(page);
    answer.next({ code: 1000, message: '', data: guide({ show_type: 2 }) });
    // Gives a wrongly settled promise one turn to call its handler before the check.
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
    // The next page's own answer still counts.
    expect(button.visible()).toBe(true);
    // The single opening belongs to the next page: show_type 2 opens the guide by itself.
    expect(modal.opened).toHaveLength(1);
    guides.leave(next);
    expect(button.visible()).toBe(false);
    page.remove();
    next.remove();
  });

  it('a failed request leaves the button as it was', async () => {
    const t = setUp('fail');
    // Shown first, so a failure that hid the button would be noticed.
    t.button.show({});
    await t.guides.requestGuide('MinePage');
    expect(t.button.visible()).toBe(true);
  });
});

describe('GuideModalPage', () => {
  function open(data: Guide) {
    const modal = new FakeModalCtrl();
    TestBed.configureTestingModule({ providers: [{ provide: ModalCtrl, useValue: modal }] });
    // Nothing draws the page here, so the input is set and ngOnInit called by hand, in the order
    // Angular would use.
    const page = TestBed.runInInjectionContext(() => new GuideModalPage());
    page.data = data;
    page.ngOnInit();
    return { page, modal };
  }

  it('one slide: the complete button at once, no previous button', () => {
    const { page } = open(guide({ items: [guide().items[0]] }));
    expect([page.prevBtn, page.complateBtn]).toEqual([false, true]);
  });

  it('two slides: next, then previous and complete; back again only next', () => {
    const held = guide();
    const { page, modal } = open(held);
    // Opening alone marks the very object the caller holds, not a copy.
    expect(held.hasRecord).toBe(true);
    expect([page.prevBtn, page.complateBtn]).toEqual([false, false]);
    page.next();
    expect([page.index, page.prevBtn, page.complateBtn]).toEqual([1, true, true]);
    page.prev();
    expect([page.index, page.prevBtn, page.complateBtn]).toEqual([0, false, false]);
    page.close();
    expect(modal.dismissed).toEqual([undefined]);
    // A resource type other than 1 or 2 is neither picture nor video.
    expect(page.kind({ name: '', resource_type: 5, url: '' })).toBe('none');
  });
});
