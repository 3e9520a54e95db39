import { AlertCtrl } from '../overlay/alert-ctrl';
import { ToastCtrl } from '../overlay/toast-ctrl';

export const CHOOSE_CAR = '请选择车型';
/** How long "请选择车型" stays when "确定" is pressed without a choice. */
export const CHOOSE_CAR_TOAST = 3000;

export interface CarChoiceOptions {
  /** The first car starts chosen, with "取消" beside "确定"; a tap outside does not close it. */
  firstChosen?: boolean;
}

/**
 * Asks which of several car models is meant: one radio entry per car, none chosen, and a single
 * "确定" that refuses to close without a choice. `chosen` runs with the car and its position;
 * closing the alert otherwise chooses nothing.
 */
export async function chooseCar<T extends { name?: string }>(
  alert: Pick<AlertCtrl, 'create'>,
  toast: Pick<ToastCtrl, 'showMiddle'>,
  cars: T[],
  chosen: (car: T, index: number) => void,
  options: CarChoiceOptions = {},
): Promise<void> {
  const first = !!options.firstChosen;
  const box = await alert.create({
    header: CHOOSE_CAR,
    cssClass: 'carTypePop',
    ...(first ? { backdropDismiss: false } : {}),
    inputs: cars.map((car, index) => ({
      type: 'radio' as const,
      label: car.name,
      value: index,
      checked: first && index === 0,
    })),
    buttons: [
      ...(first ? [{ text: '取消', role: 'cancel' }] : []),
      {
        text: '确定',
        handler: (value: unknown) => {
          const index = typeof value === 'number' ? value : first ? 0 : NaN;
          const car = cars[index];
          if (!car) {
            void toast.showMiddle(CHOOSE_CAR, CHOOSE_CAR_TOAST);
            return false;
          }
          chosen(car, index);
          return true;
        },
      },
    ],
  });
  await box.present();
}
