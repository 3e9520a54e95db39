/*
 * Drives the signature page with a recording surface in place of the canvas pad and Angular's HTTP
 * testing controller in place of the server. open() builds the page, runs ngOnInit and attaches
 * the surface. A full signBack then needs two answers in order: the upload address, then the reply
 * to the post sent there, which postOf waits for. Outcomes are read from the dismissed results,
 * the messages, the loading state and the surface's call list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiFailure } from '../../../providers/api-response';
import { ScreenOrientation } from '../../../native/screen-orientation';
import {
  SheetPageFakes,
  answer,
  ok,
  refused,
  requestsTo,
  settle,
  setUpPage,
} from '../../../testing/page-fakes';
import { CheckCarSignaturePage, SignatureRecord } from './check-car-signature.page';
import { SignatureStroke, SignatureSurface } from './signature-pad';

class Fakes extends SheetPageFakes {
  readonly toast = { showMiddle: async () => undefined };
}

/** A drawing surface that records what the page asked of it. */
class FakeSurface implements SignatureSurface {
  readonly calls: string[] = [];
  readonly drawn: Array<readonly SignatureStroke[]> = [];
  /**
   * What the pad holds at the moment; tests assign it directly in place of signing.
   */
  data: SignatureStroke[] = [];
  resize(): void {
    this.calls.push('resize');
  }
  clear(): void {
    this.calls.push('clear');
    this.data = [];
  }
  /**
   * The list of drawings keeps the very array handed in, for identity checks, while data gets a
   * copy, so later strokes do not change the caller's array.
   */
  fromData(strokes: readonly SignatureStroke[]): void {
    this.calls.push('fromData');
    this.drawn.push(strokes);
    this.data = [...strokes];
  }
  toData(): SignatureStroke[] {
    return [...this.data];
  }
  /**
   * A fixed picture whose text contains +, / and =, so the test of the body shows how they are
   * encoded.
   */
  toDataURL(): string {
    return 'data:image/png;base64,iVBOR+/=';
  }
  off(): void {
    this.calls.push('off');
  }
}

/**
 * The raw space matters: expectOne compares the whole string, so the address has to reach the
 * request exactly as it was received.
 */
const ADDRESS = 'https://upload.example.com/check/sign?token=a b';
/**
 * The picture as a form value: a colon becomes %3A, a slash %2F, a semicolon %3B, a comma %2C, a
 * plus %2B and an equals sign %3D. A bare plus would be read as a space in a form body.
 */
const BODY = 'fileName=signature.png&base64=data%3Aimage%2Fpng%3Bbase64%2CiVBOR%2B%2F%3D';
/**
 * The start varies so that strokes can be told apart: stroke(5) runs from (5, 10) to (35, 40).
 */
const stroke = (x: number): SignatureStroke => ({
  penColor: 'rgb(0, 0, 0)',
  points: [
    { x, y: 10, time: 1 },
    { x: x + 30, y: 40, time: 20 },
  ],
});
/**
 * A function rather than a constant, so each test gets its own record.
 */
const stored = (): SignatureRecord => ({
  id: 31,
  alias: 'old',
  createTime: '2024-1-5 8:03:09',
  isChange: false,
  signaturePoint: [stroke(5)],
});

function open(inputs: Partial<CheckCarSignaturePage> = {}) {
  TestBed.resetTestingModule();
  const fakes = new Fakes();
  const locks: string[] = [];
  const page = setUpPage(CheckCarSignaturePage, fakes, { storeName: '途卡汽修', ...inputs }, [
    {
      provide: ScreenOrientation,
      useValue: { isNative: () => false, lock: async (o: string) => void locks.push(o) },
    },
  ]);
  page.ngOnInit();
  const surface = new FakeSurface();
  // Attaching draws at once, so the call list already holds 'resize' and 'fromData' when open()
  // returns.
  page.attach(surface);
  return { fakes, page, surface, locks };
}

/** Answers the address request and returns the signature post waiting for its reply. */
async function postOf(address = ADDRESS) {
  await answer('/check/check-order/get-upload-url', ok(address));
  return TestBed.inject(HttpTestingController).expectOne(address);
}

