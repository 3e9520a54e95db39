/*
 * Checks that a refused car request on the configuration page is reported once, in alert form, and
 * leaves the detail empty.
 */
import {
  PageFakesBase,
  refused,
  reportInto,
  requestsTo,
  settle,
  setUpPage,
} from '../../../../testing/page-fakes';
import { failureFormOf } from '../../../../components/overlay/failure-report';
import { CarDetailConfigurationPage } from './car-detail-configuration.page';

class PageFakes extends PageFakesBase {
  readonly toast = {};
}

describe('CarDetailConfigurationPage', () => {
  it('a refused car is reported as an alert, as the product helper reports failures', async () => {
    const fakes = new PageFakes();
    reportInto(fakes.reported);
    const page = setUpPage(CarDetailConfigurationPage, fakes, { carId: 90013 });
    page.ngOnInit();
    await settle();
    // Answers the latest request to this path with a refusal; the report may arrive later, hence
    // the wait below.
    requestsTo('/online/car-model/get-detail-by-car-id').at(-1)!.flush(refused('车型不存在'));
    await vi.waitFor(() => expect(fakes.reported).toHaveLength(1));
    expect(fakes.reported.map((f) => [f.message, failureFormOf(f).kind])).toEqual([['车型不存在', 'alert']]); // prettier-ignore
    expect(page.detail).toEqual({});
  });
});
