/**
 * Runs the callback once, when the browser next has nothing else to do. Where idle callbacks
 * are missing (Safari), the callbacks wait in one queue that runs a single one after each
 * frame, so that the work still comes in slices between frames rather than in one burst.
 * Returns the function that calls it off.
 */
export function whenIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback());
    return () => cancelIdleCallback(handle);
  }
  const entry = { callback };
  queue.push(entry);
  if (!scheduled) afterNextFrame();
  return () => {
    const index = queue.indexOf(entry);
    if (index >= 0) queue.splice(index, 1);
  };
}

const queue: { callback: () => void }[] = [];
let scheduled = false;

// A task queued from a frame's callback runs once that frame is drawn.
function afterNextFrame(): void {
  scheduled = true;
  requestAnimationFrame(() => setTimeout(runOne, 0));
}

function runOne(): void {
  scheduled = false;
  const entry = queue.shift();
  if (queue.length > 0) afterNextFrame();
  entry?.callback();
}
