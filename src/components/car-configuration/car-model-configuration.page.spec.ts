/*
 * Exercises the car configuration page with its alert, failure report and navigation replaced by
 * recorders. `open` builds the page for one car id and returns those recorders. Each test then
 * calls `ngOnInit` itself, waits with `settle` and answers the pending request by hand. The cases
 * are a missing car, an answer with and without `carData`, and a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { AlertCtrl } from '../overlay/alert-ctrl';
import {
  PageFakesBase,
  ok,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../testing/page-fakes';
import { failureFormOf } from '../overlay/failure-report';
import { CarModelConfigurationPage } from './car-model-configuration.page';

class PageFakes extends PageFakesBase {
  readonly toast = {};
}

/**
 * The `AlertCtrl` override must be registered before `setUpPage` creates the page, because the
 * page injects it while being constructed.
 */
function open(carId: number | string | undefined) {
  const fakes = new PageFakes();
  reportInto(fakes.reported);
  const alerts: Array<{ text: string; ok?: () => void }> = [];
  TestBed.overrideProvider(AlertCtrl, {
    useValue: { message: async (text: string, ok?: () => void) => void alerts.push({ text, ok }) },
  });
  const removed = vi.fn(async () => true);
  const page = setUpPage(CarModelConfigurationPage, fakes, { carId });
  // `nav` is a private field filled at construction, hence the cast. Patching it afterwards is
  // early enough, since the page looks up `removeSelf` only when the alert's callback runs.
  (page as unknown as { nav: { removeSelf: () => Promise<boolean> } }).nav.removeSelf = removed;
  return { page, fakes, alerts, removed };
}

describe('CarModelConfigurationPage', () => {
  // The string '0' is truthy, so the page needs a comparison of its own for it; the other three
  // values are falsy.
  it.each([undefined, '', 0, '0'])(
    'without a car (%o) says 缺少参数！ and closes on its button',
    async (carId) => {
      const { page, alerts, removed } = open(carId);
      page.ngOnInit();
      await settle();
      expect(requestsTo('/online/car-model/get-detail-by-car-id')).toHaveLength(0);
      expect(alerts.map((a) => a.text)).toEqual(['缺少参数！']);
      // The fake alert only stores the callback, so calling it stands for pressing the button.
      alerts[0].ok!();
      expect(removed).toHaveBeenCalled();
    },
  );

  it('shows the car behind the loading indicator; an answer without carData leaves the rows empty', async () => {
    const { page, fakes } = open(90011);
    page.ngOnInit();
    expect(fakes.loadingShown).toBe(true);
    await settle();
    const [req] = requestsTo('/online/car-model/get-detail-by-car-id');
    expect(req.request.body).toEqual({ carId: 90011 });
    req.flush(
      ok({
        carData: {
          brand_name: '大众',
          type_name: '朗逸',
          name: '2019款 舒适版',
          maker_name: '上汽大众',
        },
      }),
    );
    await settle();
    expect(fakes.loadingShown).toBe(false);
    expect(page.headline).toBe('大众 朗逸 2019款 舒适版');

    // `open` overrides a provider, which Angular refuses once the test module has been
    // instantiated, so a second page needs a reset first.
    TestBed.resetTestingModule();
    const empty = open(90012);
    empty.page.ngOnInit();
    await settle();
    requestsTo('/online/car-model/get-detail-by-car-id')
      .at(-1)!
      .flush(ok({ logo: 'x.png' }));
    await settle();
    expect(empty.page.detail).toEqual({});
  });

  it('a refused car is reported as a toast, as the vehicle pages report failures', async () => {
    const { page, fakes } = open(90013);
    page.ngOnInit();
    await settle();
    requestsTo('/online/car-model/get-detail-by-car-id').at(-1)!.flush(refused('车型不存在'));
    await vi.waitFor(() => expect(fakes.reported).toHaveLength(1));
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['车型不存在', 'toast']]); // prettier-ignore
    expect(page.detail).toEqual({});
  });
});
