import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import { Id, NamedOption } from '../../../providers/repair/repair-order';

/** An action sheet with one button per option and "取消". */
export async function chooseNamed(
  sheets: ActionSheetController,
  options: readonly NamedOption[],
  choose: (option: NamedOption) => void,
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
  const ids = await modalCtrl.open<Id[]>('RepairOrderPersonSelectPage', { person, employeeList });
  return Array.isArray(ids) ? ids : null;
}
