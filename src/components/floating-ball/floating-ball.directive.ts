import {
  Directive,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';

/** Finger travel under which a touch is a tap. */
export const TAP_SLOP_PX = 8;

/** What a finger taps on a page: the entry never rests over one, nor over a text. */
const ACTIONS =
  'button, a, input, textarea, select, [role="button"], ion-button, app-back-button, ion-checkbox,' +
  ' ion-radio, ion-toggle, ion-segment-button, ion-tab-button, ion-item[button], .tap-area';

/**
 * Set on the entry's page to the room from the entry's top to the window's foot: a list the entry
 * floats over ends with that much room, so its last rows scroll up clear of the entry wherever it
 * rests (`_floating-entry.scss`).
 */
export const ENTRY_ROOM = '--floating-entry-room';

/** The gestures that scroll a page: once one is seen, the entry keeps its place. */
const SCROLLS = ['wheel', 'touchmove'] as const;

/** Whether the element shows a text of its own (the look-up lands on the text's element). */
function hasOwnText(el: Element): boolean {
  return Array.from(el.childNodes).some(
    (node) => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
  );
}

/**
 * What the page itself shows at a point of the window. An indicator or a toast over it is not the
 * page's: it goes without the page changing, so a place chosen around it would stay over a control.
 */
function pageAt(page: Element, x: number, y: number): Element | null {
  return document.elementsFromPoint(x, y).find((hit) => page.contains(hit)) ?? null;
}

/**
 * A picture floating over the page: the finger drags it, a release moves it to the nearer side
 * edge, and once left alone for `idleMs` it slides half behind that edge at half opacity. A tap
 * (a touch that stayed within a few pixels) emits `ballTap`. Until the finger first moves it or
 * the page is first scrolled, it rests where it covers no control and no text of the page, found
 * again whenever the page's content changes (the rows arrive after it): up its side from where it
 * starts, then down, then the other side. Once the page scrolls it stays put (rows a list adds
 * as it scrolls would move it under the finger): the room after the list's end brings its last
 * rows clear.
 */
@Directive({ selector: '[appFloatingBall]' })
export class FloatingBallDirective implements OnInit, OnDestroy {
  @Input() idleMs = 3000;
  @Output() readonly ballTap = new EventEmitter<void>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private start: { x: number; y: number; left: number; top: number } | null = null;
  private dragging = false;
  // Docks the entry once the finger leaves it alone; it reads no typed text.
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where the entry rests: its left and top in the window. */
  left = 0;
  top = 0;
  docked = false;
  private touched = false;
  private observer: MutationObserver | null = null;
  private page: Element | null = null;
  /** Where the page's style puts it: each search for a free place starts there. */
  private home = { left: 0, top: 0 };
  private frame = 0;
  private readonly onPageShown = () => this.scheduleFreeSpot();
  private readonly onPageScrolled = (event: Event) => {
    if (!this.el.contains(event.target as Node)) this.stopWatching();
  };

  ngOnInit(): void {
    const box = this.el.getBoundingClientRect();
    this.el.style.position = 'fixed';
    this.left = box.left || window.innerWidth - (box.width || 0);
    this.top = box.top;
    this.keepInside();
    this.home = { left: this.left, top: this.top };
    this.place(false);
    this.armIdle();
    this.watchPage();
  }

  ngOnDestroy(): void {
    this.clearIdle();
    this.stopWatching();
  }

  @HostListener('touchstart', ['$event'])
  onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch) return;
    // The finger is the entry's: at the screen's edge the stack's swipe back would take it too
    // and leave the page.
    event.stopPropagation();
    this.clearIdle();
    this.stopWatching();
    this.touched = true;
    this.docked = false;
    this.start = { x: touch.clientX, y: touch.clientY, left: this.left, top: this.top };
    this.dragging = false;
    this.place(false);
  }

  @HostListener('touchmove', ['$event'])
  onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!this.start || !touch) return;
    event.stopPropagation();
    const dx = touch.clientX - this.start.x;
    const dy = touch.clientY - this.start.y;
    if (!this.dragging && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
    this.dragging = true;
    // The page beneath must not scroll while the entry is dragged.
    if (event.cancelable) event.preventDefault();
    this.left = this.start.left + dx;
    this.top = this.start.top + dy;
    this.keepInside();
    this.place(false);
  }

  @HostListener('touchend')
  onTouchEnd(): void {
    if (!this.start) return;
    const tapped = !this.dragging;
    this.finish();
    if (tapped) this.ballTap.emit();
  }

  @HostListener('touchcancel')
  onTouchCancel(): void {
    if (this.start) this.finish();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.keepInside();
    if (this.docked) this.dock();
    else this.place(false);
  }

  private finish(): void {
    this.start = null;
    this.dragging = false;
    const { width } = this.size();
    this.left = this.left + width / 2 < window.innerWidth / 2 ? 0 : window.innerWidth - width;
    this.keepInside();
    this.place(true);
    this.armIdle();
  }

  private size(): { width: number; height: number } {
    const box = this.el.getBoundingClientRect();
    return { width: box.width || this.el.offsetWidth || 0, height: box.height || 0 };
  }

  private keepInside(): void {
    const { width, height } = this.size();
    this.left = Math.min(Math.max(0, this.left), Math.max(0, window.innerWidth - width));
    this.top = Math.min(Math.max(0, this.top), Math.max(0, window.innerHeight - height));
  }

  private place(animated: boolean): void {
    const style = this.el.style;
    style.transition = animated ? 'left 0.2s ease-out, opacity 0.2s' : 'none';
    style.left = `${this.left}px`;
    style.top = `${this.top}px`;
    style.opacity = '1';
    this.showRoom();
  }

  private showRoom(): void {
    const page = this.el.closest<HTMLElement>('.ion-page') ?? this.el.parentElement;
    page?.style.setProperty(ENTRY_ROOM, `${Math.max(0, window.innerHeight - this.top)}px`);
  }

  /** Half behind the side edge it rests on, at half opacity. */
  private dock(): void {
    const { width } = this.size();
    const onLeft = this.left + width / 2 < window.innerWidth / 2;
    this.docked = true;
    const style = this.el.style;
    style.transition = 'left 0.3s ease-out, opacity 0.3s';
    style.left = `${onLeft ? -width / 2 : window.innerWidth - width / 2}px`;
    // A free place found while resting here moves it up or down its edge.
    style.top = `${this.top}px`;
    style.opacity = '0.5';
    this.showRoom();
  }

  private watchPage(): void {
    if (typeof MutationObserver === 'undefined' || typeof requestAnimationFrame === 'undefined')
      return;
    const page = this.el.closest('.ion-page') ?? document.body;
    this.observer = new MutationObserver(() => this.scheduleFreeSpot());
    this.observer.observe(page, { childList: true, subtree: true });
    // While the page slides in, what lies under the entry is still moving.
    page.addEventListener('ionViewDidEnter', this.onPageShown);
    // The user's gestures, not the scroll itself: ion-content scrolls inside its shadow root,
    // whose scroll is not told out here, and a page scrolls itself while it builds.
    for (const type of SCROLLS)
      page.addEventListener(type, this.onPageScrolled, { capture: true, passive: true });
    this.page = page;
    this.scheduleFreeSpot();
  }

  /** Its picture has loaded: its size is known. */
  @HostListener('load')
  onLoad(): void {
    if (!this.touched) this.scheduleFreeSpot();
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.page?.removeEventListener('ionViewDidEnter', this.onPageShown);
    for (const type of SCROLLS)
      this.page?.removeEventListener(type, this.onPageScrolled, { capture: true });
    this.page = null;
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private scheduleFreeSpot(): void {
    if (this.frame || typeof requestAnimationFrame === 'undefined') return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.moveToFreeSpot();
    });
  }

  private moveToFreeSpot(): void {
    if (this.touched || typeof document.elementsFromPoint !== 'function') return;
    const { width, height } = this.size();
    if (!width || !height) return;
    const { left: homeLeft, top: homeTop } = this.home;
    const here = homeLeft + width / 2 < window.innerWidth / 2 ? 0 : window.innerWidth - width;
    const sides = [here, here === 0 ? window.innerWidth - width : 0];
    const lowest = Math.max(0, window.innerHeight - height);
    const tops: number[] = [];
    const start = Math.min(homeTop, lowest);
    for (let top = start; top >= 0; top -= 8) tops.push(top);
    for (let top = start + 8; top <= lowest; top += 8) tops.push(top);
    // The entry itself must not answer the look-up.
    const pointerEvents = this.el.style.pointerEvents;
    this.el.style.pointerEvents = 'none';
    try {
      for (const left of sides)
        for (const top of tops) {
          if (this.coversNothing(left, top, width, height)) {
            if (left === this.left && top === this.top) return;
            this.left = left;
            this.top = top;
            if (this.docked) this.dock();
            else this.place(false);
            return;
          }
        }
    } finally {
      this.el.style.pointerEvents = pointerEvents;
    }
  }

  private coversNothing(left: number, top: number, width: number, height: number): boolean {
    const at = [0.02, 0.26, 0.5, 0.74, 0.98];
    const page = this.el.closest('.ion-page') ?? document.body;
    for (const fx of at)
      for (const fy of at) {
        const hit = pageAt(page, left + fx * width, top + fy * height);
        if (hit && (hit.closest(ACTIONS) || hasOwnText(hit))) return false;
      }
    return true;
  }

  private armIdle(): void {
    this.clearIdle();
    // the entry docks once left alone; no typed text waits here
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      this.dock();
    }, this.idleMs);
  }

  private clearIdle(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }
}
