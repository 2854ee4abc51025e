import type { keepClippedViewsStill as NativeKeepClippedViewsStill } from './keepClippedViewsStill';

// In the browser a view that only clips its content (overflow hidden) is still a scroll container: focusing a
// field, or a step that scrolls a field into view, may scroll it, shifting a screen under its header, a tab
// page sideways or the map's markers off their places, and the page never scrolls back. On the phone such a
// view never scrolls, so here each one is put back at once; the app's scroll views (overflow auto) and the
// wheel on them are left alone.
export function keepClippedViewsStill(doc: Document = document): () => void {
  const onScroll = (event: Event) => {
    const target = event.target === doc ? doc.scrollingElement : event.target;
    if (!(target instanceof Element)) return;
    const style = doc.defaultView?.getComputedStyle(target);
    if (!style) return;
    const page = target === doc.scrollingElement;
    if ((page || style.overflowX === 'hidden') && target.scrollLeft !== 0) target.scrollLeft = 0;
    if ((page || style.overflowY === 'hidden') && target.scrollTop !== 0) target.scrollTop = 0;
  };
  // Scroll events do not bubble; the capturing listener sees every element's.
  doc.addEventListener('scroll', onScroll, true);
  return () => doc.removeEventListener('scroll', onScroll, true);
}

keepClippedViewsStill satisfies typeof NativeKeepClippedViewsStill;
