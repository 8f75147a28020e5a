/*
 * Loads both icon fonts side by side; one failure rejects the whole.
 */
import { loadKitIconFont } from '../../../element';
import { loadAppIconFont } from '../icon/loadAppIconFont';

export async function loadFonts(): Promise<void> {
  await Promise.all([loadKitIconFont(), loadAppIconFont()]);
}
