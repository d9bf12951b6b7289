// Work that waits until the first screen is on show, off its way.
const waiting: (() => void)[] = [];
let shown = false;
let told = false;

const runWaiting = () => {
  shown = true;
  while (waiting.length > 0) waiting.shift()!();
};

/** Runs `task` once the first screen has been painted, or at once when it has been. */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Told by the root when it draws its first screen; what waits for it runs once that frame is painted. */
export function firstScreenDrawn(): void {
  if (told) return;
  told = true;
  // The frame that shows the screen, then the next one: by then the screen has been painted, and the task after
  // it runs outside that frame.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(runWaiting, 0)));
  } else setTimeout(runWaiting, 0);
}

/** Runs `task` when the browser is next idle, and within `timeoutMs` at the latest. */
export function whenIdle(task: () => void, timeoutMs = 500): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
