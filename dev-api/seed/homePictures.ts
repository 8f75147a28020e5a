// Pictures of the home and factory pages' content, drawn as SVG: wide banners and the round
// category icons of the home page. All text is escaped, the rest is fixed markup.

const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"';

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!);

/** A few building-site outlines, drawn in a 200×120 box in white. */
const SCENERY = {
  crane: '<path d="M40 120V20h8v100zM44 24h120v6H44zM150 30v30" stroke="#fff" stroke-width="4" fill="none"/><rect x="142" y="60" width="16" height="14" fill="#fff"/><path d="M44 30l20-14 20 14" stroke="#fff" stroke-width="3" fill="none"/>',
  towers: '<rect x="20" y="50" width="40" height="70" fill="#fff" opacity=".9"/><rect x="70" y="20" width="50" height="100" fill="#fff"/><rect x="130" y="60" width="44" height="60" fill="#fff" opacity=".8"/>' +
    [0, 1, 2, 3, 4].map((row) => `<rect x="80" y="${30 + row * 18}" width="30" height="8" fill="C"/>`).join(''),
  factory: '<path d="M10 120V60l40 24V60l40 24V60l40 24V30h30v90z" fill="#fff"/><rect x="150" y="10" width="14" height="24" fill="#fff" opacity=".8"/>',
  bolt: '<path d="M110 10L60 70h36l-16 50 60-70h-38z" fill="#fff"/>',
} as const;
export type Scenery = keyof typeof SCENERY;

const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${round(x)}" y="${round(y)}" font-size="${size}" fill="#fff" ${FONT} ${extra}>${escapeXml(content)}</text>`;
const round = (value: number) => Math.round(value * 10) / 10;

/** About how wide a line is set, in ems: Chinese characters a whole em, Latin letters and digits less. */
function ems(line: string): number {
  return [...line].reduce((sum, char) => sum + (char === ' ' ? 0.3 : char.charCodeAt(0) < 0x2e80 ? 0.6 : 1), 0);
}

/** The text in lines of at most `width` ems, broken at a blank or after a "、" or "，" where it can. */
function wrap(content: string, width: number): string[] {
  const lines: string[] = [];
  let rest = content.trim();
  while (ems(rest) > width) {
    let cut = 0;
    for (let end = 1; end <= rest.length && ems(rest.slice(0, end)) <= width; end += 1) {
      if (/[ 、，]/.test(rest[end - 1]) || end === rest.length) cut = end;
    }
    if (cut === 0) cut = [...rest].findIndex((_char, index) => ems(rest.slice(0, index + 1)) > width);
    lines.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  return rest ? [...lines, rest] : lines;
}

/** How much of a side the carousel crops from a banner at the narrowest phone it lays out for. */
export const BANNER_CROP = { narrowWidth: 390, margin: 40 } as const;

/**
 * A wide card with a two-colour ground, a title, lines of text and a button on the left, and a
 * scene in the corner on the right. The text keeps to its column, clear of the scene and of the
 * sides the carousel crops on a narrow phone; longer lines wrap and a long title is set smaller.
 */
function card(width: number, height: number, colours: [string, string], title: string, subtitle: string, scenery: Scenery, button?: string): string {
  // The carousel fills a box of the window less 40 points by window × 260/670, cropping the sides.
  const shown = BANNER_CROP.narrowWidth - BANNER_CROP.margin;
  const scaleToBox = (BANNER_CROP.narrowWidth * (height / width)) / height;
  const cropped = (width - shown / scaleToBox) / 2;
  const sceneScale = (height * 0.42) / 120;
  const sceneWidth = 200 * sceneScale;
  const sceneX = width - cropped - sceneWidth - height * 0.06;
  const sceneY = height - 120 * sceneScale - height * 0.1;
  const left = cropped + width * 0.04;
  const column = sceneX - left - height * 0.08;
  const titleSize = Math.min(Math.round(height * 0.17), Math.floor(column / ems(title)));
  const lineSize = Math.round(height * 0.085);
  const lines = wrap(subtitle, column / lineSize).slice(0, 2);
  const titleY = height * 0.3;
  const lineY = (index: number) => titleY + titleSize * 0.55 + lineSize * (1.45 * index + 1.1);
  const buttonY = lineY(lines.length - 1) + lineSize * 0.8;
  const buttonHeight = height * 0.18;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.5}" fill="#fff" opacity=".08"/>`,
    `<g id="scene" transform="translate(${round(sceneX)} ${round(sceneY)}) scale(${round(sceneScale * 100) / 100})" opacity=".85">${SCENERY[scenery].replace(/"C"/g, `"${colours[0]}"`)}</g>`,
    text(left, titleY, titleSize, title, 'font-weight="bold"'),
    ...lines.map((line, index) => text(left, lineY(index), lineSize, line, 'opacity=".92"')),
    button
      ? `<rect id="button" x="${round(left)}" y="${round(buttonY)}" width="${round(buttonHeight * 3.4)}" height="${round(buttonHeight)}" rx="${round(buttonHeight / 2)}" fill="#fff"/>` +
        `<text x="${round(left + buttonHeight * 1.7)}" y="${round(buttonY + buttonHeight * 0.68)}" font-size="${Math.round(buttonHeight * 0.46)}" text-anchor="middle" fill="${colours[0]}" font-weight="bold" ${FONT}>${escapeXml(button)}</text>`
      : '',
    '</svg>',
  ].join('');
}

