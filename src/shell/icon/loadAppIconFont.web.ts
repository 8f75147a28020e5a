import fontUrl from '../../assets/fonts/iconfont-plx.ttf';
import { APP_ICON_FONT_FAMILY } from './AppIcon';

/** Registers the app's icon font with the page and resolves once it can be drawn. */
export async function loadAppIconFont(): Promise<void> {
  const face = new FontFace(APP_ICON_FONT_FAMILY, `url(${fontUrl})`);
  document.fonts.add(face);
  await face.load();
}
