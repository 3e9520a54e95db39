import { TestBed } from '@angular/core/testing';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { FakeModalCtrl } from '../../testing/fake-modal';
import { BrandGroup } from '../../providers/car-model/car-model';
import { CarBrandPickerComponent } from './car-brand-picker.component';

const groups: BrandGroup[] = [
  { firstLetter: '#', item: [{ id: 12, name: '大众' }] },
  { firstLetter: 'A', item: [{ id: 1, name: '奥迪' }] },
  { firstLetter: 'B', item: [{ id: 5, name: '宝马' }] },
  { firstLetter: 'X', item: [{ id: 27, name: '现代' }] },
];

function setUp(inputs: Partial<CarBrandPickerComponent> = {}) {
  const modal = new FakeModalCtrl();
  TestBed.configureTestingModule({ providers: [{ provide: ModalCtrl, useValue: modal }] });
  const fixture = TestBed.createComponent(CarBrandPickerComponent);
  const picker = fixture.componentInstance;
  Object.assign(picker, inputs);
  const searched: string[] = [];
  picker.keywordSearch.subscribe((text) => searched.push(text));
  fixture.detectChanges();
  return { fixture, picker, modal, searched, el: fixture.nativeElement as HTMLElement };
}

/** The list scrolled to a position, with the groups measured at these tops. */
function scrollTo(picker: CarBrandPickerComponent, position: number) {
  picker.brandList.nativeElement.scrollTop = position;
  picker.onScroll();
}

describe('CarBrandPickerComponent', () => {
  it.each([
    ['朗逸', ['朗逸']],
    ['大众 朗逸', []],
    ['LSVAM4187K212345\t', []],
    ['', []],
  ])('a search for "%s" emits %o', (query, emitted) => {
    const { picker, searched } = setUp();
    picker.query = query;
    picker.onSearch();
    expect(searched).toEqual(emitted);
  });

  it('starts with its search text, and a camera VIN is searched even with a blank', async () => {
    const { picker, modal, searched } = setUp({ searchContent: 'LSVAM4187K2123456' });
    expect(searched).toEqual(['LSVAM4187K2123456']);

    modal.nextResult = undefined;
    await picker.onCamera();
    expect(picker.query).toBe('LSVAM4187K2123456');
    modal.nextResult = { vin: 'LSVAM4187 K2123456' };
    await picker.onCamera();
    expect(modal.opened.map((o) => o.page)).toEqual(['VinScanPage', 'VinScanPage']);
    expect(searched).toEqual(['LSVAM4187K2123456', 'LSVAM4187 K2123456']);
  });

  it('builds the index once from the first groups, the hot group headed 热门', () => {
    const { fixture, picker, el } = setUp();
    expect(picker.indexTest).toEqual([]);
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    expect(picker.indexTest).toEqual(['#', 'A', 'B', 'X']);
    expect(el.querySelector('.brand-divider')!.textContent!.trim()).toBe('热门');
    fixture.componentRef.setInput('items', groups.slice(1));
    fixture.detectChanges();
    expect(picker.indexTest).toEqual(['#', 'A', 'B', 'X']);
  });

  it('follows the scroll with the letter in view, the last group included', () => {
    vi.useFakeTimers();
    const { fixture, picker } = setUp();
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    // jsdom lays nothing out: give the groups their tops.
    picker.offsetTops = [10, 200, 400, 600];

    picker.index = 'B';
    scrollTo(picker, 5);
    expect(picker.index).toBe('B'); // above the first group: unchanged
    scrollTo(picker, 250);
    expect([picker.index, picker.scrollNum]).toEqual(['A', 250]);
    scrollTo(picker, 600);
    expect(picker.index).toBe('X');
    scrollTo(picker, 900);
    expect(picker.index).toBe('X');
  });

  it('a tapped letter scrolls to its group and stays lit though the list stops short', () => {
    const { fixture, picker } = setUp();
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    picker.measure();
    picker.offsetTops = [0, 200, 400, 600];
    picker.onSelectIndex(3);
    expect(picker.brandList.nativeElement.scrollTop).toBe(600);
    // The browser could only reach 450: its one scroll event must not relight "B".
    picker.brandList.nativeElement.scrollTop = 450;
    picker.onScroll();
    expect(picker.index).toBe('X');
  });

  it("a letter tapped before the groups' timed measure still jumps to its group", () => {
    const { fixture, picker, el } = setUp();
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    el.querySelectorAll('.brand-group').forEach((group, i) => {
      Object.defineProperty(group, 'offsetTop', { get: () => i * 200 });
    });
    picker.onSelectIndex(2);
    expect([picker.index, picker.brandList.nativeElement.scrollTop]).toEqual(['B', 400]);
  });

  it("a letter tapped at the list's end leaves the next real scroll to follow", () => {
    const { fixture, picker } = setUp();
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    picker.measure();
    picker.offsetTops = [0, 200, 400, 600];
    // The list ends at 450, as a browser clamps it: it is there already.
    const list = picker.brandList.nativeElement;
    let position = 450;
    Object.defineProperty(list, 'scrollTop', {
      configurable: true,
      get: () => position,
      set: (value: number) => (position = Math.min(value, 450)),
    });
    picker.onSelectIndex(3);
    expect(picker.index).toBe('X');
    // The user scrolls back up: that scroll moves the letter.
    position = 250;
    picker.onScroll();
    expect(picker.index).toBe('A');
  });

  it('hands on a tapped brand unchanged', () => {
    const { fixture, picker, el } = setUp();
    const chosen: unknown[] = [];
    picker.brandPicked.subscribe((b) => chosen.push(b));
    fixture.componentRef.setInput('items', groups);
    fixture.detectChanges();
    (el.querySelectorAll('.brand-row')[1] as HTMLElement).click();
    expect(chosen).toEqual([groups[1].item[0]]);
  });
});
