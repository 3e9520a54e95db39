/** Every kind of overlay Ionic puts over the pages: modals, sheets, pop-overs, alerts, indicators. */
export const OVERLAY_TAGS = [
  'ion-modal',
  'ion-popover',
  'ion-action-sheet',
  'ion-alert',
  'ion-picker-legacy',
  'ion-loading',
  'ion-toast',
] as const;
const OVERLAYS = OVERLAY_TAGS.join(',');

/** The role overlays closed this way are dismissed with: no button handler of theirs runs. */
export const CLOSED_BY_APP = 'closed-by-app';

interface Overlay extends HTMLElement {
  animated?: boolean;
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/**
 * Closes every overlay of the document at once, without animation and without running their
 * buttons' handlers; their openers see them closed without a result.
 */
export async function closeOverlays(doc: Document): Promise<void> {
  const open = Array.from(doc.querySelectorAll<Overlay>(OVERLAYS)).filter(
    (overlay) => typeof overlay.dismiss === 'function',
  );
  await Promise.all(
    open.map((overlay) => {
      overlay.animated = false;
      return overlay.dismiss!(undefined, CLOSED_BY_APP).catch(() => false);
    }),
  );
}
