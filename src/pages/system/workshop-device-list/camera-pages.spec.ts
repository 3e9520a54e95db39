/*
 * Tests the camera list, detail and rename pages with a fake camera SDK added to the system fakes.
 * The list tests follow a fixed chain of requests: store profile, first page of cameras, then the
 * token, where each is made only if the one before allows it. Fakes record alerts, navigation and
 * SDK calls, and open requests fail the test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { YingShiSdk } from '../../../native/ying-shi-sdk';
import { FakeYingShiSdk } from '../../../testing/device-fakes';
import { PageProviders } from '../../../testing/page-fakes';
import {
  SystemFakes,
  answer,
  ok,
  queryOf,
  refused,
  renderPage,
  requestsTo,
  settle,
} from '../testing/system-fakes';
import { WorkshopDeviceRevisePage } from '../workshop-device-revise/workshop-device-revise.page';
import { WorkshopDeviceSitePage } from '../workshop-device-site/workshop-device-site.page';
import { CAMERA_PICTURE, WorkshopDeviceListPage, pictureOf } from './workshop-device-list.page';

/**
 * Adds the SDK fake to the inherited ones; the super call keeps the storage, renderer, album and
 * action sheet fakes in place.
 */
class CameraFakes extends SystemFakes {
  readonly sdk = new FakeYingShiSdk();
  protected override ownProviders(): PageProviders {
    return [...super.ownProviders(), { provide: YingShiSdk, useValue: this.sdk }];
  }
}

/**
 * Both rows carry a snapshot, so the offline one proves that status, not a missing picture,
 * decides what is shown.
 */
const ROWS = [
  {
    id: 1,
    name: '一号工位',
    status: '在线',
    picBase64Url: 'data:image/png;base64,AAA',
    deviceSerial: 'D1',
    validateCode: 'C1',
  },
  {
    id: 2,
    name: '洗车房',
    status: '离线',
    picBase64Url: 'data:image/png;base64,BBB',
    deviceSerial: 'D2',
    validateCode: 'C2',
  },
];
let fakes: CameraFakes | undefined;

afterEach(() => {
  // Fails a test that leaves a request unanswered, which is how an unexpected extra call shows up.
  if (fakes) TestBed.inject(HttpTestingController).verify();
  fakes = undefined;
});

/**
 * Answers the three start requests in the order the page makes them, so the page has its rows and
 * the token 'tok-1' on return. The first list request is handed back for checks on its query and
 * body.
 */
async function openList(rows: unknown[] = ROWS) {
  fakes = new CameraFakes();
  const fixture = renderPage(WorkshopDeviceListPage, fakes);
  await answer('/base/store/get-profile', ok({ supportYingshi: true }));
  const first = await answer('/base/camera/get-list', ok({ items: rows, hasNextPage: true }));
  await answer('/base/camera/get-token', ok('tok-1'));
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, first };
}

