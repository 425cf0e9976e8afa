// Draws every picture of the app from SVG written here and writes the PNG/JPEG files
// under src/assets/images/ and src/assets/icon/. Run with `npm run images`.
//
// Each picture is drawn in its own view box and rendered at about three times the size
// at which the app shows it, then palette-quantised (PNG) or compressed (JPEG).

import sharp from 'sharp';
import { mkdir, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up from tools/, so the pictures land in the
 * same place whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const iconDir = join(root, 'src/assets/icon');

/**
 * A generic family: the renderer picks an installed font for it, so the shape and width of the
 * lettering can differ from one machine to another. Nothing here measures text, so look at the
 * lettered pictures after drawing them elsewhere.
 */
const FONT = 'sans-serif';
const PRIMARY = '#3949ab';

// ---------------------------------------------------------------- helpers

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

/** Soft round glows: radial gradients fading to nothing, so no blur filter is needed. */
function glows(list) {
  // The gradient ids come from the index in the list (glow0, glow1, ...), so a second call within
  // one picture would repeat them; pass all the glows of a picture in one list. An opacity of 0.7
  // gives 0.7 at the centre, 0.42 at 55% of the radius and 0 at the rim.
  const defs = list
    .map(
      (g, i) =>
        `<radialGradient id="glow${i}"><stop offset="0" stop-color="${g.color}" stop-opacity="${g.opacity}"/><stop offset=".55" stop-color="${g.color}" stop-opacity="${g.opacity * 0.6}"/><stop offset="1" stop-color="${g.color}" stop-opacity="0"/></radialGradient>`
    )
    .join('');
  return `<defs>${defs}</defs>` + list.map((g, i) => `<circle cx="${g.cx}" cy="${g.cy}" r="${g.r}" fill="url(#glow${i})"/>`).join('');
}

/** A soft shadow ellipse under an object. */
const groundShadow = (cx, cy, rx, ry, opacity = 0.18) =>
  `<defs><filter id="gs" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${ry / 2.2}"/></filter></defs>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1c1f33" opacity="${opacity}" filter="url(#gs)"/>`;

// Garment outlines in a 600 x 600 box, the collar at the top centre.
const BACK_NECK = 'M 246 98 C 278 86 322 86 354 98';
/**
 * A continuation without a move command of its own: it has to follow BACK_NECK, which ends at 354
 * 98, and it curves back to that path's start at 246 98. Together they enclose the neck opening.
 */
const FRONT_NECK = 'C 338 134 262 134 246 98';

/**
 * Continues from the right end of the back neck, clockwise round the right sleeve, the hem and the
 * left sleeve, and Z closes it at the collar. The points mirror each other about x = 300 (430 and
 * 170, 516 and 84), so move both of a pair. The armpits at 422 226 and 178 226 are repeated in the
 * sleeve seams of garment.
 */
function shortTeeOutline() {
  return (
    BACK_NECK +
    ' L 430 118 C 462 130 490 160 516 200 L 466 256 L 422 226 L 424 520 C 340 532 260 532 176 520 L 178 226 L 134 256 L 84 200 C 110 160 138 130 170 118 Z'
  );
}

/**
 * Same course as the short-sleeved outline, with sleeves down to y = 462 and armpits at 424 250
 * and 176 250. The cuff lines and seams in garment are fixed numbers laid along these edges and do
 * not follow if the sleeve is reshaped.
 */
function longTeeOutline() {
  return (
    BACK_NECK +
    ' L 430 118 C 470 132 492 172 502 222 L 544 448 L 490 462 L 448 268 L 424 250 L 424 520 C 340 532 260 532 176 520 L 176 250 L 152 268 L 110 462 L 56 448 L 98 222 C 108 172 130 132 170 118 Z'
  );
}

/**
 * A T-shirt or shirt with shading, seams and stitching.
 * opts: { sleeves: 'short'|'long', color, dark, light, stroke, print, henley, pocket, collar, pattern }
 */
function garment(o) {
  // Any value of sleeves other than 'long' gives the short outline. Besides the options listed
  // above, rib colours the neck band and extra adds markup on the body; with a collar, button and
  // collarColor are read too. The result is bare markup in the 600 box, without an svg element, so
  // that it can be a picture or part of one.
  const outline = o.sleeves === 'long' ? longTeeOutline() : shortTeeOutline();
  const stroke = o.stroke ?? o.dark;
  // The ids body, side, top and pat are the same for every garment, and the ground shadow adds gs.
  // One garment per picture is fine as it is; several in one picture must each go through scoped
  // first. A pattern passed in must carry the id pat, because the fills refer to it by that name.
  const defs = `
    <defs>
      <clipPath id="body"><path d="${outline}"/></clipPath>
      <linearGradient id="side" x1="0" x2="1" y1="0" y2="0">
        <stop offset="0" stop-color="#000" stop-opacity=".16"/>
        <stop offset=".28" stop-color="#000" stop-opacity="0"/>
        <stop offset=".55" stop-color="#fff" stop-opacity=".10"/>
        <stop offset=".78" stop-color="#000" stop-opacity="0"/>
        <stop offset="1" stop-color="#000" stop-opacity=".18"/>
      </linearGradient>
      <linearGradient id="top" x1="0" x2="0" y1="0" y2="1">
        <stop offset="0" stop-color="#fff" stop-opacity=".10"/>
        <stop offset="1" stop-color="#000" stop-opacity=".10"/>
      </linearGradient>
      ${o.pattern ?? ''}
    </defs>`;
  // The seams run from the shoulder to the armpit point of the chosen outline, and the other lines
  // follow the sleeve ends. They are drawn as right and left halves mirrored about x = 300, with
  // separate numbers for long and short sleeves because the armpits sit at different heights (250
  // and 226).
  const sleeveSeams =
    o.sleeves === 'long'
      ? `<path d="M 428 122 C 418 170 420 214 424 250 M 172 122 C 182 170 180 214 176 250" fill="none" stroke="${stroke}" stroke-width="3" opacity=".45"/>
         <path d="M 538 424 L 484 437 M 62 424 L 116 437" stroke="${stroke}" stroke-width="4" opacity=".55"/>
         <path d="M 541 436 L 487 449 M 59 436 L 113 449" stroke="${stroke}" stroke-width="2" stroke-dasharray="7 6" opacity=".5"/>`
      : `<path d="M 428 122 C 418 160 420 196 422 226 M 172 122 C 182 160 180 196 178 226" fill="none" stroke="${stroke}" stroke-width="3" opacity=".45"/>
         <path d="M 502 194 L 460 241 M 98 194 L 140 241" stroke="${stroke}" stroke-width="2.5" stroke-dasharray="7 6" opacity=".5"/>`;
  // soft drape running down from the armpits
  const folds = `
    <g fill="none" stroke="#000" stroke-linecap="round" opacity=".05" stroke-width="8">
      <path d="M 190 240 C 204 262 214 290 218 320"/>
      <path d="M 410 240 C 396 262 386 290 382 320"/>
    </g>`;
  // Stitching about 20 units above the bottom edge, bent like it. It starts at x = 180 and ends at
  // 420, just inside the sides at 176 and 424, because it is painted outside the clip to the body.
  const hem = `<path d="M 180 500 C 260 511 340 511 420 500" fill="none" stroke="${stroke}" stroke-width="2.5" stroke-dasharray="8 6" opacity=".5"/>`;
  // A collar replaces the round neck altogether, so rib has no effect on a garment with a collar.
  // The round neck is clipped to the body: its 15-unit band would otherwise stick out above the
  // shoulder line where it starts and ends.
  let neck;
  if (o.collar) {
    neck = shirtCollar(o);
  } else {
    // FRONT_NECK goes from the right point back to the left; draw the rib as its own curve.
    neck = `
      <path d="${BACK_NECK} ${FRONT_NECK} Z" fill="${o.dark}"/>
      <g clip-path="url(#body)">
        <path d="M 246 98 C 262 134 338 134 354 98" fill="none" stroke="${o.rib ?? o.color}" stroke-width="15"/>
        <path d="M 238 98 C 256 146 344 146 362 98" fill="none" stroke="${stroke}" stroke-width="2" opacity=".35"/>
      </g>`;
  }
  // Later parts cover earlier ones: shadow, cloth, pattern, shading, seams, neck, details, print,
  // and last the outline, which tidies the edges. What stands in the clipped group is cut to the
  // garment, which is why extra can be plain bars 600 wide, as for the striped shirt. The print is
  // not clipped and has to fit the chest by itself.
  return `
    ${defs}
    ${groundShadow(300, 548, 190, 18)}
    <path d="${outline}" fill="${o.color}"/>
    ${o.pattern ? `<path d="${outline}" fill="url(#pat)"/>` : ''}
    <g clip-path="url(#body)">
      <rect width="600" height="600" fill="url(#side)"/>
      <rect width="600" height="600" fill="url(#top)"/>
      ${folds}
      ${o.extra ?? ''}
    </g>
    ${sleeveSeams}
    ${hem}
    ${neck}
    ${o.henley ? henley(o) : ''}
    ${o.pocket ? pocket(o) : ''}
    ${o.print ?? ''}
    <path d="${outline}" fill="none" stroke="${stroke}" stroke-width="3" stroke-linejoin="round" opacity=".7"/>`;
}

/**
 * Builds the neck and front of a buttoned shirt: the dark inside of the collar, the button strip,
 * the buttons, then the two collar leaves over the strip's top. Both leaves reach 2 units past the
 * centre line (302 and 298), so no gap shows between them.
 */
function shirtCollar(o) {
  const s = o.stroke ?? o.dark;
  // Five buttons 62 units apart, centred on the strip that runs from y = 150 to 522. With a radius
  // of 7 they stay within its width of 16 to 20 units. The colour is an off-white unless the
  // garment names one.
  const buttons = [200, 262, 324, 386, 448]
    .map((y) => `<circle cx="300" cy="${y}" r="7" fill="${o.button ?? '#f4f1ea'}" stroke="${s}" stroke-width="1.5"/>`)
    .join('');
  // The strip and the leaves are opaque and hide the cloth below, so the pattern has to be laid on
  // each of them again. The last path darkens the leaves by 6%, which sets the collar off from a
  // body of the same colour.
  return `
    <path d="M 240 98 C 274 80 326 80 360 98 L 352 112 C 326 100 274 100 248 112 Z" fill="${o.dark}"/>
    <path d="M 292 150 L 308 150 L 310 522 L 290 522 Z" fill="${o.color}"/>
    ${o.pattern ? `<path d="M 292 150 L 308 150 L 310 522 L 290 522 Z" fill="url(#pat)"/>` : ''}
    <path d="M 291 150 L 290 522 M 309 150 L 310 522" stroke="${s}" stroke-width="2" opacity=".6"/>
    ${buttons}
    <path d="M 246 100 L 302 152 L 262 184 L 226 118 Z" fill="${o.collarColor ?? o.color}" stroke="${s}" stroke-width="2.5" stroke-linejoin="round"/>
    <path d="M 354 100 L 298 152 L 338 184 L 374 118 Z" fill="${o.collarColor ?? o.color}" stroke="${s}" stroke-width="2.5" stroke-linejoin="round"/>
    ${o.pattern ? `<path d="M 246 100 L 302 152 L 262 184 L 226 118 Z M 354 100 L 298 152 L 338 184 L 374 118 Z" fill="url(#pat)" opacity=".9"/>` : ''}
    <path d="M 246 100 L 302 152 L 262 184 L 226 118 Z M 354 100 L 298 152 L 338 184 L 374 118 Z" fill="#000" opacity=".06"/>`;
}

/**
 * A short strip with two buttons, painted over the finished round neck. The buttons take light,
 * which has no fallback as stroke has: a garment with henley set must give it, or the word
 * undefined ends up in the fill. It is the one place where light is read.
 */
function henley(o) {
  const s = o.stroke ?? o.dark;
  return `
    <path d="M 288 124 L 312 124 L 312 206 L 288 206 Z" fill="${o.color}" stroke="${s}" stroke-width="2" opacity=".95"/>
    <circle cx="300" cy="146" r="5.5" fill="${o.light}" stroke="${s}" stroke-width="1.5"/>
    <circle cx="300" cy="180" r="5.5" fill="${o.light}" stroke="${s}" stroke-width="1.5"/>`;
}

/**
 * A chest pocket on the right-hand side of the picture. The same shape is painted twice, in the
 * garment's colour and then in 5% black, so it stands out slightly from the cloth whatever the
 * colour. The stitch line lies 10 units below its top edge.
 */
function pocket(o) {
  const s = o.stroke ?? o.dark;
  return `
    <path d="M 336 196 L 392 196 L 392 252 Q 364 264 336 252 Z" fill="${o.color}" stroke="${s}" stroke-width="2.5"/>
    <path d="M 336 196 L 392 196 L 392 252 Q 364 264 336 252 Z" fill="#000" opacity=".05"/>
    <path d="M 340 206 L 388 206" stroke="${s}" stroke-width="2" stroke-dasharray="6 5" opacity=".6"/>`;
}

/**
 * A 96-unit tile repeated over the garment and turned by 12 degrees. A pattern cuts off what
 * leaves its tile, so flowers must fit inside: one reaches 1.3 times its radius, so the largest,
 * at 24 26 with radius 13, spans 7.1 to 40.9 across. flower is declared further down; this works
 * because function declarations are hoisted, which a const arrow function would not be.
 */
const floralPattern = `
  <pattern id="pat" patternUnits="userSpaceOnUse" width="96" height="96" patternTransform="rotate(12)">
    ${flower(24, 26, 13, '#f7c6cf', '#f3d36b')}
    ${flower(72, 70, 11, '#ffffff', '#f3b26b')}
    ${flower(74, 18, 7, '#f08aa0', '#fff2b3')}
    ${flower(20, 78, 8, '#c9d8f2', '#f3d36b')}
    <path d="M 40 40 q 10 -4 16 6 q -10 4 -16 -6 Z M 52 88 q 8 -10 18 -6 q -8 10 -18 6 Z M 90 44 q -2 10 -12 12 q 2 -10 12 -12 Z" fill="#8fc39a"/>
  </pattern>`;

/**
 * Five petals stand 72 degrees apart at 0.75 r from the centre, each with a radius of 0.55 r.
 * Neighbouring petal centres are about 0.88 r apart, less than two petal radii (1.1 r), so the
 * petals overlap and leave no gaps between them. The heart is painted last, over their inner ends.
 */
function flower(cx, cy, r, petal, heart) {
  const petals = [0, 72, 144, 216, 288]
    .map((a) => {
      // Math.cos and Math.sin take radians. The first petal, at 0 degrees, lies straight to the
      // right: for cx = 24 and r = 13 its centre is at 24 + 9.75, which is written as 33.8.
      const rad = (a * Math.PI) / 180;
      return `<circle cx="${(cx + Math.cos(rad) * r * 0.75).toFixed(1)}" cy="${(cy + Math.sin(rad) * r * 0.75).toFixed(1)}" r="${(r * 0.55).toFixed(1)}" fill="${petal}"/>`;
    })
    .join('');
  return petals + `<circle cx="${cx}" cy="${cy}" r="${(r * 0.38).toFixed(1)}" fill="${heart}"/>`;
}

// ---------------------------------------------------------------- products

const sunPrint = `
  <g transform="translate(300 300)">
    <g stroke="#f6a623" stroke-width="7" stroke-linecap="round">
      ${Array.from({ length: 12 }, (_, i) => {
        const a = (i * 30 * Math.PI) / 180;
        return `<line x1="${(Math.cos(a) * 46).toFixed(1)}" y1="${(Math.sin(a) * 46 - 14).toFixed(1)}" x2="${(Math.cos(a) * 62).toFixed(1)}" y2="${(Math.sin(a) * 62 - 14).toFixed(1)}"/>`;
      }).join('')}
    </g>
    <circle cx="0" cy="-14" r="34" fill="#ffc53d"/>
    <path d="M -70 40 q 17 -12 35 0 t 35 0 t 35 0 t 35 0" fill="none" stroke="#36a3c9" stroke-width="7" stroke-linecap="round"/>
    <path d="M -70 58 q 17 -12 35 0 t 35 0 t 35 0 t 35 0" fill="none" stroke="#36a3c9" stroke-width="7" stroke-linecap="round" opacity=".7"/>
    <text x="0" y="104" font-family="${FONT}" font-size="26" font-weight="700" text-anchor="middle" fill="#e4572e" letter-spacing="4">SUMMER</text>
  </g>`;

/**
 * Keyed by output file name, with bare markup in the 600 x 600 box as the value. The banners and
 * the shop front below take garments from here by the same names, so renaming a file means
 * changing those too: a missing name would stop the script in scoped. The table must also stay
 * above them, since they are built as the script loads.
 */
const products = {
  '1.png': garment({ sleeves: 'short', color: '#fbfbfd', dark: '#d9dbe4', light: '#fff', stroke: '#a8acbd', rib: '#f1f2f6', print: sunPrint }),
  '2.png': garment({
    sleeves: 'short',
    color: '#6f7a8c',
    dark: '#4e5768',
    light: '#9aa4b5',
    stroke: '#3d4453',
    collar: true,
    pocket: true,
    pattern: floralPattern,
  }),
  'item3.png': garment({
    sleeves: 'long',
    color: '#f2b632',
    dark: '#c98d12',
    light: '#ffd772',
    stroke: '#9c6a06',
    rib: '#e8a920',
    pocket: true,
  }),
  'item_4.png': garment({ sleeves: 'short', color: '#f78fb3', dark: '#d9648e', light: '#ffc4d8', stroke: '#b84a73', rib: '#f07aa4' }),
  'item_6.png': garment({
    sleeves: 'long',
    color: '#3f7fd6',
    dark: '#2a5ea8',
    light: '#dfe9f8',
    stroke: '#1f4a88',
    rib: '#3672c4',
    henley: true,
    extra: `<rect x="0" y="330" width="600" height="26" fill="#fff" opacity=".85"/><rect x="0" y="366" width="600" height="10" fill="#fff" opacity=".85"/>`,
  }),
};

/**
 * Each arm is drawn upright and turned 9 degrees about the hinge at 300 480, one each way, so they
 * open by 18 degrees; the outer group then tilts the whole tool by 28. The plates sit on facing
 * edges, right on the first arm and left on the second. The hinge discs come last to cover the
 * joint, and the cord stays outside the tilt.
 */
const straightener = `
  ${groundShadow(300, 540, 200, 16)}
  <defs>
    <linearGradient id="arm" x1="0" x2="1">
      <stop offset="0" stop-color="#2b2540"/><stop offset=".45" stop-color="#4a3f6b"/><stop offset="1" stop-color="#231d36"/>
    </linearGradient>
    <linearGradient id="plate" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#f6d3c0"/><stop offset="1" stop-color="#d99a83"/>
    </linearGradient>
  </defs>
  <path d="M 262 470 C 250 520 190 520 150 540 C 110 560 120 585 170 585" fill="none" stroke="#2b2540" stroke-width="12" stroke-linecap="round"/>
  <g transform="rotate(28 300 300)">
    <g transform="rotate(-9 300 480)">
      <rect x="262" y="40" width="70" height="452" rx="35" fill="url(#arm)"/>
      <rect x="318" y="58" width="16" height="200" rx="6" fill="url(#plate)"/>
      <rect x="276" y="300" width="40" height="70" rx="12" fill="#1a1528"/>
      <text x="296" y="342" font-family="${FONT}" font-size="17" font-weight="700" fill="#7ef0ff" text-anchor="middle">230°</text>
      <circle cx="296" cy="394" r="9" fill="#f6d3c0"/>
      <rect x="272" y="268" width="50" height="6" rx="3" fill="#f6d3c0" opacity=".8"/>
    </g>
    <g transform="rotate(9 300 480)">
      <rect x="268" y="40" width="70" height="452" rx="35" fill="url(#arm)"/>
      <rect x="266" y="58" width="16" height="200" rx="6" fill="url(#plate)"/>
      <rect x="290" y="70" width="22" height="170" rx="11" fill="#fff" opacity=".08"/>
    </g>
    <circle cx="300" cy="478" r="30" fill="#1a1528"/>
    <circle cx="300" cy="478" r="13" fill="#d99a83"/>
  </g>`;

/**
 * The handle is painted before the barrel, which hides its top end: the handle starts at about y =
 * 262 and the barrel reaches down to 294. The barrel's round end is a half circle of radius 74
 * between y = 146 and 294, and the rings of the grille share one centre at 440 220.
 */
const dryer = `
  ${groundShadow(310, 548, 170, 16)}
  <defs>
    <linearGradient id="bodyg" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#4fd1c5"/><stop offset=".5" stop-color="#1c9c91"/><stop offset="1" stop-color="#0f6e67"/>
    </linearGradient>
    <linearGradient id="handleg" x1="0" x2="1">
      <stop offset="0" stop-color="#2c3440"/><stop offset=".5" stop-color="#4b5666"/><stop offset="1" stop-color="#1e242d"/>
    </linearGradient>
  </defs>
  <path d="M 338 520 C 340 570 420 560 470 570 C 520 580 530 560 500 548" fill="none" stroke="#2c3440" stroke-width="11" stroke-linecap="round"/>
  <path d="M 318 270 L 406 262 L 384 512 Q 352 534 322 512 Z" fill="url(#handleg)"/>
  <rect x="344" y="316" width="26" height="54" rx="10" fill="#4fd1c5"/>
  <rect x="346" y="388" width="22" height="22" rx="6" fill="#e6edf3" opacity=".85"/>
  <path d="M 132 170 L 56 186 Q 44 220 56 254 L 132 270 Z" fill="#2c3440"/>
  <path d="M 66 190 L 66 250" stroke="#4b5666" stroke-width="6" stroke-linecap="round"/>
  <path d="M 128 146 L 430 146 A 74 74 0 0 1 430 294 L 128 294 Q 112 220 128 146 Z" fill="url(#bodyg)"/>
  <path d="M 150 168 L 410 168" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".35"/>
  <circle cx="440" cy="220" r="66" fill="#2c3440"/>
  <g fill="none" stroke="#6b7889" stroke-width="5">
    <circle cx="440" cy="220" r="50"/><circle cx="440" cy="220" r="34"/><circle cx="440" cy="220" r="18"/>
  </g>
  <circle cx="440" cy="220" r="6" fill="#6b7889"/>
  <text x="250" y="240" font-family="${FONT}" font-size="30" font-weight="700" fill="#fff" opacity=".85" text-anchor="middle" letter-spacing="3">TURBO</text>
  <g fill="none" stroke="#7cc8f0" stroke-width="7" stroke-linecap="round" opacity=".8">
    <path d="M 40 196 C 20 196 18 180 0 180"/>
    <path d="M 36 220 L 0 220"/>
    <path d="M 40 244 C 20 244 18 260 0 260"/>
  </g>`;

// ---------------------------------------------------------------- categories

function tile(bg1, bg2, body) {
  // Gives the category pictures a common 300 x 300 ground: a gradient lit from the upper left and
  // two pale discs, with the object on top. The gradient's id is bg in each of them, so the body
  // must not define bg itself, and two tiles cannot be put into one picture unchanged.
  return `
    <defs>
      <radialGradient id="bg" cx=".35" cy=".3" r=".9">
        <stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/>
      </radialGradient>
    </defs>
    <rect width="300" height="300" fill="url(#bg)"/>
    <circle cx="250" cy="52" r="70" fill="#fff" opacity=".18"/>
    <circle cx="40" cy="270" r="60" fill="#fff" opacity=".14"/>
    ${body}`;
}

/**
 * The jacket is drawn in the garments' 600 box and fitted into the tile. The transforms apply from
 * right to left: the box centre goes to the origin, is scaled by .42 and is moved to 150 150. The
 * hem at y = 548 so lands at 150 + 248 x .42, about 254, just above the ground shadow at 268.
 */
const jacket = tile(
  '#ffd9da',
  '#ffaeb1',
  `
  <ellipse cx="150" cy="268" rx="92" ry="9" fill="#7a2b33" opacity=".18"/>
  <g transform="translate(150 150) scale(.42) translate(-300 -300)">
    <path d="M 236 84 C 266 70 334 70 364 84 L 440 112 C 480 128 500 170 508 222 L 548 470 L 486 486 L 450 272 L 432 262 L 432 526 L 168 526 L 168 262 L 150 272 L 114 486 L 52 470 L 92 222 C 100 170 120 128 160 112 Z" fill="#2f3f63"/>
    <g stroke="#22304e" stroke-width="5" fill="none">
      <path d="M 170 190 L 430 190 M 170 262 L 430 262 M 170 334 L 430 334 M 170 406 L 430 406 M 170 470 L 430 470"/>
      <path d="M 98 260 L 148 270 M 88 330 L 138 342 M 78 400 L 126 414 M 502 260 L 452 270 M 512 330 L 462 342 M 522 400 L 474 414"/>
    </g>
    <path d="M 236 84 C 266 70 334 70 364 84 L 356 130 C 330 122 270 122 244 130 Z" fill="#3d5180"/>
    <path d="M 244 130 L 300 168 L 356 130" fill="none" stroke="#22304e" stroke-width="6"/>
    <rect x="294" y="136" width="12" height="392" fill="#c9ccd6"/>
    <path d="M 300 140 L 300 524" stroke="#8a90a3" stroke-width="4" stroke-dasharray="4 6"/>
    <rect x="286" y="170" width="28" height="40" rx="6" fill="#e6e8ef"/>
    <path d="M 196 360 L 262 350 M 338 350 L 404 360" stroke="#c9ccd6" stroke-width="8" stroke-linecap="round"/>
    <path d="M 168 526 L 432 526 L 432 548 L 168 548 Z M 486 486 L 548 470 L 552 492 L 490 508 Z M 114 486 L 52 470 L 48 492 L 110 508 Z" fill="#22304e"/>
    <path d="M 300 110 L 300 0" stroke="none"/>
  </g>`
);

/**
 * The phone is tilted 12 degrees about the tile's centre, while its shadow stays outside the group
 * and remains level. The app icons form four rows of three in steps of 30 and 32 units; their
 * opacity is picked by (row + column) % 4, so row 2, column 1 gets the fourth value, 0.6, and
 * neighbours differ.
 */
const phone = tile(
  '#ffe6cf',
  '#f9c08c',
  `
  <ellipse cx="156" cy="272" rx="70" ry="8" fill="#7a4a1a" opacity=".2"/>
  <g transform="rotate(-12 150 150)">
    <rect x="92" y="34" width="124" height="236" rx="22" fill="#1f2230"/>
    <defs>
      <linearGradient id="scr" x1="0" x2="1" y1="0" y2="1">
        <stop offset="0" stop-color="#6a7dff"/><stop offset=".6" stop-color="#a46bff"/><stop offset="1" stop-color="#ff7eb3"/>
      </linearGradient>
    </defs>
    <rect x="100" y="42" width="108" height="220" rx="16" fill="url(#scr)"/>
    <rect x="136" y="50" width="36" height="9" rx="4.5" fill="#1f2230"/>
    <text x="154" y="92" font-family="${FONT}" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">10:24</text>
    ${[0, 1, 2, 3]
      .flatMap((r) =>
        [0, 1, 2].map(
          (c) =>
            `<rect x="${112 + c * 30}" y="${112 + r * 32}" width="22" height="22" rx="6" fill="#fff" opacity="${[0.9, 0.7, 0.8, 0.6][(r + c) % 4]}"/>`
        )
      )
      .join('')}
    <rect x="130" y="248" width="48" height="5" rx="2.5" fill="#fff" opacity=".8"/>
    <rect x="216" y="92" width="4" height="30" rx="2" fill="#1f2230"/>
    <path d="M 104 46 L 150 46 L 104 140 Z" fill="#fff" opacity=".12"/>
  </g>`
);

/**
 * Painted from back to front: feet, backrest, seat, armrests, then the front board. Each armrest
 * overlaps the seat by 8 units (50 to 94 against a seat starting at 86), which closes the joint.
 * The halves mirror each other about x = 150, so a change on one side needs its twin on the other.
 */
const furniture = tile(
  '#dcfbe8',
  '#9fe6bf',
  `
  <ellipse cx="150" cy="258" rx="108" ry="10" fill="#1e6b45" opacity=".2"/>
  <g>
    <rect x="74" y="236" width="12" height="24" rx="4" fill="#8a5a34"/>
    <rect x="214" y="236" width="12" height="24" rx="4" fill="#8a5a34"/>
    <path d="M 78 92 Q 78 62 110 62 L 190 62 Q 222 62 222 92 L 222 180 L 78 180 Z" fill="#e9a23b"/>
    <path d="M 96 82 Q 96 74 106 74 L 194 74 Q 204 74 204 82 L 204 170 L 96 170 Z" fill="#f2b651"/>
    <path d="M 150 76 L 150 168" stroke="#d28e2c" stroke-width="3"/>
    <rect x="86" y="168" width="128" height="40" rx="14" fill="#f2b651"/>
    <rect x="86" y="168" width="128" height="12" rx="6" fill="#fff" opacity=".25"/>
    <rect x="50" y="130" width="44" height="110" rx="20" fill="#d88f25"/>
    <rect x="206" y="130" width="44" height="110" rx="20" fill="#d88f25"/>
    <rect x="56" y="134" width="32" height="14" rx="7" fill="#fff" opacity=".22"/>
    <rect x="212" y="134" width="32" height="14" rx="7" fill="#fff" opacity=".22"/>
    <rect x="86" y="204" width="128" height="34" rx="8" fill="#c97f1d"/>
  </g>`
);

/**
 * The headband comes first, so that the ear cups cover its ends, and the red cushions lie over the
 * inner side of each cup. Left and right mirror each other about x = 150: a cup from 48 to 110
 * pairs with one from 190 to 252.
 */
const electronics = tile(
  '#dcfbe8',
  '#9fe6bf',
  `
  <ellipse cx="150" cy="262" rx="96" ry="9" fill="#1e6b45" opacity=".2"/>
  <path d="M 70 170 C 60 60 240 60 230 170" fill="none" stroke="#2b2f3e" stroke-width="20" stroke-linecap="round"/>
  <path d="M 82 150 C 82 80 218 80 218 150" fill="none" stroke="#4a5066" stroke-width="6" stroke-linecap="round" opacity=".7"/>
  <rect x="48" y="150" width="62" height="104" rx="28" fill="#2b2f3e"/>
  <rect x="190" y="150" width="62" height="104" rx="28" fill="#2b2f3e"/>
  <rect x="92" y="160" width="26" height="84" rx="12" fill="#ff6f61"/>
  <rect x="182" y="160" width="26" height="84" rx="12" fill="#ff6f61"/>
  <rect x="58" y="162" width="14" height="60" rx="7" fill="#fff" opacity=".15"/>
  <rect x="200" y="162" width="14" height="60" rx="7" fill="#fff" opacity=".15"/>`
);

// ---------------------------------------------------------------- banners (390 x 210 shown, drawn 1170 x 630)

const BW = 1170;
/**
 * The banners give no view box in the picture list, so one drawing unit is one output pixel. Most
 * coordinates inside them are plain numbers: a change of these two sizes would enlarge or crop the
 * canvas without scaling what is on it.
 */
const BH = 630;

/**
 * All lines share one x, and each brings its own y, which is the baseline and not the top of the
 * letters. The text goes into the markup as it is, so special characters must already be escaped,
 * as in 'tees &amp; shirts' on the third banner.
 */
function bannerText(lines, x, anchor = 'start') {
  return lines
    .map(
      (l) =>
        `<text x="${x}" y="${l.y}" font-family="${FONT}" font-size="${l.size}" font-weight="${l.weight ?? 800}" fill="${l.fill ?? '#fff'}" text-anchor="${anchor}" letter-spacing="${l.spacing ?? 0}">${l.text}</text>`
    )
    .join('');
}

/**
 * A corner radius of half the height makes both ends half circles. The lettering scales with the
 * height too: for y = 392 and h = 72 the font size is about 33 and the baseline lies at about
 * 439.5, which places capitals near the middle. The width is not fitted to the text.
 */
function bannerPill(x, y, w, h, fill, text, color) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>
    <text x="${x + w / 2}" y="${y + h * 0.66}" font-family="${FONT}" font-size="${h * 0.46}" font-weight="700" fill="${color}" text-anchor="middle" letter-spacing="2">${text}</text>`;
}

/** A garment from the product set, scaled into a banner. */
function placed(svgBody, x, y, scale, rotate = 0) {
  // Read from right to left: the middle of the 600 box moves to the origin, so scaling and turning
  // happen about the garment's own centre, and x and y say where that centre ends up. A scale of
  // 0.62 makes the box 372 units wide, so at x = 780 it spans 594 to 966 before it is turned.
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale}) translate(-300 -300)">${svgBody}</g>`;
}

