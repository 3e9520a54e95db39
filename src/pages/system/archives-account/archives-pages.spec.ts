/*
 * Drives the account page and the region list as rendered components, with a fake backend and fake
 * overlays. open renders the account page and answers its first request; the choose helper it
 * returns queues a modal result and then runs chooseRegion. Checks read the DOM, the calls
 * recorded on fakes and the body of the save request. afterEach then fails a test that left a
 * request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Browser } from '../../../native/browser';
import { PageProviders } from '../../../testing/page-fakes';
import { ArchivesAreaSelectPage } from '../archives-area-select/archives-area-select.page';
import { SystemFakes, answer, ok, renderPage, settle } from '../testing/system-fakes';
import { ArchivesAccountPage } from './archives-account.page';

/**
 * Adds a browser double that notes the address and target of an open call; the middle argument is
 * dropped.
 */
class ArchivesFakes extends SystemFakes {
  readonly browsed: Array<[string, string | undefined]> = [];
  protected override ownProviders(): PageProviders {
    return [
      ...super.ownProviders(),
      {
        provide: Browser,
        useValue: {
          open: (url: string, _t?: string, target?: string) =>
            void this.browsed.push([url, target]),
        },
      },
    ];
  }
}

const SECRET = 'Saved#Pass1';
/**
 * Region 8330000 carries both addresses yet should show neither: its sign-in address counts for
 * 8360000 alone, and its register address is no web page.
 */
const BASE = {
  provinceNames: [
    { id: 8320000, name: '江苏省' },
    { id: 8360000, name: '江西省' },
  ],
  config: { message: { registerGuideArticleId: 9, tips: ['第一条', '第二条'] } },
  provinceConfig: [
    { id: 8320000, registeUrl: 'https://reg.example/js', registeMessage: '审核一天' },
    { id: 8360000, registeIndexUrl: 'https://reg.example/jx' },
    { id: 8330000, registeIndexUrl: 'https://reg.example/zj', registeUrl: 'javascript:alert(1)' },
  ],
  info: {
    id: 31,
    name: '好车汽修',
    companyCode: 'JS-1',
    username: 'hc',
    password: SECRET,
    storeId: 1,
  },
};
let fakes: ArchivesFakes | undefined;

afterEach(() => {
  if (fakes) TestBed.inject(HttpTestingController).verify();
  fakes = undefined;
});

async function open(base: unknown = BASE) {
  fakes = new ArchivesFakes();
  const fixture = renderPage(ArchivesAccountPage, fakes);
  await answer('/system/archives/get-base-info', ok(base));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const choose = async (id: number | string, name = '地区') => {
    // The modal double hands this out as the answer, so it must be queued before chooseRegion
    // opens the list.
    fakes!.modalResults.push({ id, name });
    await fixture.componentInstance.chooseRegion();
    fixture.detectChanges();
  };
  const labels = () =>
    Array.from(el.querySelectorAll<HTMLIonInputElement>('ion-input')).map((input) => input.label);
  return { fixture, page: fixture.componentInstance, el, choose, labels };
}

