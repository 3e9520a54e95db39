/*
 * Covers work orders, app feedback and reports from a chat, including what the user sees when the
 * backend refuses. Answers are scripted before the page that asks for them is opened, and a path
 * with several answers gives them out in turn. The first test is one long walk whose steps build
 * on each other: list, filter, new order, reply, closing. Tests then check the recorded bodies and
 * whether a form closes or keeps its text.
 */
import {
  PNG_1PX,
  closeAlert,
  expect,
  receivedRequests,
  resetFixtures,
  scriptAnswers,
  seedStorage,
  snap,
  test,
  typeChinese,
} from './support';
import { pickCalendarDay } from './date-picker';
import { FEEDBACK_LIST, openFeedbackList } from './feedback-support';

// Only the fixtures are reset here. Each test opens its own starting page, because scripted
// answers, clock or storage have to be set before that load.
test.beforeEach(async () => {
  await resetFixtures();
});

const list = FEEDBACK_LIST;

async function requestsTo(path: string) {
  return (await receivedRequests()).filter((r) => r.path === path);
}

test('work orders: filter, add one with a picture, reply to one, close one', async ({
  page,
  baseURL,
}, info) => {
  // Uploading takes two steps: the page first asks where to send the picture, then posts it there.
  // The address is built on baseURL so that the second step comes back to the test's own server.
  await scriptAnswers('/feedback/feedback/get-upload-url', [
    { code: 1000, message: '', data: `${baseURL}/fx/api/v1/feedback/feedback/upload-pic` },
  ]);
  // This answer has no code and message around it. Its url and alias turn up again in the body of
  // the added work order, as filePath and alias.
  await scriptAnswers('/feedback/feedback/upload-pic', [
    { url: `${baseURL}/assets/images/tutorial01.png`, alias: 'fb-1' },
  ]);
  // A fixed day the filter's calendars open on, so the walk picks the same days whenever it runs.
  await page.clock.install({ time: new Date('2027-03-01T10:00:00+08:00') });
  await openFeedbackList(page);
  const rows = page.locator(`${list} .order`);
  // A work order without text gets a placeholder, so its row doesn't look empty.
  await expect(rows.nth(2).locator('.content')).toHaveText('暂无文字内容');
  await expect(rows.nth(1).locator('.products')).toHaveText('门店APP、门店PC端');
  await expect(page.locator(`${list} .list-end`)).toHaveText('没有更多了');
  const [first] = await requestsTo('/feedback/feedback/get-list');
  // With no dates chosen, createTime is the bare slash between an empty start and an empty end.
  // Once both are picked it becomes 2027-02-14/2027-03-20.
  expect([first.query, first.body]).toEqual([{ page: '1' }, { keyword: '', createTime: '/', page: 1 }]); // prettier-ignore
  await snap(page, info, 'feedback-list');

  // The filter: a status from the chooser, then confirm.
  await page.locator(`${list} ion-button.filter`).click();
  const filter = page.locator('page-feedback-filter');
  await expect(filter.locator('.row .value')).toHaveText(['请选择', '请选择', '请选择']);
  await filter.locator('.row.status').click();
  const chooser = page.locator('page-single-select');
  // The exact match keeps entries that merely contain these words from being taken.
  await chooser.getByText('处理中', { exact: true }).click();
  await expect(filter.locator('.row.status .value')).toHaveText('处理中');
  // The creation dates on the month calendar: the start a month back, the end in this month.
  await expect(filter.locator('.start-date')).toHaveText('开始日期');
  await filter.locator('.start-date .date-field').click();
  await expect(page.locator('.date-layer .date-bar button')).toHaveText(['取消', '确定']);
  await expect(page.locator('.date-layer .calendar-month-year')).toContainText('2027年3月');
  // Cancelling must leave the field as it was, even though the calendar had already opened on a
  // month.
  await page.locator('.date-layer .date-cancel').click();
  await expect(filter.locator('.start-date')).toHaveText('开始日期');
  // The calendar opens on March 2027 because of the installed clock, so this start date lies one
  // month back and the end date in the month shown.
  await pickCalendarDay(filter.locator('.start-date'), '2027-02-14');
  await pickCalendarDay(filter.locator('.end-date'), '2027-03-20');
  await expect(filter.locator('.date')).toHaveText(['2027-02-14', '2027-03-20']);
  await snap(page, info, 'feedback-filter');
  await filter.locator('.confirm').click();
  await expect(filter).toHaveCount(0);
  // The list is asked for once on opening and once after confirming, so index 1 below is the
  // filtered request.
  await expect.poll(async () => (await requestsTo('/feedback/feedback/get-list')).length).toBe(2);
  const filtered = (await requestsTo('/feedback/feedback/get-list'))[1].body as Record<string, unknown>; // prettier-ignore
  expect(filtered).toMatchObject({ keyword: '', status: 20, page: 1 });
  expect(filtered['createTime']).toBe('2027-02-14/2027-03-20');

  // A new work order with a product and a picture.
  await page.locator(`${list} .add`).click();
  const form = page.locator('page-feedback-add');
  await expect(form.locator('.type .value')).toHaveText('功能建议');
  await form.locator('.type').click();
  await page.locator('ion-action-sheet button', { hasText: '问题反馈' }).click();
  await expect(form.locator('.type .value')).toHaveText('问题反馈');
  await form.locator('.products').click();
  const products = page.locator('page-feedback-product-choose');
  // Ticking this product puts 3 into productIds and its label into productName, as the added body
  // further down shows.
  await products.locator('ion-checkbox', { hasText: '小程序' }).click();
  await products.locator('.confirm').click();
  await expect(form.locator('.products .value')).toHaveText('小程序');
  await typeChinese(form.locator('textarea.content'), '开单页扫码偶尔无反应');
  await form.locator('.add-images').click();
  const pictures = page.locator('page-feedback-image-add');
  await pictures.locator('.add-picture').click();
  // The wait is started before the tap and awaited only after it. Awaiting it here would block the
  // tap that triggers it, and starting it after the tap could miss the event.
  const picked = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await picked).setFiles([{ name: 'scan.png', mimeType: 'image/png', buffer: PNG_1PX }]);
  await expect(pictures.locator('.picture')).toHaveCount(1);
  await snap(page, info, 'feedback-pictures');
  // Confirming hands the pictures over to the form, where one thumbnail must then appear.
  await pictures.locator('.confirm').click();
  await expect(form.locator('feedback-pictures img')).toHaveCount(1);
  await form.locator('feedback-pictures .thumb').click();
  const viewer = page.locator('page-picture-viewer');
  // The viewer shows the address returned by the upload, not the local file scan.png, which proves
  // that the form works with the stored picture.
  await expect(viewer.locator('img.viewed')).toHaveAttribute('src', /tutorial01\.png$/);
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await snap(page, info, 'feedback-add');
  await form.locator('.submit').click();
  await closeAlert(page, '工单提交成功，我们会尽快处理');
  await expect(form).toHaveCount(0);
  const [added] = await requestsTo('/feedback/feedback/add');
  // The exact body gathers all earlier choices: the type's id and name, the product's id and name,
  // the text, and the uploaded picture with isDelete false.
  expect(added.body).toEqual({
    typeId: 2,
    typeName: '问题反馈',
    productIds: [3],
    productName: '小程序',
    content: '开单页扫码偶尔无反应',
    images: [{ filePath: `${baseURL}/assets/images/tutorial01.png`, alias: 'fb-1', isDelete: false }], // prettier-ignore
  });
  // The third request of this walk, after opening and filtering: a successful add makes the list
  // load again.
  await expect.poll(async () => (await requestsTo('/feedback/feedback/get-list')).length).toBe(3);

  // A reply to the work order in handling.
  await rows.nth(1).click();
  const detail = page.locator('page-feedback-detail');
  await expect(detail.locator('ion-title')).toHaveText('工单详情');
  await expect(detail.locator('.time-row .label')).toHaveText(['处理时间']);
  await expect(detail.locator('.entry.own .name')).toHaveText('李明');
  await expect(detail.locator('.entry.other .content b')).toHaveText('哪一步');
  await snap(page, info, 'feedback-detail');
  await typeChinese(detail.locator('textarea.reply-content'), '在收款那一步');
  await detail.locator('.send').click();
  await expect(page.locator('ion-toast')).toContainText('回复成功');
  await expect(detail).toHaveCount(0);
  const [reply] = await requestsTo('/feedback/feedback/add-feedback-item');
  // The second row is work order 302. The name sent is the one shown on the user's own entries,
  // and images is an empty array when none were added.
  expect(reply.body).toEqual({ feedbackId: 302, userName: '李明', content: '在收款那一步', images: [] }); // prettier-ignore

  // Closing asks first.
  await rows.nth(1).click();
  await detail.locator('.close-order').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('确认是否要关闭当前工单？');
  await snap(page, info, 'feedback-close');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(detail).toHaveCount(0);
  const [closed] = await requestsTo('/feedback/feedback/update-status');
  // Closing is a change of status to 40; the filter above used 20 for orders in handling. The
  // request goes out after the confirmation has been answered.
  expect(closed.body).toEqual({ id: 302, status: 40 });
});