describe('WorkshopDeviceListPage', () => {
  it.each([
    [{ status: '在线', picBase64Url: 'data:image/png;base64,AAA' }, 'data:image/png;base64,AAA'],
    [{ status: '在线' }, CAMERA_PICTURE],
    [{ status: '离线', picBase64Url: 'data:image/png;base64,AAA' }, CAMERA_PICTURE],
  ])('picture of %j', (camera, picture) => {
    // A snapshot is used only when the camera is online and has one; the other two cases fall back
    // to the default picture.
    expect(pictureOf(camera)).toBe(picture);
  });

  it('without the cloud account fetches no list or token and puts the account page in its place', async () => {
    fakes = new CameraFakes();
    renderPage(WorkshopDeviceListPage, fakes);
    await answer('/base/store/get-profile', ok({ supportYingshi: false }));
    await settle();
    // With supportYingshi false the chain stops at the profile, so neither later request may
    // exist.
    expect(requestsTo('/base/camera/get-list')).toHaveLength(0);
    expect(requestsTo('/base/camera/get-token')).toHaveLength(0);
    // A pushed page may be recorded as a class or as plain text; the fallback covers both.
    expect(fakes.pushed.map((p) => p.page.name ?? p.page)).toEqual(['WorkshopDeviceAccountPage']);
    // One removal together with one push means the list page gave up its place, so going back does
    // not land on it.
    expect(fakes.removed).toBe(1);
  });

  it('a failed first page asks no token', async () => {
    fakes = new CameraFakes();
    renderPage(WorkshopDeviceListPage, fakes);
    await answer('/base/store/get-profile', ok({ supportYingshi: true }));
    // A refused list breaks the chain before the token request.
    await answer('/base/camera/get-list', refused('服务繁忙'));
    await settle();
    expect(requestsTo('/base/camera/get-token')).toHaveLength(0);
  });

  it('shows snapshots only of online cameras; an offline one does not play, an online one plays with the token', async () => {
    const { fixture, page, first } = await openList();
    // The page number travels in the query string, and so reads as text, while the keyword goes in
    // the body.
    expect(queryOf(first.urlWithParams)).toEqual({ page: '1' });
    expect(first.body).toEqual({ keyword: '' });
    const pictures = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>('.camera-picture'),
    ).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['data:image/png;base64,AAA', CAMERA_PICTURE]);
    // The offline camera must end in the alert before the SDK is reached, so played stays empty.
    page.play(page.list.items[1]);
    expect(fakes!.messages.map((m) => m.text)).toEqual(['离线状态不可播放']);
    expect(fakes!.sdk.played).toEqual([]);
    page.play(page.list.items[0]);
    // The token comes from the start chain, the serial and code from the row itself.
    expect(fakes!.sdk.played).toEqual([{ token: 'tok-1', serial: 'D1', code: 'C1' }]);
  });

  it('the next page is asked for once the first arrived; the keyword goes trimmed', async () => {
    const { page } = await openList();
    page.keyword = ' 工位 ';
    void page.doInfinite({ complete: () => undefined } as never);
    // Page 2 follows from the one page already loaded, and the keyword is trimmed when the request
    // is built: ' 工位 ' becomes '工位'.
    const next = await answer('/base/camera/get-list', ok({ items: [], hasNextPage: false }));
    expect(queryOf(next.urlWithParams)).toEqual({ page: '2' });
    expect(next.body).toEqual({ keyword: '工位' });
  });

  it('a set-up camera is sent trimmed and the alert button reloads; a failed set-up sends nothing', async () => {
    const { page } = await openList();
    page.addCamera();
    // Setting up a camera passes the token fetched at the start to the SDK.
    expect(fakes!.sdk.wifiTokens).toEqual(['tok-1']);
    const sent = await answer('/base/camera/add-camera', ok(null, '添加成功'));
    expect(sent.body).toEqual({ validateCode: 'CODE1', deviceSerial: 'SN001' });
    expect(fakes!.messages.at(-1)?.text).toBe('添加成功');
    // The reload hangs on the alert's button, so the list request appears only after this call and
    // starts again at page 1.
    await fakes!.messages.at(-1)?.ok?.();
    expect(
      queryOf((await answer('/base/camera/get-list', ok({ items: ROWS }))).urlWithParams),
    ).toEqual({ page: '1' });
    // A reload keeps the token it has; only the list is fetched again.
    expect(requestsTo('/base/camera/get-token')).toHaveLength(0);

    // A null device is how the SDK fake reports a failed set-up; the page must then alert and send
    // no add request.
    fakes!.sdk.device = null;
    page.addCamera();
    expect(fakes!.messages.at(-1)?.text).toBe('设备配网失败');
    expect(requestsTo('/base/camera/add-camera')).toHaveLength(0);
  });
});

describe('WorkshopDeviceSitePage and WorkshopDeviceRevisePage', () => {
  it('the camera page shows the detail and a delete, a GET, closes it and tells the list', async () => {
    fakes = new CameraFakes();
    const refreshEvent = new EventEmitter<void>();
    const heard: number[] = [];
    refreshEvent.subscribe(() => heard.push(1));
    const fixture = renderPage(WorkshopDeviceSitePage, fakes, {
      id: 4,
      status: '在线',
      refreshEvent,
    });
    const page = fixture.componentInstance;
    // The detail is fetched on entering the view, so the test calls the Ionic hook itself.
    page.ionViewWillEnter();
    await answer(
      '/base/camera/get-detail',
      ok({ name: '一号', model: 'C6', device_serial: 'D1', status: '在线' }),
    );
    expect(page.detail).toEqual({ name: '一号', model: 'C6', device_serial: 'D1', status: '在线' });
    page.remove();
    expect(fakes.confirms[0].text).toBe('是否删除？');
    await fakes.confirmLast();
    const removed = await answer('/base/camera/delete-camera', ok(null, '删除成功'));
    // The id is sent in the query of a GET, which is why the number 4 comes back as the text '4'.
    expect([removed.method, queryOf(removed.urlWithParams)]).toEqual(['GET', { id: '4' }]);
    // Closing and telling the list are tied to the button of the success alert, not to the answer
    // itself.
    await fakes.messages[0].ok?.();
    await settle();
    // One page removed and one refresh heard: the list is told exactly once.
    expect([fakes.removed, heard.length]).toEqual([1, 1]);
  });

  it('a rename of spaces alerts; a padded one is saved trimmed', async () => {
    fakes = new CameraFakes();
    const page = renderPage(WorkshopDeviceRevisePage, fakes, {
      id: 4,
      name: '一号',
    }).componentInstance;
    expect(page.deviceName).toBe('一号');
    // Spaces alone count as no name, so the save stops at the alert without a request.
    page.deviceName = '   ';
    page.save();
    expect(fakes.messages.map((m) => m.text)).toEqual(['请输入设备名称']);
    expect(requestsTo('/base/camera/modify-name')).toHaveLength(0);
    page.deviceName = ' 前台 ';
    page.save();
    expect((await answer('/base/camera/modify-name', ok(null, '修改成功'))).body).toEqual({
      name: '前台',
      id: 4,
    });
  });
});
