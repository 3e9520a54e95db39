/*
 * Pins down the storehouse, location and other item checks as tables: each row patches a valid
 * form and names the message expected, or null when the form passes. Rows with two faults also fix
 * which check speaks first.
 */
import { Storehouse } from '../../../providers/catalogue/storehouse';
import { OtherItem } from '../../../providers/catalogue/other-item.service';
import { checkLocation } from './location-form';
import { ADD_MESSAGES, MODIFY_MESSAGES, checkOtherItem, tidyAmount } from './other-item-form';
import { checkStorehouse, emptyStorehouse } from './storehouse-form';

describe('storehouse form checks', () => {
  const form = (patch: Partial<Storehouse>) => ({ ...emptyStorehouse(), name: '主仓', ...patch });

  // The edges matter here: a note of 99 characters passes and 100 fails, while blanks pass at 150.
  // The number is tested untrimmed, so ' AB12' is refused. A `userId` of 0 passes because the
  // check asks only for a number.
  it.each([
    [{ name: '  ' }, '请输入仓库名称'],
    [{ number: ' AB12' }, '仓库编号必须是数字或英文字符'],
    [{ number: 'A-1' }, '仓库编号必须是数字或英文字符'],
    [{ number: '仓1' }, '仓库编号必须是数字或英文字符'],
    [{ note: 'x'.repeat(100) }, '备注过长'],
    [{ userId: undefined as unknown as number }, '请选择负责员工'],
    [{ note: 'x'.repeat(99) }, null],
    [{ note: ' '.repeat(150) }, null],
    [{ name: ' 主仓 ', userId: 0 }, null],
  ])('%j → %s', (patch, message) => {
    expect(checkStorehouse(form(patch))).toBe(message);
  });

  it('saves a number of blanks as the empty text', () => {
    // The check rewrites the form it is given, so the object is kept to read `number` afterwards.
    const f = form({ number: '   ' });
    expect(checkStorehouse(f)).toBeNull();
    expect(f.number).toBe('');
  });
});

describe('location form checks', () => {
  // A missing storehouse becomes NaN and fails `> 0` just as 0 does.
  it.each([
    [{ storehouseId: undefined }, '请选择所属仓库'],
    [{ storehouseId: 0 }, '请选择所属仓库'],
    [{ storehouseId: 3, name: ' ' }, '请输入库位名称'],
    [{ storehouseId: 3, note: 'x'.repeat(100) }, '备注过长'],
    [{ storehouseId: 3, note: ' '.repeat(100) }, null],
  ])('%j → %s', (patch, message) => {
    expect(checkLocation({ id: 0, name: 'A1', note: '', ...patch } as any)).toBe(message);
  });
});

describe('other item checks', () => {
  const item = (patch: Partial<OtherItem>): OtherItem => ({
    id: 0,
    name: '拖车费',
    number: 'TC01',
    price: '12',
    cost: '0.00',
    note: '',
    ...patch,
  });

  // Blank checks come before format checks: with number 'a b' and an empty price, the price
  // message wins. The 40-character 'A B…' breaks two rules and gets the character message, since
  // length is tested later; 30 characters pass, 31 do not.
  it.each([
    [{ name: ' ', price: '' }, '请输入项目名称'],
    [{ number: '', price: '' }, '请输入项目编码'],
    [{ number: 'a b', price: '' }, '请输入项目金额'],
    [{ cost: ' ' }, '请输入项目成本'],
    [{ number: 'A B'.padEnd(40, 'X') }, '项目编码必须是数字或英文字符'],
    [{ number: 'X'.repeat(31) }, '项目编码可输入范围1~30'],
    [{ price: '.5' }, ADD_MESSAGES.price],
    [{ price: '1.' }, ADD_MESSAGES.price],
    [{ price: '-1' }, ADD_MESSAGES.price],
    [{ price: '1.2.3' }, ADD_MESSAGES.price],
    [{ cost: ' 1' }, ADD_MESSAGES.cost],
    [{ note: 'x'.repeat(100) }, '备注可输入范围1~99'],
    [{ note: ' '.repeat(100), price: '12.5', number: 'X'.repeat(30) }, null],
  ])('%j → %s', (patch, message) => {
    expect(checkOtherItem(item(patch), ADD_MESSAGES)).toBe(message);
  });

  it('says the modify page’s own amount message', () => {
    expect(checkOtherItem(item({ price: '-1' }), MODIFY_MESSAGES)).toBe('项目金额只能输入数字');
  });

  // Negative, zero and unreadable values all give '0.00'. 1.005 gives '1.00' because the nearest
  // binary number lies just below 1.005.
  it.each([
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['-1', '0.00'],
    ['元', '0.00'],
    ['0', '0.00'],
    ['1.005', '1.00'],
  ])('tidies %s to %s', (value, tidy) => {
    expect(tidyAmount(value)).toBe(tidy);
  });
});
