/*
 * Checks how names are joined, then renders the popup in Angular's `TestBed` and works it through
 * DOM clicks. `render` sets the inputs before the first change detection and collects what both
 * outputs emit, so the tests can compare emitted values as well as rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { ChooseEntry, ImChoosePopupComponent, selectedNames } from './im-choose-popup.component';

function render(choosedData: ChooseEntry[], isRemove = false) {
  TestBed.configureTestingModule({});
  const fixture = TestBed.createComponent(ImChoosePopupComponent);
  const popup = fixture.componentInstance;
  popup.choosedData = choosedData;
  popup.isRemove = isRemove;
  const confirmed: unknown[] = [];
  const removed: unknown[] = [];
  popup.clickConfirmEvent.subscribe((v) => confirmed.push(v));
  popup.clickRemoveItemEvent.subscribe((v) => removed.push(v));
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Looked up on each call, since the button exists only while the panel is closed.
  const button = () => el.querySelector<HTMLButtonElement>('.main-button')!;
  return { fixture, popup, el, button, confirmed, removed };
}

describe('ImChoosePopupComponent', () => {
  it('names entries by nickname, showName, else groupName, skipping the nameless', () => {
    expect(
      selectedNames([
        { nickname: '张三', showName: 'x' },
        { showName: '李四', groupName: 'y' },
        {},
        { groupName: '配件群' },
      ]),
    ).toBe('张三、李四、配件群');
  });

  it('is disabled and silent while empty', () => {
    const t = render([]);
    expect(t.button().disabled).toBe(true);
    expect(t.el.textContent).toContain('已选择(0)');
    // A disabled button dispatches no click, so the method is called directly to reach its own
    // check for an empty list.
    t.popup.doneClickConfirmEvent();
    expect(t.confirmed).toEqual([]);
  });

  it('confirms the whole list; the panel drops one entry and closes', () => {
    const list = [
      { userID: 'u-1', nickname: '张三' },
      { userID: 'u-2', nickname: '李四' },
    ];
    const t = render(list, true);
    expect(t.button().textContent!.trim()).toBe('移除');
    expect(t.el.querySelector('.picked-names')!.textContent).toBe('张三、李四');
    t.button().click();
    expect(t.confirmed).toEqual([list]);
    t.el.querySelector<HTMLElement>('.picked')!.click();
    // The click only flips a flag; the bar gives way to the panel at the next change detection.
    t.fixture.detectChanges();
    expect(t.el.querySelector('.bar')).toBeNull();
    expect(t.el.querySelector('.panel-head')!.textContent).toContain('已选择(2)');
    t.el.querySelectorAll<HTMLElement>('.remove-entry')[1].click();
    // Dropping an entry only emits it; the popup leaves its list as it is.
    expect(t.removed).toEqual([list[1]]);
    t.el.querySelector<HTMLElement>('.panel-confirm')!.click();
    t.fixture.detectChanges();
    expect(t.popup.isShowChooseData).toBe(false);
    expect(t.el.querySelector('.bar')).not.toBeNull();
  });
});
