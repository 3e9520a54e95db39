/*
 * Checks the win records through their rendered page: logistics appear by status, not by whether
 * the record carries them, and an empty answer keeps the empty text.
 */
import { LuckyFakes, ok, renderPage, settle, textsOf } from '../lucky-shared/lucky-kit';
import { LuckyDrawRecordPage } from './lucky-draw-record.page';

const RECORD = '/activity/activity-lottery/get-record';

/**
 * Every record carries logistics, so a blank row is the page's decision. The status may be a
 * number or text; 30 and '30' both give 'SF10030'.
 */
const win = (status: number | string, prizeName: string) => ({
  luckyDrawName: '新春砸金蛋',
  prizeName,
  createTime: '2027-01-05 10:12:08',
  status,
  statusName: '状态' + status,
  drawStatusName: '已中奖',
  logisticsName: '顺丰速运',
  logisticsNumber: 'SF100' + status,
});

describe('LuckyDrawRecordPage', () => {
  it('shows logistics only for a prize sent, whatever the other records carry', async () => {
    const fakes = new LuckyFakes();
    const { page, el, reply } = renderPage(LuckyDrawRecordPage, fakes);
    expect(el.textContent).toContain('暂无中奖记录');
    await reply(
      RECORD,
      ok([win(30, '扳手'), win(10, '洗车券'), win('30', '机油'), win(40, '滤芯')]),
    );
    expect(page.record.hasItems).toBe(true);
    expect(textsOf(el, '.win-prize')).toEqual(['扳手', '洗车券', '机油', '滤芯']);
    const rows = Array.from(el.querySelectorAll('.win-row'));
    // The first and third rows are 30 and '30', both sent. Statuses 10 and 40 stay blank although
    // they carry a number, so the match is exact, not 'from 30 on'.
    expect(
      rows.map((row) => row.querySelector('.win-logistics')?.textContent?.trim() ?? ''),
    ).toEqual(['物流：顺丰速运 SF10030', '', '物流：顺丰速运 SF10030', '']);
    expect(textsOf(rows[0] as HTMLElement, '.win-line span span')).toEqual(['状态30', '已中奖']);
    expect(el.textContent).not.toContain('暂无中奖记录');

    page.goAddressIndexPage();
    await settle();
    expect(fakes.pushedNames).toEqual(['AddressIndexPage']);
  });

  it('an empty answer says there is no win', async () => {
    const { page, el, reply } = renderPage(LuckyDrawRecordPage, new LuckyFakes());
    await reply(RECORD, ok([]));
    expect(page.record.hasItems).toBe(false);
    expect(el.querySelector('.list-empty')?.textContent).toContain('暂无中奖记录');
  });
});
