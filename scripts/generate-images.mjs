// Draws the pictures the app ships (section header photographs, splash background, logos, picture
// placeholder) and writes them to assets/images/. No dependencies: run `node scripts/generate-images.mjs`.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, hex, mix, noise1, ridge, rng } from './image-kit/canvas.mjs';
import { encodeJpeg, encodePng } from './image-kit/encode.mjs';

/**
 * This folder is not created here, so it has to exist before the script runs.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/**
 * Returns a colour function for Canvas: top at y0, bottom at y1, and a blend between them. The
 * clamp holds the end colours outside that span; with y0 = 0 and y1 = 230, y = 115 gives the
 * halfway colour and y = 300 gives bottom.
 */
const vertical = (top, bottom, y0, y1) => (x, y) =>
  mix(top, bottom, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))));
/**
 * Turns an open ridge line into a fillable shape by adding the corner under its last point and
 * then the one under its first. The corners must come in that order, or the outline would cross
 * itself.
 */
const closeBelow = (pts, bottom) => [...pts, [pts[pts.length - 1][0], bottom], [pts[0][0], bottom]];

/**
 * Each cloud is five overlapping translucent ellipses. The middle one (k = 2) has the full size;
 * the outer two are 0.64 as wide and sit 6 units lower.
 */
function clouds(c, random, count, yMin, yMax, width) {
  for (let i = 0; i < count; i++) {
    const cx = random() * width;
    const cy = yMin + random() * (yMax - yMin);
    const size = 18 + random() * 26;
    for (let k = 0; k < 5; k++) {
      c.ellipse(
        cx + (k - 2) * size * 0.7,
        cy + Math.abs(k - 2) * 3,
        size * (1 - Math.abs(k - 2) * 0.18),
        size * 0.55,
        [255, 255, 255, 0.55],
      );
    }
  }
}

/**
 * base is the y of the ground and h the wall height, so the walls start at base - h. The roof
 * overhangs by 3 on each side and rises by 0.32 of the width.
 */
function house(c, x, base, w, h, wall, roof, random) {
  c.rect(x, base - h, w, h, wall);
  c.poly(
    [
      [x - 3, base - h],
      [x + w / 2, base - h - w * 0.32],
      [x + w + 3, base - h],
    ],
    roof,
  );
  // About one window per 14 units of width, and at least one: a width of 34 gives 2 and a width of
  // 59 gives 4. Each window takes one random number, so the width also shifts what is drawn after
  // the house.
  const windows = Math.max(1, Math.floor(w / 14));
  for (let i = 0; i < windows; i++) {
    const wx = x + (w / windows) * (i + 0.5) - 3;
    c.rect(wx, base - h * 0.72, 6, 8, hex('#3B4A5A', 0.85));
    if (random() < 0.4) c.rect(wx, base - h * 0.72, 6, 2, hex('#FFFFFF', 0.5));
  }
  c.rect(x + w / 2 - 4, base - 13, 8, 13, hex('#6B4226'));
}

/**
 * The crown is three circles over the trunk: the main one, a slightly darker one on the left and a
 * slightly lighter one on the right, which suggests light from the right.
 */
function tree(c, x, base, size, leaf) {
  c.rect(x - size * 0.08, base - size * 0.9, size * 0.16, size * 0.9, hex('#5B3A1E'));
  c.circle(x, base - size * 1.1, size * 0.55, leaf);
  c.circle(x - size * 0.3, base - size * 0.9, size * 0.4, mix(leaf, [0, 0, 0, 1], 0.12));
  c.circle(x + size * 0.32, base - size * 0.95, size * 0.42, mix(leaf, [255, 255, 255, 1], 0.08));
}

function pine(c, x, base, height, color) {
  c.rect(x - 2, base - height * 0.2, 4, height * 0.2, hex('#3E2A17'));
  // Three triangles from the tip down, each lower and wider than the one before. The last ends at
  // 0.18 of the height above the ground while the trunk reaches 0.2, so no gap shows between them.
  for (let k = 0; k < 3; k++) {
    const top = base - height + k * height * 0.22;
    const half = height * (0.18 + k * 0.07);
    c.poly(
      [
        [x, top],
        [x + half, top + height * 0.38],
        [x - half, top + height * 0.38],
      ],
      color,
    );
  }
}