// Garments drawn for banners reuse the same ids; each banner gets fresh copies with renamed ids.
function scoped(body, prefix) {
  // With the prefix 'a', id="body" becomes id="abody" and url(#body) becomes url(#abody). Both
  // replacements have to go together, or clips and fills lose their targets. References of another
  // form, such as href="#...", are left alone, so a garment must not use them. Each copy within
  // one picture needs a prefix of its own.
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`);
}

/**
 * The text keeps to the left from x = 70 and the garments to the right. The second garment is
 * painted over the first, since their boxes overlap (594 to 966 and 849 to 1161). In the wave
 * bands each T mirrors the control point before it, so changing the one Q reshapes the whole wave.
 */
const banner1 = `
  <defs>
    <linearGradient id="b1" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#ff8a3d"/><stop offset=".55" stop-color="#ff5e7e"/><stop offset="1" stop-color="#c2407d"/>
    </linearGradient>
  </defs>
  <rect width="${BW}" height="${BH}" fill="url(#b1)"/>
  <circle cx="980" cy="150" r="250" fill="#ffd166" opacity=".9"/>
  <circle cx="980" cy="150" r="320" fill="#ffd166" opacity=".18"/>
  <path d="M 0 520 Q 200 470 400 520 T 800 520 T 1170 510 L 1170 630 L 0 630 Z" fill="#fff" opacity=".12"/>
  <path d="M 0 570 Q 220 530 440 570 T 880 570 T 1170 560 L 1170 630 L 0 630 Z" fill="#fff" opacity=".12"/>
  ${placed(scoped(products['1.png'], 'a'), 780, 360, 0.62, -10)}
  ${placed(scoped(products['item_6.png'], 'b'), 1005, 385, 0.52, 9)}
  ${bannerText(
    [
      { text: 'SUMMER', y: 170, size: 104 },
      { text: 'SALE', y: 280, size: 118 },
      { text: 'up to 50% off', y: 350, size: 50, weight: 600 },
    ],
    70
  )}
  ${bannerPill(70, 392, 300, 72, '#fff', 'SHOP NOW', '#e14b6a')}`;

/**
 * The hangers' x positions, 720, 880 and 1030, are repeated in the three garments below them and
 * have to change together. At half size each garment's box is 300 wide but they stand 150 to 160
 * apart, so each covers part of the one before it.
 */
const banner2 = `
  <defs>
    <linearGradient id="b2" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#283593"/><stop offset=".6" stop-color="#5e35b1"/><stop offset="1" stop-color="#8e24aa"/>
    </linearGradient>
  </defs>
  <rect width="${BW}" height="${BH}" fill="url(#b2)"/>
  <g fill="#fff" opacity=".08">
    <circle cx="120" cy="80" r="160"/><circle cx="640" cy="640" r="220"/>
  </g>
  <rect x="610" y="70" width="500" height="8" rx="4" fill="#d7ccf0"/>
  ${[720, 880, 1030]
    .map(
      (x) =>
        `<path d="M ${x} 74 L ${x} 104 M ${x - 56} 150 L ${x} 104 L ${x + 56} 150" fill="none" stroke="#e9e4f7" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
    )
    .join('')}
  ${placed(scoped(products['2.png'], 'c'), 720, 320, 0.5)}
  ${placed(scoped(products['item_6.png'], 'd'), 880, 320, 0.5)}
  ${placed(scoped(products['item3.png'], 'e'), 1030, 320, 0.5)}
  ${bannerText(
    [
      { text: 'NEW SEASON', y: 130, size: 40, weight: 600, spacing: 8, fill: '#ffd166' },
      { text: 'FASHION', y: 240, size: 104 },
      { text: 'ARRIVALS', y: 345, size: 96 },
      { text: 'Fresh styles every week', y: 410, size: 40, weight: 500, fill: '#e9e4f7' },
    ],
    70
  )}`;

/**
 * The small white bag is painted last and so stands in front of the two larger ones. The round
 * badge is drawn about its own centre and then moved and turned, so the text positions inside it
 * count from that centre. shoppingBag is declared below and can be called here because it is
 * hoisted.
 */
const banner3 = `
  <defs>
    <linearGradient id="b3" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#00897b"/><stop offset="1" stop-color="#0b5e8e"/>
    </linearGradient>
  </defs>
  <rect width="${BW}" height="${BH}" fill="url(#b3)"/>
  <g fill="#fff" opacity=".07">
    <rect x="-60" y="420" width="500" height="500" rx="60" transform="rotate(-18 190 670)"/>
    <circle cx="1080" cy="600" r="200"/>
  </g>
  ${shoppingBag(700, 180, 230, 280, '#ffca28', '#f0a500', '#7a4d00')}
  ${shoppingBag(880, 230, 200, 240, '#ff7043', '#e2552a', '#7a2a10')}
  ${shoppingBag(600, 300, 150, 180, '#fff', '#e4e8ee', '#57606f')}
  <g transform="translate(1085 112) rotate(14)">
    <circle r="70" fill="#ff3d6e"/>
    <text y="2" font-family="${FONT}" font-size="44" font-weight="800" fill="#fff" text-anchor="middle">HOT</text>
    <text y="34" font-family="${FONT}" font-size="24" font-weight="700" fill="#fff" text-anchor="middle" letter-spacing="2">DEAL</text>
  </g>
  ${bannerText(
    [
      { text: 'WEEKEND DEAL', y: 130, size: 40, weight: 600, spacing: 6, fill: '#b2fff2' },
      { text: 'BUY 2', y: 250, size: 120 },
      { text: 'GET 1 FREE', y: 350, size: 84 },
      { text: 'on all tees &amp; shirts', y: 414, size: 40, weight: 500, fill: '#dff7f3' },
    ],
    70
  )}`;

/**
 * x and y are the top left corner of the front, not of the whole bag: the handle rises above y.
 * The base is 4% of the width wider on each side, so a bag at x = 700 with w = 230 runs from 690.8
 * to 939.2 at the bottom. The handle is painted first, and its ends, 10 units below the rim,
 * vanish behind the front.
 */
function shoppingBag(x, y, w, h, fill, side, handle) {
  return `
    <path d="M ${x + w * 0.3} ${y + 10} C ${x + w * 0.3} ${y - h * 0.3} ${x + w * 0.7} ${y - h * 0.3} ${x + w * 0.7} ${y + 10}" fill="none" stroke="${handle}" stroke-width="10" stroke-linecap="round"/>
    <path d="M ${x} ${y} L ${x + w} ${y} L ${x + w * 1.04} ${y + h} L ${x - w * 0.04} ${y + h} Z" fill="${fill}"/>
    <path d="M ${x + w * 0.78} ${y} L ${x + w} ${y} L ${x + w * 1.04} ${y + h} L ${x + w * 0.8} ${y + h} Z" fill="${side}"/>
    <circle cx="${x + w * 0.3}" cy="${y + 22}" r="6" fill="${handle}"/>
    <circle cx="${x + w * 0.7}" cy="${y + 22}" r="6" fill="${handle}"/>`;
}

// ---------------------------------------------------------------- header, menu, covers

const HW = 1290;
const HH = 750;

/**
 * The nine curves lie 80 units apart and run from x = -50 to 1340, past both edges, so that no
 * line ends show. The last rectangle is a 12% dark veil over everything, the glows included; it
 * has to stay last to dim the whole picture.
 */
const header = `
  <defs>
    <linearGradient id="h" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#283593"/><stop offset=".5" stop-color="#3949ab"/><stop offset="1" stop-color="#5c3aa8"/>
    </linearGradient>
  </defs>
  <rect width="${HW}" height="${HH}" fill="url(#h)"/>
  ${glows([
    { cx: 1060, cy: 60, r: 420, color: '#26a69a', opacity: 0.7 },
    { cx: 120, cy: 660, r: 420, color: '#ec407a', opacity: 0.5 },
    { cx: 620, cy: 300, r: 320, color: '#8e6ad8', opacity: 0.6 },
  ])}
  <g fill="none" stroke="#fff" stroke-width="3" opacity=".10">
    ${Array.from({ length: 9 }, (_, i) => `<path d="M -50 ${80 + i * 80} C 300 ${i * 80 - 40} 700 ${200 + i * 80} 1340 ${40 + i * 80}"/>`).join('')}
  </g>
  <g fill="#fff" opacity=".10">
    <circle cx="220" cy="120" r="70"/><circle cx="880" cy="520" r="110"/><circle cx="1180" cy="360" r="44"/>
    <circle cx="520" cy="90" r="26"/><circle cx="420" cy="560" r="36"/>
  </g>
  <rect width="${HW}" height="${HH}" fill="#101642" opacity=".12"/>`;

const MW = 680;
const MH = 1688;

/**
 * The two pairs of rings are centred on the top right and bottom left corners, so only a quarter
 * of each shows. Those centres, 680 0 and 0 1688, repeat the canvas size as plain numbers and must
 * follow if the size changes.
 */
const menu = `
  <defs>
    <linearGradient id="m" x1="0" x2=".4" y1="0" y2="1">
      <stop offset="0" stop-color="#3949ab"/><stop offset=".55" stop-color="#2a2f7a"/><stop offset="1" stop-color="#1a1c4a"/>
    </linearGradient>
  </defs>
  <rect width="${MW}" height="${MH}" fill="url(#m)"/>
  ${glows([
    { cx: 640, cy: 120, r: 420, color: '#26a69a', opacity: 0.55 },
    { cx: 20, cy: 900, r: 440, color: '#7e57c2', opacity: 0.55 },
    { cx: 620, cy: 1580, r: 460, color: '#ec407a', opacity: 0.35 },
  ])}
  <g fill="none" stroke="#fff" opacity=".07" stroke-width="3">
    <circle cx="680" cy="0" r="300"/><circle cx="680" cy="0" r="380"/><circle cx="0" cy="1688" r="360"/><circle cx="0" cy="1688" r="440"/>
  </g>`;

/**
 * Drawn about its own origin, with the bag 180 units wide and its base at 104, then scaled and
 * moved to cx, cy. At a scale of 1.25 and centre 210 150 it covers x from 97.5 to 322.5 and ends
 * at y = 280, which leaves room for the name below. The ring becomes the letter through the yellow
 * stroke, so that comes last.
 */
function quorvaneMark(cx, cy, s) {
  // A shopping bag with a "Q" cut into it.
  return `
    <g transform="translate(${cx} ${cy}) scale(${s})">
      <path d="M -34 -40 C -34 -92 34 -92 34 -40" fill="none" stroke="${PRIMARY}" stroke-width="13" stroke-linecap="round"/>
      <path d="M -78 -44 L 78 -44 L 90 92 Q 90 104 78 104 L -78 104 Q -90 104 -90 92 Z" fill="${PRIMARY}"/>
      <path d="M 30 -44 L 78 -44 L 90 92 Q 90 104 78 104 L 40 104 Z" fill="#283593"/>
      <circle cx="0" cy="28" r="40" fill="none" stroke="#fff" stroke-width="14"/>
      <path d="M 18 46 L 46 74" stroke="#ffc53d" stroke-width="15"/>
    </g>`;
}

const userLogo = `
  ${quorvaneMark(210, 150, 1.25)}
  <text x="210" y="352" font-family="${FONT}" font-size="72" font-weight="800" fill="${PRIMARY}" text-anchor="middle" letter-spacing="1">Quorvane</text>`;

/**
 * The emblem is drawn about its own centre and moved to 60 60, so its 96-unit square covers 12 to
 * 108 of the 120 high canvas. The name starts at 124, 16 units to the right of it.
 */
const threnwick = `
  <g transform="translate(60 60)">
    <rect x="-48" y="-48" width="96" height="96" rx="24" fill="#00897b"/>
    <path d="M -26 -22 L 26 -22 M 0 -22 L 0 30" stroke="#fff" stroke-width="13" stroke-linecap="round"/>
    <circle cx="24" cy="26" r="8" fill="#ffc53d"/>
  </g>
  <text x="124" y="80" font-family="${FONT}" font-size="52" font-weight="700" fill="#263238">Threnwick</text>`;

const SW = 1170;
const SH = 750;

/**
 * The clothes are painted before the pale streaks and the window frames, so they appear to hang
 * behind glass. Their x positions repeat the list of hooks above them and must match it. Each has
 * its own prefix, f to k, even where the same garment hangs twice. The awning's edge is nine
 * curves of 116.7 units, together the 1050 from x = 60 to 1110.
 */
const sellerCover = `
  <defs>
    <linearGradient id="sky" x1="0" x2="0" y1="0" y2="1">
      <stop offset="0" stop-color="#4f7fc9"/><stop offset="1" stop-color="#a9cdee"/>
    </linearGradient>
    <pattern id="awn" patternUnits="userSpaceOnUse" width="120" height="10">
      <rect width="60" height="10" fill="#e5484d"/><rect x="60" width="60" height="10" fill="#fdf6ec"/>
    </pattern>
  </defs>
  <rect width="${SW}" height="${SH}" fill="url(#sky)"/>
  <g fill="#fff" opacity=".85">
    <ellipse cx="170" cy="90" rx="90" ry="28"/><ellipse cx="230" cy="72" rx="60" ry="30"/>
    <ellipse cx="960" cy="70" rx="100" ry="26"/><ellipse cx="1020" cy="54" rx="56" ry="26"/>
  </g>
  <rect x="0" y="640" width="${SW}" height="110" fill="#6d7382"/>
  <rect x="0" y="640" width="${SW}" height="10" fill="#565b68"/>
  <rect x="60" y="150" width="1050" height="490" fill="#f4e6d4"/>
  <rect x="60" y="150" width="1050" height="36" fill="#d8c3a5"/>
  <rect x="160" y="196" width="850" height="84" rx="10" fill="#3949ab"/>
  <text x="585" y="254" font-family="${FONT}" font-size="52" font-weight="800" fill="#fff" text-anchor="middle" letter-spacing="10">FASHION STORE</text>
  <path d="M 90 290 L 1080 290 L 1110 370 L 60 370 Z" fill="url(#awn)"/>
  <path d="M 60 370 ${Array.from({ length: 9 }, (_, i) => `Q ${60 + i * 116.7 + 58} 404 ${60 + (i + 1) * 116.7} 370`).join(' ')} Z" fill="url(#awn)"/>
  <path d="M 90 290 L 1080 290" stroke="#b83236" stroke-width="6"/>
  <rect x="110" y="400" width="400" height="240" fill="#bfe0f2"/>
  <rect x="660" y="400" width="400" height="240" fill="#bfe0f2"/>
  <rect x="540" y="420" width="90" height="220" fill="#8d5b3b"/>
  <circle cx="612" cy="535" r="7" fill="#f2c14e"/>
  <path d="M 130 440 L 490 440 M 680 440 L 1040 440" stroke="#6d4c41" stroke-width="6"/>
  <g stroke="#6d4c41" stroke-width="4" fill="none">
    ${[200, 310, 420, 760, 870, 980].map((x) => `<path d="M ${x} 440 L ${x} 456 Q ${x} 464 ${x - 6} 462"/>`).join('')}
  </g>
  ${placed(scoped(products['item_4.png'], 'f'), 200, 530, 0.3)}
  ${placed(scoped(products['2.png'], 'g'), 310, 530, 0.3)}
  ${placed(scoped(products['1.png'], 'h'), 420, 530, 0.3)}
  ${placed(scoped(products['item3.png'], 'i'), 760, 530, 0.3)}
  ${placed(scoped(products['item_6.png'], 'j'), 870, 530, 0.3)}
  ${placed(scoped(products['item_4.png'], 'k'), 980, 530, 0.3)}
  <g fill="#fff" opacity=".35"><path d="M 120 410 L 200 410 L 130 520 Z M 670 410 L 750 410 L 680 520 Z"/></g>
  <rect x="110" y="400" width="400" height="240" fill="none" stroke="#fdf6ec" stroke-width="10"/>
  <rect x="660" y="400" width="400" height="240" fill="none" stroke="#fdf6ec" stroke-width="10"/>
  <rect x="40" y="560" width="90" height="80" rx="10" fill="#5a8f4e"/>
  <circle cx="85" cy="545" r="50" fill="#6fb05f"/>
  <rect x="1040" y="560" width="90" height="80" rx="10" fill="#5a8f4e"/>
  <circle cx="1085" cy="545" r="50" fill="#6fb05f"/>`;

// ---------------------------------------------------------------- map (390 x ~774 shown, drawn 1080 x 2160)

const AW = 1080;
const AH = 2160;

/** A small seeded random source, so that the drawn map is the same on every run. */
function seeded(seed) {
  // Each call replaces x with the next number of the sequence and returns it as a fraction from 0
  // up to, but not including, 1. The seed 7 gives 1282168116 first, so about 0.597. The product
  // can pass the range of exact integers, but it is rounded the same way on each run, so the
  // sequence repeats.
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

/**
 * The map depends on the order of the calls to rnd, not only on the seed: one more or one fewer
 * call anywhere changes the trees and lots drawn after it. Blocks are drawn row by row first, then
 * the streets, the water, the main road and the names are laid over them.
 */
function mapBody() {
  const rnd = seeded(7);
  // Centre lines of the streets, across and down. The first and last of each lie outside the 1080
  // x 2160 canvas, so the blocks at the border run off the picture instead of ending at its edge.
  // The street names further down repeat some of these numbers and do not move with them.
  const cols = [-200, 230, 540, 820, 1280];
  const rows = [-200, 280, 600, 930, 1250, 1580, 1880, 2400];
  // Blocks that become parks, as 'row,column' counted from 0. '2,1' is the block between rows 600
  // and 930 and columns 230 and 540; the CITY PARK label at 385 650 is placed on it by hand.
  const parks = new Set(['2,1', '5,2']);
  const half = 22; // half a street's width
  const parts = [];
  for (let r = 0; r < rows.length - 1; r++) {
    for (let c = 0; c < cols.length - 1; c++) {
      // A block is the space between two centre lines less half a street on each side. Column 1
      // runs from 230 to 540, so its blocks start at x = 252 and are 310 - 44 = 266 wide.
      const x = cols[c] + half;
      const y = rows[r] + half;
      const w = cols[c + 1] - cols[c] - 2 * half;
      const h = rows[r + 1] - rows[r] - 2 * half;
      if (parks.has(`${r},${c}`)) {
        parts.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="#c5e8c0"/>`);
        // Seven trees, each using three random numbers: across, down and radius. The centres keep
        // at least 30 units from the park's edges, so the crowns, with radii of 16 to 34, hardly
        // reach over them.
        for (let t = 0; t < 7; t++) {
          parts.push(`<circle cx="${(x + 30 + rnd() * (w - 60)).toFixed(0)}" cy="${(y + 30 + rnd() * (h - 60)).toFixed(0)}" r="${(16 + rnd() * 18).toFixed(0)}" fill="#a3d89b"/>`);
        }
        // The path crosses from the lower left to the upper right, and the pond is placed by
        // shares of the block's size, so both adapt to parks of other proportions. They come after
        // the trees and cover those that stand in their way.
        parts.push(`<path d="M ${x + 10} ${y + h - 40} C ${x + w * 0.4} ${y + h * 0.5} ${x + w * 0.6} ${y + h * 0.7} ${x + w - 10} ${y + 40}" fill="none" stroke="#f4f1e4" stroke-width="10"/>`);
        parts.push(`<ellipse cx="${x + w * 0.62}" cy="${y + h * 0.32}" rx="${w * 0.16}" ry="${h * 0.1}" fill="#a8d8f0"/>`);
        continue;
      }
      parts.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#ebedf0"/>`);
      // lots along the two long sides of the block, of varied widths
      const depth = Math.min(h / 2 - 12, 90 + rnd() * 40);
      // Side 0 is the upper row of lots and side 1 the lower. The depth is at most half the
      // block's height less 12, and each row starts 10 units in, so at least 4 units stay free
      // between the rows. In a block 256 high the limit is 116, below the 130 that the random part
      // could reach.
      for (const side of [0, 1]) {
        let cx = x + 10;
        // A new lot starts only while more than 40 units remain, so after the margin of 10 its
        // width stays above 30 and is still positive once the gap of 8 is taken off. The Math.min
        // cuts the last lot at the margin, which also ends the loop.
        while (cx < x + w - 40) {
          const lw = Math.min(x + w - 10 - cx, 60 + rnd() * 110);
          const ld = depth - rnd() * 30;
          // The upper lots line up along their top edge and the lower ones along their bottom
          // edge, both facing the street. Their differing depths therefore show only towards the
          // middle of the block.
          const ly = side === 0 ? y + 10 : y + h - 10 - ld;
          parts.push(`<rect x="${cx.toFixed(0)}" y="${ly.toFixed(0)}" width="${(lw - 8).toFixed(0)}" height="${ld.toFixed(0)}" rx="4" fill="${rnd() < 0.2 ? '#dfe3ea' : '#e2e5e9'}" stroke="#d5d9df" stroke-width="2"/>`);
          cx += lw;
        }
      }
    }
  }
  // The slices leave out the outermost lines, which lie off the canvas. The streets are white bars
  // as wide as the gaps between the blocks, drawn right across the picture, so the crossings need
  // no shape of their own.
  const streets = [];
  for (const x of cols.slice(1, -1)) streets.push(`<rect x="${x - half}" y="0" width="${2 * half}" height="${AH}" fill="#fff"/>`);
  for (const y of rows.slice(1, -1)) streets.push(`<rect x="0" y="${y - half}" width="${AW}" height="${2 * half}" fill="#fff"/>`);
  // The text turns about the given point, so x and y can be taken straight from a street's centre
  // line, also for names running upwards at -90. The baseline is put 9 units lower, about a third
  // of the font size of 25, which centres the letters on that line.
  const label = (x, y, t, rot = 0, fill = '#8d9aa6') =>
    `<text x="${x}" y="${y + 9}" transform="rotate(${rot} ${x} ${y})" font-family="${FONT}" font-size="25" font-weight="600" fill="${fill}" text-anchor="middle" letter-spacing="3">${t}</text>`;
  // The main road is one line drawn twice, 70 wide in a darker yellow and 54 wide in a lighter
  // one, which leaves a border of 8 on each side. It rises 880 over 1160 units, an angle of about
  // 37.2 degrees, and its name is turned by the same amount. The names come last so that nothing
  // covers them.
  return `
    <rect width="${AW}" height="${AH}" fill="#f3f1ec"/>
    ${parts.join('')}
    ${streets.join('')}
    <path d="M -40 1990 C 260 1920 520 2090 1120 1950 L 1120 2200 L -40 2200 Z" fill="#aad3ef"/>
    <path d="M -40 2010 C 260 1940 520 2110 1120 1970" fill="none" stroke="#c7e3f6" stroke-width="6"/>
    <path d="M -40 520 L 1120 1400" stroke="#f6c65b" stroke-width="70"/>
    <path d="M -40 520 L 1120 1400" stroke="#ffe29a" stroke-width="54"/>
    ${label(385, 280, 'MAPLE AVENUE')}
    ${label(680, 1250, 'CEDAR STREET')}
    ${label(385, 1880, 'HARBOUR ROAD')}
    ${label(230, 1720, 'ELM ROAD', -90)}
    ${label(820, 450, 'OAK LANE', -90)}
    ${label(540, 600, 'PINE STREET')}
    ${label(560, 954, 'RIVERSIDE BLVD', 37.2, '#a07d3c')}
    ${label(385, 650, 'CITY PARK', 0, '#4f8a48')}`;
}

// ---------------------------------------------------------------- order confirmation (270 wide, drawn 810 x 660)

const orderConfirm = `
  ${groundShadow(405, 600, 300, 22, 0.14)}
  <circle cx="405" cy="320" r="290" fill="#e8eaf6"/>
  <g fill="#c5cae9">
    <circle cx="110" cy="120" r="14"/><circle cx="720" cy="90" r="10"/><circle cx="760" cy="460" r="16"/><circle cx="70" cy="430" r="9"/>
  </g>
  <path d="M 405 170 L 640 250 L 405 330 L 170 250 Z" fill="#e9c48f"/>
  <path d="M 170 250 L 405 330 L 405 590 L 170 500 Z" fill="#d9a66a"/>
  <path d="M 640 250 L 405 330 L 405 590 L 640 500 Z" fill="#c48a4b"/>
  <path d="M 287 210 L 522 290 L 522 370 L 487 352 L 487 303 L 252 223 Z" fill="#f6e3c3"/>
  <path d="M 522 290 L 522 370 L 487 352 L 487 303 Z" fill="#e3caa0"/>
  <g transform="translate(590 170)">
    <circle r="112" fill="#fff"/>
    <circle r="96" fill="#1e8e3e"/>
    <path d="M -44 2 L -12 34 L 48 -30" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  <path d="M 220 440 L 300 470 M 220 470 L 270 489" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".55"/>`;

// ---------------------------------------------------------------- payment logos (42 x 42 shown, drawn 132 x 132)

const PAY = 132;

/**
 * Coordinates are output pixels here, as the payment logos give no view box. The dark stripe is a
 * plain rectangle with the card's full width; it can have square corners because it lies below the
 * card's 12-unit rounding.
 */
const cardLogo = `
  <rect x="8" y="28" width="116" height="76" rx="12" fill="${PRIMARY}"/>
  <rect x="8" y="42" width="116" height="14" fill="#1a237e"/>
  <rect x="20" y="66" width="26" height="20" rx="4" fill="#ffc53d"/>
  <path d="M 20 76 L 46 76 M 33 66 L 33 86" stroke="#c7921a" stroke-width="2"/>
  <rect x="58" y="72" width="52" height="7" rx="3.5" fill="#fff" opacity=".75"/>
  <rect x="58" y="86" width="30" height="6" rx="3" fill="#fff" opacity=".5"/>`;

/**
 * Two notes of the same size: the darker one is turned by 8 degrees about 66 67, the centre of
 * both, so its corners show from behind the upper note. The coin and the sign are centred on the
 * same x.
 */
const codLogo = `
  <rect x="10" y="34" width="112" height="66" rx="8" fill="#43a047" transform="rotate(-8 66 67)"/>
  <rect x="10" y="34" width="112" height="66" rx="8" fill="#66bb6a"/>
  <rect x="18" y="42" width="96" height="50" rx="5" fill="none" stroke="#e8f5e9" stroke-width="3"/>
  <circle cx="66" cy="67" r="19" fill="#e8f5e9"/>
  <text x="66" y="78" font-family="${FONT}" font-size="30" font-weight="800" fill="#2e7d32" text-anchor="middle">$</text>
  <circle cx="32" cy="67" r="5" fill="#e8f5e9"/><circle cx="100" cy="67" r="5" fill="#e8f5e9"/>`;

/**
 * The text is placed as markup, so a caller can recolour part of a word with a tspan, as two of
 * the logos do. The baseline moves with the size: 66 + 32 x 0.36 = 77.5 keeps the letters about
 * the middle of the badge. The size is chosen by hand for each word to fit the 120-unit badge;
 * longer words need a smaller one.
 */
function wordMark(text, color, accent, size) {
  return `
    <rect x="6" y="6" width="120" height="120" rx="24" fill="${accent}"/>
    <text x="66" y="${66 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="800" fill="${color}" text-anchor="middle">${text}</text>`;
}

// Plain word-marks in the app's own lettering and colours.
const paypalLogo = wordMark('Pay<tspan fill="#fff">Pal</tspan>', '#5d3a00', '#ffb300', 32);
const payuLogo = wordMark('Pay<tspan fill="#ffe0b2">U</tspan>', '#fff', '#e64a19', 40);
const stripeLogo = wordMark('Stripe', '#80deea', '#263238', 31);

// ---------------------------------------------------------------- favicon

const favicon = `
  <rect width="128" height="128" rx="28" fill="${PRIMARY}"/>
  <path d="M 46 44 C 46 22 82 22 82 44" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
  <path d="M 28 44 L 100 44 L 106 104 L 22 104 Z" fill="#fff"/>
  <circle cx="64" cy="74" r="17" fill="none" stroke="${PRIMARY}" stroke-width="8"/>
  <path d="M 72 82 L 86 96" stroke="#ffc53d" stroke-width="9" stroke-linecap="round"/>`;

// ---------------------------------------------------------------- the set

const P = 1080; // product pictures: square, shown up to 390 x 370 on the product photos
const PS = 441; // the same pictures for product cards (small/), shown 147 x 147
const C = 270; // category tiles: 90 x 90

/**
 * Garments and the two appliances share the 600 x 600 box, which lets one list feed both the
 * full-size pictures and the small ones. An entry added here, or in products, gets both files
 * without further changes.
 */
const productPictures = [
  ...Object.entries(products).map(([file, body]) => ({ file, body })),
  { file: 'item_7.png', body: straightener },
  { file: 'item_8.png', body: dryer },
];

/**
 * Each entry has the output size w x h and either a body to render or, in from, a finished file to
 * shrink. box is needed where the drawing's units are not output pixels: 600 units become 1080, a
 * scale of 1.8, and the icon's 128 become 64. Entries with from must stay after the file they
 * name, because the list is worked through in order.
 */
const pictures = [
  ...productPictures.map(({ file, body }) => ({ file, w: P, h: P, body, box: '0 0 600 600' })),
  // Scaled down from the full-size file (drawn first), so that both show the very same picture.
  ...productPictures.map(({ file }) => ({ file: `small/${file}`, w: PS, h: PS, from: file })),
  { file: 'Jackets.png', w: C, h: C, body: jacket, box: '0 0 300 300' },
  { file: 'Phones.png', w: C, h: C, body: phone, box: '0 0 300 300' },
  { file: 'Furniture.png', w: C, h: C, body: furniture, box: '0 0 300 300' },
  { file: 'Electronics.png', w: C, h: C, body: electronics, box: '0 0 300 300' },
  { file: 'Banner1.png', w: BW, h: BH, body: banner1 },
  { file: 'Banner2.png', w: BW, h: BH, body: banner2 },
  { file: 'Banner3.png', w: BW, h: BH, body: banner3 },
  { file: 'header.jpg', w: HW, h: HH, body: header, jpeg: true },
  { file: 'img_menu.png', w: MW, h: MH, body: menu },
  { file: 'user_logo.png', w: 420, h: 390, body: userLogo },
  { file: 'threnwick.png', w: 420, h: 120, body: threnwick },
  { file: 'seller_profile.png', w: SW, h: SH, body: sellerCover },
  { file: 'map.png', w: AW, h: AH, body: mapBody(), colours: 32 },
  { file: 'order_confirm.png', w: 810, h: 660, body: orderConfirm },
  { file: 'ic_card.png', w: PAY, h: PAY, body: cardLogo },
  { file: 'cod.png', w: PAY, h: PAY, body: codLogo },
  { file: 'paypal.png', w: PAY, h: PAY, body: paypalLogo },
  { file: 'PayU.png', w: PAY, h: PAY, body: payuLogo },
  { file: 'stripe.png', w: PAY, h: PAY, body: stripeLogo },
  { file: 'favicon.png', w: 64, h: 64, body: favicon, box: '0 0 128 128', dir: iconDir },
];

/**
 * Writes one entry to disk and returns its path and size in bytes. A failure rejects and, as the
 * loop below does not catch it, ends the run; the files written before it stay.
 */
async function draw(p) {
  const out = join(p.dir ?? imagesDir, p.file);
  // Creates the small/ folder the first time it is needed, and does nothing when the folder
  // exists.
  await mkdir(dirname(out), { recursive: true });
  // The first branch reads the full-size file from the disk, not from memory, so that file must
  // already be there, written in this run or an earlier one. The second renders the markup; at a
  // density of 72 one SVG pixel gives one output pixel, so the picture comes out at exactly w x h.
  const image = p.from
    ? sharp(join(imagesDir, p.from)).resize(p.w, p.h, { kernel: 'lanczos3' })
    : sharp(Buffer.from(svg(p.w, p.h, p.body, p.box ?? `0 0 ${p.w} ${p.h}`)), { density: 72 });
  if (p.jpeg) {
    // JPEG has no transparency, so anything see-through is laid on white first; without that step
    // it would come out black.
    await image.flatten({ background: '#ffffff' }).jpeg({ quality: 86, mozjpeg: true }).toFile(out);
  } else {
    // With a palette the picture keeps at most 256 colours, or fewer where the entry says so, as
    // the map does with 32: fewer colours make a smaller file but coarser gradients. The effort
    // and compression settings are the highest, which costs drawing time and not quality.
    await image.png({ palette: true, colours: p.colours ?? 256, effort: 10, compressionLevel: 9 }).toFile(out);
  }
  // The size is read back from the finished file, after toFile has completed, so it is what the
  // app will really carry.
  return { out, size: (await stat(out)).size };
}

/**
 * Names given on the command line limit the run to those files. They must equal the file field
 * exactly, folder and case included: '1.png' does not draw 'small/1.png' as well. A name that
 * matches nothing is passed over without a message.
 */
const only = process.argv.slice(2);
let total = 0;
// One picture at a time, on purpose: the small product pictures are read from the full-size files
// written earlier in this loop. Drawing them all in parallel could shrink a file that is missing,
// old or half written.
for (const p of pictures) {
  if (only.length && !only.includes(p.file)) continue;
  const { out, size } = await draw(p);
  total += size;
  console.log(`${relative(root, out).padEnd(42)} ${p.w}x${p.h}  ${(size / 1024).toFixed(1)} kB`);
}
// Counts just the files drawn in this run, so with names on the command line it is not the size of
// the whole set.
console.log(`total ${(total / 1024).toFixed(1)} kB`);
