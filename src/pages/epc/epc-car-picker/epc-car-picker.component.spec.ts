/*
 * Drives the car picker, and the page around it, against faked HTTP answers. The picker tests walk
 * from brand to attributes to car, answering each request in the order the component sends it, and
 * check the request bodies, the chips and the emitted car. Others cover the shortcut for a single
 * car left, closing values, late and refused answers, and the text filter. The page test checks
 * that a picked car is pushed as parameters and that the page then removes itself.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { textsOf } from '../../../testing/fake-modal';
import { EpcFakes, answer, ok, refused, requestsTo, settle } from '../testing/epc-fakes';
import { EpcCarSelectPage } from '../epc-car-select/epc-car-select.page';
import {
  EpcAttrValue,
  EpcCarPickerComponent,
  EpcPickedCar,
  filterValues,
} from './epc-car-picker.component';

const BRANDS = '/search/epc/epc/get-all-brand';
const MODEL = '/search/epc/epc/model';
const VALUES = '/search/epc/epc/get-collect-attr-values';
const CODE = '/search/epc/epc/get-collect-code';

/**
 * Only the first title brings its values along; those of the later titles arrive through the
 * VALUES answers. The component marks parsed copies of this data, so the constant can be shared
 * between tests.
 */
const titles = [
  { title: '车型', key: 'model', infos: [{ name: 'A4L' }, { name: 'Q5' }] },
  { title: '排量', key: 'displacement' },
  { title: '年款', key: 'year' },
];

