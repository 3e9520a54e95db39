/*
 * Drives each pop-up in a browser with one late answer held back, then requires that the layout
 * shift measured inside it is exactly zero. Every case follows the same path: answers are
 * scripted, a hold is placed on one request, the pop-up is opened, and afterArrival releases the
 * hold and reads the shifts. The hold has to be in place before the step that sends the request,
 * otherwise the content would arrive with the pop-up and nothing would be tested. Each case then
 * closes its pop-up, so a box that stays still but no longer responds fails too.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { holdAnswers, shiftCount, shiftsIn, watchShifts } from './layout-shifts';
import { searchPartsOfVin } from './mall-support';
import {
  boundProfile,
  expect,
  resetFixtures,
  rootNav,
  scriptAnswers,
  seedStorage,
  test,
} from './support';

// A pop-up is drawn whole in its first frame: what comes later (its notes' code, its pictures,
// the buttons after a reading countdown, a sheet's list) moves nothing in it. Each case holds
// what comes later until the page has asked for it, lets it come, and reads the shifts inside
// the pop-up from its first frame until it is quiet.

const ok = (data: unknown) => ({ code: 1000, message: '成功', data });
/** A picture of 360 × 160. */
const PICTURE = readFileSync('src/assets/images/default.png');

// Runs before a case navigates, so the shift watch is set before the first page load. The bound
// profile is the starting point; a case that needs another one scripts the same path again after
// this.
test.beforeEach(async ({ page }) => {
  await resetFixtures();
  await scriptAnswers('/base/store/get-profile', [boundProfile()]);
  await watchShifts(page);
});

/** Once the page has asked for what is held: lets it come and returns the shifts in the box `pop`. */
async function afterArrival(
  page: Page,
  held: { asked(): number; release(): Promise<void> },
  pop: string,
  shown: () => Promise<void>,
) {
  // Releasing before the page has asked would leave nothing late to measure, so the request itself
  // is the signal to go on.
  await expect.poll(() => held.asked()).toBeGreaterThan(0);
  // The mark is taken before the release, so whatever the arrival moves is counted after it, and
  // shifts recorded earlier stay out of the reading.
  const from = await shiftCount(page);
  await held.release();
  // The caller's expectations retry until the late content is really drawn. Without them the
  // shifts could be read before anything had arrived, and a zero would prove nothing.
  await shown();
  return shiftsIn(page, pop, from);
}

test('the update dialog opens with its notes: its buttons stay where they first stood', async ({
  page,
}) => {
  // Six paragraphs, numbered 1 to 6, give the notes a real height; the case later counts the same
  // six to know that they have been drawn.
  const notes = Array.from({ length: 6 }, (_, i) => `<p>${i + 1}. 修复了开单时偶发的卡顿问题</p>`);
  await scriptAnswers('/site/check-update', [
    ok({
      update: true,
      needUpdate: false,
      text: notes.join(''),
      version: '2.6.0',
      ios: '',
      android: '',
      showAppUpdatePopup: true,
    }),
  ]);
  // The address pattern matches any script, so the body decides which one is held: the one that
  // mentions app-update-notes. This keeps the case independent of chunk file names.
  const code = await holdAnswers(page, /\.js$/, {
    holds: (body) => body.includes('app-update-notes'),
  });
  await seedStorage(page, { welcomeSeen: true, token: 'grow-update', tenantVersion: 2 });
  await page.goto('/');

  const dialog = page.locator('app-update .update-dialog');
  const moved = await afterArrival(page, code, '.update-dialog', async () => {
    await expect(dialog.locator('.notes p')).toHaveCount(6);
    await expect(dialog.locator('.update-foot button')).toHaveText(['暂不更新', '立即更新']);
  });
  // The second argument is the failure message, so a failing run names what moved and not just a
  // number above zero.
  expect(moved.sum, moved.moved).toBe(0);

  await dialog.getByText('暂不更新').click();
  await expect(dialog).toHaveCount(0);
});

test('the phone-binding pop-up opens whole once its code has come', async ({ page }) => {
  const profile = JSON.parse(readFileSync('fixtures/api/base/store/get-profile.json', 'utf8'));
  // The file is parsed afresh here, so turning the flag off changes this case's copy alone.
  // Scripted below, it takes the place of the bound profile from the set-up, with which the pop-up
  // would have no reason to open.
  profile.data.isBindingPhone = false;
  await scriptAnswers('/base/store/get-profile', [profile]);
  const code = await holdAnswers(page, /\.js$/, {
    holds: (body) => body.includes('workbench-phone-binding'),
  });
  await seedStorage(page, { welcomeSeen: true, token: 'grow-bind', tenantVersion: 2 });
  await page.goto('/');

  const bind = page.locator('.bind-phone');
  // The text and the button are both awaited, so the shifts are read with the pop-up's content in
  // place and not on an empty box.
  const moved = await afterArrival(page, code, '.bind-phone', async () => {
    await expect(bind).toContainText('员工账号升级为手机号');
    await expect(bind.locator('button', { hasText: '立即绑定手机号' })).toBeVisible();
  });
  expect(moved.sum, moved.moved).toBe(0);
  await bind.locator('.close-icon').click();
  await expect(bind).toHaveCount(0);
});

