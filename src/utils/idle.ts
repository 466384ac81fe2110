/**
 * Runs the callback once, when the browser next has nothing else to do; where idle callbacks
 * are missing, in a task of its own. Returns the function that calls it off.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, 0);
  return () => clearTimeout(handle);
}