describe('EpcCarPickerComponent', () => {
  let fakes: EpcFakes;
  let previousReport: typeof config.onUnhandledError;
  // The handler is global to rxjs, so it is saved here and put back afterwards; otherwise one set
  // during a test would stay in force for the next.
  beforeEach(() => (previousReport = config.onUnhandledError));
  afterEach(() => {
    config.onUnhandledError = previousReport;
    TestBed.resetTestingModule();
  });

  // Subscribes to picked before the first change detection, because that is when ngOnInit runs and
  // sends the brands request. That request is answered here even though a brand is given; the
  // model request is left for the test to answer.
  async function open(brandItem: unknown = { id: 1, name: '奥迪' }) {
    fakes = new EpcFakes().showingReport();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcCarPickerComponent);
    fixture.componentRef.setInput('brandItem', brandItem);
    const picked: EpcPickedCar[] = [];
    fixture.componentInstance.picked.subscribe((car) => picked.push(car));
    fixture.detectChanges();
    await answer(BRANDS, ok([]));
    const el = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    return { picker: fixture.componentInstance, el, render, picked };
  }

  it('brand, then each attribute in order, down to the car', async () => {
    const { picker, picked, el, render } = await open();
    const model = await answer(MODEL, ok(titles));
    expect(model.body).toEqual({ brandId: 1 });
    render();
    expect(textsOf(el, '.attr-title')).toEqual(['车型']);
    // Index 1 is Q5, which the next request must carry as its only value.
    picker.onSelectAttr(picker.shownValues[1]);
    const first = await answer(VALUES, ok({ infos: [{ name: '2.0T' }, { name: '1.5T' }], carCount: 6 })); // prettier-ignore
    expect(first.body).toEqual({ brandId: 1, values: [{ key: 'model', attribute_name: 'Q5' }] });
    // The second title is current by now, so index 0 is 2.0T from the answer just given. With
    // carCount 2 the choice goes on to the third title.
    picker.onSelectAttr(picker.shownValues[0]);
    await answer(VALUES, ok({ infos: [{ name: '2021' }], carCount: 2 }));
    render();
    expect(textsOf(el, '.chip')).toEqual(['奥迪', 'Q5', '2.0T']);
    // The year is the last of three titles, so this choice skips the VALUES request and asks for
    // the code directly.
    picker.onSelectAttr(picker.shownValues[0]);
    const code = await answer(
      CODE,
      ok({ cid: 'C9', carName: '奥迪 Q5 2.0T 2021', carNumber: 'N1' }),
    );
    // Q5, 2.0T and 2021, one entry for each title.
    expect(code.body.values).toHaveLength(3);
    expect(picked).toEqual([{ cid: 'C9', brandId: 1, carName: '奥迪 Q5 2.0T 2021', carNumber: 'N1' }]); // prettier-ignore
  });

  it('one car left asks for its code at once', async () => {
    const { picker, picked } = await open();
    await answer(MODEL, ok(titles));
    picker.onSelectAttr(picker.shownValues[0]);
    // A carCount of 1 ends the choice at the first title; the empty infos do not matter, since the
    // code is asked before they are read.
    await answer(VALUES, ok({ infos: [], carCount: 1 }));
    await answer(CODE, ok({ cid: 'C1', carName: 'A4L', carNumber: 'N2' }));
    expect(picked.map((c) => c.cid)).toEqual(['C1']);
  });

  it('closing a value drops it and the later ones; closing the brand goes back to the brands', async () => {
    const { picker } = await open();
    await answer(MODEL, ok(titles));
    picker.onSelectAttr(picker.shownValues[0]);
    await answer(VALUES, ok({ infos: [{ name: '2.0T' }], carCount: 3 }));
    picker.onSelectAttr(picker.shownValues[0]);
    await answer(VALUES, ok({ infos: [{ name: '2021' }], carCount: 2 }));
    // The entry has to be the very object held in attrArray, as the component finds it by
    // identity.
    picker.onCloseAttr(picker.attrArray[0]);
    expect(picker.attrArray).toEqual([]);
    expect(picker.currentInfo?.title).toBe('车型');
    // Lets a stray request show up before asserting there is none: the first title still holds its
    // values, so going back needs no new answer.
    await settle();
    expect(requestsTo(VALUES)).toHaveLength(0);
    picker.onCloseBrand();
    expect(picker.step).toBe('select-brand');
  });

  it('an answer for a step already left is dropped; a failure says why and keeps the step', async () => {
    const { picker } = await open();
    await answer(MODEL, ok(titles));
    picker.onSelectAttr(picker.shownValues[0]);
    await settle();
    // Holds the request open while the user steps back, so that its answer comes too late.
    const late = requestsTo(VALUES);
    picker.onCloseAttr(picker.attrArray[0]);
    // Had this answer been taken, the index would have moved to 1 and X would be shown as a
    // displacement.
    late[0].flush(JSON.parse(ok({ infos: [{ name: 'X' }], carCount: 4 })));
    await settle();
    expect(picker.currentTitleIndex).toBe(0);
    picker.onSelectAttr(picker.shownValues[0]);
    // The index moves on only inside a successful answer, so after a refusal the first title is
    // still the one asked.
    await answer(VALUES, refused('查询失败'));
    await vi.waitFor(() => expect(fakes.alerts.map((a) => a.text)).toEqual(['查询失败']));
    expect(picker.currentTitleIndex).toBe(0);
  });

  it('the attribute filter is plain text: "." keeps only values holding "."', () => {
    const values: EpcAttrValue[] = [{ name: '1.5T' }, { name: '15T' }, { name: '2.0' }];
    // Read as a regular expression, the dot would match all three names; as plain text it leaves
    // out 15T.
    filterValues(values, '.');
    expect(values.filter((v) => v.isShow).map((v) => v.name)).toEqual(['1.5T', '2.0']);
    // The query becomes T after trimming and capitals. 15T, hidden by the filter before, returns
    // because each call sets isShow anew on every value.
    filterValues(values, ' t ');
    expect(values.filter((v) => v.isShow).map((v) => v.name)).toEqual(['1.5T', '15T']);
  });
});

describe('EpcCarSelectPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a car opens its groups and takes the choice off the stack', async () => {
    const fakes = new EpcFakes();
    TestBed.configureTestingModule({ providers: fakes.providers() });
    const fixture = TestBed.createComponent(EpcCarSelectPage);
    fixture.detectChanges();
    await answer('/search/epc/epc/get-left-num', ok({ leftNums: { vinNum: 0, carNum: 5, productNum: 0 } })); // prettier-ignore
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.car-num')?.textContent).toBe('5');
    const page = fixture.componentInstance;
    // nav is private to the page, hence the cast. removeSelf is stubbed so that the call can be
    // observed without a real page stack behind it.
    const nav = (page as unknown as { nav: { removeSelf: () => Promise<boolean> } }).nav;
    const removeSelf = vi.spyOn(nav, 'removeSelf').mockResolvedValue(true);
    await page.onSelectCar({ cid: 'C9', brandId: 1, carName: 'Q5', carNumber: 'N1' });
    await settle();
    expect(fakes.pushed[0].page.name).toBe('EpcCarGroupPage');
    expect(fakes.pushed[0].params).toEqual({
      cid: 'C9',
      brandId: 1,
      carName: 'Q5',
      carNumber: 'N1',
    });
    expect(removeSelf).toHaveBeenCalled();
  });
});