test('a news picture pops up at its own size, its close mark where it first stood', async ({
  page,
}) => {
  await scriptAnswers('/dialog/get-enable-list', [
    ok([
      {
        id: 61,
        push_type: 2,
        pic: 'assets/images/grow-news-61.png',
        article: { id: 9161, name: '春季保养节', note: '', action_type: 1 },
      },
    ]),
  ]);
  // The image address exists only in the scripted answer. The hold supplies the bytes of PICTURE
  // for it, which is why the case can wait for a natural height of 160.
  const picture = await holdAnswers(page, /grow-news-61\.png$/, { picture: PICTURE });
  await seedStorage(page, {
    welcomeSeen: true,
    token: 'grow-news',
    tenantVersion: 2,
    articleDialog: '1',
  });
  await page.goto('/');

  const pop = page.locator('.news-pic');
  const moved = await afterArrival(page, picture, '.news-pic', async () => {
    // Visibility alone doesn't show that the picture has come: an img element can have a box while
    // its file is still on the way. Its naturalHeight is 0 until the image data is there, so
    // reaching 160 marks the arrival.
    await expect(pop.locator('img')).toBeVisible();
    await expect
      .poll(() => pop.locator('img').evaluate((img: HTMLImageElement) => img.naturalHeight))
      .toBe(160);
  });
  expect(moved.sum, moved.moved).toBe(0);
  await pop.getByLabel('关闭').click();
  await expect(pop).toHaveCount(0);
});

test('a news text opened from the list keeps its size as its picture comes and its reading ends', async ({
  page,
}) => {
  // The two articles fill the list with different rows. The second is the one under test: it
  // carries require_read and a picture inside its rich text, so two separate changes can disturb
  // its size.
  await scriptAnswers('/dialog/get-enable-list', [
    ok([
      {
        id: 71,
        push_type: 1,
        article: { id: 9171, name: '门店营业时间调整', note: '节假日照常营业', action_type: 1 },
      },
      {
        id: 72,
        push_type: 1,
        article: {
          id: 9172,
          name: '新版结算说明',
          note: '结算',
          action_type: 4,
          require_read: 1,
          content: {
            content:
              '<p>结算页新增了组合支付。</p><img src="assets/images/grow-news-72.png"><p>请阅读后再使用。</p>',
          },
        },
      },
    ]),
  ]);
  const picture = await holdAnswers(page, /grow-news-72\.png$/, { picture: PICTURE });
  // Installed before navigation so that the page's timers are created on the controlled clock.
  // Later the case can run through the reading countdown without waiting for it in real time.
  await page.clock.install({ time: new Date('2026-12-29T10:00:00+08:00') });
  await seedStorage(page, {
    welcomeSeen: true,
    token: 'grow-text',
    tenantVersion: 2,
    articleDialog: '1',
  });
  await page.goto('/');

  const list = page.locator('.news-list');
  await list.locator('.news-row', { hasText: '新版结算说明' }).locator('.entry').click();
  const dialog = page.locator('.news-content');
  // A second mark besides the one inside afterArrival. It is kept until the countdown has ended,
  // so the last reading covers both the picture and the change of buttons.
  const from = await shiftCount(page);
  const moved = await afterArrival(page, picture, '.news-content', async () => {
    // The countdown must still be showing when the picture has come, so the first reading isn't
    // mixed with the change that the reading's end brings.
    await expect(dialog.locator('.countdown')).toContainText('请阅读');
    await expect
      .poll(() =>
        dialog.locator('.rich img').evaluate((img: HTMLImageElement) => img.naturalHeight),
      )
      .toBe(160);
  });
  expect(moved.sum, moved.moved).toBe(0);

  // The reading's end puts its buttons where the countdown stood.
  await page.clock.runFor(10_000);
  // Ten seconds of timers have just been run, which has to be enough to end the countdown for both
  // buttons to appear.
  await expect(dialog.locator('.actions button')).toHaveText(['查看详情', '我知道了']);
  const ended = await shiftsIn(page, '.news-content', from);
  expect(ended.sum, ended.moved).toBe(0);
  await dialog.getByText('我知道了').click();
  // Closing the text leads back to the list it was opened from, not to the bare workbench.
  await expect(list).toBeVisible();
});

