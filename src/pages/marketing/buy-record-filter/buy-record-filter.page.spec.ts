/*
 * Drives the filter page through its rendered fields, its buttons and the modal around it, and
 * checks which values leave it. The first test follows one choice from opening to confirm and then
 * to reset, so its steps depend on each other. The second calls the modal's dismissal guard
 * directly, as a tap outside the panel would.
 */
import { MarketingFakes, renderPage, settle } from '../testing/marketing-kit';
import { BuyRecordFilterPage } from './buy-record-filter.page';

const statuses = [
  { id: 0, name: '待核销' },
  { id: 1, name: '已核销' },
];

describe('BuyRecordFilterPage', () => {
  it('shows "全部" before a choice and after reset; a choice and the dates travel back', async () => {
    const fakes = new MarketingFakes();
    const data = {
      checkStatusNames: statuses,
      queryCheckStatus: { id: '', name: '' },
      queryOrderDateStart: '2027-03-01',
      queryOrderDateEnd: '',
      queryCheckDateStart: '',
      queryCheckDateEnd: '',
    };
    const { page, el, draw } = renderPage(BuyRecordFilterPage, fakes, { data });
    const status = () => el.querySelector('.field-status .value')?.textContent?.trim();
    expect(status()).toBe('全部');
    expect((el.querySelector('input.queryOrderDateStart') as HTMLInputElement).value).toBe(
      '2027-03-01',
    );

    // Queued before the click, because the click opens the select modal and its result is awaited
    // from there.
    fakes.modalResults = [{ id: 1, name: '已核销' }];
    (el.querySelector('.field-status') as HTMLElement).click();
    await settle();
    expect(fakes.opened[0]).toMatchObject({
      page: 'SingleSelectPage',
      params: { data: { items: statuses } },
      options: { dockSide: 'right' },
    });
    const end = el.querySelector('input.queryCheckDateEnd') as HTMLInputElement;
    end.value = '2027-03-31';
    // Setting a value from script fires no DOM event, so the change has to be dispatched by hand
    // for the page to take the date.
    end.dispatchEvent(new Event('change'));
    draw();
    expect(status()).toBe('已核销');
    page.confirm();
    // The status list that came in with the data is not part of the outgoing values; toEqual would
    // fail on the extra key.
    expect(fakes.dismissed[0]).toEqual({
      queryCheckStatus: { id: 1, name: '已核销' },
      queryOrderDateStart: '2027-03-01',
      queryOrderDateEnd: '',
      queryCheckDateStart: '',
      queryCheckDateEnd: '2027-03-31',
    });

    (el.querySelector('ion-button.reset') as HTMLElement).click();
    draw();
    expect(status()).toBe('全部');
    expect(page.result()).toEqual({
      queryCheckStatus: { id: '', name: '' },
      queryOrderDateStart: '',
      queryOrderDateEnd: '',
      queryCheckDateStart: '',
      queryCheckDateEnd: '',
    });
    expect(fakes.dismissed).toHaveLength(1); // reset keeps it open
  });

  it('a tap beside the panel hands the values back too', async () => {
    const fakes = new MarketingFakes();
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    const { page, el } = renderPage(BuyRecordFilterPage, fakes, {
      data: { checkStatusNames: statuses },
    });
    modal.appendChild(el);
    document.body.appendChild(modal);
    page.ionViewWillEnter();
    const canDismiss = modal.canDismiss as (data?: unknown) => Promise<boolean>;
    // Dismissing without data is refused, but by then the page has dismissed with its values; the
    // same guard lets that second dismissal through.
    expect(await canDismiss(undefined)).toBe(false);
    expect(fakes.dismissed[0].queryCheckStatus).toEqual({ id: '', name: '' });
    expect(await canDismiss(fakes.dismissed[0])).toBe(true);
    modal.remove();
  });
});
