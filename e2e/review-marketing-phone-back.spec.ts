/*
 * Presses the phone's back on pages that have pop-ups open and checks that each press takes away
 * the topmost layer and leaves what lies beneath. The campaign tests rely on the answers scripted
 * before each test and reach the list through the workbench menu; the designer test brings its own
 * menu entry. After each press the test waits until the closed layer is gone, for presses in quick
 * succession could not be told apart.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { workbenchWithMenu } from './marketing-menu';
import {
  expect,
  longPress,
  resetFixtures,
  scriptAnswers,
  snap,
  stillPage,
  test,
  typeChinese,
} from './support';

const ok = (data: unknown, message = '') => ({ code: 1000, message, data });
const fixture = (path: string) =>
  JSON.parse(readFileSync(`fixtures/api/activity/marketing/${path}.json`, 'utf8'));
const RED_POCKET = '/activity/marketing/red-pocket';

/**
 * Android's back as the web view reports it, on a page walked to long after start-up (so Ionic
 * listens already). The shared press waits for an idle moment first, which a translucent mask
 * over the page can hold off for most of a minute on a loaded machine.
 */
async function phoneBack(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Returns as soon as the event is dispatched, not when something has closed; callers have to
  // wait for the layer to go.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The campaign list, reached from the workbench menu as an adviser does. */
async function openCampaigns(page: Page) {
  // The entry's url names the page that the menu press below opens.
  await workbenchWithMenu(
    page,
    { name: '红包拓客', url: 'RedPocketIndexPage', icon: 'iconfont icon-hongbao' },
    'editor-back-token',
  );
  await page.locator('page-workbench .menu', { hasText: '红包拓客' }).click();
  await page.locator('page-red-pocket-index .entry', { hasText: '红包活动' }).click();
  return page.locator('page-red-pocket-activity-list');
}

test.beforeEach(async () => {
  await resetFixtures();
  await scriptAnswers(`${RED_POCKET}/get-page-list`, [fixture('red-pocket/get-page-list')]);
  await scriptAnswers(`${RED_POCKET}/get-base-info`, [fixture('red-pocket/get-base-info')]);
  await scriptAnswers(`${RED_POCKET}/save-common-info`, [fixture('red-pocket/save-common-info')]);
  // One enabled campaign and no next page, so the first activity is the sole row.
  await scriptAnswers(`${RED_POCKET}/get-list`, [
    ok({
      items: [{ id: 11, templateId: 9, name: '9.9元精致洗车', statusName: '启用' }],
      hasNextPage: false,
    }),
  ]);
  await scriptAnswers(`${RED_POCKET}/detail`, [fixture('red-pocket/detail')]);
  await scriptAnswers('/user-agreement/get-agreed', [ok({ isAgreed: true })]);
});

test("the phone's back closes the editor's pop-ups one by one before it leaves the form", async ({
  page,
}, info) => {
  const list = await openCampaigns(page);
  await list.locator('ion-button.add').click();
  const editor = page.locator('page-red-pocket-activity-add');
  await expect(editor.locator('.store-name')).toHaveCount(1);
  // This name is the marker: found again after two presses, it shows that the form was neither
  // left nor built anew.
  await typeChinese(editor.locator('input[name="name"]'), '春季洗车节');

  await editor.locator('.start-time .date-field').click();
  const picker = page.locator('.date-layer');
  await expect(picker.locator('.time-wheels')).toBeVisible();
  await snap(page, info, 'campaign-editor-picker');
  await phoneBack(page);
  await expect(picker).toHaveCount(0);
  await expect(editor).toBeVisible();

  // The colour pop-up is opened after the picker has gone, so each press has one thing to close.
  await editor.locator('.swatch').click();
  await expect(page.locator('.color-pop')).toBeVisible();
  await phoneBack(page);
  await expect(page.locator('.color-pop')).toHaveCount(0);
  await expect(editor.locator('input[name="name"]')).toHaveValue('春季洗车节');

  // With nothing open the back leaves the form for the list.
  await phoneBack(page);
  await expect(editor).toHaveCount(0);
  await expect(list).toBeVisible();

  // A saved campaign's menu closes first, too.
  await list.locator('.activity').first().click();
  // The saved campaign opens in the same page element as the new form, so the title tells the two
  // apart.
  await expect(editor.locator('ion-title')).toHaveText('红包拓客详情');
  await editor.locator('.menu-button').click();
  await expect(editor.locator('.menu')).toBeVisible();
  await phoneBack(page);
  await expect(editor.locator('.menu')).toHaveCount(0);
  // The title still stands: the press was spent on the menu and did not also leave the page.
  await expect(editor.locator('ion-title')).toHaveText('红包拓客详情');
});

test("an enlarged picture goes back on the phone's back, in the share view and a template's detail", async ({
  page,
}) => {
  const list = await openCampaigns(page);
  await expect(list.locator('.activity')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // a finger holds a row that stands still, not one still sliding in
  await stillPage(page);
  await longPress(page, list.locator('.activity').first());
  // Exact, since a plain name also matches longer labels that contain it.
  await page.locator('ion-action-sheet').getByRole('button', { name: '分享', exact: true }).click();
  // the sheet gone, as the user sees it: a back while it still fades out is the sheet's
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  const share = page.locator('page-red-pocket-share');
  await share.locator('.head-pic').click();
  await expect(share.locator('.enlarged-head')).toBeVisible();
  await phoneBack(page);
  await expect(share.locator('.enlarged-head')).toHaveCount(0);
  await expect(share.locator('.head-pic')).toBeVisible();
  // With the enlarged picture gone, the second press leaves the share view.
  await phoneBack(page);
  await expect(share).toHaveCount(0);

  // The app's own back button this time; it leads to the index, from which the templates are
  // reached.
  await list.locator('app-back-button').click();
  await page.locator('page-red-pocket-index .entry', { hasText: '活动模板' }).click();
  await page.locator('page-red-pocket-template-list .template').first().click();
  const detail = page.locator('page-red-pocket-template-detail');
  await detail.locator('.share-pic').click();
  await expect(detail.locator('.enlarged-share')).toBeVisible();
  await phoneBack(page);
  await expect(detail.locator('.enlarged-share')).toHaveCount(0);
  await expect(detail.locator('.share-pic')).toBeVisible();
});

test("the designer's back closes the colour panel, then the open panel, before it leaves the design", async ({
  page,
}) => {
  await workbenchWithMenu(
    page,
    { name: '在线设计', url: 'PosterTemplateIndexPage', icon: 'iconfont icon-sheji' },
    'designer-back-token',
  );
  await page.locator('page-workbench .menu', { hasText: '在线设计' }).click();
  await page.locator('page-poster-template-index .block .template').first().click();
  const designer = page.locator('page-poster-design');
  // Waits for the design's three texts, so that the tool bar is used on a loaded design.
  await expect(designer.locator('#container .shown-text')).toHaveCount(3);

  await designer.locator('.tool-bar').getByRole('button', { name: '背景', exact: true }).click();
  const panel = designer.locator('poster-resource-panel');
  await panel.locator('.tab', { hasText: '纯色' }).click();
  await panel.locator('.picker-swatch').click();
  await expect(designer.locator('.color-panel')).toBeVisible();
  // Three presses for three layers: the colour panel, the resource panel under it, then the
  // designer. Each check that the layer below is still there shows that one press closed one
  // thing.
  await phoneBack(page);
  await expect(designer.locator('.color-panel')).toHaveCount(0);
  await expect(panel).toBeVisible();
  await phoneBack(page);
  await expect(panel).toHaveCount(0);
  await expect(designer.locator('.tool-bar')).toBeVisible();
  await phoneBack(page);
  await expect(designer).toHaveCount(0);
});
