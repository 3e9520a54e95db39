import type { StageEntry } from './activity/guess-shared/guess-stage';
import type {
  SeckillCartLineAnswer,
  SeckillGiftAnswer,
} from './activity/activity-seckill-index/seckill-cart';
import type { PerformancePanelData } from './statistics/performance/performance-list';
import type { SentOrder } from './repair/testing/order-form';
import { readPickerMessage } from './system/location-picker/location-picker.page';
import { listOf, normalizeRecord, rawOf } from './activity/wheel-shared/wheel-record';

// Each row fails to compile without its @ts-expect-error: the field is not one the record names.
describe('the records pages hold', () => {
  it('refuse a misspelt or mistyped field', () => {
    const stage: StageEntry = { theme: 'red' };
    // @ts-expect-error a stage entry has `borderClass`, not `border`
    void stage.border;
    const line: SeckillCartLineAnswer = { id: 1, quantity: 2 };
    // @ts-expect-error a cart line's count is `quantity`
    void line.quantiy;
    // @ts-expect-error a gift's price is a number or text
    const gift: SeckillGiftAnswer = { price: { amount: 1 } };
    const panel: PerformancePanelData = { teamId: 3 };
    // @ts-expect-error the panel's stores are `chooseStores`
    void panel.chosenStores;
    const body = { service: [], product: [], otherService: [] } as SentOrder;
    // @ts-expect-error the change check's lines are `otherService`
    void body.otherServices;
    expect([stage, line, gift, panel, body]).toHaveLength(5);
  });

  it('read what another frame or the back end sent only once it is checked', () => {
    expect(readPickerMessage({ module: 'locationPicker', latlng: 5 })).toBeNull();
    expect(
      readPickerMessage({ module: 'locationPicker', latlng: { lat: '1', lng: 2 } }),
    ).toBeNull();
    expect(rawOf('text')).toEqual({});
    expect(listOf({ list: 'no list' }, ['list'])).toEqual([]);
    expect(normalizeRecord(rawOf(7), 0).id).toBe('r0');
  });
});
