/*
 * Checks the digit helpers and then one tap on the rendered picker. The table covers clamping and
 * unreadable input: '300' becomes 255 and so FF, while -4 and 'x' both give 00.
 */
import { TestBed } from '@angular/core/testing';
import { PosterColorPickerComponent, gbToHex, toHex } from './poster-color-picker.component';

describe('colour digits', () => {
  it.each([
    [[255, 128, 0], 'FF8000'],
    [[0, 0, 10], '00000A'],
    [['300', -4, 'x'], 'FF0000'],
  ])('%j gives %s', (channels, digits) =>
    expect(gbToHex(channels[0], channels[1], channels[2])).toBe(digits),
  );

  it('reads base-10 whole numbers', () => {
    expect([toHex('15.9'), toHex(16), toHex('')]).toEqual(['0F', '10', '00']);
  });
});

describe('PosterColorPickerComponent', () => {
  it('a tap centres the marker and emits the tapped pixel colour', () => {
    const fixture = TestBed.createComponent(PosterColorPickerComponent);
    const picker = fixture.componentInstance;
    fixture.detectChanges();
    const read: number[][] = [];
    (picker as unknown as { context: unknown }).context = {
      getImageData: (x: number, y: number) => {
        read.push([x, y]);
        return { data: [255, 128, 0, 255] };
      },
    };
    const emitted: string[] = [];
    picker.colorPickerClick.subscribe((c) => emitted.push(c.color));
    picker.getOffersetInfo({ offsetX: 40, offsetY: 25 } as MouseEvent);
    // The 20px marker starts 10px before the tap, but the pixel is read at the unshifted 40, 25.
    expect([picker.markX, picker.markY, read, emitted]).toEqual([30, 15, [[40, 25]], ['FF8000']]);
  });
});
