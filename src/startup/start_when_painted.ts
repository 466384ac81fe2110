/**
 * Calls `start` once the browser has painted the screen that the page arrived with, and at once
 * where no such paint is coming: a page with nothing drawn in it yet (as the development server
 * serves it), a page loading out of sight, a browser that does not time its paints. If the page
 * goes out of sight before its paint, `start` is called then.
 *
 * The build places this function's source after the console's script, as it stands: it must
 * refer to nothing outside its own body.
 */
export function startWhenPainted(start: () => void): void {
  let started = false;
  let painting: PerformanceObserver | null = null;
  const go = () => {
    if (started) return;
    started = true;
    painting?.disconnect();
    document.removeEventListener('visibilitychange', go);
    start();
  };
  const drawn = document.getElementById('root')?.firstElementChild != null;
  const paintsTimed =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!drawn || !paintsTimed || document.visibilityState === 'hidden') {
    go();
    return;
  }
  painting = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length > 0) go();
  });
  painting.observe({ type: 'paint', buffered: true });
  document.addEventListener('visibilitychange', go);
}
