/*
 * Test support that renders the seckill page against a scripted back end. A test sets the answers
 * on a `FakeBackEnd` and passes it to `renderSeckill`, which registers its providers and creates
 * the page. Calls from the page are recorded in `sent` and then answered, so a test can check both
 * what was sent and what was shown.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ActivityCartService } from '../../../providers/activity/activity-cart.service';
import { ApiFailure } from '../../../providers/api-response';
import { SeckillService } from '../../../providers/activity/seckill.service';
import { PageFakesBase, reportInto, settleRounds } from '../../../testing/page-fakes';
import { ActivitySeckillIndexPage } from './activity-seckill-index.page';

export const ok = (data: unknown): Observable<any> => of({ code: 1000, message: '', data });
export const refused = (message: string): Observable<any> =>
  throwError(() => new ApiFailure({ code: 500, message }));

/** The page fakes; toasts are kept by their text. */
export class SeckillFakes extends PageFakesBase {
  readonly toasts: string[] = [];
  /**
   * The toast resolves at once, and `void` drops the number that `push` returns.
   */
  readonly toast = { showMiddle: async (text: string) => void this.toasts.push(text) };
}

type Answer = (body: any) => Observable<any>;

/** The two services, answering what a test sets and recording what the page sent. */
export class FakeBackEnd {
  activityList: Answer = () => ok({ activitylist: [], currentActivityId: null });
  productList: Answer = () => ok([]);
  cartList: Answer = () => ok({ processing: [], giftProducts: [], discountInfo: {} });
  /**
   * The body is spread last, so its fields win over the defaults: a body with `itemId` 12 is
   * answered with 12, not 900.
   */
  modify: Answer = (body) => ok({ itemId: 900, purchasedQuantity: 0, discountInfo: {}, ...body });
  remove: Answer = () => ok(null);
  readonly sent: Array<[string, any]> = [];

  sentTo(name: string): any[] {
    return this.sent.filter(([n]) => n === name).map(([, body]) => body);
  }

  providers() {
    // `answer` is read at call time, so a test can replace an answer even after the page is
    // rendered. The call is recorded before it is answered, which keeps refused calls in `sent`
    // too.
    const call = (name: string, answer: () => Answer) => (body?: any) => {
      this.sent.push([name, body]);
      return answer()(body);
    };
    return [
      {
        provide: SeckillService,
        useValue: {
          getActivityList: call('getActivityList', () => this.activityList),
          getProductList: call('getProductList', () => this.productList),
        },
      },
      {
        provide: ActivityCartService,
        useValue: {
          getList: call('getList', () => this.cartList),
          modifyItemQuantity: call('modifyItemQuantity', () => this.modify),
          deleteChecked: call('deleteChecked', () => this.remove),
        },
      },
    ];
  }
}

/** Renders the page with its inputs; the first change detection runs its start. */
export async function renderSeckill(
  back: FakeBackEnd,
  inputs: Partial<ActivitySeckillIndexPage> = {},
) {
  const fakes = new SeckillFakes();
  reportInto(fakes.reported);
  TestBed.configureTestingModule({ providers: [...fakes.providers(), ...back.providers()] });
  const fixture = TestBed.createComponent(ActivitySeckillIndexPage);
  // Inputs must be in place before the first change detection, or the page would start without
  // them.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await settleRounds(5);
  // Draws what the answers changed while the rounds settled.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, fakes, el };
}
