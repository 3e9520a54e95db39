import { Provider, Type } from '@angular/core';
import { OPEN_IM_SDK_API, deferredImSdk } from '../im/open-im-sdk';
import { YingShiSdk } from '../native/ying-shi-sdk';
import { FixtureYingShiSdk } from './harness/fixture-ying-shi-sdk';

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
  CardHarnessPage: () => import('./harness/card-harness.page').then((m) => m.CardHarnessPage),
  PurchaseHarnessPage: () =>
    import('./harness/purchase-harness.page').then((m) => m.PurchaseHarnessPage),
  StockHarnessPage: () => import('./harness/stock-harness.page').then((m) => m.StockHarnessPage),
};

/**
 * The in-memory IM, seeded for the fixture users, in place of the IM server (loaded on first
 * use), and a camera SDK that answers as a phone with the vendor's SDK would, for the fixture
 * road. The browser tests' phone is theirs alone: here the browser's own absence.
 */
export const devProviders: Provider[] = [
  {
    provide: OPEN_IM_SDK_API,
    useFactory: () =>
      deferredImSdk(() => import('./harness/fixture-im-sdk').then((m) => m.createFixtureImSdk())),
  },
  { provide: YingShiSdk, useFactory: () => new FixtureYingShiSdk() },
];
