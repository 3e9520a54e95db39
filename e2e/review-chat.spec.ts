/*
 * Checks where a chat stands when it opens: at its newest message, with no badge for new ones. The
 * second test delays an image until the chat is already in place, because a picture that gains its
 * height late could push the last row out of view.
 */
import { chat, signInToChat } from './message-sign-in';
import { expect, resetFixtures, snap, test } from './support';

test.beforeEach(async () => {
  await resetFixtures();
});

test('a chat opens on its newest message with the tip in view, the oldest of the page out of it', async ({
  page,
}, info) => {
  await signInToChat(page);
  const rows = page.locator(`${chat} im-chating-list-item-index`);
  await expect(rows).toHaveCount(20);
  await expect(rows.last()).toBeInViewport();
  await expect(page.locator(`${chat} .chat-tip`)).toBeInViewport();
  // With 20 rows loaded, the first one being out of view shows that the list is really scrolled
  // and does not merely fit.
  await expect(rows.first()).not.toBeInViewport();
  await expect(page.locator(`${chat} .new-badge`)).toHaveCount(0);
  await snap(page, info, 'im-chat-opened');
});

test('pictures that arrive after the chat opened keep its newest message in view', async ({
  page,
}) => {
  // The promise runs its callback at once, so release is set before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/icon/favicon.png', async (route) => {
    await held;
    await route.continue();
  });
  await signInToChat(page);
  const rows = page.locator(`${chat} im-chating-list-item-index`);
  await expect(rows).toHaveCount(20);
  await expect(rows.last()).toBeInViewport();
  release();
  // An empty list would satisfy every, hence the length check. A broken image also counts as
  // complete, so the natural width is checked too.
  await expect
    .poll(() =>
      page
        .locator(`${chat} img[src*="favicon"]`)
        .evaluateAll(
          (pictures) =>
            pictures.length > 0 &&
            pictures.every(
              (p) => (p as HTMLImageElement).complete && (p as HTMLImageElement).naturalWidth > 0,
            ),
        ),
    )
    .toBe(true);
  await expect(rows.last()).toBeInViewport();
  await expect(page.locator(`${chat} .new-badge`)).toHaveCount(0);
});
