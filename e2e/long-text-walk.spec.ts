import { WALKED, inRuns, walkLongTexts } from './long-text-walk';
import { expect, expectConsole, test } from './support';

// Every page of the page table, opened as a menu's tap opens it, each text the back end answers
// with long: nothing is drawn beyond the screen's sides and every control stays whole in reach.
// The pages go in runs, one browser page each, so that the workers share them.
// LONG_TEXT_WALK=PageA,PageB walks those pages alone.
const only = process.env.LONG_TEXT_WALK?.split(',');
const pages = only ? WALKED.filter((name) => only.includes(name)) : WALKED;

for (const [i, run] of inRuns(pages, 24).entries()) {
  test(`long server texts keep pages to the screen, their controls in reach (${i + 1}: ${run[0]} …)`, async ({
    page,
  }) => {
    test.setTimeout(run.length * 4_000 + 30_000);
    // Opened without what its opener hands it, a page may complain of it; what it draws counts.
    expectConsole(/./);
    expect(await walkLongTexts(page, run)).toEqual({});
  });
}
