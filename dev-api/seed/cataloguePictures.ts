// Pictures of the seeded mall, drawn as SVG: a goods picture shows its kind of product in the
// brand's colour with the brand and size written on it; stores, brands and categories
// get a lettered badge. All text is escaped, the rest is fixed markup.
import type { PictureKind } from './catalogueCategories';

/**
 * The position in this list is what ties an id to a colour, so reordering, inserting or removing
 * an entry recolours pictures of ids that were already in use. New colours must be plain attribute
 * values, as they go into the markup unescaped.
 */
const COLOURS = ['#1A72FF', '#E8541E', '#1F9D55', '#8E44AD', '#D4A017', '#C0392B', '#16A085', '#2C3E50', '#D35400', '#2E86C1'];

/**
 * Maps an id to a fixed colour without storing anything: brand 1008 gives 1008 % 10 = 8, which is
 * #D35400. Ids that differ by a multiple of ten share a colour.
 */
export function colourOf(id: number): string {
  // A remainder keeps the sign of its left side, so without Math.abs the id -3 would look up index
  // -3 and yield undefined. The id has to be a whole number for the same reason.
  return COLOURS[Math.abs(id) % COLOURS.length];
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: A<B&C becomes
 * A&lt;B&amp;C. The table must have an entry for every character in the pattern, or the word
 * undefined would land in the picture.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!);

/**
 * A complete attribute, spliced as it stands into the text elements. The names inside carry no
 * double quotes, which would end the attribute early; the generic family at the end serves systems
 * with none of the named fonts.
 */
const FONT = 'font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif"';

