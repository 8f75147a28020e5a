// Test helper: an opener that records what its picker hands back.
import { useHandedBack } from '../../shell/navigation/handBack';

/** An opener screen taking results under `param`, and the results it took. */
export function recordingOpener<T>(param: string) {
  const results: T[] = [];
  function Opener() {
    useHandedBack<T>(param, (result) => results.push(result));
    return null;
  }
  return { results, Opener };
}
