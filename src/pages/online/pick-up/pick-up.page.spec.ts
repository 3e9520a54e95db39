/*
 * Renders the pick-up page for order 34 with a fake smart lock and checks what it shows and
 * requests. `open` answers the detail request and returns helpers that query the page and tap it.
 * The fake lock opens nothing: it stores each call with its callbacks, and the test decides later
 * whether the unlock succeeded or failed.
 */
import { TestBed } from '@angular/core/testing';
import { SmartLock } from '../../../native/smart-lock';
import { useAfterOrderFakes } from '../../../testing/after-order-fakes';
import { ok, requestsTo, settle } from '../../../testing/page-fakes';
import { renderPage } from '../../../testing/render-page';
import { PickUpPage } from './pick-up.page';

const DETAIL = '/online/pick-up/get-detail';
/**
 * `extra` is spread last, so a case can blank or replace a single field.
 */
const item = (extra: object = {}) => ({ productPic: '', productBrand: 'NGK', productCategory: '火花塞', productNumber: 'N1', productSupplierNumber: 'S1', quantity: 4, shelvesName: 'A-03', ...extra }); // prettier-ignore

describe('PickUpPage', () => {
  const held = useAfterOrderFakes(() => TestBed.resetTestingModule());
  let unlocks: Array<{ data: unknown; ok: (a?: unknown) => void; fail: (e: unknown) => void }>;

  async function open(detail: object) {
    unlocks = [];
    const lock = {
      unlock: (data: unknown, ok: () => void, fail: (e: unknown) => void) =>
        unlocks.push({ data, ok, fail }),
    };
    // The fake has to be in place before `renderPage`, which is handed these fakes to build the
    // page.
    held.fakes.services = [{ provide: SmartLock, useValue: lock }];
    const rendered = renderPage(PickUpPage, held.fakes, { id: 34 });
    // `detail` follows the default `items`, so a case that brings its own list replaces the single
    // default row.
    const asked = await rendered.reply(DETAIL, ok({ items: [item()], ...detail }));
    const has = (selector: string) => !!rendered.el.querySelector(selector);
    const text = (selector: string) => rendered.el.querySelector(selector)?.textContent?.trim();
    // Waits for pending work and then redraws, so the next query sees the result of the tap.
    const tap = async (selector: string) => {
      (rendered.el.querySelector(selector) as HTMLElement).click();
      await settle();
      rendered.draw();
    };
    return { ...rendered, asked, has, text, tap };
  }

  // The Bluetooth button follows the smart lock alone. The refresh button needs the lock and a
  // code that is missing or invalid, so the second row, an invalid code without a lock, shows
  // neither.
  it.each([
    ['no smart lock, no code', { ttLock: null, doorPassword: null }, false, false],
    ['no smart lock, invalid code', { ttLock: null, doorPassword: { password: '1', isValid: false } }, false, false], // prettier-ignore
    ['smart lock, valid code', { ttLock: { id: 1 }, doorPassword: { password: '1', isValid: true } }, false, true], // prettier-ignore
    ['smart lock, invalid code', { ttLock: { id: 1 }, doorPassword: { password: '1', isValid: false } }, true, true], // prettier-ignore
    ['smart lock, no code', { ttLock: { id: 1 } }, true, true],
  ])('%s: 重新获取 %s, 蓝牙开锁 %s', async (_, detail, refresh, bluetooth) => {
    const { asked, has } = await open(detail);
    expect(asked.body).toEqual({ id: 34 });
    expect([has('.refresh-password'), has('.bluetooth')]).toEqual([refresh, bluetooth]);
  });

  it('shows the code state, the shelf only when set and the separator only with both numbers', async () => {
    // The second row has neither a supplier number nor a shelf, so it must drop both the separator
    // and the shelf line.
    const { el, text } = await open({
      doorPassword: { password: '482916', isValid: true },
      items: [item(), item({ productSupplierNumber: '', shelvesName: '' })],
    });
    expect(text('.password')).toBe('482916');
    expect(text('.valid-state')).toBe('有效');
    const rows = el.querySelectorAll('.item-row');
    expect([rows[0].querySelector('.separator'), rows[1].querySelector('.separator')].map((s) => !!s)).toEqual([true, false]); // prettier-ignore
    expect([rows[0].querySelector('.shelf')?.textContent, rows[1].querySelector('.shelf')]).toEqual(['货架：A-03', null]); // prettier-ignore
  });

  it('asks a new code for the same order and shows it', async () => {
    const { tap, text, reply } = await open({ ttLock: { id: 1 }, doorPassword: { password: '1', isValid: false } }); // prettier-ignore
    await tap('.refresh-password');
    // The answer carries only the code and its validity, and both must replace what the detail
    // request brought.
    const asked = await reply('/online/pick-up/refresh-password', ok({ password: '730154', isValid: true })); // prettier-ignore
    expect(asked.body).toEqual({ id: 34 });
    expect([text('.password'), text('.valid-state')]).toEqual(['730154', '有效']);
  });

  it('hands the lock data to the lock unchanged and tells its outcome', async () => {
    const data = { lockData: 'abc', lockMac: 'AA:BB' };
    const { tap, reply } = await open({ ttLock: { id: 1 } });
    await tap('.bluetooth');
    // The second tap comes while the first request for lock data is still unanswered, and must not
    // lead to a second unlock: one entry is expected below.
    await tap('.bluetooth');
    await reply('/online/pick-up/get-blue-tooth-info', ok(data));
    expect(unlocks.map((u) => u.data)).toEqual([data]);
    // A failure has to free the button again, as the next tap must reach the lock a second time.
    // The lock's own message becomes the toast.
    unlocks[0].fail({ message: '蓝牙未开启' });
    await tap('.bluetooth');
    await reply('/online/pick-up/get-blue-tooth-info', ok(data));
    unlocks[1].ok();
    expect(held.fakes.toasts.map((t) => t[0])).toEqual(['蓝牙未开启', '开锁成功']);
    // Opening the door does not by itself report the order as picked up.
    expect(requestsTo('/online/pick-up/pick-up-by-customer')).toHaveLength(0);
  });

  it.each([
    ['qrcode', 'https://img/qr.png', 'img.lock-qrcode'],
    ['face', '请正对摄像头', '.lock-face'],
    ['number', '5521', '.lock-number'],
  ])(
    'a %s lock pop-up shows its content; both buttons close it',
    async (type, content, selector) => {
      const { el, tap } = await open({ lockDetail: { title: '开门', type, content, note: '30秒内有效' } }); // prettier-ignore
      const shown = el.querySelector(selector) as HTMLElement;
      // The QR code's content is the image address, so it is read from `src`; the other two types
      // show theirs as text.
      expect(type === 'qrcode' ? shown.getAttribute('src') : shown.textContent).toBe(content);
      expect(el.querySelector('.lock-note')?.textContent).toBe('30秒内有效');
      // The face case closes with the OK button and the other two with cancel, which covers both
      // buttons.
      await tap(type === 'face' ? '.lock-ok' : '.lock-cancel');
      expect(el.querySelector('.lock-popup')).toBeNull();
    },
  );
});
