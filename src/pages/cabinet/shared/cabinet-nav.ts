import { PageNav } from '../../../components/nav/navigation';
import { KeyValueStore } from '../../../native/key-value-store';

/** A fresh stack of the layout's home page (by the tenant version) with the cabinet home on it. */
export async function rebuildCabinetStack(nav: PageNav, store: KeyValueStore): Promise<boolean> {
  const version = await store.get('tenantVersion').catch(() => null);
  const home = Number(version) === 1 ? 'HomePage' : 'WorkbenchPage';
  return nav.setPages([{ page: home }, { page: 'CabinetIndexPage' }]);
}

/** Back to the cabinet home on the stack, or, when none is there, onto a rebuilt stack. */
export async function backToCabinet(nav: PageNav, store: KeyValueStore): Promise<boolean> {
  if (await nav.popTo('CabinetIndexPage')) return true;
  return rebuildCabinetStack(nav, store);
}
