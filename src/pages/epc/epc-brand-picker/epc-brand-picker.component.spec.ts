import { TestBed } from '@angular/core/testing';
import { EpcBrandGroup } from '../../../providers/epc/epc';
import { EpcFakes } from '../testing/epc-fakes';
import { EpcBrandPickerComponent, SEARCH_DELAY_MS } from './epc-brand-picker.component';

function groups(): EpcBrandGroup[] {
  return [
    { acronym: '#', isShow: true, item: [{ name: '奥迪', logo: '', isShow: true, id: 1 }] },
    {
      acronym: 'A',
      isShow: true,
      item: [
        { name: 'Audi', isShow: true, id: 1 },
        { name: 'Alfa (Romeo)', isShow: true, id: 2 },
      ],
    },
    { acronym: 'B', isShow: true, item: [{ name: 'Benz', isShow: true, id: 3 }] },
    { acronym: 'G', isShow: true, item: [{ name: 'Gaudi.x', isShow: true, id: 4 }] },
  ];
}

let fakes: EpcFakes;

function render(inputs: Partial<EpcBrandPickerComponent> = {}) {
  fakes = new EpcFakes();
  TestBed.configureTestingModule({ providers: fakes.providers() });
  const fixture = TestBed.createComponent(EpcBrandPickerComponent);
  Object.assign(fixture.componentInstance, { items: groups(), ...inputs });
  fixture.componentInstance.ngOnChanges();
  fixture.detectChanges();
  return { fixture, picker: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

const type = (picker: EpcBrandPickerComponent, value: string) =>
  picker.onSearch(new CustomEvent('ionInput', { detail: { value } }));

afterEach(() => vi.useRealTimers());

describe('EpcBrandPickerComponent', () => {
  it('shows the hot block and every letter at first', () => {
    const { el, picker } = render();
    expect(el.querySelector('.hot-title')?.textContent).toBe('热门品牌');
    expect(picker.indexTest).toEqual(['#', 'A', 'B', 'G']);
    expect(el.querySelectorAll('.brand-row')).toHaveLength(4);
  });

  it.each([
    ['au', ['Audi', 'Gaudi.x'], ['A', 'G']],
    ['.', ['Gaudi.x'], ['G']],
    ['(', ['Alfa (Romeo)'], ['A']],
    ['a(r', [], []],
    ['', ['Audi', 'Alfa (Romeo)', 'Benz', 'Gaudi.x'], ['#', 'A', 'B', 'G']],
  ])('"%s" is matched as text in the upper-cased names', async (query, names, letters) => {
    const { fixture, el, picker } = render();
    vi.useFakeTimers();
    type(picker, query);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.brand-name'), (n) => n.textContent)).toEqual(names);
    expect(picker.indexTest).toEqual(letters);
    expect(!!el.querySelector('.hot-title')).toBe(query === '');
  });

  it('waits while an input method composes, and searches what it commits once', async () => {
    const { picker } = render();
    vi.useFakeTimers();
    const search = vi.spyOn(picker, 'searchBrand');
    document.body.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    type(picker, 'aodi');
    await vi.advanceTimersByTimeAsync(2 * SEARCH_DELAY_MS);
    expect(search).not.toHaveBeenCalled();
    type(picker, '奥迪');
    document.body.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(search).toHaveBeenCalledTimes(1);
    expect(picker.query).toBe('奥迪');
  });

  it('searches once, a second after the last of quick keys', async () => {
    const { picker } = render();
    vi.useFakeTimers();
    const search = vi.spyOn(picker, 'searchBrand');
    type(picker, 'a');
    await vi.advanceTimersByTimeAsync(400);
    type(picker, 'au');
    await vi.advanceTimersByTimeAsync(400);
    type(picker, 'aud ');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(picker.query).toBe('aud');
  });

  it('refuses every brand without car-model credits and emits the tapped one otherwise', () => {
    const { el, picker } = render({ canSelect: false });
    const chosen: unknown[] = [];
    picker.brandPicked.subscribe((b) => chosen.push(b));
    (el.querySelector('.hot-brand') as HTMLElement).click();
    (el.querySelector('.brand-row') as HTMLElement).click();
    expect(chosen).toEqual([]);
    expect(fakes.alerts).toEqual([
      expect.objectContaining({
        text: '车型查询次数不足，请及时充值',
        title: '提示',
        okText: '确定',
      }),
      expect.objectContaining({ text: '车型查询次数不足，请及时充值' }),
    ]);
    picker.canSelect = true;
    (el.querySelector('.brand-row') as HTMLElement).click();
    expect(chosen).toEqual([expect.objectContaining({ name: 'Audi', id: 1 })]);
  });

  it('stops measuring when removed', () => {
    vi.useFakeTimers();
    const { fixture } = render();
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
