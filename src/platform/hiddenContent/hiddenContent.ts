import type { HiddenContent } from './types';

const HIDDEN = '[aria-hidden="true"]';

// The stack keeps the screens behind the focused one in the page, marked aria-hidden, with their
// buttons and fields still reachable by Tab. `inert` takes them out of both.
const sync = (element: Element) => {
  if (element.matches(HIDDEN)) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
};

export const hiddenContent: HiddenContent = {
  keepInert() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
      return () => undefined;
    }
    document.querySelectorAll(HIDDEN).forEach(sync);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') sync(record.target as Element);
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches(HIDDEN)) sync(node);
          node.querySelectorAll(HIDDEN).forEach(sync);
        });
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => observer.disconnect();
  },
};
