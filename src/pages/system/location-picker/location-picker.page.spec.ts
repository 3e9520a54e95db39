/*
 * Checks the address built for the picker frame and the filter on messages coming back. The
 * message tests create the page class directly, without rendering its template, and call receive
 * with hand-made events, so no window listener takes part.
 */
import { ElementRef, EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '../../../components/nav/ion-nav';
import { LocationPickerMessage, LocationPickerPage, pickerAddress } from './location-picker.page';

describe('LocationPickerPage', () => {
  // The start point appears only when both values are finite numbers; one bad or absent value
  // drops the pair.
  it.each([
    ['both coordinates', 23.1291, 113.2644, '&lat=23.1291&lng=113.2644'],
    ['one coordinate only', 23.1291, undefined, ''],
    ['no coordinates', null, null, ''],
    ['a value that is not a number', 'x' as unknown as number, 113.2, ''],
  ])('builds the frame address with %s', (_, lat, lng, point) => {
    // The last argument fixes the time, which would otherwise be Date.now() and change the address
    // on each run.
    const address = pickerAddress('http://localhost:4200/', 'KEY1', lat, lng, 1700000000000);
    expect(address).toBe(
      `http://localhost:4200/assets/location-picker/baidu-locpicker.html?ak=KEY1${point}&_t=1700000000000`,
    );
  });

  describe('messages', () => {
    let page: LocationPickerPage;
    let frame: HTMLIFrameElement;
    let emitted: LocationPickerMessage[];
    let pops: number;
    const good = {
      module: 'locationPicker',
      latlng: { lat: 39.9, lng: 116.4 },
      poiaddress: '北京市东城区',
      poiname: '北京市东城区',
    };

    beforeEach(() => {
      pops = 0;
      emitted = [];
      frame = document.createElement('iframe');
      document.body.appendChild(frame);
      // Replaces the navigator with a stub that only counts pops.
      TestBed.configureTestingModule({
        providers: [{ provide: IonNav, useValue: { pop: async () => (pops++, true) } }],
      });
      // The class injects its navigation in a field initializer, which works only inside an
      // injection context.
      page = TestBed.runInInjectionContext(() => new LocationPickerPage());
      // No view is rendered, so the query for the frame never fills this private field and the
      // test sets it.
      (page as any).frame = new ElementRef(frame);
      page.locpickerEvent = new EventEmitter();
      page.locpickerEvent.subscribe((m) => emitted.push(m));
    });
    afterEach(() => frame.remove());

    const from = (data: unknown, source: unknown, origin = window.location.origin) =>
      page.receive(new MessageEvent('message', { data, source: source as Window, origin }));

    // Each message breaks one condition: the sender, the origin, the module name, then a latitude
    // given as text.
    it('ignores other senders, other origins and other modules', () => {
      from(good, window);
      from(good, frame.contentWindow, 'https://evil.example');
      from({ ...good, module: 'other' }, frame.contentWindow);
      from({ module: 'locationPicker', latlng: { lat: '1', lng: 2 } }, frame.contentWindow);
      expect(emitted).toEqual([]);
      expect(pops).toBe(0);
    });

    it('hands the first message of its frame to the opener and pops once', async () => {
      from(good, frame.contentWindow);
      // Valid in itself, but dropped because the first message has already been taken.
      from({ ...good, poiaddress: '第二次' }, frame.contentWindow);
      await Promise.resolve();
      expect(emitted).toEqual([good]);
      expect(pops).toBe(1);
    });
  });
});
