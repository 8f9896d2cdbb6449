/**
 * Runs `task` once the page (or the phone's JavaScript thread) has an idle moment, and at the latest
 * after `timeoutMs`, so that work nobody waits for yet never delays a frame.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