export type CardPicture = { title: string; subtitle: string; colours: [string, string]; scenery: Scenery; button?: string };

/** A carousel banner, 670 by 260 (the carousel's proportions). */
export const bannerPicture = (picture: CardPicture) => card(670, 260, picture.colours, picture.title, picture.subtitle, picture.scenery, picture.button ?? '立即查看');

/** Glyphs of the home category icons, drawn white in a 100×100 box. */
const ICON_GLYPHS = {
  bag: '<path d="M32 28h36l6 48H26z" fill="#fff"/><rect x="36" y="44" width="28" height="12" rx="2" fill="C"/>',
  pipe: '<rect x="18" y="40" width="56" height="20" fill="#fff"/><ellipse cx="74" cy="50" rx="7" ry="10" fill="#fff"/><ellipse cx="74" cy="50" rx="3" ry="5" fill="C"/>',
  cable: '<circle cx="50" cy="50" r="26" fill="#fff"/><circle cx="50" cy="50" r="16" fill="C"/><circle cx="50" cy="50" r="7" fill="#fff"/>',
  drill: '<rect x="22" y="34" width="44" height="18" rx="6" fill="#fff"/><rect x="64" y="39" width="16" height="8" fill="#fff"/><path d="M36 50h14l-4 28h-8z" fill="#fff"/>',
  bolt: '<path d="M36 22h28l5 10H31z" fill="#fff"/><rect x="44" y="32" width="12" height="46" fill="#fff"/>',
  helmet: '<path d="M22 64a28 28 0 0 1 56 0z" fill="#fff"/><rect x="16" y="62" width="68" height="7" rx="3" fill="#fff"/>',
  lamp: '<circle cx="50" cy="42" r="18" fill="#fff"/><rect x="42" y="60" width="16" height="14" rx="2" fill="#fff"/>',
  fire: '<rect x="38" y="30" width="24" height="46" rx="9" fill="#fff"/><rect x="45" y="20" width="10" height="10" fill="#fff"/><path d="M55 23h14l5 9" stroke="#fff" stroke-width="4" fill="none"/>',
  factory: '<path d="M18 76V44l18 10V44l18 10V44l18 10V26h12v50z" fill="#fff"/>',
  grid: '<g fill="#fff"><rect x="24" y="24" width="22" height="22" rx="4"/><rect x="54" y="24" width="22" height="22" rx="4"/><rect x="24" y="54" width="22" height="22" rx="4"/><rect x="54" y="54" width="22" height="22" rx="4"/></g>',
} as const;
export type IconGlyph = keyof typeof ICON_GLYPHS;

/** A round home category icon: the glyph on a coloured disc. */
export function categoryIconPicture(glyph: IconGlyph, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="114" height="114" viewBox="0 0 100 100">',
    `<circle cx="50" cy="50" r="50" fill="${colour}"/>`,
    '<circle cx="50" cy="50" r="40" fill="#fff" opacity=".12"/>',
    ICON_GLYPHS[glyph].replace(/"C"/g, `"${colour}"`),
    '</svg>',
  ].join('');
}