test('the package chooser keeps its close where it first stood as its packages come', async ({
  page,
}) => {
  const profile = boundProfile();
  // The extra menu entry is the way in to the package page. Its param is a JSON string, not an
  // object, and the changed profile must be scripted before the page loads.
  profile.data.userMenus[0].push({
    name: '会员套餐',
    icon: 'iconfont icon-huiyuan',
    url: 'MemberPackageDetailPage',
    param: '{"id":8}',
    isNewIcon: false,
    isHotIcon: false,
  });
  await scriptAnswers('/base/store/get-profile', [profile]);
  await scriptAnswers('/member/card/get-base-info', [
    ok({ name: '王建国', card: { number: '', isNew: true } }),
  ]);
  const packages = await holdAnswers(page, /\/member\/package\/order\/get-package-list/);
  await seedStorage(page, { welcomeSeen: true, token: 'grow-package', tenantVersion: 2 });
  await page.goto('/');

  await page.locator('page-workbench .menu', { hasText: '会员套餐' }).click();
  await page.locator('page-member-package-detail .buy').click();
  // What moves while the sheet slides in is not counted: its list comes once it stands.
  const presented = page.evaluate(
    () => new Promise((r) => document.addEventListener('ionModalDidPresent', r, { once: true })),
  );
  // The listener for the sheet's event is requested before this click. Added afterwards, it could
  // miss the single event, and the wait below would never end.
  await page.locator('page-member-new .choose-package').click();
  await presented;
  const picker = page.locator('page-member-package-select');
  // The sheet's head: its rows' own controls settle a little as each is first drawn.
  const moved = await afterArrival(page, packages, 'ion-modal.dock-bottom ion-header', async () => {
    await expect(picker.locator('.package')).toHaveText(['年度保养套餐', '洗车畅享套餐']);
  });
  expect(moved.sum, moved.moved).toBe(0);
  await picker.locator('.close').click();
  await expect(picker).toHaveCount(0);
});

test('the free card deduction keeps its close where it first stood as the card comes', async ({
  page,
}) => {
  await scriptAnswers('/base/config/menu-config/search-user-menu', [
    ok([{ name: '会员卡', icon: '', url: 'FreecardListPage', param: '' }]),
  ]);
  await seedStorage(page, { welcomeSeen: true, token: 'grow-card', tenantVersion: 2 });
  await page.goto('/');
  await expect(page.locator('page-tabs ion-tab-bar')).toBeVisible();
  await rootNav(page, 'push', 'MenuSearchPage');
  await page.locator('page-menu-search .hit', { hasText: '会员卡' }).click();
  await page.locator('page-freecard-list .card').first().click();
  const detail = page.locator('page-freecard-detail');
  // Waiting for the two lines lets the detail page finish on normal answers. The hold placed next
  // then catches only requests made from here on, such as the sheet's.
  await expect(detail.locator('.line')).toHaveCount(2);

  const card = await holdAnswers(page, /\/marketing\/freecard\/card\/get-card-info/);
  // Not awaited yet: the event follows the click, so waiting here would block the click that
  // causes it.
  const presented = page.evaluate(
    () => new Promise((r) => document.addEventListener('ionModalDidPresent', r, { once: true })),
  );
  await detail.locator('.actions .deduct').click();
  await presented;
  const deduct = page.locator('page-freecard-deduct');
  // Only the sheet's header is measured. The use lines arriving in the body may take up room, as
  // long as the close mark above them stays put.
  const moved = await afterArrival(page, card, 'ion-modal.dock-bottom ion-header', async () => {
    await expect(deduct.locator('.use-line')).toHaveCount(2);
  });
  expect(moved.sum, moved.moved).toBe(0);
  await deduct.locator('.close').click();
  await expect(deduct).toHaveCount(0);
});

test('the option pictures’ preview, opened before its pictures came, keeps its close in place', async ({
  page,
}) => {
  const answer = JSON.parse(
    readFileSync('fixtures/api/online/search/product-unified/search.json', 'utf8'),
  );
  // Takes the first group with a non-empty option list; the optional chaining passes over groups
  // that have no such list at all.
  const oil = answer.data.parts.find(
    (group: any) => group.selectedOptionalDescriptionArray?.length,
  );
  // Addresses are numbered from 0, as in grow-option-0.png and grow-option-1.png. The hold's
  // pattern accepts a single digit, so it covers at most ten options.
  oil.selectedOptionalDescriptionArray.forEach((option: any, i: number) => {
    option.exampleDiagram = `assets/images/grow-option-${i}.png`;
  });
  oil.existOptionalDescriptionPic = true;
  await scriptAnswers('/base/unmanned/check-authentication', [
    ok({ isNeedAuthentication: false, distribution: { id: 3, name: '杭州汽配' } }),
  ]);
  await scriptAnswers(
    '/online/search/product-unified/search',
    Array.from({ length: 4 }, () => ok({ parts: answer.data.parts, productHelperInfo: [] })),
  );
  const pictures = await holdAnswers(page, /grow-option-\d\.png$/, { picture: PICTURE });
  const search = await searchPartsOfVin(page, 'LSVAM4187K2123456', 'grow-option');

  await search.locator('.part-group', { hasText: '全合成机油' }).locator('.option-button').click();
  await page.locator('option-desc-pic .chooser-pic').first().click();
  // The first callback runs before a paint and the second one after it, so the preview has been
  // drawn once without its pictures before the mark is taken.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))); // prettier-ignore
  const preview = page.locator('option-desc-pic .preview');
  const moved = await afterArrival(page, pictures, 'option-desc-pic .preview', async () => {
    await expect(preview.locator('.preview-caption')).toHaveText(['5W-40', '0W-40']);
    await expect
      .poll(() =>
        preview
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalHeight),
      )
      .toBe(160);
  });
  expect(moved.sum, moved.moved).toBe(0);
  await preview.locator('.preview-close').click();
  await expect(preview).toHaveCount(0);
});
