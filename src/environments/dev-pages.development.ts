import { Provider, Type } from '@angular/core';
import { OPEN_IM_SDK_API, deferredImSdk } from '../im/open-im-sdk';
import { YingShiSdk } from '../native/ying-shi-sdk';
import { Config } from '../providers/config';
import { FixtureYingShiSdk } from './harness/fixture-ying-shi-sdk';
import type { Inputs, NoParams } from '../components/nav/page-resolver';
import type { NavHarnessChildPage } from './harness/nav-harness.page';
import type { DeviceHarnessPage } from './harness/device-harness.page';
import type { MixedCartHarnessPage } from './harness/mixed-cart-harness.page';

/** Pages that only the development build registers: the browser tests' harness. */
export const devPages: Record<string, () => Promise<Type<unknown>>> = {
  NavHarnessPage: () => import('./harness/nav-harness.page').then((m) => m.NavHarnessPage),
  NavHarnessChildPage: () =>
    import('./harness/nav-harness.page').then((m) => m.NavHarnessChildPage),
  DeviceHarnessPage: () => import('./harness/device-harness.page').then((m) => m.DeviceHarnessPage),
  SelectHarnessPage: () => import('./harness/select-harness.page').then((m) => m.SelectHarnessPage),
  MixedCartHarnessPage: () =>
    import('./harness/mixed-cart-harness.page').then((m) => m.MixedCartHarnessPage),
  RepairOrderHarnessPage: () =>
    import('./harness/repair-order-harness.page').then((m) => m.RepairOrderHarnessPage),
  OnlineMallHarnessPage: () =>
    import('./harness/online-mall-harness.page').then((m) => m.OnlineMallHarnessPage),
  SettleHarnessPage: () => import('./harness/settle-harness.page').then((m) => m.SettleHarnessPage),
  ImHarnessPage: () => import('./harness/im-harness.page').then((m) => m.ImHarnessPage),
  InspectionHarnessPage: () =>
    import('./harness/inspection-harness.page').then((m) => m.InspectionHarnessPage),
  CardLineHarnessPage: () =>
    import('./harness/card-line-harness.page').then((m) => m.CardLineHarnessPage),
  PurchaseHarnessPage: () =>
    import('./harness/purchase-harness.page').then((m) => m.PurchaseHarnessPage),
  StockHarnessPage: () => import('./harness/stock-harness.page').then((m) => m.StockHarnessPage),
};

/** The IM server's REST API and object store as the fixture back end answers them (picture uploads). */
function fixtureImConfig(): Config {
  const config = new Config();
  const im = `${globalThis.location?.origin ?? 'http://localhost:4200'}/fx/im`;
  Object.assign(config.imApiAddrBaseUrl, { test: `${im}/api`, prod: `${im}/api` });
  Object.assign(config.imMinioApiAddrBaseUrl, { test: `${im}/minio`, prod: `${im}/minio` });
  return config;
}

/**
 * The in-memory IM, seeded for the fixture users, in place of the IM server (loaded on first
 * use), its uploads kept by the fixture back end, and a camera SDK that answers as a phone with the vendor's SDK would, for the fixture
 * road. The browser tests' phone is theirs alone: here the browser's own absence.
 */
export const devProviders: Provider[] = [
  {
    provide: OPEN_IM_SDK_API,
    useFactory: () =>
      deferredImSdk(() => import('./harness/fixture-im-sdk').then((m) => m.createFixtureImSdk())),
  },
  { provide: Config, useFactory: fixtureImConfig },
  { provide: YingShiSdk, useFactory: () => new FixtureYingShiSdk() },
];

/** What each page of this list takes when it is opened by name. */
declare module '../components/nav/page-resolver' {
  interface PageParams {
    NavHarnessPage: NoParams;
    NavHarnessChildPage: Inputs<NavHarnessChildPage, 'refreshEvent' | 'asModal'>;
    DeviceHarnessPage: Inputs<DeviceHarnessPage, 'pictureCount' | 'lat' | 'lng'>;
    SelectHarnessPage: NoParams;
    MixedCartHarnessPage: Inputs<MixedCartHarnessPage, 'cart'>;
    RepairOrderHarnessPage: NoParams;
    OnlineMallHarnessPage: NoParams;
    SettleHarnessPage: NoParams;
    ImHarnessPage: NoParams;
    InspectionHarnessPage: NoParams;
    CardLineHarnessPage: NoParams;
    PurchaseHarnessPage: NoParams;
    StockHarnessPage: NoParams;
  }

  /** What each modal page of this list closes with. */
  interface PageResults {
    NavHarnessChildPage: string;
  }
}