test('app feedback: blanks are refused, the text goes as typed', async ({ page }, info) => {
  await openFeedbackList(page);
  await page.locator(`${list} ion-button.app-feedback`).click();
  const form = page.locator('page-app-feedback');
  await expect(form.locator('ion-title')).toHaveText('意见反馈');
  // The form is submitted while still empty and must answer with an alert. The list of sent
  // requests below, which holds one entry, proves that this attempt sent nothing.
  await form.locator('.submit').click();
  await closeAlert(page, '请填写反馈内容');
  await typeChinese(form.locator('textarea'), ' 希望增加夜间模式 ');
  await snap(page, info, 'app-feedback');
  await form.locator('.submit').click();
  await closeAlert(page, '感谢您的反馈！');
  const sent = await requestsTo('/site/feedback');
  // The blanks at both ends are kept on purpose; trimming the text before sending would break this
  // check.
  expect(sent.map((r) => r.body)).toEqual([{ content: ' 希望增加夜间模式 ' }]);
  await expect(form.locator('textarea')).toHaveValue(' 希望增加夜间模式 ');
});

test('a report from the chat: reason, description, confirmation, back to the root', async ({
  page,
}, info) => {
  // The answers for login, version and chat account have to be ready before the page loads, as
  // this test goes through the login form instead of seeding a token.
  await scriptAnswers('/site/login', [
    { code: 1000, message: '登录成功', data: { isInitialized: true, userId: 1001, session: 's' } },
  ]);
  // With this version the walk expects page-basic-tabs after login, whereas the specs that seed
  // tenantVersion 2 wait for page-tabs.
  await scriptAnswers('/base/tenant/get-tenant-version', [
    { code: 1000, message: '', data: { version: 1 } },
  ]);
  await scriptAnswers('/site/get-im-info', [
    { code: 1000, message: '成功', data: { imUserId: 'u-self', imToken: 'token-of-u-self' } },
  ]);
  await seedStorage(page, { welcomeSeen: true });
  // Init scripts run on every load. The mark in sessionStorage limits the write to the first load
  // of the tab, so a later change made by the app would survive a reload.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded-privacy')) return;
    sessionStorage.setItem('seeded-privacy', '1');
    localStorage.setItem('CapacitorStorage.USER_PRIVACY', '1');
  });
  await page.goto('/');
  await page.locator('page-login input[name="username"]').fill('13800000001');
  await page.locator('page-login input[name="password"]').fill('secret88');
  await page.locator('page-login .consent-box').click();
  await page.locator('page-login .login-btn').click();
  await page.locator('page-basic-tabs ion-tab-button', { hasText: '消息' }).click();
  // Scoped to the message tab, so that a chat page held elsewhere in the document can't match.
  const chat = page.locator('[data-tab="message"] page-im-chat');
  await expect(chat.locator('ion-title')).toHaveText('配件咨询群');
  await chat.locator('ion-button.more').click();
  await page.locator('ion-action-sheet button', { hasText: '举报' }).click();

  const reasons = page.locator('page-report-reason');
  await expect(reasons.locator('ion-title')).toHaveText('请选择具体的举报原因');
  await expect(reasons.locator('.reason')).toHaveCount(6);
  await snap(page, info, 'report-reason');
  await reasons.locator('.reason', { hasText: '钓鱼链接' }).click();
  const form = page.locator('page-report');
  await expect(form.locator('.reason .value')).toHaveText('钓鱼链接');
  await expect(form.locator('.count')).toHaveText('0/5');
  // One character over the limit of 200, the shortest text that has to be refused.
  await form.locator('textarea.description').fill('x'.repeat(201));
  await form.locator('.submit').click();
  await closeAlert(page, '举报描述长度不能超过200个字');
  await typeChinese(form.locator('textarea.description'), '发来一个仿冒的登录链接');
  await snap(page, info, 'report');
  // Opening the chat and logging in have already filled the record, so its length is noted here
  // and only what follows is examined.
  const before = (await receivedRequests()).length;
  await form.locator('.submit').click();
  await closeAlert(page, '举报已提交，我们会尽快处理。');
  await expect(form).toHaveCount(0);
  // Both the form and the list of reasons have to go, which shows that the user is taken past the
  // previous page and not just one step back.
  await expect(reasons).toHaveCount(0);
  await snap(page, info, 'report-done');
  // The slice begins before the tap on submit, so an empty list means that the accepted report
  // sent no request to this backend.
  expect((await receivedRequests()).slice(before).map((r) => r.path)).toEqual([]);
});

