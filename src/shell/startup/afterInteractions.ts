/**
 * Runs `task` once touches and animations have let the script thread go idle; returns the cancel
 * function. React Native's InteractionManager is a deprecated stub now (it warns, then waits for
 * nothing), so the platform's idle callback is the signal; without one, the next turn.
 */
export function runAfterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
