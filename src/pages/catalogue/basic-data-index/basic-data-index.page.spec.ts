/*
 * Checks which base lists the menu shows for a set of granted codes, and that an entry once shown
 * survives later showings. The fake permission service reads the variable granted at each call, so
 * a test changes the rights by assigning it and then calls ionViewWillEnter() to have them take
 * effect.
 */
import { TestBed } from '@angular/core/testing';
import { PrivilegeModule } from '../../../providers/privilege-module';
import { BasicFakes, setUpPage } from '../shared-basic/testing/basic-fakes';
import { BasicDataIndexPage } from './basic-data-index.page';

describe('BasicDataIndexPage', () => {
  let granted: unknown[] | null;
  let fakes: BasicFakes;
  let page: BasicDataIndexPage;

  beforeEach(() => {
    granted = [];
    fakes = new BasicFakes();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PrivilegeModule,
          useValue: {
            // A null list answers false to everything. Codes are compared as strings, so 108001061
            // and '108001061' grant the same entry.
            hasPermission: (code: string) =>
              !!granted && granted.some((g) => String(g) === String(code)),
          },
        },
      ],
    });
    page = setUpPage(BasicDataIndexPage, fakes);
  });

  const names = () => page.entries.map((e) => e.name);

  it.each([
    [[], []],
    [['108001021'], ['仓库管理']],
    [
      [108001061, '108001011', '108001001'],
      ['卡种管理', '商品单位', '其他项目管理'],
    ],
  ])('codes %j show %j, in the menu order', (codes, shown) => {
    granted = codes;
    page.ionViewWillEnter();
    expect(names()).toEqual(shown);
  });

  it('asks again on each showing: late codes appear, and a shown entry stays', () => {
    granted = null; // not fetched yet
    page.ionViewWillEnter();
    expect(names()).toEqual([]);
    granted = ['108001040', '108001051'];
    page.ionViewWillEnter();
    expect(names()).toEqual(['商品品牌', '业务类别管理']);
    granted = null; // fetched again: every answer is false meanwhile
    page.ionViewWillEnter();
    expect(names()).toEqual(['商品品牌', '业务类别管理']);
    granted = ['108001001'];
    page.ionViewWillEnter();
    // The late entry comes first, not last, because the fixed menu order decides its place.
    expect(names()).toEqual(['卡种管理', '商品品牌', '业务类别管理']);
  });
});
