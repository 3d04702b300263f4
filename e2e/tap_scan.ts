import type { Page } from '@playwright/test';

/** The smallest tap area, each way. */
export const MIN = 44;

/** What a tap-area scan found on the screen shown now. */
export interface TapFindings {
  /** Points of a control's MIN × MIN square that reach nothing: its area could grow there. */
  short: string[];
  /** Controls whose own centre another control's area takes. */
  covered: string[];
}

/**
 * Scans every enabled control on the screen: each should take taps over MIN × MIN around its
 * centre wherever no other control lies, and no control's area should reach over another's middle.
 * Controls cut off by a scrolling box or the screen's edge are judged on what shows.
 */
export function scanTapAreas(page: Page): Promise<TapFindings> {
  return page.evaluate((min: number) => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="link"]',
      '[role="spinbutton"]',
    ].join(',');
    const name = (el: Element) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      el.tagName.toLowerCase();
    const isShown = (el: Element) => {
      if (el.closest('[aria-hidden="true"],[inert]')) return false;
      if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) return false;
      // Under another layer (a bar over a scrolled list): not on the screen for a finger.
      const top = document.elementFromPoint(cx, cy);
      return top !== null && (el.contains(top) || top.closest(selector) === el || !top.closest(selector));
    };
    const controls = Array.from(document.querySelectorAll(selector)).filter(
      (el) =>
        (el.parentElement?.closest(selector) === null || el.matches('input,textarea')) &&
        // A card's button for readers lies under its content: the card itself takes those taps.
        el.getAttribute('data-testid') !== 'card-button',
    );
    const shown = controls.filter(isShown);
    const owner = (hit: Element | null) => (hit ? (hit.closest(selector) ?? null) : null);
    const short: string[] = [];
    const covered: string[] = [];
    for (const el of shown) {
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const centre = owner(document.elementFromPoint(cx, cy));
      if (centre && centre !== el && !el.contains(centre)) covered.push(`${name(el)} under ${name(centre)}`);
      const reach = min / 2 - 1;
      for (const dx of [-reach, 0, reach])
        for (const dy of [-reach, 0, reach]) {
          const x = cx + dx;
          const y = cy + dy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || hit === el || el.contains(hit) || owner(hit) === el) continue;
          // Another control's place: the area rightly stops there.
          if (owner(hit) !== null) continue;
          short.push(`${name(el)} ${Math.round(box.width)}×${Math.round(box.height)} at ${dx},${dy}`);
        }
    }
    return { short: [...new Set(short)], covered };
  }, MIN);
}
