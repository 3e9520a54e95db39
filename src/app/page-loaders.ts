import { PageLoader, PageRegistry } from '../components/nav/page-registry';
import { pages as componentPages } from '../components/pages';
import { pages as loginPages } from '../pages/login/pages';
import { pages as homePages } from '../pages/home/pages';
import { pages as customerPages } from '../pages/customer/pages';
import { pages as cataloguePages } from '../pages/catalogue/pages';
import { pages as repairPages } from '../pages/repair/pages';
import { pages as settlePages } from '../pages/settle/pages';
import { pages as inspectionPages } from '../pages/inspection/pages';
import { pages as cardPages } from '../pages/card/pages';
import { pages as inventoryPages } from '../pages/inventory/pages';
import { pages as onlinePages } from '../pages/online/pages';
import { pages as activityPages } from '../pages/activity/pages';
import { pages as marketingPages } from '../pages/marketing/pages';
import { pages as cabinetPages } from '../pages/cabinet/pages';
import { pages as epcPages } from '../pages/epc/pages';
import { pages as reservationPages } from '../pages/reservation/pages';
import { pages as remindPages } from '../pages/remind/pages';
import { pages as messagePages } from '../pages/message/pages';
import { pages as financePages } from '../pages/finance/pages';
import { pages as statisticsPages } from '../pages/statistics/pages';
import { pages as systemPages } from '../pages/system/pages';
import { pages as minePages } from '../pages/mine/pages';
import { pages as supportPages } from '../pages/support/pages';
import { pages as contentPages } from '../pages/content/pages';
import { pages as orderPages } from '../pages/order/pages';
import { pages as insurancePages } from '../pages/insurance/pages';

/**
 * Every page of the areas that can be opened by name, each loaded when first opened. The table is
 * a file of its own, fetched once the first page is up (`page-table.ts` names its pages for the
 * start-up and loads the pages the start chooses between itself).
 */
const AREAS: PageRegistry[] = [
  componentPages,
  loginPages,
  homePages,
  customerPages,
  cataloguePages,
  repairPages,
  settlePages,
  inspectionPages,
  cardPages,
  inventoryPages,
  onlinePages,
  activityPages,
  marketingPages,
  cabinetPages,
  epcPages,
  reservationPages,
  remindPages,
  messagePages,
  financePages,
  statisticsPages,
  systemPages,
  minePages,
  supportPages,
  contentPages,
  orderPages,
  insurancePages,
];

export const AREA_LOADERS: Record<string, PageLoader> = Object.assign(
  {},
  ...AREAS.map((area) => area.loaders),
);

/** Pages that later work builds: name → title shown until then. */
export const AREA_PLACEHOLDERS: Record<string, string> = Object.assign(
  {},
  ...AREAS.map((area) => area.placeholders),
);
