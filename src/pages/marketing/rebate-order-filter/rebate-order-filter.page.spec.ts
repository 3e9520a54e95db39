/*
 * Drives the rebate order filter on fakes, through its drawn fields and by direct calls. The first
 * test picks a grant choice and confirms; the second closes the choice, changes a date and resets.
 * Both compare result() or the dismissed value with the full set of six values.
 */
import { MarketingFakes, renderPage, settle } from '../testing/marketing-kit';
import { RebateOrderFilterPage } from './rebate-order-filter.page';

const empty = {
  isGrant: '',
  isGrantName: '',
  orderTimeStart: '',
  orderTimeEnd: '',
  paymentTimeStart: '',
  paymentTimeEnd: '',
};

describe('RebateOrderFilterPage', () => {
  // The ids are 20 for granted and 10 for not granted, not 1 and 0, and must reach the result
  // unchanged.
  it.each([
    ['是', 20],
    ['否', 10],
  ])('"%s" hands back isGrant %s with the dates', async (name, id) => {
    const fakes = new MarketingFakes();
    const { page, el, draw } = renderPage(RebateOrderFilterPage, fakes, {
      data: { ...empty, paymentTimeStart: '2027-03-01' },
    });
    expect(el.querySelector('.field-grant .value')?.textContent?.trim()).toBe('全部');
    // Queued before the click, because the fake modal hands it back as soon as the choice dialog
    // is opened.
    fakes.modalResults = [{ id, name }];
    (el.querySelector('.field-grant') as HTMLElement).click();
    // chooseGrant continues only after the dialog's promise resolves, so the name is set after
    // settle and visible after draw.
    await settle();
    draw();
    expect(fakes.opened[0]).toMatchObject({
      page: 'VehicleFilterChoicePage',
      params: {
        data: {
          items: [
            { id: 20, name: '是' },
            { id: 10, name: '否' },
          ],
        },
      },
      options: { dockSide: 'right' },
    });
    expect(el.querySelector('.field-grant .value')?.textContent?.trim()).toBe(name);
    page.confirm();
    expect(fakes.dismissed).toEqual([
      { ...empty, isGrant: id, isGrantName: name, paymentTimeStart: '2027-03-01' },
    ]);
  });

  it('reset empties all six values and stays open; a closed choice changes nothing', async () => {
    const fakes = new MarketingFakes();
    const data = {
      isGrant: 20,
      isGrantName: '是',
      orderTimeStart: '2027-03-01',
      orderTimeEnd: '2027-03-31',
      paymentTimeStart: '',
      paymentTimeEnd: '',
    };
    const { page, el } = renderPage(RebateOrderFilterPage, fakes, { data });
    // An undefined result stands for a dialog closed without a choice.
    fakes.modalResults = [undefined];
    await page.chooseGrant();
    expect(page.result()).toEqual(data);
    const end = el.querySelector('input.paymentTimeEnd') as HTMLInputElement;
    end.value = '2027-04-01';
    // The date field reports on the change event; setting the value alone would not reach the
    // page.
    end.dispatchEvent(new Event('change'));
    expect(page.result().paymentTimeEnd).toBe('2027-04-01');
    (el.querySelector('ion-button.reset') as HTMLElement).click();
    expect(page.result()).toEqual(empty);
    expect(fakes.dismissed).toEqual([]);
    expect(data.isGrant).toBe(20); // the list's values are untouched
  });
});
