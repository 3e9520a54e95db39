import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertCtrl } from '../../../../components/overlay/alert-ctrl';
import type { ToastCtrl } from '../../../../components/overlay/toast-ctrl';
import type {
  StockChoice,
  StockEntry,
} from '../../../../providers/inventory/invoicing-inventory.service';
import type { ScopeInput } from './check-order-rules';
import type { Id } from '../../../../providers/id';

/** An action sheet of the choices by name, with "取消"; a tap hands its choice on. */
export async function pickFrom(
  sheets: ActionSheetController,
  choices: readonly StockEntry[],
  chosen: (choice: StockChoice) => void,
): Promise<void> {
  const sheet = await sheets.create({
    buttons: [
      ...choices.map((choice) => ({ text: choice.name, handler: () => chosen(choice) })),
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** The scopes to count ("作废" too while a saved order is modified), with "取消". */
export async function scopeMenu(
  sheets: ActionSheetController,
  scopes: { all: () => void; locations: () => void; categories: () => void; cancel?: () => void },
): Promise<void> {
  const buttons = [
    { text: '全库盘点', handler: scopes.all },
    { text: '库位盘点', handler: scopes.locations },
    { text: '分类盘点', handler: scopes.categories },
    ...(scopes.cancel ? [{ text: '作废', handler: scopes.cancel }] : []),
  ];
  const sheet = await sheets.create({ buttons: [...buttons, { text: '取消', role: 'cancel' }] });
  await sheet.present();
}

/** The checkbox alert of a scope: the ticked ids go on; none ticked says `missing` and stays. */
export async function askScope(
  alert: AlertCtrl,
  toast: ToastCtrl,
  title: string,
  inputs: ScopeInput[],
  missing: string,
  chosen: (ids: Id[]) => void,
): Promise<void> {
  await alert.radio(title, inputs, (checked?: Id[]) => {
    if (!checked?.length) {
      void toast.showMiddle(missing);
      return false;
    }
    chosen([...checked]);
    return undefined;
  });
}
