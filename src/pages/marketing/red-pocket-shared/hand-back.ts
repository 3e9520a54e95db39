/**
 * A filter docked right hands its values back on every way out: a tap beside the panel or the
 * phone's back button closes it through `confirm` as the close button does.
 */
export function handBackOnClose(host: HTMLElement, confirm: () => void): void {
  const modal = host.closest('ion-modal');
  if (!modal) return;
  modal.canDismiss = async (data?: unknown) => {
    if (data !== undefined) return true;
    confirm();
    return false;
  };
}