/** The drawing of each kind inside a 200×200 box, its colour standing in for "C". */
const DRAWINGS: Record<PictureKind, string> = {
  bag: '<path d="M55 45h90l10 110H45z" fill="C"/><rect x="62" y="80" width="76" height="34" rx="4" fill="#fff" opacity=".85"/><path d="M55 45l10-10h70l10 10" fill="C" opacity=".7"/>',
  bars: '<g fill="C">' + [0, 1, 2, 3, 4].map((i) => `<rect x="${40 + i * 26}" y="40" width="14" height="120" rx="7"/>`).join('') + '</g><rect x="34" y="70" width="132" height="8" fill="#555"/><rect x="34" y="124" width="132" height="8" fill="#555"/>',
  pipe: '<rect x="30" y="75" width="140" height="50" fill="C"/><ellipse cx="170" cy="100" rx="14" ry="25" fill="C" opacity=".7"/><ellipse cx="170" cy="100" rx="8" ry="16" fill="#fff"/><rect x="30" y="82" width="140" height="6" fill="#fff" opacity=".35"/>',
  fitting: '<path d="M50 80h60v-40h40v100h-40v-20H50z" fill="C"/><rect x="40" y="76" width="14" height="48" rx="3" fill="C" opacity=".7"/><rect x="106" y="32" width="48" height="12" rx="3" fill="C" opacity=".7"/>',
  valve: '<rect x="30" y="95" width="140" height="30" fill="C"/><circle cx="100" cy="110" r="28" fill="C"/><rect x="94" y="50" width="12" height="40" fill="#555"/><rect x="66" y="42" width="68" height="12" rx="6" fill="#C0392B"/>',
  coil: '<circle cx="100" cy="100" r="62" fill="C"/><circle cx="100" cy="100" r="46" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="6"/><circle cx="100" cy="100" r="22" fill="#fff"/><path d="M150 140q30 20 20 40" stroke="C" stroke-width="8" fill="none"/>',
  cable: '<circle cx="100" cy="100" r="64" fill="#8B5A2B"/><circle cx="100" cy="100" r="52" fill="C"/><circle cx="100" cy="100" r="18" fill="#8B5A2B"/><circle cx="100" cy="100" r="8" fill="#fff"/>',
  bucket: '<path d="M55 60h90l-8 100H63z" fill="C"/><ellipse cx="100" cy="60" rx="45" ry="10" fill="C" opacity=".7"/><path d="M58 60q42-45 84 0" stroke="#555" stroke-width="4" fill="none"/><rect x="68" y="92" width="64" height="30" rx="4" fill="#fff" opacity=".85"/>',
  board: '<g transform="skewX(-12)"><rect x="60" y="110" width="120" height="16" fill="C"/><rect x="66" y="90" width="120" height="16" fill="C" opacity=".8"/><rect x="72" y="70" width="120" height="16" fill="C" opacity=".6"/></g>',
  brick: '<g fill="C">' + [0, 1, 2].map((row) => [0, 1, 2].map((col) => `<rect x="${36 + col * 44 + (row % 2) * 20}" y="${60 + row * 28}" width="40" height="24" rx="2"/>`).join('')).join('') + '</g>',
  roll: '<rect x="40" y="70" width="110" height="60" fill="C"/><ellipse cx="150" cy="100" rx="14" ry="30" fill="#333"/><ellipse cx="150" cy="100" rx="5" ry="10" fill="#999"/><ellipse cx="40" cy="100" rx="14" ry="30" fill="C"/>',
  drill: '<rect x="50" y="70" width="90" height="34" rx="10" fill="C"/><rect x="138" y="80" width="36" height="14" fill="#777"/><path d="M80 100h30l-8 60H82z" fill="#333"/><rect x="72" y="150" width="44" height="18" rx="4" fill="C"/>',
  grinder: '<rect x="40" y="86" width="100" height="30" rx="14" fill="C"/><circle cx="150" cy="130" r="30" fill="#888"/><circle cx="150" cy="130" r="8" fill="#333"/><rect x="20" y="94" width="24" height="14" rx="4" fill="#333"/>',
  wrench: '<path d="M60 150l60-60" stroke="C" stroke-width="18" stroke-linecap="round"/><circle cx="130" cy="70" r="26" fill="C"/><rect x="122" y="44" width="16" height="24" fill="#fff"/>',
  pliers: '<path d="M70 160l30-60l30 60" stroke="C" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M92 100l-6-50h28l-6 50z" fill="#666"/><circle cx="100" cy="100" r="7" fill="#333"/>',
  tape: '<rect x="50" y="55" width="100" height="100" rx="22" fill="C"/><circle cx="100" cy="105" r="24" fill="#fff" opacity=".85"/><rect x="140" y="130" width="40" height="14" fill="#E8C547"/>',
  level: '<rect x="40" y="70" width="120" height="70" rx="12" fill="C"/><circle cx="100" cy="105" r="16" fill="#2ECC71"/><path d="M100 70L40 30M100 70L160 30" stroke="#2ECC71" stroke-width="3"/>',
  welder: '<rect x="45" y="60" width="110" height="90" rx="8" fill="C"/><rect x="60" y="75" width="50" height="26" fill="#222"/><circle cx="130" cy="90" r="10" fill="#fff"/><circle cx="75" cy="128" r="7" fill="#E74C3C"/><circle cx="105" cy="128" r="7" fill="#333"/>',
  bolt: '<path d="M70 50h60l10 20H60z" fill="C"/><rect x="88" y="70" width="24" height="90" fill="#999"/>' + [0, 1, 2, 3, 4, 5].map((i) => `<rect x="86" y="${80 + i * 13}" width="28" height="4" fill="#777"/>`).join(''),
  screw: '<circle cx="100" cy="56" r="22" fill="C"/><path d="M92 56h16M100 48v16" stroke="#fff" stroke-width="4"/><path d="M90 74h20l-10 86z" fill="#999"/>',
  nut: '<polygon points="100,40 152,70 152,130 100,160 48,130 48,70" fill="C"/><circle cx="100" cy="100" r="26" fill="#fff"/>',
  helmet: '<path d="M40 130a60 60 0 0 1 120 0z" fill="C"/><rect x="30" y="128" width="140" height="12" rx="6" fill="C" opacity=".8"/><rect x="94" y="72" width="12" height="56" fill="#fff" opacity=".4"/>',
  glove: '<path d="M70 160V90q0-10 8-10t8 10V60q0-10 8-10t8 10v-6q0-10 8-10t8 10v10q0-10 8-10t8 10v66l-16 40z" fill="C"/><path d="M70 110l-16-18q-8-6-12 2l24 36" fill="C"/>',
  vest: '<path d="M60 50l20 10h40l20-10l20 30v80H40V80z" fill="#F1C40F"/><rect x="40" y="110" width="120" height="10" fill="#ccc"/><rect x="40" y="130" width="120" height="10" fill="#ccc"/><path d="M80 60l20 40l20-40" fill="#fff"/>',
  harness: '<path d="M70 40l30 60l30-60M70 40v120M130 40v120M60 120h80" stroke="C" stroke-width="10" fill="none"/><circle cx="100" cy="100" r="10" fill="#777"/>',
  shoe: '<path d="M40 140V90h40q10 30 50 34q30 4 30 16v10H40z" fill="C"/><rect x="40" y="148" width="120" height="10" fill="#333"/>',
  mask: '<path d="M50 90q50-40 100 0v30q-50 40-100 0z" fill="#ECF0F1" stroke="C" stroke-width="4"/><circle cx="130" cy="110" r="12" fill="C"/><path d="M50 95q-20 0-20 20M150 95q20 0 20 20" stroke="#999" stroke-width="3" fill="none"/>',
  lamp: '<rect x="50" y="60" width="100" height="70" rx="8" fill="#333"/><rect x="58" y="68" width="84" height="54" fill="#FFF3B0"/><path d="M100 130v20M70 150h60" stroke="C" stroke-width="8"/>',
  panel: '<rect x="40" y="50" width="120" height="100" rx="6" fill="C"/><rect x="50" y="60" width="100" height="80" fill="#fff" opacity=".9"/><path d="M70 100h60" stroke="C" stroke-width="10"/>',
  switch: '<rect x="50" y="50" width="100" height="100" rx="14" fill="#fafafa" stroke="#bbb" stroke-width="3"/><rect x="70" y="70" width="60" height="60" rx="6" fill="C"/><rect x="92" y="84" width="16" height="10" fill="#fff"/>',
  breaker: '<rect x="70" y="40" width="60" height="120" rx="4" fill="#f5f5f5" stroke="#aaa" stroke-width="3"/><rect x="86" y="80" width="28" height="40" rx="3" fill="C"/><rect x="80" y="48" width="40" height="14" fill="#ccc"/>',
  box: '<path d="M40 70l60-25l60 25v70l-60 25l-60-25z" fill="C"/><path d="M40 70l60 25l60-25M100 95v70" stroke="#fff" stroke-opacity=".5" stroke-width="4" fill="none"/>',
  extinguisher: '<rect x="72" y="60" width="56" height="100" rx="20" fill="#E74C3C"/><rect x="90" y="40" width="20" height="22" fill="#333"/><path d="M110 46h30l10 20" stroke="#333" stroke-width="6" fill="none"/><rect x="80" y="96" width="40" height="24" fill="#fff" opacity=".85"/>',
  hose: '<circle cx="100" cy="100" r="60" fill="none" stroke="C" stroke-width="18"/><circle cx="100" cy="100" r="30" fill="none" stroke="C" stroke-width="12"/><rect x="150" y="140" width="26" height="14" fill="#999"/>',
  ladder: '<path d="M70 160l30-120l30 120M80 120h40M86 96h28M92 72h16" stroke="C" stroke-width="8" fill="none"/>',
  cart: '<path d="M40 80h110l-14 40H56z" fill="C"/><circle cx="80" cy="140" r="14" fill="#333"/><path d="M150 80l20-20" stroke="#555" stroke-width="6"/>',
};

