/*
 * Exercises the chat input bar after a sign-in to chat: mentions, quotes, text composed through an
 * input method, and the tool panel. The tests type into the editable box, watch the bar switch
 * between its plus and send buttons, and read the sent rows in the chat. For pictures, an in-test
 * object store intercepts the upload calls and records them, so the whole exchange can be compared
 * step by step. That store has to be in place before the page makes its first request to it.
 */
import { Page, Route } from '@playwright/test';
import { chat, signInToChat } from './message-sign-in';
import {
  PNG_1PX,
  composeInto,
  expect,
  longPress,
  receivedRequests,
  resetFixtures,
  snap,
  test,
  typeChinese,
} from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

const editor = `${chat} im-chat-input #input_box`;
/** Where the test builds reach the IM server's REST API and object store (the fixture back end). */
const IM = /^https?:\/\/[^/]+\/fx\/im/;

/** The IM server's object store, answered here instead of by the fixture back end. */
async function objectStore(page: Page) {
  // The caller gets this very array, and the route handler goes on filling it after the function
  // has returned. A test can therefore read it once the upload is done.
  const asked: Array<{ url: string; body: string }> = [];
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route('**/fx/im/**', async (route: Route) => {
    const request = route.request();
    // Preflight requests are answered before anything is recorded, so `asked` holds only the real
    // calls and their order stays predictable.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const url = request.url();
    // The part up to and including `/fx/im` is kept as the base for the addresses handed out
    // below. The match cannot be null as long as `/fx/im` comes directly after the host, which the
    // route's broader glob does not itself ensure.
    const im = url.match(IM)![0];
    // Latin-1 maps each byte to one character, so a multipart body with binary picture data can
    // still be searched as text. A request without a body is recorded as ''.
    asked.push({ url, body: request.postDataBuffer()?.toString('latin1') ?? '' });
    const json = (data: unknown) =>
      route.fulfill({ headers: cors, contentType: 'application/json', json: { errCode: 0, data } });
    if (url.endsWith('/object/initiate_form_data')) {
      // The upload address points back under the same base, so the upload that follows is caught
      // by this route as well. The key `k-1` must come back as a form field of that upload.
      return json({ id: 'up-1', url: `${im}/upload/bucket`, formData: { key: 'k-1' } });
    }
    if (url.endsWith('/upload/bucket')) return route.fulfill({ status: 204, headers: cors });
    if (url.endsWith('/object/complete_form_data')) return json({ url: `${im}/files/pic.png` });
    if (url.endsWith('/files/pic.png')) {
      return route.fulfill({ headers: cors, contentType: 'image/png', body: PNG_1PX });
    }
    // Any other call under the base gets a 404 and is still recorded, so an unexpected request
    // shows up in the comparison.
    return route.fulfill({ status: 404, headers: cors });
  });
  return asked;
}