describe('ArchivesAccountPage', () => {
  // The text id '8441200' has to match the number in the region list; 8990000 is in no list and ''
  // is the empty choice, so both show no field.
  it.each([
    [8320000, ['维修企业名称', '维修企业编码', '用户名', '密码']],
    [8320200, ['企业许可证号', '维修企业名称']],
    [8360000, ['企业编码']],
    [8330000, ['维修企业名称', '维修企业编码', '维修企业登录密码']],
    ['8441200', ['维修企业名称', '维修企业编码', '维修企业登录密码']],
    [8990000, []],
    ['', []],
  ])('region %j shows %j', async (id, fields) => {
    const { choose, labels } = await open();
    expect(labels()).toEqual([]);
    await choose(id);
    expect(labels()).toEqual(fields);
  });

  it('the sign-in hint only for 8360000 with its address; the register line only for a web address', async () => {
    const { el, choose } = await open();
    const shown = () => [!!el.querySelector('.code-hint'), !!el.querySelector('.register-line')];
    await choose(8330000);
    expect(shown()).toEqual([false, false]);
    // This region has a sign-in address but no register address, hence true and false.
    await choose(8360000);
    expect(shown()).toEqual([true, false]);
    (el.querySelector('.sign-in-link') as HTMLElement).click();
    expect(fakes!.browsed).toEqual([['https://reg.example/jx', '_system']]);
    await choose(8320000);
    expect(shown()).toEqual([false, true]);
    expect(el.querySelector('.register-message')?.textContent).toContain('审核一天');
    await choose(8990000);
    expect(shown()).toEqual([false, false]);
  });

  it('a saved password shows masked, goes back as given with the other fields, and is never logged or stored', async () => {
    const logged: unknown[] = [];
    // The console is watched from before the page is opened, so output during loading is caught as
    // well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation((...args) => void logged.push(...args)),
    );
    const { page, el, choose } = await open();
    await choose(8320000, '江苏省');
    const password = el.querySelector('.field-password') as HTMLIonInputElement;
    expect(password.type).toBe('password');
    expect(password.value).toBe(SECRET);
    expect((el.querySelector('.field-username') as HTMLIonInputElement).type).toBe('text');
    page.save();
    const saved = await answer('/system/archives/save', ok(null, '保存成功'));
    // id and storeId have no input on the form, so this equality also proves that unseen fields of
    // the record are sent back.
    expect(saved.body).toEqual({ ...BASE.info, type: 2, provinceId: 8320000 });
    expect(fakes!.toasts).toEqual([{ text: '保存成功', duration: undefined, at: 'top' }]);
    // Values of both web storages are gathered under each key present, whatever its name.
    const stored = [
      ...Object.keys(window.localStorage).map((k) => window.localStorage.getItem(k)),
      ...Object.keys(window.sessionStorage).map((k) => window.sessionStorage.getItem(k)),
    ];
    expect(stored.join('|')).not.toContain(SECRET);
    expect(JSON.stringify(logged)).not.toContain(SECRET);
    spies.forEach((spy) => spy.mockRestore());
  });

  // With info null the account starts empty, so the body holds just the two values save adds. In
  // the last case 8320000 is chosen first and '' then replaces it, giving '' and not 0.
  it.each([
    ['no region chosen', [], { provinceId: 0, type: 2 }],
    ['an unknown region', [8990000], { provinceId: 8990000, type: 2 }],
    ['the empty choice', [8320000, ''], { provinceId: '', type: 2 }],
  ])('%s saves %j', async (_, regions, sent) => {
    const { page, choose } = await open({ ...BASE, info: null });
    for (const id of regions) await choose(id);
    page.save();
    expect((await answer('/system/archives/save')).body).toEqual(sent);
  });

  it('typed values stay across a change of region; the guide opens its article', async () => {
    const { page, el, choose } = await open({ ...BASE, info: null });
    await choose(8330000);
    page.write(
      { label: '维修企业名称', key: 'name' },
      new CustomEvent('ionInput', { detail: { value: '新店' } }),
    );
    // Both regions have a field with the key name, so the text written under 8330000 is read back
    // from account.name under 8320200.
    await choose(8320200);
    expect((el.querySelector('.field-name') as HTMLIonInputElement).value).toBe('新店');
    page.openGuide();
    await settle();
    expect(fakes!.pushed.map((p) => [p.page.name, p.params])).toEqual([
      ['ArticleDetailPage', { id: 9 }],
    ]);
  });
});

describe('ArchivesAreaSelectPage', () => {
  const data = { title: '选择省份城市', items: [{ id: 8320000, name: '江苏省' }] };

  // Without notShowEmpty the list begins with an extra row for no choice.
  it.each([
    [false, ['-请选择-', '江苏省']],
    [true, ['江苏省']],
  ])('notShowEmpty %s lists %j under the given title', (notShowEmpty, rows) => {
    fakes = new ArchivesFakes();
    const fixture = renderPage(ArchivesAreaSelectPage, fakes, { data: { ...data, notShowEmpty } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('选择省份城市');
    expect(
      Array.from(el.querySelectorAll('.select-row')).map((r) => r.textContent?.trim()),
    ).toEqual(rows);
  });

  it('the empty row dismisses with no id and "-请选择-"', () => {
    fakes = new ArchivesFakes();
    const fixture = renderPage(ArchivesAreaSelectPage, fakes, { data });
    // Calls confirm without an entry, as a tap on the empty row does.
    fixture.componentInstance.confirm();
    expect(fakes.dismissed).toEqual([{ id: '', name: '-请选择-' }]);
  });
});
