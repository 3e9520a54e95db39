/*
 * Renders the delivery entrance with faked permissions and a faked count request, then checks what
 * is visible and which page a tap pushes. The count decides between a hidden bar, a single
 * delivery's map and the list.
 */
import { TestBed } from '@angular/core/testing';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { DeliveryOrderEntranceComponent } from './delivery-order-entrance.component';

const COUNT = '/online/cart/get-delivery-order-count';

describe('DeliveryOrderEntranceComponent', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());

  function open(codes: string[]) {
    // Must be set before renderPage, which takes its providers from these fakes.
    held.fakes.services = [
      { provide: PrivilegeModule, useValue: { hasPermission: (c: string) => codes.includes(c) } },
    ];
    return renderPage(DeliveryOrderEntranceComponent, held.fakes);
  }

  it.each([
    [0, null, []],
    [1, 'DeliveryMapPage', [{ id: 805 }]],
    [2, 'DeliveryOrderListPage', [{}]],
  ])('with %i deliveries on the way a tap opens %s', async (num, opened, params) => {
    const { reply, el } = open(['50001001']);
    // The answer carries an id only for a single delivery, matching the row that expects 805 among
    // the parameters.
    await reply(COUNT, ok({ num, id: num === 1 ? 805 : '' }));
    const bar = el.querySelector('.delivery-entrance') as HTMLElement | null;
    if (num === 0) {
      expect(bar).toBeNull();
      // With no bar to tap, whatever was rendered first is clicked instead, to show that it pushes
      // nothing.
      (el.firstElementChild as HTMLElement | null)?.click();
    } else {
      expect(bar?.textContent).toContain(`您有${num}个配送单正在配送`);
      expect(bar?.textContent).toContain('点击即可查看配送单详情');
      bar?.click();
    }
    await settle();
    // A pushed page may be a class, compared by its name, or already a string.
    expect(held.fakes.pushed.map((p) => p.page.name ?? p.page)).toEqual(opened ? [opened] : []);
    expect(held.fakes.pushed.map((p) => p.params)).toEqual(opened ? params : []);
  });

  it('without the delivery permission it asks for no count and stays hidden', async () => {
    const { el } = open(['50001002']);
    await settle();
    expect(requestsTo(COUNT)).toHaveLength(0);
    expect(el.querySelector('.delivery-entrance')).toBeNull();
  });
});
