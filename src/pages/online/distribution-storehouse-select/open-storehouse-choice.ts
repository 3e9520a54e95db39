import type { ModalCtrl } from '../../../components/overlay/modal-ctrl';
import type { DistributionStorehouse } from '../../../providers/online/product';
import type { StorehouseChoice } from './distribution-storehouse-select.page';

/**
 * Opens "选择采购仓库" in a stack of its own, so its "导航" shows the map above the chooser rather
 * than under the modal. Resolves to the tapped storehouse, or undefined when left without one.
 */
export async function openStorehouseChoice(
  modalCtrl: ModalCtrl,
  data: StorehouseChoice,
): Promise<DistributionStorehouse | undefined> {
  const result = await modalCtrl.open(
    'ModalStackPage',
    { page: 'DistributionStorehouseSelectPage', params: { data } },
    // its own height: the map it pushes fills the stack, and a dock sized to content gives it none
    { dockSide: 'center', height: '70vh' },
  );
  return result?.lastDistributionStorehouse;
}
