/*
 * Checks the requests `PosterService` sends and the pixel and rotation helpers of the poster
 * design. The request cases are rows of one table, each run against Angular's testing backend at
 * the poster API's own base address and answered with a success envelope. The helpers are pure
 * functions, so their tests need no TestBed and compare plain inputs with results.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { Config } from '../config';
import { PosterService } from './poster.service';
import { readPx, rotationOf, scalePx, writePx } from './poster-design';

/**
 * Test name, call, HTTP method, path with query, and expected body, where null means that no body
 * is sent.
 */
type Case = [string, (s: PosterService) => Observable<unknown>, 'GET' | 'POST', string, unknown];

/**
 * The empty `usefulId` is expected in the body as it stands, not dropped.
 */
const filter = { keyword: '春节', categoryId: 4, usefulId: '' };
/**
 * Serves both the add and the modify row. `as const` keeps `isDownload` at the literal type 0;
 * widened to number, it would not fit the `0 | 1` of `PosterSaveBody`.
 */
const body = {
  posterId: 7,
  pictures: [],
  icons: [],
  backgrounds: [],
  texts: [],
  isDownload: 0 as const,
};

/**
 * The calls take the service as a parameter because this table is built at load time, before a
 * TestBed is configured.
 */
const cases: Case[] = [
  [
    'template categories',
    (s) => s.getTemplateCategory(),
    'GET',
    '/poster/template/template-category',
    null,
  ],
  ['template index', (s) => s.getTemplatePosterIndex(), 'GET', '/poster/template/index', null],
  [
    'templates: page in the query, the filter as body',
    (s) => s.getTemplatePosterList(2, filter),
    'POST',
    '/poster/template/list?page=2',
    filter,
  ],
  ['my posters', (s) => s.getPosterList(3), 'GET', '/poster/poster/list?page=3', null],
  [
    'deleting a poster is a GET with its id',
    (s) => s.deletePoster(7),
    'GET',
    '/poster/poster/delete?id=7',
    null,
  ],
  [
    'a template design',
    (s) => s.getDetailByTempateId(9),
    'GET',
    '/poster/template/get-detail?id=9',
    null,
  ],
  [
    'a poster design',
    (s) => s.getDetailByPosterId(7),
    'GET',
    '/poster/poster/get-detail?id=7',
    null,
  ],
  ['fonts', (s) => s.getAllFonts(), 'GET', '/resource/resource/get-all-fonts', null],
  [
    'picture categories',
    (s) => s.getPictureIndex(),
    'GET',
    '/resource/resource/picture-index',
    null,
  ],
  [
    'background categories',
    (s) => s.getBackgroundIndex(),
    'GET',
    '/resource/resource/background-index',
    null,
  ],
  [
    'a picture page',
    (s) => s.getPictureList(2, { categoryId: 5 }),
    'POST',
    '/resource/resource/picture-list?page=2',
    { categoryId: 5 },
  ],
  [
    'a background page',
    (s) => s.getBackgroundList(2, { categoryId: 6 }),
    'POST',
    '/resource/resource/background-list?page=2',
    { categoryId: 6 },
  ],
  [
    'my pictures',
    (s) => s.getUserPictureList(1),
    'GET',
    '/resource/resource/user-picture-list?page=1',
    null,
  ],
  ['a new poster', (s) => s.addPoster(body), 'POST', '/poster/poster/add', body],
  ['a changed poster', (s) => s.modifyPoster(body), 'POST', '/poster/poster/modify', body],
  [
    'the upload address',
    (s) => s.getPictureUploadUrl(),
    'GET',
    '/resource/resource/get-picture-upload-url',
    null,
  ],
  [
    'uploaded pictures',
    (s) => s.addUserPicture({ pictures: ['a', 'b'] }),
    'POST',
    '/resource/resource/add-user-pictures',
    { pictures: ['a', 'b'] },
  ],
  [
    'deleting my picture is a GET with its id',
    (s) => s.deleteUserPicture(31),
    'GET',
    '/resource/resource/delete-user-picture?id=31',
    null,
  ],
  ['agreeing sends no body', (s) => s.agreeAgreement(), 'POST', '/user-agreement/agree', null],
  ['the agreement state', (s) => s.getAgreedAgreement(), 'GET', '/user-agreement/get-agreed', null],
];

describe('PosterService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  // `expectOne` removes the request it finds, so `verify` fails a test that left a further,
  // unexpected request open.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s', async (_, call, method, path, sent) => {
    const base = TestBed.inject(Config).getPosterApiUrl();
    // The poster base has to come without the '/v1' segment, since the paths in the table are
    // appended to it directly.
    expect(base).not.toContain('/v1');
    let answered = false;
    call(TestBed.inject(PosterService)).subscribe(() => (answered = true));
    // Lets queued promise work finish first, so that the request has reached the backend before
    // `expectOne` looks for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The string is matched against the whole URL including its query, so this line also checks
    // parameters such as '?page=2'. It throws when no request matches or more than one does.
    const req = TestBed.inject(HttpTestingController).expectOne(`${base}${path}`);
    expect([req.request.method, req.request.body]).toEqual([method, sent]);
    // The data is null here, and the observable must still emit for `answered` to become true.
    req.flush(JSON.stringify({ code: 1000, message: '', data: null }));
    expect(answered).toBe(true);
  });
});

describe('pixel lengths', () => {
  // `parseFloat` stops at the unit, so '12.5px' gives 12.5. An empty text, undefined (turned into
  // an empty text first) and 'auto' all parse to NaN, which becomes 0.
  it.each([
    ['12.5px', 12.5],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['auto', 0],
  ])('%s reads as %s', (text, n) => expect(readPx(text)).toBe(n));

  it('scales and writes with at most four decimals', () => {
    // 517 / 2000 is 0.2585, and 100 times that is 25.85; rounding to four decimals keeps
    // floating-point residue out of the text.
    expect(scalePx('100px', 517 / 2000)).toBe('25.85px');
    expect(writePx(129.25)).toBe('129.25px');
    expect(writePx(1 / 3)).toBe('0.3333px');
    // Times 10000 this is -0.1, which rounds to negative zero; that equals 0, so a plain '0px' is
    // written without a sign.
    expect(writePx(-0.00001)).toBe('0px');
  });

  // The pattern captures an optional minus and decimals, so '-12.5' survives as a number. Text
  // without a `rotate(...deg)` part, such as the unrotated '0', counts as 0 degrees.
  it.each([
    ['rotate(30deg)', 30],
    ['rotate(-12.5deg)', -12.5],
    ['0', 0],
    ['', 0],
  ])('the rotation of %s is %s', (transform, degrees) =>
    expect(rotationOf(transform)).toBe(degrees),
  );
});
