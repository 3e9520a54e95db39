/*
 * Renders the selected list from two fixed cart lines, a distributor line in storehouse 7 and a
 * cabinet line in storehouse 0, then checks the texts shown and the events sent out. Each test
 * calls `render()` for a fresh fixture, whose arrays collect what the two outputs emit. The
 * sections are written by hand instead of being worked out from the lines, so their ids have to be
 * kept in step with the lines' ids.
 */
import { TestBed } from '@angular/core/testing';
import { MixedSelectedListComponent } from './mixed-selected-list.component';
import { MixedProduct, StorehouseSection } from './mixed-search-rules';

const section = (id: number, name: string): StorehouseSection => ({
  distributionStorehouseId: id,
  distributionStorehouseName: name,
  isStoreDistributionStorehouse: false,
  isUnmanedDistributionStorehouse: false,
});

/**
 * One amount is a number and the other a string, so both forms go through the price formatting:
 * 28.5 reads ¥28.50 and '10.5' reads ¥10.50.
 */
const lines = [
  { id: 1, brandName: '博世', supplierNumber: '0986AF0051', cartItemQuantity: 2, salePrice: 28.5, isOnline: true, distributionStorehouseId: 7 },
  { id: 2, brandName: '马勒', supplierNumber: 'LX1566', cartItemQuantity: 1, price: '10.5', isCabinet: true, distributionStorehouseId: 0 },
] as unknown as MixedProduct[]; // prettier-ignore

describe('MixedSelectedListComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  function render() {
    const fixture = TestBed.createComponent(MixedSelectedListComponent);
    fixture.componentRef.setInput('sections', [section(7, '城西仓'), section(0, '')]);
    fixture.componentRef.setInput('lines', lines);
    fixture.detectChanges();
    const list = fixture.componentInstance;
    const closed: number[] = [];
    const removed: unknown[] = [];
    list.closeTap.subscribe(() => closed.push(1));
    list.remove.subscribe((line) => removed.push(line));
    return { el: fixture.nativeElement as HTMLElement, closed, removed };
  }

  it('lists each line as brand, number, " x " and pieces, with its price, under its storehouse', () => {
    const { el } = render();
    const texts = (selector: string) =>
      Array.from(el.querySelectorAll(selector), (e) => e.textContent?.trim());
    expect(texts('.section-name')).toEqual(['城西仓', '配件柜']);
    expect(texts('.line-label')).toEqual(['博世 0986AF0051 x 2', '马勒 LX1566 x 1']);
    expect(texts('.line-price')).toEqual(['¥28.50', '¥10.50']);
  });

  it('the heading closes the list wherever it is tapped; the trash control removes its line', () => {
    const { el, closed, removed } = render();
    (el.querySelector('.selected-head') as HTMLElement).click();
    (el.querySelector('.selected-close') as HTMLElement).click();
    // Two taps must give exactly two events; a close control that emitted besides the heading
    // would add a third.
    expect(closed).toEqual([1, 1]);
    const trash = el.querySelectorAll<HTMLElement>('.line-delete');
    expect(trash[1].querySelector('ion-icon')?.getAttribute('name')).toBe('trash-outline');
    trash[1].click();
    expect(removed).toEqual([lines[1]]);
  });
});
