// Moves on the screen that wait for it to be drawn: a chip to the middle of its strip, the
// category drawer's active catalogue into view.

/**
 * 80 ms on, brings a chip into the middle of its strip. The chip is found by its element id, which
 * holds a server id and so is never read as a selector.
 */
export function scrollChipToCenter(containerSelector: string, itemId: string): void {
  setTimeout(() => {
    const strip = document.querySelector<HTMLElement>(containerSelector);
    const chip = document.getElementById(itemId);
    if (!strip || !chip) return;
    if (typeof chip.scrollIntoView === 'function') {
      chip.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
      return;
    }
    const left = Math.max(0, chip.offsetLeft + chip.offsetWidth / 2 - strip.clientWidth / 2);
    strip.scrollLeft = left;
  }, 80);
}

/** 100 ms on, the category drawer's active catalogue into view. */
export function scrollActiveDrawerCatalog(): void {
  setTimeout(() => document.querySelector('.drawer-catalog.active')?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }), 100); // prettier-ignore
}
