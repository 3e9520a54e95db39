/*
 * Drives the card editor through loading, dragging, switching and saving against faked answers.
 * The helper opens the page, answers its configuration request and returns it ready for use. The
 * tests then change rows through the page's own methods and compare the body of the save request,
 * where the order of the items and their sort numbers are checked separately.
 */
import { move } from '../../../components/drag-reorder/drag-reorder';
import { reply, show, texts, waiting, ok, click } from '../../../testing/statistics-kit';
import { DataBoardEditPage } from './data-board-edit.page';

const GET = '/base/config/user-data-board/get-config';
const SET = '/base/config/user-data-board/set-config';
/**
 * A function, so each call makes new objects: the page writes check and sort into the items it was
 * given. The sorts 10, 7, 3, 1 have gaps, so a renumbering to 4 … 1 shows.
 */
const four = () => [
  { fun: 'storeIncome', check: 1, sort: 10, name: '营业额' },
  { fun: 'customer', check: 1, sort: 7, name: '客户' },
  { fun: 'car', check: 0, sort: 3, name: '车辆' },
  { fun: 'vip', check: 1, sort: 1, name: '会员卡' },
];

async function editor(items = four()) {
  const t = await show(DataBoardEditPage);
  expect(t.fakes.loadingShown).toBe(true);
  await reply(GET, items);
  await t.redraw();
  expect(t.fakes.loadingShown).toBe(false);
  return t;
}

describe('DataBoardEditPage', () => {
  it('lists each card with its name and a switch under the two hints', async () => {
    const { el } = await editor();
    expect(texts(el, 'ion-title')).toEqual(['编辑数据看版']);
    expect(texts(el, '.hints p')).toEqual([
      '上下拖动可调整看板中卡片的前后顺序',
      '开关控制卡片在看板中的显示或隐藏',
    ]);
    expect(texts(el, '.row .name')).toEqual(['营业额', '客户', '车辆', '会员卡']);
    const toggles = Array.from(el.querySelectorAll('ion-toggle')) as Array<{ checked?: boolean }>;
    expect(toggles.map((t) => t.checked)).toEqual([true, true, false, true]);
    expect(el.querySelectorAll('.row reorder-handle')).toHaveLength(4);
  });

  it('numbers the rows n … 1 after a drag and saves all four in their loaded order', async () => {
    const t = await editor();
    t.page.presscFun(3);
    expect(t.page.pc).toBe(3);
    // Ends the drag before the new order is delivered. This numbers the old order, and onReordered
    // then numbers the new one, so the result is right in this sequence too.
    t.page.dragEnded();
    t.page.onReordered(move(t.page.rows, 3, 0));
    expect(t.page.pc).toBeNull();
    expect(t.page.rows.map((r) => [r.fun, r.sort])).toEqual([
      ['vip', 4],
      ['storeIncome', 3],
      ['customer', 2],
      ['car', 1],
    ]);
    click(t.el, 'ion-button.submit');
    const request = await reply(SET, null);
    // The request keeps the loaded order while the sorts follow the screen: vip was dragged to the
    // top and carries 4, yet is still sent last.
    expect(request.body.items.map((i: { fun: string; sort: number }) => [i.fun, i.sort])).toEqual([
      ['storeIncome', 3],
      ['customer', 2],
      ['car', 1],
      ['vip', 4],
    ]);
  });

  it('saves a card switched off without a drag with every sort as loaded', async () => {
    const t = await editor();
    t.page.modifyItem(new CustomEvent('ionChange', { detail: { checked: false } }), t.page.rows[1]);
    t.page.submit();
    // A second tap while the first save is unanswered; it must not send another request.
    t.page.submit();
    const [sent, ...again] = await waiting(SET);
    expect(again).toEqual([]);
    expect(sent.request.body).toEqual({
      items: four().map((i) => (i.fun === 'customer' ? { ...i, check: 0 } : i)),
    });
    sent.flush(ok(null, '保存成功'));
    await t.redraw();
    expect(t.fakes.toasts).toEqual([['top', '保存成功']]);
    // A successful save shows its message and leaves the page open.
    expect(t.fakes.pops).toBe(0);
  });

  it('keeps the edited list after a failed save so it can be saved again', async () => {
    const t = await editor();
    t.page.modifyItem(new CustomEvent('ionChange', { detail: { checked: true } }), t.page.rows[2]);
    t.page.submit();
    await reply(SET, null, '保存失败');
    expect(t.fakes.toasts).toEqual([['top', '保存失败']]);
    expect(t.fakes.loadingShown).toBe(false);
    // Sends a request only if the failure released the saving flag.
    t.page.submit();
    const again = await reply(SET, null);
    expect(again.body.items[2].check).toBe(1);
  });

  it('says why the cards could not be loaded', async () => {
    const t = await show(DataBoardEditPage);
    await reply(GET, null, '配置读取失败');
    expect(t.fakes.toasts).toEqual([['top', '配置读取失败']]);
    expect(t.fakes.loadingShown).toBe(false);
    // A failed load leaves an empty list, not an undefined one.
    expect(t.page.rows).toEqual([]);
  });
});