/** The town: plaza in front, church, coloured houses, green hills and the snowy range behind. */
function townPlaza() {
  const W = 800,
    H = 400;
  const c = new Canvas(W, H);
  // The fixed seed makes each run draw the same picture. All the random details share this one
  // sequence, so adding, removing or moving a random() call changes everything drawn after it.
  const random = rng(7);
  c.shade(vertical(hex('#3F8FD8'), hex('#CFE9F7'), 0, 230));
  c.circle(640, 70, 60, hex('#FFF6D5', 0.25));
  c.circle(640, 70, 26, hex('#FFF9E6', 0.9));
  clouds(c, random, 6, 40, 130, W);
  // ridge keeps y between base - amplitude and base, here 95 to 215, and the colours below depend
  // on that range: snow above y = 150 shaded from 95, rock below it.
  const range = ridge(W, 215, 120, 11, 4, 0.008);
  c.poly(closeBelow(range, H), (x, y) =>
    y < 150
      ? mix(hex('#FFFFFF'), hex('#D9E3EE'), (y - 95) / 55)
      : mix(hex('#8FA7C4'), hex('#7C93B0'), (y - 150) / 80),
  );
  c.poly(closeBelow(ridge(W, 262, 55, 21, 4, 0.012), H), vertical(hex('#7FAE5A'), hex('#5D8C3E'), 210, 290));
  c.poly(closeBelow(ridge(W, 290, 25, 31, 4, 0.02), H), hex('#4F7D35'));
  for (let i = 0; i < 40; i++) tree(c, random() * W, 292 + random() * 6, 7 + random() * 5, hex('#3F6B2B'));
  // Houses in two rows, the back row smaller.
  const walls = ['#F4EDE0', '#F2C14E', '#E8E1D3', '#9FC5E8', '#F3A683', '#FFFFFF', '#C9E4CA', '#F7D6BF'].map(
    (h) => hex(h),
  );
  const roofs = ['#B5472E', '#9E3B25', '#C4583A', '#7A4A3A'].map((h) => hex(h));
  // Starts left of the picture so that the edge cuts the first house, then steps by the house
  // width plus a gap of 4 to 12.
  for (let x = -10; x < W;) {
    const w = 34 + random() * 26;
    house(
      c,
      x,
      318,
      w,
      22 + random() * 10,
      walls[Math.floor(random() * walls.length)],
      roofs[Math.floor(random() * roofs.length)],
      random,
    );
    x += w + 4 + random() * 8;
  }
  // The church, a little right of centre.
  c.rect(470, 250, 56, 80, hex('#F6F1E7'));
  c.poly(
    [
      [462, 250],
      [498, 218],
      [534, 250],
    ],
    hex('#A8442B'),
  );
  c.rect(484, 170, 28, 80, hex('#EFE7D8'));
  c.poly(
    [
      [480, 170],
      [498, 128],
      [516, 170],
    ],
    hex('#8E3A26'),
  );
  c.rect(496.5, 112, 3, 18, hex('#4A3B2A'));
  c.rect(491, 117, 14, 3, hex('#4A3B2A'));
  c.circle(498, 195, 7, hex('#4A5A6A'));
  c.rect(490, 300, 16, 30, hex('#6B4226'));
  // The front row leaves a gap for the church, which spans x 462 to 534. A house at x = 430 with w
  // = 50 would end at 480, past 455, so it is skipped; x still advances by its width.
  for (let x = -20; x < W;) {
    const w = 46 + random() * 30;
    if (x + w < 455 || x > 540)
      house(
        c,
        x,
        352,
        w,
        34 + random() * 14,
        walls[Math.floor(random() * walls.length)],
        roofs[Math.floor(random() * roofs.length)],
        random,
      );
    x += w + 6 + random() * 10;
  }
  // The plaza: paving, fountain, trees and lamps.
  c.poly(
    [
      [0, 350],
      [W, 350],
      [W, H],
      [0, H],
    ],
    vertical(hex('#D8C8AC'), hex('#B8A284'), 350, H),
  );
  // The paving joints fan out from one point at the back of the plaza. The outer ones end far
  // outside the picture, at x = -640 and 1440, and the canvas clips them.
  for (let k = 0; k < 9; k++) c.line(W / 2, 350, (k - 4) * 260 + W / 2, H, 1.2, hex('#A08C70', 0.5));
  c.ellipse(400, 378, 70, 14, hex('#9A8A76'));
  c.ellipse(400, 375, 62, 10, hex('#6FB7D9'));
  c.rect(396, 350, 8, 24, hex('#B7AA96'));
  c.ellipse(400, 350, 18, 5, hex('#C9BDA9'));
  // Position and size of each tree. Bigger trees stand lower, so they look nearer: size 34 has its
  // base at 382.2 and size 22 at 378.6.
  for (const [x, s] of [
    [60, 34],
    [170, 28],
    [640, 30],
    [750, 36],
    [300, 22],
    [560, 24],
  ])
    tree(c, x, 372 + s * 0.3, s, hex('#3D7A32'));
  for (const x of [240, 360, 440, 580]) {
    c.rect(x - 1.5, 330, 3, 42, hex('#2F3B45'));
    c.circle(x, 328, 5, hex('#FFF3C4'));
  }
  return c.toImage();
}

