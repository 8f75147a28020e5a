import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

/** Runs the effect after each render in which a dependency changed, but not after the first. */
export function useSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  // Comparing with the deps of the last run (not a "first time" flag) also skips the
  // second mount that StrictMode and re-shown Activity trees do with unchanged deps.
  const lastDeps = useRef(deps);
  useEffect(() => {
    if (sameDeps(lastDeps.current, deps)) return;
    lastDeps.current = deps;
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