/**
 * Draws one line centred on x = 100, the middle of the 200-unit box, with y as the baseline of the
 * letters. Just the text is escaped here, so colour and weight must come from fixed values and not
 * from record data.
 */
function textLine(text: string, y: number, size: number, colour: string, weight = 'normal'): string {
  // Long size texts are cut so that they stay inside the picture.
  const shown = text.length > 18 ? `${text.slice(0, 17)}…` : text;
  // Escaping comes after the cut, because cutting escaped text could split an entity such as &amp;
  // and break the SVG. A text of 18 characters is shown whole; one of 19 becomes its first 17 plus
  // the ellipsis.
  return `<text x="100" y="${y}" text-anchor="middle" font-size="${size}" font-weight="${weight}" fill="${colour}" ${FONT}>${escapeXml(shown)}</text>`;
}

/**
 * A goods picture: the product kind in the brand colour, brand name above, size below.
 * View 2 is a close-up of the product, view 3 its size card.
 */
export function goodsPicture(kind: PictureKind, brandName: string, model: string, colourId: number, view = 1): string {
  // The colour depends on colourId alone and not on the brand name, so callers must pass the same
  // id for all views of a product if these are to match.
  const colour = colourOf(colourId);
  // The quotes in the pattern limit the match to attributes whose whole value is C, so fixed
  // colours such as #C0392B on the valve survive. The vest and the extinguisher have no such
  // attribute and look the same for every brand.
  const drawing = DRAWINGS[kind].replace(/"C"/g, `"${colour}"`);
  // The first element of body is painted under the brand label and the rest over it, so the order
  // inside each list matters. A view other than 2 or 3 falls through to the normal picture. The
  // scales are paired with offsets that keep the drawing centred: x = 100 maps to 100 in all
  // three, for example 1.2 × 100 - 20.
  const body =
    view === 2
      ? [`<g transform="translate(-20 -14) scale(1.2)">${drawing}</g>`, '<rect x="132" y="8" width="60" height="22" rx="11" fill="#36383B" opacity=".8"/>', `<text x="162" y="23.5" text-anchor="middle" font-size="12" fill="#fff" ${FONT}>细节</text>`]
      : view === 3
        ? [`<rect x="16" y="44" width="168" height="112" rx="10" fill="#fff" stroke="${colour}" stroke-width="2"/>`, textLine('规格', 80, 14, colour, 'bold'), textLine(model, 112, 14, '#36383B', 'bold'), `<g transform="translate(70 120) scale(.3)">${drawing}</g>`]
        : [`<g transform="translate(20 22) scale(.8)">${drawing}</g>`, textLine(model, 188, 12, '#555')];
  // SVG paints later elements over earlier ones, so the enlarged drawing of view 2 cannot hide the
  // brand label. The label is 12 units per character plus 9 at each side: four characters make 66.
  // Up to eight characters it ends at 122, left of the close-up tag that starts at 132.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 200 200">',
    '<rect width="200" height="200" fill="#F7F8FA"/>',
    body[0],
    `<rect x="8" y="8" width="${18 + brandName.length * 12}" height="22" rx="11" fill="${colour}"/>`,
    `<text x="17" y="23.5" font-size="12" font-weight="bold" fill="#fff" ${FONT}>${escapeXml(brandName)}</text>`,
    ...body.slice(1),
    '</svg>',
  ].join('');
}