/** The lake: a snowy volcano over dark forest, mirrored in still water, with a pier in front. */
function lakeVolcano() {
  const W = 800,
    H = 400;
  const c = new Canvas(W, H);
  const random = rng(23);
  c.shade(vertical(hex('#6FA8DC'), hex('#F6D7C3'), 0, 240));
  clouds(c, random, 4, 30, 110, W);
  const cone = [];
  for (let x = 150; x <= 560; x += 5) {
    // Distance from the summit at x = 355, scaled to reach 1 at both feet (x = 150 and 560). The
    // outline therefore climbs from about 250 to about 75, with up to 3 units of noise either way.
    const d = Math.abs(x - 355) / 205;
    cone.push([x, 250 - (1 - d ** 1.4) * 175 + (noise1(3)(x * 0.05) - 0.5) * 6]);
  }
  // Snow above a ragged line around y = 128, rock below. Kept as a function of position because
  // the reflection looks up its colours here too.
  const coneColor = (x, y) =>
    y < 128 + (noise1(5)(x * 0.08) - 0.5) * 18
      ? hex('#FBFCFE')
      : mix(hex('#7D8DA6'), hex('#5E6E84'), (y - 120) / 130);
  c.poly(closeBelow(cone, 262), coneColor);
  c.poly(closeBelow(ridge(W, 240, 45, 41, 4, 0.01), 262), hex('#6C8AA6', 0.9));
  const shore = ridge(W, 262, 30, 51, 4, 0.015);
  c.poly(closeBelow(shore, 266), hex('#2F5233'));
  for (let i = 0; i < 70; i++)
    pine(c, random() * W, 266, 14 + random() * 16, hex(random() < 0.5 ? '#24432A' : '#2C5232'));
  // Water, then the mirror image of the volcano, blurred by ripples.
  c.rect(0, 264, W, H - 264, vertical(hex('#7FA6C9'), hex('#2E5C85'), 264, H));
  // Reflects the outline across the waterline at y = 264, squeezed to 0.85 of its height. The
  // summit at about 75 lands near 425, below the picture, so its reflection is cut off.
  const mirror = cone.map(([x, y]) => [x, 264 + (264 - y) * 0.85]);
  // Undoes the reflection to find the colour: y = 349 in the water reads the cone at y = 164. The
  // alpha of the mixed colour is then replaced with 0.55 to let the water show through.
  c.poly([[150, 264], ...mirror, [560, 264]], (x, y) =>
    mix(coneColor(x, 264 - (y - 264) / 0.85), hex('#2E5C85'), 0.55)
      .slice(0, 3)
      .concat(0.55),
  );
  for (let i = 0; i < 90; i++) {
    // The power of 1.5 pushes values towards 0 (0.5 becomes about 0.35), so ripples crowd near the
    // far shore and thin out towards the viewer.
    const y = 268 + random() ** 1.5 * (H - 270);
    const x = random() * W;
    c.line(x, y, x + 20 + random() * 50, y, 1 + random() * 1.5, hex('#FFFFFF', 0.12 + random() * 0.18));
  }
  // Foreground shore with rocks and a small wooden pier.
  c.poly(
    [
      [0, 352],
      [120, 344],
      [240, 360],
      [260, H],
      [0, H],
    ],
    vertical(hex('#7A6A55'), hex('#5A4B3A'), 344, H),
  );
  for (let i = 0; i < 12; i++)
    c.ellipse(
      random() * 240,
      360 + random() * 35,
      10 + random() * 14,
      6 + random() * 6,
      hex(random() < 0.5 ? '#8C8C84' : '#6E6E66'),
    );
  c.poly(
    [
      [560, 330],
      [800, 318],
      [800, 332],
      [560, 340],
    ],
    hex('#8B5E3C'),
  );
  for (const x of [580, 640, 700, 760]) c.rect(x, 334, 5, 40, hex('#5C3D24'));
  return c.toImage();
}

