/*
 * Checks the pure helpers behind the cabinet pages: turning an order into scan items, counting
 * scans, totalling returns, and alerting a refused request. Most cases build their lines with one
 * fixture builder and override only the fields that matter to them. The scan case threads state by
 * hand, because each call to applyScan answers with a new outcome whose items are the input of the
 * next call. No component is rendered and no request is sent.
 */
import { ApiFailure } from '../../../providers/api-response';
import { CabinetScanItem, CabinetOrderLine, alertFailure, scanItemsOf } from './cabinet-order';
import { allScanned, applyScan } from '../cabinet-scan-stock/cabinet-scan';
import {
  returnLineOf,
  returnLinesOf,
  returnStatistic,
  returnableLines,
} from '../cabinet-return/cabinet-return';

/**
 * Neither check nor chooseNum is set here, so a bare line counts as one the user has not chosen.
 */
const line = (extra: Partial<CabinetOrderLine> = {}): CabinetOrderLine => ({
  id: 501,
  itemId: 9001,
  number: 'C-01',
  name: '刹车片',
  supplierNumber: 'BP-100',
  pic: '',
  location: 'A-01',
  barcode: '690001',
  price: '12.35',
  quantity: 3,
  canReturnQuantity: 3,
  ...extra,
});

describe('cabinet order lines', () => {
  it('hands the scan page one unscanned item per line, the supplier number as the second number', () => {
    expect(
      scanItemsOf({ products: [line(), line({ name: '机滤', quantity: '2', barcode: '690002' })] }),
    ).toEqual([
      {
        number: 'C-01',
        name: '刹车片',
        number2: 'BP-100',
        location: 'A-01',
        quantity: 3,
        barcode: '690001',
        scanQuantity: 0,
      },
      {
        number: 'C-01',
        name: '机滤',
        number2: 'BP-100',
        location: 'A-01',
        quantity: 2,
        barcode: '690002',
        scanQuantity: 0,
      },
    ]);
    // A missing order gives an empty list, so the scan page need not test for null.
    expect(scanItemsOf(null)).toEqual([]);
  });

  it('counts a scan on the first unfinished line of its barcode, and says when it cannot', () => {
    const items: CabinetScanItem[] = scanItemsOf({
      products: [
        line({ quantity: 1 }),
        line({ quantity: 1, name: '第二行' }),
        line({ barcode: 'X', quantity: 1 }),
      ],
    });
    // The padded code still matches. Two lines share barcode 690001 with one piece each, so the
    // first scan fills index 0 and the second moves on to index 1.
    let outcome = applyScan(items, ' 690001 ');
    expect(outcome).toMatchObject({ index: 0 });
    outcome = applyScan((outcome as { items: CabinetScanItem[] }).items, '690001');
    expect(outcome).toMatchObject({ index: 1 });
    const scanned = (outcome as { items: CabinetScanItem[] }).items;
    // A barcode whose lines are all full gets a different refusal from one that is on no line.
    expect(applyScan(scanned, '690001')).toEqual({ refusal: '该商品已扫描完成' });
    expect(applyScan(scanned, '000')).toEqual({ refusal: '未找到该商品' });
    expect(applyScan(scanned, '')).toEqual({ refusal: '未找到该商品' });
    // Line X still stands at 0 of 1 here; scanning it once completes the set.
    expect(allScanned(scanned)).toBe(false);
    expect(allScanned((applyScan(scanned, 'X') as { items: CabinetScanItem[] }).items)).toBe(true);
  });
});

describe('return totals', () => {
  it('adds the chosen lines in cents', () => {
    const lines = [
      line({ check: true, chooseNum: 3 }),
      line({ check: true, chooseNum: 3, price: 0.1 }),
      line({ check: false, chooseNum: 2 }),
    ];
    // 3 × 12.35 = 37.05 and 3 × 0.10 = 0.30 make 37.35; the unchecked line adds neither pieces nor
    // money.
    expect(returnStatistic(lines)).toEqual({ quantity: 6, amount: '37.35', isShowAmount: true });
  });

  it('hides the amount once a chosen line has no price, and still counts its pieces', () => {
    const lines = [
      line({ check: true, chooseNum: 2 }),
      line({ check: true, chooseNum: 1, price: '' }),
    ];
    expect(returnStatistic(lines)).toMatchObject({ quantity: 3, isShowAmount: false });
  });

  it('offers only lines with something left, unchosen at one piece unless the answer says', () => {
    const offered = returnableLines([
      line(),
      line({ canReturnQuantity: 0 }),
      line({ canReturnQuantity: '2' }),
    ]);
    expect(offered).toHaveLength(2);
    // A chooseNum of 0 from the answer is kept; only a missing one becomes 1.
    expect(
      [returnLineOf(line()), returnLineOf(line({ check: true, chooseNum: 0 }))].map((l) => [
        l.check,
        l.chooseNum,
      ]),
    ).toEqual([
      [false, 1],
      [true, 0],
    ]);
  });

  it('sends the take line, the pieces and the product of each chosen line', () => {
    // The second line has no check, so it is not sent.
    expect(returnLinesOf([line({ check: true, chooseNum: 2 }), line({ itemId: 9002 })])).toEqual([
      [9001, 2, 501],
    ]);
  });
});

describe('alertFailure', () => {
  it.each([
    ['柜门已关闭', ['柜门已关闭']],
    ['', []],
    [undefined, []],
  ])('a refusal saying %j alerts %j', (message, shown) => {
    const alerts: string[] = [];
    alertFailure({ message: (async (text: string) => void alerts.push(text)) as never })(
      new ApiFailure({ code: 500, message } as never),
    );
    expect(alerts).toEqual(shown);
  });
});
