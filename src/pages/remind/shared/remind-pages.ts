import type { PageName } from '../../../components/nav/page-resolver';
import { RemindKind, remindPageName } from '../../../providers/remind/remind-kinds';

type Role = 'ListPage' | 'FilterPage' | 'RecordPage';

/** A kind's page of that role: the remind pages of the table named `Remind` + stem + role. */
export function remindPage<R extends Role>(
  kind: RemindKind,
  role: R,
): Extract<PageName, `Remind${string}${R}`> {
  return remindPageName(kind, role) as Extract<PageName, `Remind${string}${R}`>;
}