test('chat input: a mention from the chooser, a quote, and the send', async ({ page }, info) => {
  await signInToChat(page);
  const bar = page.locator(`${chat} im-chat-input`);
  await expect(bar.locator('.notice')).toHaveText('可发送车架号或车架号图片查询产品');
  await snap(page, info, 'im-chat-input');

  // The notice stands in the editor: a tap on it starts the writing.
  await page.locator(editor).click();
  await expect(bar.locator('.notice')).toHaveCount(0);
  await expect(page.locator(editor)).toBeFocused();
  await typeChinese(page, '请看一下 ');
  await page.keyboard.type('@');
  const chooser = page.locator('ion-modal page-im-group-member-list');
  await expect(chooser.locator('ion-title')).toHaveText('选择提醒的人');
  await chooser.locator('.member-row', { hasText: '张三' }).locator('ion-checkbox').click();
  await expect(chooser.locator('.picked')).toHaveText('已选择1人');
  await snap(page, info, 'im-chat-input-choose-at');
  await chooser.locator('.plain-footer .confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(page.locator(`${editor} .alt-span`)).toHaveText(['@张三']);

  // A cancelled chooser leaves the "@" as typed.
  await page.locator(editor).click();
  await page.keyboard.type('@');
  await chooser.locator('ion-button.cancel').click();
  await expect(chooser).toHaveCount(0);
  await expect(page.locator(editor)).toHaveText('请看一下 @张三\u00a0@');
  await page.locator(editor).click();
  // The caret goes to the end first, so that Backspace removes the stray "@" and not a part of the
  // mention.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(page.locator(editor)).toHaveText('请看一下 @张三\u00a0');

  // Quote a peer's message; the quote travels inside the mention message.
  const peer = page.locator(`${chat} .item-row:not(.is-sender) .text-bubble`).last();
  // The text is taken before the quote is made, because it is the yardstick for the quote block in
  // the sent message. Only its first six characters are compared later.
  const quoted = (await peer.textContent())!.trim();
  // Clear of the footer, which covers the list's foot.
  await peer.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await longPress(page, peer);
  await page.locator(`${chat} .row-menu .menu-entry`, { hasText: '引用' }).click();
  await expect(bar.locator('.quote-text')).toContainText('张三:');
  await snap(page, info, 'im-chat-input-quote');
  await bar.locator('.send').click();

  // The locator is looked up afresh at each check, so "last" comes to mean the new row once the
  // message has been added to the list.
  const mine = page.locator(`${chat} .item-row.is-sender`).last();
  await expect(mine.locator('.text-bubble')).toContainText('请看一下 @张三');
  await expect(mine.locator('.quote-block')).toContainText(quoted.slice(0, 6));
  await expect(page.locator(editor)).toHaveText('');
  await expect(bar.locator('.quote-strip')).toHaveCount(0);
  await expect(bar.locator('.plus')).toBeVisible();
  await snap(page, info, 'im-chat-input-sent');

  // A plain text goes out as typed.
  await page.locator(editor).click();
  await typeChinese(page, '明天到店');
  await bar.locator('.send').click();
  await expect(page.locator(`${chat} .item-row.is-sender .text-bubble`).last()).toHaveText(
    '明天到店',
  );
});

test('chat input: pinyin being composed is never sent, a full-width "＠" mentions', async ({
  page,
}, info) => {
  await signInToChat(page);
  const bar = page.locator(`${chat} im-chat-input`);
  const mine = page.locator(`${chat} .item-row.is-sender .text-bubble`);
  const before = await mine.count();

  // `whileOpen` runs while the composition is unfinished. The letters already stand in the editor
  // then, but the bar must still treat it as having nothing to send: plus is shown and send is
  // absent.
  await composeInto(page.locator(editor), 'nihao', '你好', {
    whileOpen: async () => {
      await expect(page.locator(editor)).toHaveText('nihao');
      await expect(bar.locator('.plus')).toBeVisible();
      await expect(bar.locator('.send')).toHaveCount(0);
      await snap(page, info, 'im-chat-input-composing');
    },
  });
  await expect(bar.locator('.send')).toBeVisible();
  // A tap on "发送" while more is composed waits for the pick.
  await composeInto(page.locator(editor), 'ma', '吗', {
    whileOpen: async () => {
      // 你好 is already committed, so the send button is there to be tapped while "ma" is still
      // being composed. The tap must neither send nor disturb the letters.
      await bar.locator('.send').click();
      await expect(page.locator(editor)).toHaveText('你好ma');
    },
  });
  await expect(page.locator(editor)).toHaveText('你好吗');
  // This is read once, without waiting, after the pick has settled: the tap made during
  // composition must not have sent anything afterwards either. The next tap then adds exactly one
  // row.
  expect(await mine.count()).toBe(before);
  await bar.locator('.send').click();
  await expect(mine).toHaveCount(before + 1);
  await expect(mine.last()).toHaveText('你好吗');
  await expect(page.locator(editor)).toHaveText('');

  await page.locator(editor).click();
  // `insertText` sends an input event without any key events, so the chooser has to open from the
  // text itself and not from a pressed key. The mention that results still carries the ordinary
  // "@".
  await page.keyboard.insertText('＠');
  const chooser = page.locator('ion-modal page-im-group-member-list');
  await expect(chooser.locator('ion-title')).toHaveText('选择提醒的人');
  await chooser.locator('.member-row', { hasText: '张三' }).locator('ion-checkbox').click();
  await chooser.locator('.plain-footer .confirm').click();
  await expect(chooser).toHaveCount(0);
  await expect(page.locator(`${editor} .alt-span`)).toHaveText(['@张三']);
  await expect(page.locator(editor)).toHaveText('@张三\u00a0');
});

test('chat input: the tool panel sends a picture, refuses a video and opens the VIN records', async ({
  page,
}, info) => {
  // A route catches only the requests made after it is registered, so the store is set up before
  // signing in.
  const asked = await objectStore(page);
  await signInToChat(page);
  const bar = page.locator(`${chat} im-chat-input`);
  await bar.locator('.plus').click();
  await expect(bar.locator('.tool')).toHaveText(['照片', '拍摄', 'VIN识别', 'VIN查询记录']);
  await snap(page, info, 'im-chat-input-tools');

  const pictures = page.locator(`${chat} .item-row.is-sender .media-picture`);
  const before = await pictures.count();
  // The wait begins before the tap and is awaited after it. Awaiting it here would hang, and
  // starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await bar.locator('.choose-image').click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG_1PX });
  await expect(pictures).toHaveCount(before + 1);
  await expect(pictures.last()).toHaveAttribute('src', new RegExp(`${IM.source}/files/pic\\.png$`));
  await expect(bar.locator('.tool-panel')).toHaveCount(0);
  // The order is the protocol: ask for an upload form, post the file to the address received,
  // report completion, then load the picture from the address that answer gave. With the base
  // stripped, the list does not depend on the host.
  expect(asked.map((a) => a.url.replace(IM, ''))).toEqual([
    '/api/object/initiate_form_data',
    '/upload/bucket',
    '/api/object/complete_form_data',
    '/files/pic.png',
  ]);
  expect(JSON.parse(asked[0].body)).toMatchObject({
    name: expect.stringMatching(/^u-self\/\d+\.png$/),
    size: PNG_1PX.length,
    contentType: 'png',
    group: '',
  });
  // The key field has to come before the file in the multipart body, and `[\s\S]*` spans the line
  // breaks and bytes between them.
  expect(asked[1].body).toMatch(/name="key"\r\n\r\nk-1[\s\S]*name="file"/);
  await snap(page, info, 'im-chat-input-picture');

  // A video from the album is no picture.
  await bar.locator('.plus').click();
  const again = page.waitForEvent('filechooser');
  await bar.locator('.choose-image').click();
  await (
    await again
  ).setFiles({
    name: 'v.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('000000206674797069736f6d0000020069736f6d', 'hex'),
  });
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('图片类型错误，请选择其他图片');
  await alert.locator('button', { hasText: '确定' }).click();
  // The count stays where the first picture left it, so the refused video added no row.
  await expect(pictures).toHaveCount(before + 1);

  // VIN recognition needs the phone; the records are this group's.
  await bar.locator('.vin-ocr').click();
  await expect(page.locator('ion-toast').last()).toHaveText(/车架号识别需要在手机App中使用/);
  await bar.locator('.vin-log').click();
  const log = page.locator('[data-tab="message"] page-vin-log');
  await expect(log.locator('ion-title')).toHaveText('VIN查询记录');
  await expect(log.locator('.record')).toHaveCount(2);
  const logAsked = (await receivedRequests()).filter((r) => r.path.endsWith('/get-vin-log'));
  // The last request is the one made by opening the records page. An empty `vin` asks without a
  // search term, and the group id ties the records to the open chat.
  expect(logAsked.at(-1)?.body).toEqual({ vin: '', groupId: 'g-parts' });
  await snap(page, info, 'im-chat-input-vin-log');
});
