/*
 * Tests the participants page of one campaign: the first load, a further page and an empty list.
 * The page number travels in the query and the campaign id in the body, so both places are checked
 * for each page loaded.
 */
import { MarketingFakes, ok, queryOf, renderPage, textsOf } from '../testing/marketing-kit';
import { ParticipationPage } from './participation.page';

const LIST = '/activity/marketing/join-record/get-list';
const person = { img: '', wechatNickname: '小王', wechatTime: '2027-03-02 10:00' };

describe('ParticipationPage', () => {
  it("lists one campaign's participants; the count is the last page's total", async () => {
    const fakes = new MarketingFakes();
    const { page, el, reply } = renderPage(ParticipationPage, fakes, { id: 11 });
    expect(fakes.loadingShown).toBe(true);
    const first = await reply(LIST, ok({ items: [person], hasNextPage: true, total: 2 }));
    // The page number is the text '1' because query values are strings, while the id keeps its
    // number type in the body.
    expect([queryOf(first.urlWithParams), first.body]).toEqual([{ page: '1' }, { activityId: 11 }]);
    expect(fakes.loadingShown).toBe(false);
    expect(textsOf(el, '.join-count')).toEqual(['参与人数2人']);
    expect(textsOf(el, '.nickname, .time')).toEqual(['小王', '2027-03-02 10:00']);

    // Not awaited: the request it starts is still open until the reply below answers it.
    void page.loader.loadMore();
    const second = await reply(LIST, ok({ items: [person], hasNextPage: false, total: 3 }));
    expect([queryOf(second.urlWithParams), second.body]).toEqual([
      { page: '2' },
      { activityId: 11 },
    ]);
    // Two participants are loaded by now and the first total was 2, so a 3 can only come from the
    // second reply's `total`.
    expect(textsOf(el, '.join-count')).toEqual(['参与人数3人']);
  });

  it('no participants: "暂无参与记录"', async () => {
    const fakes = new MarketingFakes();
    const { el, reply } = renderPage(ParticipationPage, fakes, { id: 11 });
    await reply(LIST, ok({ items: [], hasNextPage: false, total: 0 }));
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无参与记录');
    // A total of 0 is shown as a count and not left blank.
    expect(textsOf(el, '.join-count')).toEqual(['参与人数0人']);
  });
});
