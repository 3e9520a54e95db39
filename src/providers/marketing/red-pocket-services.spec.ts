import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideMemoryStores } from '../../testing/fakes';
import { expectRequest } from '../../testing/request-contract';
import { RedPocketTemplateService } from './red-pocket-template.service';
import { RedPocketService } from './red-pocket.service';

type Case = [string, () => Observable<unknown>, 'GET' | 'POST', string, unknown];

describe('red-pocket campaign and template services', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideMemoryStores()],
    });
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const campaigns = () => TestBed.inject(RedPocketService);
  const templates = () => TestBed.inject(RedPocketTemplateService);
  const filter = {
    queryStoreId: 3,
    queryActivityStatusId: '',
    queryStatusId: 1,
    queryStartTime: '2027-03-01',
    queryEndTime: '',
  };
  const record = { id: 0, templateId: 9, name: '洗车红包', joinStoreIds: [3] };

  const cases: Case[] = [
    [
      'the campaign list: page in the query, the filter as body',
      () => campaigns().getList(2, filter),
      'POST',
      '/activity/marketing/red-pocket/get-list?page=2',
      filter,
    ],
    [
      'the posters by page, no body',
      () => campaigns().getPosterList(1),
      'GET',
      '/activity/marketing/red-pocket/poster-list?page=1',
      null,
    ],
    [
      'the editor reads the detail',
      () => campaigns().getDetail(5),
      'POST',
      '/activity/marketing/red-pocket/detail',
      { activityId: 5 },
    ],
    [
      'the share view sends the very same request',
      () => campaigns().getDetailList(5),
      'POST',
      '/activity/marketing/red-pocket/detail',
      { activityId: 5 },
    ],
    [
      'coupons of one type',
      () => campaigns().selectCouponTemplate(2),
      'GET',
      '/activity/marketing/red-pocket/select-coupon-template?type=2',
      null,
    ],
    [
      'the templates: page in the query, the three filters as body',
      () => templates().getList(1, { keyword: '洗车', topCategoryId: 3, twoCategoryId: '' }),
      'POST',
      '/activity/marketing/red-pocket-template/get-list?page=1',
      { keyword: '洗车', topCategoryId: 3, twoCategoryId: '' },
    ],
    [
      'the template categories, no body',
      () => templates().gettemplateCategories(),
      'POST',
      '/activity/marketing/red-pocket-template/get-template-categories',
      null,
    ],
    [
      'a template by its id',
      () => templates().getDetail(9),
      'POST',
      '/activity/marketing/red-pocket-template/get-detail',
      { id: 9 },
    ],
    [
      'the list filter choices',
      () => campaigns().getBaseInfo(),
      'POST',
      '/activity/marketing/red-pocket/get-base-info',
      null,
    ],
    [
      'accepted',
      () => campaigns().accepted(),
      'POST',
      '/activity/marketing/red-pocket/accepted',
      null,
    ],
    [
      'the index entries',
      () => campaigns().getPageList(),
      'GET',
      '/activity/marketing/red-pocket/get-page-list',
      null,
    ],
    [
      "the editor's common info",
      () => campaigns().getSaveCommonInfo(),
      'GET',
      '/activity/marketing/red-pocket/save-common-info',
      null,
    ],
    [
      'the upload address',
      () => campaigns().getPicUploadUrl(),
      'GET',
      '/activity/marketing/red-pocket/get-upload-url',
      null,
    ],
    [
      'a new campaign as given',
      () => campaigns().add(record),
      'POST',
      '/activity/marketing/red-pocket/add',
      record,
    ],
    [
      'a changed campaign as given',
      () => campaigns().modify({ ...record, id: 5 }),
      'POST',
      '/activity/marketing/red-pocket/modify',
      { ...record, id: 5 },
    ],
    [
      'enable, the body unchanged',
      () => campaigns().enable({ id: 5 }),
      'POST',
      '/activity/marketing/red-pocket/enable',
      { id: 5 },
    ],
    [
      'disable, the body unchanged',
      () => campaigns().disable({ id: 5 }),
      'POST',
      '/activity/marketing/red-pocket/disable',
      { id: 5 },
    ],
    [
      'a template for a new campaign',
      () => campaigns().getTemplateDetail(9),
      'POST',
      '/activity/marketing/red-pocket/template-detail',
      { templateId: 9 },
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    await expectRequest(call, method, path, body);
  });
});