/** A badge with the first characters of a name: store logos, brand logos, category icons. */
export function badgePicture(name: string, colourId: number, characters = 2): string {
  // Uses the same palette as the goods pictures, so a brand's badge matches its goods when both
  // are given the same id.
  const colour = colourOf(colourId);
  // Spreading the string splits it by code point, so a character stored as two UTF-16 units is not
  // cut in half. A shorter name gives fewer letters, and an empty one leaves the badge blank.
  const letters = [...name].slice(0, characters).join('');
  // Up to two letters are drawn at size 62 and longer texts at 44, so that four full-width
  // characters take about 176 of the 200 units. The circle is a faint white layer between the
  // background and the letters.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" rx="36" fill="${colour}"/>`,
    `<circle cx="100" cy="100" r="78" fill="#fff" opacity=".14"/>`,
    textLine(letters, 122, letters.length > 2 ? 44 : 62, '#fff', 'bold'),
    '</svg>',
  ].join('');
}

/** A category cell picture: the kind of its goods on a plain card, the name beneath. */
export function categoryPicture(kind: PictureKind, name: string, colourId: number): string {
  // Goes into the drawing alone; the card and the name keep fixed greys, so cells differ by their
  // product and not by their background.
  const colour = colourOf(colourId);
  // The drawing's 200-unit box shrinks to 140 and lands at x 30 to 170 and y 14 to 154, which
  // leaves the strip below free for the name on baseline 178. The viewBox stays at 200 units
  // although the picture is 300 pixels wide, so the shared drawings fit without change.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 200 200">',
    '<rect width="200" height="200" fill="#F5F6F7"/>',
    `<g transform="translate(30 14) scale(.7)">${DRAWINGS[kind].replace(/"C"/g, `"${colour}"`)}</g>`,
    textLine(name, 178, 18, '#36383B', 'bold'),
    '</svg>',
  ].join('');
}