/** The splash background, upright: dusk over the hills and the lights of the town by the water. */
function duskTown() {
  const W = 540,
    H = 960;
  const c = new Canvas(W, H);
  const random = rng(99);
  c.shade(vertical(hex('#0E1B3D'), hex('#F08A4B'), 0, 620));
  // Stars are kept above y = 380, in the dark part of the sky and clear of the hills, which reach
  // no higher than 440.
  for (let i = 0; i < 90; i++)
    c.circle(random() * W, random() * 380, 0.6 + random() * 1.1, hex('#FFFFFF', 0.4 + random() * 0.5));
  c.circle(400, 560, 46, hex('#FFD9A0', 0.35));
  // Hills are painted from back to front, each range lower and darker than the last, so a nearer
  // one covers the foot of the one behind. They come after the sun's glow so that they can hide
  // part of it.
  c.poly(closeBelow(ridge(W, 600, 160, 61, 4, 0.008), H), hex('#3B3F66'));
  c.poly(closeBelow(ridge(W, 660, 90, 71, 4, 0.012), H), hex('#2A2D4D'));
  c.poly(closeBelow(ridge(W, 700, 40, 81, 4, 0.02), H), hex('#1D2038'));
  // Town lights, kept between y = 690 and 742 so that none falls on the water, which starts at
  // 750.
  for (let i = 0; i < 140; i++)
    c.rect(random() * W, 690 + random() * 50, 2, 2, hex('#FFE08A', 0.6 + random() * 0.4));
  c.rect(0, 750, W, H - 750, vertical(hex('#3A3358'), hex('#141629'), 750, H));
  for (let i = 0; i < 60; i++) {
    const y = 755 + random() * 200;
    const x = random() * W;
    c.line(x, y, x + 10 + random() * 40, y, 1.2, hex('#FFC27A', 0.1 + random() * 0.2));
  }
  return c.toImage();
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. Horizontal edges fail the first comparison, so the division by yj - yi never meets
 * zero.
 */
function insidePolygon(pts, x, y) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Outline running clockwise: the flat top, a straight right side down to 0.55 of the height, then
 * half a sine wave back to the left. The lowest point is at t = 0.5, exactly top + h.
 */
const shieldOutline = (cx, top, w, h) => {
  const pts = [
    [cx - w / 2, top],
    [cx + w / 2, top],
  ];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const x = cx + w / 2 - t * w;
    const y = top + h * 0.55 + Math.sin(t * Math.PI) * h * 0.45;
    pts.push([x, y]);
  }
  return pts;
};

