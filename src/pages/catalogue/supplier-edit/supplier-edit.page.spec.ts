/*
 * Tests the supplier form: first the check of name and mobile by itself, then the page in modify,
 * add and detail mode on faked requests. The save cases run from ngOnInit over edited fields to
 * the body sent, so they cover loading, checking and trimming together.
 */
import { EventEmitter } from '@angular/core';
import { BasicFakes, answer, setUpPage, settle } from '../shared-basic/testing/basic-fakes';
import { SupplierEditPage, checkSupplier } from './supplier-edit.page';

describe('SupplierEditPage', () => {
  // An empty mobile passes, and spaces round a good one are ignored. The refused ones have ten
  // digits, twelve digits, a leading + and a first digit of 2.
  it.each([
    ['', null],
    [' 13800138000 ', null],
    ['1380013800', '请正确输入手机号码'],
    ['138001380000', '请正确输入手机号码'],
    ['+8613800138', '请正确输入手机号码'],
    ['23800138000', '请正确输入手机号码'],
  ])('mobile %j → %s', (mobile, message) => {
    expect(checkSupplier({ name: '华南', contactMobile: mobile } as any)).toBe(message);
  });

  it('checks the name before the mobile', () => {
    // Both fields are bad here, so the message tells which check runs first.
    expect(checkSupplier({ name: '  ', contactMobile: '1' } as any)).toBe('请输入供应商名称');
  });

  it('modifies with trimmed texts, payables as entered and the loaded district, then fires after 确定', async () => {
    const fakes = new BasicFakes();
    const addEvent = new EventEmitter<void>();
    const fired = vi.fn();
    addEvent.subscribe(fired);
    // The id is passed as text; the page parses it, and the body below carries the number from the
    // answer.
    const page = setUpPage(SupplierEditPage, fakes, { id: '51', operate: 'modify', addEvent });
    page.ngOnInit();
    await answer('/system/supplier/modify-detail', {
      id: 51,
      name: '华南',
      districtId: '440106',
      region: '广东省 - 广州市 - 天河区',
      contactMobile: null,
    });
    expect(page.title).toBe('修改供应商');
    expect(page.pickerData.districtName).toBe('广东省 - 广州市 - 天河区');
    // Every value has spaces round it, which shows that the payables alone keep theirs.
    Object.assign(page.supplier, {
      name: ' 华南汽配 ',
      address: ' 黄埔大道 ',
      openingPayables: ' 12a ',
      contactMobile: ' 13800138000 ',
      note: ' 备注 ',
    });
    page.save();
    const body = await answer('/system/supplier/modify', null, '修改成功');
    expect(body).toMatchObject({
      id: 51,
      name: '华南汽配',
      districtId: '440106',
      address: '黄埔大道',
      openingPayables: ' 12a ',
      contactMobile: '13800138000',
      note: '备注',
    });
    // toMatchObject accepts extra keys, so the absence of region needs its own check.
    expect(Object.keys(body)).not.toContain('region');
    expect(fakes.messages.map((m) => m.text)).toEqual(['修改成功']);
    expect(fired).not.toHaveBeenCalled();
    // Pressing ok on the message is what emits the event and closes the page.
    fakes.messages[0].ok?.();
    await settle();
    expect(fired).toHaveBeenCalledTimes(1);
    expect(fakes.pops).toBe(1);
  });

  it('a region stopping at a city saves no district; a new supplier sends payables 0', async () => {
    const fakes = new BasicFakes();
    const page = setUpPage(SupplierEditPage, fakes, { id: 0, operate: 'add' });
    // With id 0 nothing is loaded, so no answer is needed before typing.
    page.ngOnInit();
    page.supplier.name = '新供应商';
    // districtId and lastDistrictId differ, which shows that the body takes the latter, with null
    // sent as empty text.
    Object.assign(page.pickerData, {
      districtId: '44/4401',
      districtName: '广东省 - 广州市',
      lastDistrictId: null,
    });
    page.save();
    const body = await answer('/system/supplier/add');
    expect(body.districtId).toBe('');
    expect(body.openingPayables).toBe(0);
    expect(body.id).toBe(0);
  });

  it('in detail mode the region row does not open the picker', () => {
    const page = setUpPage(SupplierEditPage, new BasicFakes(), { id: 5, operate: 'detail' });
    // The detail request stays unanswered; isDetail is already set before it is made.
    page.ngOnInit();
    page.openRegion();
    expect(page.isDetail).toBe(true);
    expect(page.pickerData.display).toBe(false);
  });
});
