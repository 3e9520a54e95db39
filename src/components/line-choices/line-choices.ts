import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalCtrl } from '../overlay/modal-ctrl';
import { NamedOption } from '../../providers/repair/repair-order';
import { sameNumber } from '../../util/money';
import type { Id } from '../../providers/id';

/** An action sheet with one button per option and "取消". */
export async function chooseNamed<T extends { name: string } = NamedOption>(
  sheets: ActionSheetController,
  options: readonly T[],
  choose: (option: T) => void,
): Promise<void> {
  const sheet = await sheets.create({
    buttons: [
      ...options.map((option) => ({ text: option.name, handler: () => choose(option) })),
      { text: '取消', role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** The technicians ticked in the technician choice; null when it was left without "确定". */
export async function pickTechnicians(
  modalCtrl: ModalCtrl,
  person: readonly Id[] | undefined,
  employeeList: readonly NamedOption[],
): Promise<Id[] | null> {
  const ids = await modalCtrl.open('RepairOrderPersonSelectPage', {
    person: [...(person ?? [])],
    employeeList: [...employeeList],
  });
  return Array.isArray(ids) ? ids : null;
}

/** Names of the employees, in list order, whose ids are among the chosen ones. */
export function personNames(employees: readonly NamedOption[], ids: readonly Id[] = []): string {
  return employees
    .filter((e) => ids.some((id) => id === e.id || sameNumber(id, e.id)))
    .map((e) => e.name)
    .join(',');
}
