/**
 * Measurements made inside the page (each function is sent to the browser on its own, so it
 * uses nothing from outside itself). They walk the drawn tree: light DOM, open shadow roots
 * and the nodes slotted into them.
 */

/**
 * Boxes whose text runs past their edge with no ellipsis to say so: cut mid-letter, or spilling
 * over what stands beside. A box that scrolls sideways on purpose is left alone. Only the
 * innermost such box is named.
 */
export function findOverflows(): string[] {
  const kids = (node: Node): Node[] => {
    if (node instanceof HTMLSlotElement)
      return node.assignedNodes({ flatten: true }).length ? node.assignedNodes({ flatten: true }) : Array.from(node.childNodes);
    if (node instanceof Element && node.shadowRoot) return Array.from(node.shadowRoot.childNodes);
    return Array.from(node.childNodes);
  };
  const texts = (node: Node, out: Text[] = []): Text[] => {
    for (const k of kids(node)) {
      if (k instanceof Text) {
        if (k.data.trim()) out.push(k);
      } else if (k instanceof Element) {
        // A box that clips its own text answers for it.
        const cs = getComputedStyle(k);
        if (cs.display !== 'none' && cs.visibility !== 'hidden' && cs.overflowX === 'visible') texts(k, out);
      }
    }
    return out;
  };
  const name = (el: Element): string => {
    const parts: string[] = [];
    for (let at: Element | null = el; at && parts.length < 4; at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null) {
      const cls = Array.from(at.classList)
        .filter((c) => !/^(sc-|hydrated|ion-|md$|ios$|in-|item-|button-)/.test(c))
        .slice(0, 2);
      parts.unshift(at.localName + (cls.length ? '.' + cls.join('.') : ''));
    }
    return parts.join(' > ');
  };
  const flagged: Element[] = [];
  const visit = (el: Element): void => {
    const cs = getComputedStyle(el);
    if (cs.display === 'none') return;
    // Text kept for screen readers only is clipped to a pixel on purpose.
    if (cs.clip !== 'auto' || (cs.position === 'absolute' && el.clientWidth <= 1)) return;
    const clips = cs.overflowX !== 'visible';
    const scrolls = cs.overflowX === 'auto' || cs.overflowX === 'scroll';
    const ellipsis = clips && cs.textOverflow === 'ellipsis';
    if (!scrolls && !ellipsis && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1 && !(el instanceof HTMLInputElement)) {
      const box = el.getBoundingClientRect();
      const left = box.left + el.clientLeft;
      const right = left + el.clientWidth;
      const spills = texts(el).some((t) => {
        const range = document.createRange();
        range.selectNodeContents(t);
        return Array.from(range.getClientRects()).some((r) => r.width > 0 && (r.right > right + 1 || r.left < left - 1));
      });
      if (spills) flagged.push(el);
    }
    for (const k of kids(el)) if (k instanceof Element) visit(k);
  };
  visit(document.body);
  const inside = (outer: Element, inner: Element): boolean => {
    for (let at: Node | null = inner; at; at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null)) {
      if (at === outer) return true;
      if (at instanceof Element && at.assignedSlot && at.assignedSlot !== at.parentNode) {
        if (inside(outer, at.assignedSlot)) return true;
      }
    }
    return false;
  };
  return flagged
    .filter((el) => !flagged.some((other) => other !== el && inside(el, other)))
    .map(
      (el) =>
        `${name(el)}: "${texts(el)
          .map((t) => t.data)
          .join(' ')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 60)}"`,
    );
}

/** The page, or a screen's scrolling area, wider than the screen: the user could scroll it sideways. */
export function findWideScrollers(): string[] {
  const out: string[] = [];
  const doc = document.scrollingElement ?? document.documentElement;
  if (doc.scrollWidth > window.innerWidth + 1) out.push(`the page: ${doc.scrollWidth} px in ${window.innerWidth}`);
  for (const content of Array.from(document.querySelectorAll('ion-content'))) {
    if (!(content as HTMLElement).offsetParent && getComputedStyle(content).position !== 'fixed') continue;
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) {
      const host = content.closest('.ion-page')?.localName ?? 'ion-content';
      out.push(`${host}'s content: ${scroller.scrollWidth} px in ${scroller.clientWidth}`);
    }
  }
  return out;
}