describe('CheckCarSignaturePage', () => {
  // Restores the real clock even when the test that faked it fails.
  afterEach(() => vi.useRealTimers());

  it('a new signature is timed now (January is month 1) and draws the strokes handed in', () => {
    vi.useFakeTimers();
    // Date counts January as 0 and the page prints 1. Minutes and seconds are padded to two
    // digits, while month, day and hour are not.
    vi.setSystemTime(new Date(2025, 0, 9, 7, 4, 5));
    const handed = [stroke(1), stroke(60)];
    const { page, surface } = open({ signaturePoint: handed });
    expect(page.signatureTime).toBe('2025-1-9 7:04:05');
    expect(page.signaturePadOptions.minWidth).toBe(2);
    expect(surface.drawn).toEqual([handed]);
    // The same stroke object arrives at the surface, not a copy.
    expect(surface.drawn[0][0]).toBe(handed[0]);
  });

  it('turning to landscape resizes the pad and draws what it holds again', async () => {
    const { page, surface, locks } = open({ signatureData: stored(), fromChange: true });
    expect(page.signatureTime).toBe('2024-1-5 8:03:09');
    page.ionViewDidEnter();
    await settle();
    expect(locks).toEqual(['landscape-primary']);
    // Drops the calls made by attaching and entering, so only those of the resize are compared.
    surface.calls.length = 0;
    window.dispatchEvent(new Event('resize'));
    expect(surface.calls).toEqual(['resize', 'fromData']);
    expect(surface.drawn.at(-1)).toEqual([stroke(5)]);

    // A stroke signed before the turn is drawn again with the handed-in one.
    surface.data = [stroke(5), stroke(6)];
    window.dispatchEvent(new Event('resize'));
    expect(surface.drawn.at(-1)).toEqual([stroke(5), stroke(6)]);

    // A cleared pad stays clear: the handed-in strokes don't come back.
    page.drawClear();
    window.dispatchEvent(new Event('resize'));
    expect(surface.drawn.at(-1)).toEqual([]);

    page.ngOnDestroy();
    // Emptied after the destroy, because ngOnDestroy itself calls off().
    surface.calls.length = 0;
    window.dispatchEvent(new Event('resize'));
    expect(surface.calls).toEqual([]);
  });

  it('posts only the form header and the exact body, and returns the new signature', async () => {
    const { page, fakes, surface } = open();
    surface.data = [stroke(7)];
    // Not awaited yet: the promise stays pending until both requests have been answered below.
    const done = page.signBack();
    const post = await postOf();
    expect(post.request.method).toBe('POST');
    // The full list of header names is compared, so anything added on the way, such as by an
    // interceptor, would fail here.
    expect(post.request.headers.keys()).toEqual(['Content-Type']);
    expect(post.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(post.request.body).toBe(BODY);
    expect(post.request.withCredentials).toBe(false);
    expect(fakes.loadingTexts).toEqual(['签名生成中....']);
    // Replies are flushed as text, which also lets a later case send something that is not JSON.
    post.flush(JSON.stringify({ url: 'https://img.example.com/s.png', alias: 'sign-1' }));
    await done;
    expect(fakes.loadingShown).toBe(false);
    expect(fakes.dismissed).toEqual([
      {
        signaturePoint: [stroke(7)],
        signature: 'data:image/png;base64,iVBOR+/=',
        alias: 'sign-1',
        url: 'https://img.example.com/s.png',
      },
    ]);
  });

  it('change mode returns the strokes, the new picture and the record id', async () => {
    const { page, fakes } = open({ signatureData: stored(), fromChange: true });
    const done = page.signBack();
    (await postOf()).flush(JSON.stringify({ url: 'https://img.example.com/n.png', alias: 'n' }));
    await done;
    // The strokes are the stored ones that attach drew. The id ties the result to its record, and
    // the new picture is returned by its address alone, without the image data of new mode.
    expect(fakes.dismissed).toEqual([
      {
        signaturePoint: [stroke(5)],
        alias: 'n',
        isChange: true,
        id: 31,
        filePath: 'https://img.example.com/n.png',
      },
    ]);
  });

  it('cancel closes with nothing', () => {
    const { page, fakes } = open();
    page.cancel();
    expect(fakes.dismissed).toEqual([undefined]);
  });

  // Only an error text inside the reply is shown as it is; the other rows end in the general
  // message.
  it.each([
    ['a status other than 200', { status: 500, statusText: 'x' }, 'oops', '上传图片失败'],
    ['a reply that is not JSON', {}, '<html>', '上传图片失败'],
    ['a reply with an error', {}, JSON.stringify({ error: '文件过大' }), '文件过大'],
    ['a reply without alias', {}, JSON.stringify({ url: 'https://i/x.png' }), '上传图片失败'],
  ])('%s keeps the pad open with its drawing and no indicator', async (_, opts, reply, text) => {
    const { page, fakes, surface } = open();
    surface.data = [stroke(3)];
    const first = page.signBack();
    (await postOf()).flush(reply, opts);
    await first;
    expect(fakes.messages.map((m) => m.text)).toEqual([text]);
    expect([fakes.dismissed, fakes.loadingShown]).toEqual([[], false]);
    expect(surface.calls).not.toContain('clear');
    // The customer can confirm again.
    const again = page.signBack();
    // A second address request and post prove that the uploading flag was cleared after the
    // failure.
    (await postOf()).flush(JSON.stringify({ url: 'https://i/ok.png', alias: 'ok' }));
    await again;
    expect(fakes.dismissed[0]).toMatchObject({ alias: 'ok', signaturePoint: [stroke(3)] });
  });

  it('a refused address request leaves the message to the app and the pad open', async () => {
    const { page, fakes } = open();
    const done = page.signBack();
    await answer('/check/check-order/get-upload-url', refused('地址获取失败'));
    // The page rethrows this error instead of showing it, so signBack rejects.
    await expect(done).rejects.toBeInstanceOf(ApiFailure);
    expect([fakes.dismissed, fakes.loadingShown]).toEqual([[], false]);
  });

  it('an address that is not a web address is not posted to', async () => {
    const { page, fakes } = open();
    const done = page.signBack();
    await answer('/check/check-order/get-upload-url', ok('javascript:alert(1)'));
    await done;
    // verify() fails if a request is still open, so passing shows that nothing was posted to that
    // address.
    TestBed.inject(HttpTestingController).verify();
    expect(fakes.messages.map((m) => m.text)).toEqual(['上传图片失败']);
  });

  it('a second confirm while uploading sends nothing more', async () => {
    const { page } = open();
    const first = page.signBack();
    // The uploading flag is set before the first wait, so this call returns at once.
    void page.signBack();
    const post = await postOf();
    // postOf has already taken the first address request, so none left means the second call sent
    // none.
    expect(requestsTo('/check/check-order/get-upload-url')).toHaveLength(0);
    post.flush(JSON.stringify({ url: 'https://i/a.png', alias: 'a' }));
    await first;
  });
});
