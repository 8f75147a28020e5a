import fontUrl from '../assets/fonts/element-iconfont.ttf';
import { ICON_FONT_FAMILY } from './IconFont';

/** Registers the kit's icon font with the page and resolves once it can be drawn. */
export async function loadKitIconFont(): Promise<void> {
  const face = new FontFace(ICON_FONT_FAMILY, `url(${fontUrl})`);
  document.fonts.add(face);
  await face.load();
}
