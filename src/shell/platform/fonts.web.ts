import { loadKitIconFont } from '../../../element';

export async function loadFonts(): Promise<void> {
  await Promise.all([loadKitIconFont()]);
}