test('a refused reply is told in an alert, and the page keeps the reply to send again', async ({
  page,
}, info) => {
  // The refusal comes as a code other than 1000 with its own message, and that message is what the
  // alert has to show.
  await scriptAnswers('/feedback/feedback/add-feedback-item', [
    { code: 3001, message: '工单已关闭，无法回复', data: null },
  ]);
  await openFeedbackList(page);
  await page.locator(`${list} .order`).nth(1).click();
  const detail = page.locator('page-feedback-detail');
  await typeChinese(detail.locator('textarea.reply-content'), '在收款那一步');
  await detail.locator('.send').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('工单已关闭，无法回复');
  // Checked while the alert is still open: the refusal must be told once, not in a toast as well,
  // and the loading sign must be gone.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await snap(page, info, 'feedback-reply-refused');
  await alert.locator('button', { hasText: '确定' }).click();
  await expect(alert).toHaveCount(0);
  // A reply that goes through closes the page, but a refused one must leave it open with its text,
  // so that the user needn't type it again.
  await expect(detail.locator('textarea.reply-content')).toHaveValue('在收款那一步');
});

test('the add form tells refused basic information and a refused add in alerts', async ({
  page,
}, info) => {
  const basic = { code: 1000, message: '', data: { products: [], types: [{ id: 1, name: '功能建议' }] } }; // prettier-ignore
  await scriptAnswers('/feedback/feedback/get-basic-information-for-add', [
    { code: 3001, message: '反馈类型读取失败', data: null },
    basic,
  ]);
  await scriptAnswers('/feedback/feedback/add', [
    { code: 3001, message: '今日提交次数已达上限', data: null },
    { code: 1000, message: '工单提交成功，我们会尽快处理', data: null },
  ]);
  await openFeedbackList(page);
  const form = page.locator('page-feedback-add');
  await page.locator(`${list} .add`).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('反馈类型读取失败');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await closeAlert(page, '反馈类型读取失败');
  // Without any types there is nothing to preselect, so the field stays at its prompt. On the
  // second opening the one available type is filled in by itself.
  await expect(form.locator('.type .value')).toHaveText('请选择');
  // The form stays open after its data was refused, and the user leaves it by the back button.
  await form.locator('app-back-button').click();
  await expect(form).toHaveCount(0);

  await page.locator(`${list} .add`).click();
  await expect(form.locator('.type .value')).toHaveText('功能建议');
  await typeChinese(form.locator('textarea.content'), '希望支持批量导出');
  await form.locator('.submit').click();
  await expect(alert).toContainText('今日提交次数已达上限');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await snap(page, info, 'feedback-add-refused');
  await closeAlert(page, '今日提交次数已达上限');
  // As with the refused reply, the text must survive, because the next tap sends the same form a
  // second time.
  await expect(form.locator('textarea.content')).toHaveValue('希望支持批量导出');
  await form.locator('.submit').click();
  await closeAlert(page, '工单提交成功，我们会尽快处理');
  await expect(form).toHaveCount(0);
  // Both submits reached the backend, so the refusal didn't leave the button blocked, and neither
  // tap was sent twice.
  expect(await requestsTo('/feedback/feedback/add')).toHaveLength(2);
});