/** The municipal crest: a shield with the range, the sun and the river, on a transparent ground. */
function municipalLogo() {
  const S = 512;
  const c = new Canvas(S, S);
  c.poly(shieldOutline(256, 40, 380, 430), hex('#C9A227'));
  // Smaller than the gold shield beneath it, which leaves a rim 18 units wide at the sides and top
  // and 16 at the bottom.
  const inner = shieldOutline(256, 58, 344, 396);
  // The sky fades from y = 58 to 270 (212 units) and then switches sharply to green. The foot of
  // the mountains sits on that same 270.
  c.poly(inner, (x, y) => (y < 270 ? mix(hex('#2F7FC1'), hex('#9ED0F0'), (y - 58) / 212) : hex('#1B7F4E')));
  c.circle(330, 150, 42, hex('#FFD54F'));
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    c.line(
      330 + Math.cos(a) * 52,
      150 + Math.sin(a) * 52,
      330 + Math.cos(a) * 70,
      150 + Math.sin(a) * 70,
      7,
      hex('#FFD54F'),
    );
  }
  c.poly(
    [
      [90, 270],
      [190, 140],
      [240, 200],
      [300, 120],
      [422, 270],
    ],
    hex('#5E6E84'),
  );
  // The snow caps repeat the summit points of the mountain polygon, (190, 140) here and (300, 120)
  // below, so they have to move together with it.
  c.poly(
    [
      [172, 163],
      [190, 140],
      [208, 163],
      [199, 170],
      [190, 162],
      [181, 170],
    ],
    hex('#FFFFFF'),
  );
  c.poly(
    [
      [282, 144],
      [300, 120],
      [320, 146],
      [309, 154],
      [300, 146],
      [291, 154],
    ],
    hex('#FFFFFF'),
  );
  for (let k = 0; k < 3; k++) {
    const pts = [];
    for (let x = 96; x <= 416; x += 8) pts.push([x, 320 + k * 40 + Math.sin(x / 26) * 8]);
    // The lower edge is the upper one shifted down by 12 and reversed, so that both together run
    // around a ribbon. Outside the inner shield the colour has alpha 0, which blend skips.
    const back = [...pts].reverse().map(([x, y]) => [x, y + 12]);
    // The river stays inside the shield.
    c.poly([...pts, ...back], (x, y) => (insidePolygon(inner, x, y) ? hex('#9ED0F0') : [0, 0, 0, 0]));
  }
  return c.toImage();
}

/** The logo of the department that makes the app: a green tile with a connected-nodes mark. */
function departmentLogo() {
  const S = 512;
  const c = new Canvas(S, S);
  const r = 96;
  // A rounded square made of two crossed rectangles and a circle of radius r in each corner. The
  // colour is opaque, so the overlaps do not show.
  c.rect(40 + r, 40, S - 80 - 2 * r, S - 80, hex('#1B7F4E'));
  c.rect(40, 40 + r, S - 80, S - 80 - 2 * r, hex('#1B7F4E'));
  for (const [x, y] of [
    [40 + r, 40 + r],
    [S - 40 - r, 40 + r],
    [40 + r, S - 40 - r],
    [S - 40 - r, S - 40 - r],
  ])
    c.circle(x, y, r, hex('#1B7F4E'));
  const nodes = [
    [150, 170],
    [256, 360],
    [362, 170],
    [256, 250],
    [200, 120],
    [312, 120],
  ];
  // Each pair holds indexes into nodes, so reordering that list changes the links. The lines are
  // drawn before the circles, which cover their ends.
  for (const [a, b] of [
    [0, 3],
    [3, 2],
    [3, 1],
    [0, 4],
    [2, 5],
    [4, 5],
  ])
    c.line(...nodes[a], ...nodes[b], 14, hex('#FFFFFF', 0.9));
  for (const [x, y] of nodes) {
    c.circle(x, y, 26, hex('#FFFFFF'));
    c.circle(x, y, 12, hex('#2EA169'));
  }
  return c.toImage();
}

/** Shown where a picture is missing or still loading. */
function picturePlaceholder() {
  const W = 600,
    H = 400;
  const c = new Canvas(W, H);
  c.rect(0, 0, W, H, hex('#E5E7EB'));
  c.circle(360, 150, 28, hex('#9CA3AF'));
  c.poly(
    [
      [200, 280],
      [270, 190],
      [320, 250],
      [360, 215],
      [420, 280],
    ],
    hex('#9CA3AF'),
  );
  return c.toImage();
}

/**
 * Each entry holds a function, so a picture is drawn when the loop below reaches it. The logos
 * need PNG for their transparent ground, since encodeJpeg ignores alpha.
 */
const files = [
  ['Slide01_Varendal.jpg', () => encodeJpeg(townPlaza(), 72)],
  ['pelvandor20-1.jpg', () => encodeJpeg(lakeVolcano(), 72)],
  ['fondo_pantalla.jpg', () => encodeJpeg(duskTown(), 70)],
  ['Logo_Varendal.png', () => encodePng(municipalLogo())],
  ['logo_departamento.png', () => encodePng(departmentLogo())],
  ['placeholder.png', () => encodePng(picturePlaceholder())],
];

for (const [name, make] of files) {
  const bytes = make();
  writeFileSync(join(OUT, name), bytes);
  console.log(`${name}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
