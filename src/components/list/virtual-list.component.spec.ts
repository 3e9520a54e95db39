/*
 * Checks when a virtual list reports itself busy, using a loader whose requests are answered by
 * hand. Each request leaves an open subject in the host, so a test can read `aria-busy` between
 * the request and its answer. The host's sort is the loader's query, so changing it before a
 * refresh turns that refresh into another query.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiResponse, PageData } from '../../providers/api-response';
import { ListLoader } from './paged-list';
import { VIRTUAL_LIST } from './virtual-list.component';

type Row = { id: number };

describe('VirtualListComponent busy state', () => {
  @Component({
    imports: [VIRTUAL_LIST],
    template: `
      <virtual-list [list]="loader.list" [itemSize]="40">
        <ng-template [appVirtualRow]="loader.list.items" let-row>{{ row.id }}</ng-template>
      </virtual-list>
    `,
  })
  class HostComponent {
    sort = 'sale';
    readonly asked: Array<Subject<ApiResponse<PageData<Row>>>> = [];
    readonly loader = new ListLoader<Row>(
      () => {
        const answer = new Subject<ApiResponse<PageData<Row>>>();
        this.asked.push(answer);
        return answer;
      },
      { query: () => this.sort },
    );
  }

  const answer = (host: HostComponent, ids: number[]) => {
    // The newest request is the one answered, so the refresh must have asked by now; with none
    // asked, `at(-1)` gives undefined and `next` throws.
    const subject = host.asked.at(-1)!;
    subject.next({
      code: 1000,
      message: '',
      data: { items: ids.map((id) => ({ id })), hasNextPage: false },
    });
    subject.complete();
  };

  // another order empties the list and refills the same row elements: busy until its answer;
  // the same query reloads over the rows shown, which stay readable
  it('is busy until the first answer, and again only while another query reloads', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Null means the attribute is absent, which is how the list shows it is not busy.
    const busy = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('virtual-list')!
        .getAttribute('aria-busy');
    const step = async (start: () => Promise<void>, ids: number[]) => {
      // Not awaited here: the answer is sent further down, so waiting now would never end.
      const done = start();
      fixture.detectChanges();
      const during = busy();
      answer(host, ids);
      await done;
      fixture.detectChanges();
      return [during, busy()];
    };

    fixture.detectChanges();
    expect(busy()).toBe('true');
    expect(await step(() => host.loader.refresh(), [1, 2])).toEqual(['true', null]);
    expect(await step(() => host.loader.refresh(), [1, 2])).toEqual([null, null]);
    host.sort = 'price';
    expect(await step(() => host.loader.refresh(), [2, 1])).toEqual(['true', null]);
  });
});
