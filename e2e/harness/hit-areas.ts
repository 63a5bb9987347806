import type { Page } from '@playwright/test';

/** A control whose tap area is smaller than it must be, as the check reports it. */
export interface SmallTarget {
  control: string;
  /** The side of the square the control must fill (44, or 24 for a link inside running text). */
  needs: number;
  /** The size of the control's box as drawn, for the reader. */
  drawn: string;
  /** Where, from the drawn box's top left corner, a tap misses it, and what it reaches there. */
  missed: string;
}

/**
 * Every visible control of the screen whose tap area is smaller than the iOS look asks: 44×44
 * CSS px, and 24×24 for a link inside running text (where neighbouring links must not share it).
 *
 * The tap area is measured as the screen takes taps, not from a box: an area of that side around
 * the control is probed with `elementFromPoint` at its centre and its edges' middles, and each
 * probe must land on the control (its own box, a pseudo-element or padding that extends it, its
 * caption inside it, or a label that forwards the tap to it). A control no tap reaches at its
 * centre (covered by an overlay) is not counted; each is scrolled to the middle of its page first.
 * A disabled control is measured as if enabled.
 */
export function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type=hidden]):not(.cloned-input)',
      'select',
      'textarea',
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=tab]',
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-select',
      'ion-segment-button',
      'ion-tab-button',
      'ion-chip',
      'ion-fab-button',
      'ion-datetime-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-card[button]',
    ].join(',');

    const viewport = { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };

    /** Controls in the document and in open overlays, the kit's own parts not taken apart. */
    const candidates = new Set<HTMLElement>(document.querySelectorAll<HTMLElement>(CONTROLS));
    // Elements the app made tappable without a control's name ((click) on a div): the outermost
    // element that shows the hand cursor.
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (getComputedStyle(el).cursor === 'pointer' && el.parentElement && getComputedStyle(el.parentElement).cursor !== 'pointer') {
        candidates.add(el);
      }
    }
    // A kit field takes taps on all of it (its wrapper is the input's label): the field is the control.
    for (const input of [...candidates].filter((el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA')) {
      const field = input.closest<HTMLElement>('ion-input, ion-textarea');
      if (!field) continue;
      candidates.delete(input);
      candidates.add(field);
    }
    // Only the outermost control counts: an ion-button's inner label or a tile's picture goes with its
    // tile. A field's own buttons (clear, cancel) are controls of their own.
    // A segment with one button to choose from is a heading: its tap does nothing.
    const heading = (el: HTMLElement) =>
      el.tagName === 'ION-SEGMENT-BUTTON' && el.parentElement!.querySelectorAll('ion-segment-button:not([disabled])').length < 2;
    const controls = [...candidates].filter((el) => {
      if (heading(el)) return false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (el.tagName === 'BUTTON' && up.matches('ion-input, ion-textarea, ion-searchbar')) return true;
        if (candidates.has(up)) return false;
      }
      return true;
    });

    /** A link whose line holds other text: the 24 px rule for links inside running text applies. */
    const inRunningText = (el: HTMLElement) =>
      getComputedStyle(el).display.startsWith('inline') &&
      [...(el.parentElement?.childNodes ?? [])].some((n) => n !== el && n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');

    /** The control a tap at a point reaches: itself, its content, or a label that forwards to it. */
    const reaches = (el: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(Math.min(Math.max(x, 0), viewport.width - 1), Math.min(Math.max(y, 0), viewport.height - 1));
      if (!hit) return false;
      if (el === hit || el.contains(hit)) return true;
      // A label hands its taps to the one control it names, not to every control inside it.
      return hit.closest('label')?.control === el;
    };

    /**
     * The areas a control's tap area may take: `side` each way. Along an axis where the drawn box is
     * shorter, the area holds it, the box at its start, middle or end (two icons side by side in a
     * toolbar each extend away from the other); where it is longer, the area is its middle.
     */
    const placements = (box: DOMRect, side: number) => {
      const spans = (start: number, length: number) => {
        if (length >= side) return [[start + (length - side) / 2, start + (length + side) / 2]];
        const extra = side - length;
        return [start - extra / 2, start, start - extra].map((from) => [from, from + side]);
      };
      return spans(box.left, box.width).flatMap(([left, right]) =>
        spans(box.top, box.height).map(([top, bottom]) => ({ left, right, top, bottom })),
      );
    };

    /**
     * The area's middle and the middles of its edges, 1.5 px inside them: the screen snaps boxes to its
     * pixels (a Pixel 7 has 2.625 per CSS px), and a tap at a box's last pixel can land on its neighbour.
     * Corners are not probed: rounded corners are the look's, not the tap's.
     */
    const probes = ({ left, right, top, bottom }: { left: number; right: number; top: number; bottom: number }) => {
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      return [
        [x, y],
        [left + 1.5, y],
        [right - 1.5, y],
        [x, top + 1.5],
        [x, bottom - 1.5],
      ];
    };

    const describe = (el: HTMLElement) => {
      const name = (el.getAttribute('aria-label') || el.getAttribute('name') || el.textContent || '')
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
      const classes = [...el.classList].filter((c) => !/^(ng-|ion-|md$|ios$|hydrated$|in-)/.test(c)).join('.');
      const page =
        el.closest('.ion-page')?.tagName.toLowerCase() ?? el.closest('ion-menu, ion-modal, ion-popover')?.tagName.toLowerCase() ?? '';
      return `${page} ${el.tagName.toLowerCase()}${classes ? '.' + classes : ''} "${name}"`;
    };

    const small: { control: string; needs: number; drawn: string; missed: string }[] = [];
    for (const el of controls) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A disabled control still gets its size checked; its kit turns taps off while disabled.
      const pointer = el.style.pointerEvents;
      el.style.pointerEvents = 'auto';
      try {
        if (el.getBoundingClientRect().width === 0) continue;
        // In the middle of its page, so neither a header above nor the screen's edge covers its tap area.
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Still outside the screen: a slide further along a slider, not something a thumb reaches now.
        if (box.top < 0 || box.bottom > viewport.height || box.left < 0 || box.right > viewport.width) continue;
        const running = el.tagName === 'A' || el.classList.contains('link') ? inRunningText(el) : false;
        // A link that wraps is judged on its longest line.
        const part = running ? [...el.getClientRects()].sort((a, b) => b.width - a.width)[0] : box;
        if (!reaches(el, part.left + part.width / 2, part.top + part.height / 2)) continue;
        const needs = running ? 24 : 44;
        const areas = placements(part, needs);
        if (!areas.some((area) => probes(area).every(([x, y]) => reaches(el, x, y)))) {
          // What a tap at the first point the middle area misses reaches instead.
          const [x, y] = probes(areas[0]).find(([px, py]) => !reaches(el, px, py))!;
          const there = document.elementFromPoint(x, y);
          small.push({
            control: describe(el),
            needs,
            drawn: `${Math.round(part.width)}×${Math.round(part.height)}`,
            missed: `(${Math.round(x - part.left)}, ${Math.round(y - part.top)}) reaches ${there ? describe(there as HTMLElement) : 'nothing'}`,
          });
        }
      } finally {
        el.style.pointerEvents = pointer;
      }
    }
    return small;
  });
}

/** One line per control, for the failure message. */
export const describeTargets = (targets: SmallTarget[]) =>
  targets.map((t) => `${t.control}: drawn ${t.drawn}, needs a ${t.needs}×${t.needs} tap area; a tap at ${t.missed}`).join('\n');
