/*
 * Checks that the date filter works on its own copy of the dates: confirming closes the modal with
 * both values while the record passed in keeps its old ones, and a reset clears the fields without
 * closing.
 */
import { MarketingFakes, renderPage } from '../testing/marketing-kit';
import { ShareRecordFilterPage } from './share-record-filter.page';

describe('ShareRecordFilterPage', () => {
  it('edits both dates, resets them in place, and closes with both', () => {
    const fakes = new MarketingFakes();
    const data = { createTimeStart: '2027-03-01', createTimeEnd: '' };
    const { page, el } = renderPage(ShareRecordFilterPage, fakes, { data });
    const end = el.querySelector('input.createTimeEnd') as HTMLInputElement;
    end.value = '2027-03-31';
    end.dispatchEvent(new Event('change'));
    (el.querySelector('ion-button.confirm') as HTMLElement).click();
    expect(fakes.dismissed).toEqual([
      { createTimeStart: '2027-03-01', createTimeEnd: '2027-03-31' },
    ]);
    expect(data.createTimeEnd).toBe('');

    (el.querySelector('ion-button.reset') as HTMLElement).click();
    expect(fakes.dismissed).toHaveLength(1);
    // The reset dismissed nothing, so the cleared dates leave only with this second confirm, at
    // index 1.
    page.confirm();
    expect(fakes.dismissed[1]).toEqual({ createTimeStart: '', createTimeEnd: '' });
  });
});
