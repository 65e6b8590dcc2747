// The app's own pictures, drawn as SVG text: simple shapes in the app blue and greys.

export const BLUE = '#0066EF';
/**
 * Pale ground behind badges, tiles and questionnaire cards.
 */
export const TINT = '#E5F0FD';
export const GREY = '#66737F';
/**
 * Neutral parts: unfilled bars and the body areas that aren't highlighted.
 */
export const LIGHT_GREY = '#D5DDE5';
export const DARK = '#272D37';
export const PAPER = '#F4F6F8';

/**
 * The body is SVG markup without its root element, drawn in coordinates that run from 0 0 to width
 * and height.
 */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

/**
 * Uses the same numbers for the size and the viewBox, so one unit in the body is one pixel at the
 * drawing's own size. The root's fill="none" is inherited, which is why stroke() and ring() leave
 * their insides open. Title and body go in as they are, so both must already be valid XML.
 */
export function svgText(picture: Picture, title: string): string {
  const { width, height, body } = picture;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"><title>${title}</title>${body}</svg>\n`;
}

/**
 * Round caps turn a segment as short as h.01 into a dot as wide as the line; the calculator keys
 * and the dot of the info sign are drawn that way.
 */
const stroke = (d: string, color = BLUE, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, color = BLUE) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The line is centred on the radius, so a ring of radius 18 and width 6 reaches 21 units from its
 * centre.
 */
const ring = (cx: number, cy: number, r: number, color = BLUE, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${color}" stroke-width="${width}"/>`;
/**
 * Fills only; shapes that need an outline add a second rect element. The colour may be any SVG
 * paint, such as the url(#g) gradient of action_bg.
 */
const rect = (x: number, y: number, w: number, h: number, rx: number, color: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;
/**
 * Scaling a group scales its line widths too: a 2-unit line in a tile comes out about 2.33 wide.
 */
const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

// 24 by 24 line glyphs, reused by icons, round badges and tiles.
const glyphs: Record<string, string> = {
  food: ring(14, 13, 7) + stroke('M4 3v6M6.5 3v6M4 9h2.5M5.2 9v12'),
  home: stroke('M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z'),
  sport: stroke('M6 7v10M18 7v10M3 10v4M21 10v4M6 12h12'),
  profile: ring(12, 8, 4) + stroke('M4 21c0-4 4-6 8-6s8 2 8 6'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  eye: stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z') + ring(12, 12, 3),
  eye_close: stroke('M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM4 4l16 16') + ring(12, 12, 3),
  fire: fill('M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 1 3 2 4 1-3 1-6 1-9z'),
  flame: stroke(
    'M12 3c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2.5-6.5 1 1.5 1.5 2.5 2 3.5 1-2.5 1-5 .5-8z',
  ),
  meal_edit: stroke('M4 20h4L19 9l-4-4L4 16zM14 6l4 4'),
  time: ring(12, 12, 9) + stroke('M12 7v5l3 2'),
  weight: ring(12, 14, 6) + stroke('M9 8.5a3 3 0 0 1 6 0'),
  weight_scale: `<rect x="3" y="3" width="18" height="18" rx="4" stroke="${BLUE}" stroke-width="2"/>${stroke('M8 10a4 4 0 0 1 8 0M12 10l1.6-2')}`,
  start_date: `<rect x="3" y="5" width="18" height="16" rx="2" stroke="${BLUE}" stroke-width="2"/>${stroke('M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4')}`,
  diet_weight: `<rect x="3" y="3" width="18" height="18" rx="4" stroke="${BLUE}" stroke-width="2"/>${fill('M12 9c4 0 5 4 5 8-4 0-6-2-5-8z')}`,
  calendar_fill:
    rect(3, 5, 18, 16, 3, BLUE) +
    stroke('M8 3v4M16 3v4', BLUE) +
    rect(6, 11, 4, 3, 1, '#fff') +
    rect(14, 11, 4, 3, 1, '#fff') +
    rect(6, 16, 4, 3, 1, '#fff'),
  arrow_down_fill: fill('M6 9h12l-6 7z'),
  walk: ring(13, 4.5, 2) + stroke('M12 8l-2 6 3 2 1 5M10 14l-3 7M12 8l4 3 3 0M12 8l-4 2-1 3'),
  drop: stroke('M12 3s7 7 7 12a7 7 0 0 1-14 0c0-5 7-12 7-12z'),
  moon: stroke('M20 14A8 8 0 1 1 10 4a6.5 6.5 0 0 0 10 10z'),
  calculator: `<rect x="5" y="3" width="14" height="18" rx="2" stroke="${BLUE}" stroke-width="2"/>${stroke('M8 7h8M8 12h.01M12 12h.01M16 12h.01M8 16h.01M12 16h.01M16 16h.01', BLUE, 2.4)}`,
  bmi: ring(12, 5, 2) + stroke('M12 8v7M8 10h8M10 21l2-6 2 6M4 21h16'),
  heart: stroke(
    'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11zM6 11h3l1.5-2 2 4 1.5-2H18',
  ),
  hourglass: stroke('M7 3h10M7 21h10M8 3c0 5 8 6 8 9s-8 4-8 9M16 3c0 5-8 6-8 9s8 4 8 9'),
  pie: ring(12, 12, 8) + stroke('M12 4v8l6 5.5') + fill('M12 4a8 8 0 0 1 8 8h-8z'),
  egg: stroke('M12 3c4 0 7 6 7 10a7 7 0 0 1-14 0c0-4 3-10 7-10z'),
  body: ring(12, 4.5, 2.5) + stroke('M8 9h8l-1 6h-6zM10 15l-1 6M14 15l1 6'),
  drop_percent:
    stroke('M12 3s7 7 7 12a7 7 0 0 1-14 0c0-5 7-12 7-12zM9.5 17.5l5-5') +
    circle(9.8, 13, 1, BLUE) +
    circle(14.2, 17.2, 1, BLUE),
  info: ring(12, 12, 9) + stroke('M12 11v6M12 7.5h.01', BLUE, 2.4),
  edit: stroke('M4 20h4L19 9l-4-4L4 16zM14 6l4 4'),
  bell: stroke('M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'),
  disease: stroke(
    'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11zM12 9v6M9 12h6',
  ),
  apple: stroke(
    'M12 7c-3-2-7 0-7 5s3 9 5 9c1 0 1.5-.5 2-.5s1 .5 2 .5c2 0 5-4 5-9s-4-7-7-5zM12 7c0-2 1-4 3-4',
  ),
  chart: stroke('M4 20h16M7 17v-5M12 17V7M17 17v-8'),
  question:
    ring(12, 12, 9) + stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 1-1 1.7M12 17h.01', BLUE, 2.2),
  headset: stroke(
    'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H5a1 1 0 0 1-1-1zM20 14h-3v6h2a1 1 0 0 0 1-1zM17 20c0 1-2 2-5 2',
  ),
  gear:
    ring(12, 12, 3) +
    stroke(
      'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
    ),
};

/** The app bar's logo, white for the blue bar: a leaf over a pulse line. */
function titleLogo(): Picture {
  // Passed to each shape because the helpers' default blue would vanish on the blue bar.
  const white = '#FFFFFF';
  // The pulse's vertical steps, -9, +16, -11 and +4, add up to zero, so the line returns to height
  // 22 and ends at x 92, under the closing dot.
  return {
    width: 96,
    height: 32,
    body:
      stroke('M4 22h26l5-9 6 16 5-11 3 4h43', white, 2.6) +
      fill('M58 20c0-9 7-15 18-16 1 11-5 17-14 17 3-4 6-7 9-10-4 2-8 5-11 9z', white) +
      circle(90, 22, 2.6, white),
  };
}

/**
 * The key must exist in glyphs. Nothing checks it, and a misspelt one would write the word
 * undefined into the drawing.
 */
const icon = (key: string): Picture => ({ width: 24, height: 24, body: glyphs[key] });

/**
 * The 24-unit glyph is centred in 40: (40 - 24) / 2 gives the shift of 8.
 */
const badge = (key: string): Picture => ({
  width: 40,
  height: 40,
  body: circle(20, 20, 20, TINT) + group('translate(8 8)', glyphs[key]),
});

/**
 * 24 × 1.1667 is 28, which leaves a margin of 10 on each side of the 48-unit tile.
 */
const tile = (key: string): Picture => ({
  width: 48,
  height: 48,
  body: rect(0, 0, 48, 48, 12, TINT) + group('translate(10 10) scale(1.1667)', glyphs[key]),
});

// 96 by 96 answer pictures of the questionnaire cards.
const card = (body: string): Picture => ({
  width: 96,
  height: 96,
  body: circle(48, 48, 46, TINT) + body,
});

/**
 * A rising row of bars, the first `filled` of them blue. bars(2, 5) paints bars 0 and 1 blue and
 * the other three grey. The start at 18 and the step of 13 suit five bars, which span 18 to 79 and
 * so sit centred on the card.
 */
const bars = (filled: number, of: number) => {
  let body = '';
  for (let i = 0; i < of; i += 1) {
    // SVG's y grows downwards, so a bar starts at 72 - h to stand on the line y = 72. The heights
    // run from 12 to 52 for five bars, and the tallest starts at y 20.
    const h = 12 + i * 10;
    body += rect(18 + i * 13, 72 - h, 9, h, 3, i < filled ? BLUE : LIGHT_GREY);
  }
  return card(body);
};

/**
 * A weighing scale with a sign drawn over it. The caller's mark is in card coordinates and belongs
 * in the upper right, above the box that begins at y 40.
 */
const scale = (mark: string) =>
  card(
    rect(22, 40, 52, 36, 10, '#fff') +
      `<rect x="22" y="40" width="52" height="36" rx="10" stroke="${GREY}" stroke-width="3"/>` +
      stroke('M38 56a10 10 0 0 1 20 0M48 56l4-5', GREY, 3) +
      mark,
  );

/**
 * Despite the parameter's name the argument is a number of bars, one for each step of the answer:
 * sleep_7_8 passes 3, not 7 or 8.
 */
const sleep = (hours: number) => {
  let body = group(
    'translate(18 14) scale(1.6)',
    stroke('M20 14A8 8 0 1 1 10 4a6.5 6.5 0 0 0 10 10z', BLUE, 2.2),
  );
  // Bars stack downwards every 12 units, so four of them start at 26, 38, 50 and 62.
  for (let i = 0; i < hours; i += 1) body += rect(56, 26 + i * 12, 20, 6, 3, BLUE);
  return card(body);
};

/**
 * A glass 24 wide and 34 high at scale 1, placed by its top left corner. The outline is drawn last
 * so that it covers the edges of both fills. glass(36, 28) spans 36 to 60 and is centred on a
 * 96-unit card.
 */
const glass = (x: number, y: number, s = 1) =>
  group(
    `translate(${x} ${y}) scale(${s})`,
    fill('M0 0h24l-3 34H3z', '#fff') +
      fill('M2.2 14h19.6l-1.8 20H4z', BLUE) +
      stroke('M0 0h24l-3 34H3z', GREY, 2.5),
  );

/**
 * Placed by the top left corner like a glass, 24 wide and 52 high. The water starts at 26, so the
 * bottle is half full by height; the outline again comes last.
 */
const bottle = (x: number, y: number) =>
  group(
    `translate(${x} ${y})`,
    rect(7, 0, 10, 6, 2, GREY) +
      fill('M4 8h16l2 6v34a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V14z', '#fff') +
      fill('M2 26h20v22a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4z', BLUE) +
      stroke('M4 8h16l2 6v34a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V14z', GREY, 2.5),
  );

/**
 * Has to be the last piece of a card's body, otherwise the picture would be painted over it.
 */
const slash = stroke('M20 20l56 56', GREY, 5);

/**
 * Stick figures on the card's centre line; the runner's head sits 6 units further right for a
 * forward lean. The body lines start at y 32, and their round 6-wide ends reach up into the head,
 * so no gap shows at the neck.
 */
const person = (pose: 'sit' | 'stand' | 'run') => {
  const head = circle(pose === 'run' ? 54 : 48, 22, 8, BLUE);
  if (pose === 'sit')
    return (
      head +
      stroke('M48 32v22h14v18M48 40l12 6', BLUE, 6) +
      stroke('M30 56h14M30 56v18M40 56v18', GREY, 4)
    );
  if (pose === 'stand')
    return head + stroke('M48 32v24M48 56l-6 18M48 56l6 18M48 38l-10 10M48 38l10 10', BLUE, 6);
  // The pose left after the two returns above is the runner.
  return (
    head + stroke('M52 32l-6 22M46 54l-10 8v10M46 54l12 8 4 12M50 38l-12 4M50 38l10 8 8-4', BLUE, 6)
  );
};

// A standing figure whose build is `girth` (1 normal); `highlight` marks one body area.
export function figure(
  gender: 'male' | 'female',
  girth: number,
  highlight?: 'arm' | 'chest' | 'core' | 'leg',
  accent?: 'cut' | 'gain' | 'power',
): Picture {
  // Everything except the accent is measured from this middle line, so the left and right halves
  // mirror each other.
  const cx = 60;
  // Shoulder, waist and hip are half-widths that grow in proportion to girth. A normal man has 22,
  // 16 and 17, a normal woman 18, 13 and 21; at girth 1.35 the man's shoulder becomes 29.7.
  const shoulder = (gender === 'male' ? 22 : 18) * girth;
  const waist = (gender === 'male' ? 16 : 13) * girth;
  const hip = (gender === 'male' ? 17 : 21) * girth;
  const body = LIGHT_GREY;
  // With no highlight every area gets the neutral grey.
  const mark = (area: string) => (highlight === area ? BLUE : body);
  // The square root makes limbs thicken more slowly than the trunk: girth 1.35 gives about 8.1
  // rather than 9.45.
  const limb = 7 * Math.sqrt(girth);
  // The head is blue only on a plain figure. With a highlighted area or an accent it turns grey,
  // so that blue is left to the part that matters.
  let s = circle(cx, 26, 13, highlight === undefined && accent === undefined ? BLUE : GREY);
  // Hair goes over the head just drawn, one unit wider on each side so that it frames the face.
  if (gender === 'female') s += fill(`M${cx - 14} 26a14 15 0 0 1 28 0v16h-5v-14h-18v14h-5z`, GREY);
  // arms
  s += stroke(`M${cx - shoulder} 50 L${cx - shoulder - 8 * girth} 100`, mark('arm'), limb);
  s += stroke(`M${cx + shoulder} 50 L${cx + shoulder + 8 * girth} 100`, mark('arm'), limb);
  // chest and core
  s += fill(
    `M${cx - shoulder} 44 H${cx + shoulder} Q${cx + shoulder + 2} 60 ${cx + waist + 2} 74 H${cx - waist - 2} Q${cx - shoulder - 2} 60 ${cx - shoulder} 44z`,
    mark('chest'),
  );
  // Starts from the same two points at y 74 where the chest ended, so the areas join without a
  // step even when their colours differ.
  s += fill(
    `M${cx - waist - 2} 74 H${cx + waist + 2} Q${cx + waist + 4 * girth} 92 ${cx + hip} 112 H${cx - hip} Q${cx - waist - 4 * girth} 92 ${cx - waist - 2} 74z`,
    mark('core'),
  );
  // legs
  s += stroke(`M${cx - hip / 2} 116 L${cx - hip / 2 - 2} 186`, mark('leg'), limb * 1.4);
  // The legs start at 116, below the hip edge at 112. Their round ends close the gap: at girth 1
  // the line is 9.8 wide and reaches up to 111.1.
  s += stroke(`M${cx + hip / 2} 116 L${cx + hip / 2 + 2} 186`, mark('leg'), limb * 1.4);
  // The accent is a separate sign at the right side, not a change to the body: a downward arrow, a
  // plus or a dumbbell.
  if (accent === 'cut') s += stroke('M100 40v40M92 70l8 10 8-10', BLUE, 4);
  if (accent === 'gain') s += stroke('M100 44v28M86 58h28', BLUE, 4);
  if (accent === 'power')
    s += stroke('M86 150h28M90 142v16M110 142v16M84 146v8M116 146v8', BLUE, 4);
  return { width: 120, height: 200, body: s };
}

/**
 * A body at one of the eight body-fat bands (1 lean to 8 heavy), front view from
 * the head to the thighs, filling a square: the waist, belly, hips and limbs
 * widen band by band; the lean bands show the abdominal lines, the heavy ones
 * a belly fold, so that neighbouring bands are told apart at a glance.
 */
export function fatFigure(gender: 'male' | 'female', level: number): Picture {
  // Maps bands 1 to 8 onto 0 to 1, and each width below is a lean value plus its growth times t.
  // Band 4 gives 3/7, about 0.43. The level isn't clamped, so callers must stay within 1 to 8.
  const t = (level - 1) / 7;
  const cx = 48;
  const male = gender === 'male';
  // Half-widths from the middle line, as in figure(). The waist grows fastest: a man's goes from
  // 10 to 26, while his shoulder only goes from 19 to 23.
  const shoulder = (male ? 19 : 15) + 4 * t;
  const chest = (male ? 17 : 15) + 7 * t;
  const waist = (male ? 10 : 8.5) + 16 * t;
  // Equal to the waist at band 1, then bulging beyond it: at band 8 a man's waist of 26 gets 6
  // more, which makes 32.
  const belly = waist + (male ? 6 : 4) * t;
  const hip = (male ? 13 : 17) + 11 * t;
  const arm = 5 + 4 * t;
  const body = BLUE;
  // White detail lines, slightly see-through, so they must be added after the blue shape they lie
  // on.
  const line = (d: string, width = 1.6) =>
    `<path d="${d}" stroke="#fff" stroke-width="${width}" stroke-linecap="round" fill="none" opacity="0.85"/>`;
  // One point at distance dx from the middle, on the left for -1 and on the right for 1. at(5, 22,
  // -1) gives "43 22". Using the same dx on both sides keeps the outline symmetric.
  const at = (dx: number, y: number, sign: 1 | -1) => `${cx + sign * dx} ${y}`;
  // Down the left side, across the crotch, and up the right side.
  const torso = [
    `M${at(5, 22, -1)}`,
    `L${at(shoulder, 27, -1)}`,
    `Q${at(chest + 1, 31, -1)} ${at(chest, 38, -1)}`,
    `Q${at(waist, 46, -1)} ${at(waist, 52, -1)}`,
    `Q${at(belly + 1, 59, -1)} ${at(hip, 68, -1)}`,
    `Q${at(hip + 1, 82, -1)} ${at(hip * 0.92, 96, -1)}`,
    `L${at(2, 96, -1)} L${cx} 76 L${at(2, 96, 1)} L${at(hip * 0.92, 96, 1)}`,
    `Q${at(hip + 1, 82, 1)} ${at(hip, 68, 1)}`,
    `Q${at(belly + 1, 59, 1)} ${at(waist, 52, 1)}`,
    `Q${at(waist, 46, 1)} ${at(chest, 38, 1)}`,
    `Q${at(chest + 1, 31, 1)} ${at(shoulder, 27, 1)}`,
    `L${at(5, 22, 1)}z`,
  ].join(' ');
  // SVG paints in the order of the text, so the order of the additions below is the order of the
  // layers.
  let s = '';
  // arms, behind the body
  for (const sign of [-1, 1] as const) {
    // The arm starts one unit inside the shoulder so that the torso, painted next, hides the
    // joint. Its lower end moves outwards with t to stay clear of the widening waist.
    s += stroke(
      `M${cx + sign * (shoulder - 1)} 29 Q${cx + sign * (shoulder + 3 + 4 * t)} 48 ${cx + sign * (shoulder + 2 + 5 * t)} 70`,
      body,
      arm,
    );
  }
  s += `<path d="${torso}" fill="${body}"/>`;
  // neck and head
  s += rect(cx - 4, 17, 8, 8, 2, body) + circle(cx, 11, 8 + t, body);
  // The hair is dark here rather than grey, because the head beneath it is blue at every band.
  if (!male) s += fill(`M${cx - 9} 12a9 9.5 0 0 1 18 0v9h-3.5v-9.5h-11v9.5h-3.5z`, DARK);
  if (!male)
    s += line(
      `M${cx - chest + 5} 37 Q${cx - 5} 42 ${cx - 2} 37M${cx + chest - 5} 37 Q${cx + 5} 42 ${cx + 2} 37`,
    );
  if (level <= 3) {
    // abdominal lines, fading out by the third band
    const width = level === 3 ? 1 : 1.6;
    // The vertical middle line. Bands 1 and 2 cross it at three heights with 1.6-wide lines; band
    // 3 has one crossing at y 50 and only 1-wide lines.
    s += line(`M${cx} 41 V62`, width);
    for (const y of level === 3 ? [50] : [45, 51, 57])
      s += line(`M${cx - 6} ${y} H${cx + 6}`, width);
  } else {
    // From band 4 on, a single navel dot takes the place of the abdominal lines.
    s += circle(cx, 58, 1.4, '#ffffffcc');
  }
  // Bands 6, 7 and 8 put dip at 62, 64 and 66. The fold's ends stay 4 units inside the belly's
  // half-width, so it widens with the body and doesn't run off its edge.
  if (level >= 6) {
    // the belly fold, deeper band by band
    const dip = 62 + (level - 6) * 2;
    s += line(`M${cx - belly + 4} ${dip - 3} Q${cx} ${dip + 4} ${cx + belly - 4} ${dip - 3}`, 2);
  }
  // A short curve under the chin that sets the two heaviest bands apart from band 6.
  if (level >= 7) s += line(`M${cx - 6} 21.5 Q${cx} 24 ${cx + 6} 21.5`, 1.4);
  return { width: 96, height: 96, body: s };
}

/**
 * The wrist test of the body-shape tip: the thumb and middle finger of one hand
 * closed around the other wrist, their tips meeting on top of it.
 */
function wristTest(): string {
  // The tested arm is grey and the gripping hand blue, so the viewer can tell whose fingers are
  // whose.
  const skin = LIGHT_GREY;
  let s = rect(0, 0, 240, 200, 16, PAPER);
  // the forearm across the picture, its fist on the right
  s += rect(8, 70, 170, 52, 26, skin);
  s += `<rect x="8" y="70" width="170" height="52" rx="26" stroke="${GREY}" stroke-width="3" fill="none"/>`;
  // The fist is painted over the forearm's right end, which hides the rounded outline there.
  s += circle(190, 96, 30, skin) + ring(190, 96, 30, GREY, 3);
  s += stroke('M176 80q12 6 0 16M178 98q12 6 0 16', GREY, 3);
  // the other hand: its palm under the wrist, four fingers up round the front...
  s += rect(62, 130, 82, 56, 22, BLUE);
  // The second finger, at x 96, rises 4 units above the others. Its top is 60 and its tip ends at
  // 88 58, right where the thumb arrives.
  for (const [i, x] of [80, 96, 112, 128].entries()) {
    const top = 64 - (i === 1 ? 4 : 0);
    s += stroke(`M${x} 140 V${top + 10} Q${x} ${top} ${x - 8} ${top - 2}`, BLUE, 12);
  }
  // ...and the thumb round the back, its tip on the middle finger's
  s += stroke('M64 158 Q40 112 58 70 Q66 54 86 56', BLUE, 13);
  // The white ring marks the meeting point. It has to follow the finger and the thumb if either
  // tip is moved.
  s += ring(88, 57, 9, '#fff', 3);
  return s;
}

/**
 * The body-shape guide: a woman's outline with a tape at each of the four girths
 * the calculator asks for, from the top: bust, waist, high hip and hips.
 */
function measuringGuide(): string {
  const cx = 100;
  // Half-widths of the outline at the heights of the four tapes.
  const tapes: readonly [y: number, half: number][] = [
    [72, 27],
    [100, 19],
    [118, 27],
    [136, 33],
  ];
  // Runs down the left side and up the right. The half-widths in tapes are separate numbers that
  // follow this shape by hand, so a changed outline needs them changed too.
  const outline =
    `M${cx - 20} 52 Q${cx - 34} 54 ${cx - 33} 62 L${cx - 28} 86 Q${cx - 18} 100 ${cx - 20} 106 ` +
    `Q${cx - 34} 126 ${cx - 33} 140 L${cx - 22} 204 H${cx - 6} L${cx} 150 L${cx + 6} 204 H${cx + 22} ` +
    `L${cx + 33} 140 Q${cx + 34} 126 ${cx + 20} 106 Q${cx + 18} 100 ${cx + 28} 86 L${cx + 33} 62 ` +
    `Q${cx + 34} 54 ${cx + 20} 52z`;
  let s = rect(0, 0, 200, 220, 16, PAPER);
  // arms
  s += stroke(`M${cx - 31} 60 L${cx - 44} 122`, LIGHT_GREY, 9);
  s += stroke(`M${cx + 31} 60 L${cx + 44} 122`, LIGHT_GREY, 9);
  // Covers the inner edge of the arms drawn just before.
  s += fill(outline, LIGHT_GREY);
  // head, hair and neck
  s += fill(`M${cx - 6} 40h12v14h-12z`, LIGHT_GREY);
  s += circle(cx, 30, 13, LIGHT_GREY);
  s += fill(`M${cx - 14} 31a14 15 0 0 1 28 0v12h-5v-14h-18v14h-5z`, GREY);
  for (const [y, half] of tapes) {
    // Eight extra units carry each tape past the body on both sides: the waist's 19 gives a tape
    // from x 73 to 127.
    const left = cx - half - 8;
    const right = cx + half + 8;
    // The tape's back runs behind the body, dashed; its front crosses it.
    s += `<path d="M${left} ${y} Q${cx} ${y - 7} ${right} ${y}" stroke="${BLUE}" stroke-width="1.5" stroke-dasharray="3 3" opacity="0.6"/>`;
    // A quadratic curve passes halfway to its control point, so the front sags 3.5 units below y
    // in the middle and the back rises 3.5 above. Together they read as a loop.
    s += stroke(`M${left} ${y} Q${cx} ${y + 7} ${right} ${y}`, BLUE, 2.5);
    // The dots cover the points where the front and back curves meet.
    s += circle(left, y, 3, BLUE) + circle(right, y, 3, BLUE);
  }
  return s;
}

/** Every SVG drawing, by its file path under assets/svg/. */
export function svgPictures(): Record<string, Picture> {
  // The keys become file names, so they are spelt exactly as the asset paths are, including
  // excerse_plan, wordk_type_work_at_home and ic_fat_. Correcting one here alone would break the
  // references to it.
  const pictures: Record<string, Picture> = {
    // icons
    title: titleLogo(),
    food: icon('food'),
    home: icon('home'),
    sport: icon('sport'),
    profile: icon('profile'),
    close: icon('close'),
    eye: icon('eye'),
    eye_close: icon('eye_close'),
    fire: icon('fire'),
    meal_edit: icon('meal_edit'),
    time: icon('time'),
    weight: icon('weight'),
    weight_scale: icon('weight_scale'),
    start_date: icon('start_date'),
    diet_weight: icon('diet_weight'),
    diet_flame: icon('flame'),
    calendar_fill: icon('calendar_fill'),
    arrow_down_fill: icon('arrow_down_fill'),
    walk_circle: badge('walk'),
    water_circle: badge('drop'),
    sleep_circle: badge('moon'),
    ic_calculator: tile('calculator'),
    ic_bmi: tile('bmi'),
    ic_bmr: tile('flame'),
    ic_hearth_rate: tile('heart'),
    ic_sleep: tile('moon'),
    ic_water: tile('drop'),
    ic_train: tile('sport'),
    ic_biologic_age: tile('hourglass'),
    ic_macro: tile('pie'),
    ic_protein: tile('egg'),
    ic_body_shape: tile('body'),
    ic_fat_: tile('drop_percent'),
    ic_color_info: icon('info'),
    profile_edit: icon('edit'),
    profile_notification: icon('bell'),
    profile_disease: icon('disease'),
    profile_diet: icon('apple'),
    profile_exercise: icon('sport'),
    profile_chart: icon('chart'),
    profile_faq: icon('question'),
    profile_support: icon('headset'),
    profile_setting: icon('gear'),
    // answer pictures
    activity_level_very_low: bars(1, 5),
    activity_level_low: bars(2, 5),
    activity_level_normal: bars(3, 5),
    activity_level_high: bars(4, 5),
    activity_very_high: bars(5, 5),
    reduce_weight: scale(stroke('M74 14v20M66 26l8 8 8-8', BLUE, 4)),
    increase_weight: scale(stroke('M74 34V14M66 22l8-8 8 8', BLUE, 4)),
    fix_weight: scale(stroke('M66 18h16M66 28h16', BLUE, 4)),
    gender_male: card(ring(42, 54, 18, BLUE, 6) + stroke('M55 41l16-16M58 25h13v13', BLUE, 6)),
    gender_female: card(ring(48, 38, 18, BLUE, 6) + stroke('M48 56v22M39 68h18', BLUE, 6)),
    glass: card(glass(36, 28)),
    two_water: card(glass(20, 30) + glass(52, 30)),
    one_bottle: card(bottle(36, 20)),
    two_bottle: card(bottle(20, 20) + bottle(52, 20)),
    sleep_lesst_than_5: sleep(1),
    sleep_5_7: sleep(2),
    sleep_7_8: sleep(3),
    sleep_more_than_8: sleep(4),
    keto: card(
      `<ellipse cx="48" cy="50" rx="22" ry="28" fill="${BLUE}"/><ellipse cx="48" cy="52" rx="15" ry="20" fill="#fff"/>` +
        circle(48, 58, 9, GREY),
    ),
    no_fish: card(
      fill('M18 48c10-14 32-16 46 0-14 16-36 14-46 0zM64 48l14-10v20z', BLUE) +
        circle(30, 46, 3, '#fff') +
        slash,
    ),
    no_laktoz: card(
      fill('M34 30h28v46a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4z', '#fff') +
        stroke('M34 30l6-12h16l6 12v46a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4zM34 30h28', BLUE, 4) +
        slash,
    ),
    vegan: card(
      fill('M24 72c0-30 20-48 50-50 0 32-18 50-48 50z', BLUE) +
        stroke('M26 70c10-14 22-26 40-38', '#fff', 3),
    ),
    vegeterian: card(
      fill('M20 60c0-20 14-32 34-34 0 22-12 34-32 34z', BLUE) +
        fill('M58 38l18 6-22 36z', GREY) +
        stroke('M66 36l6-10M70 40l8-6', GREY, 3),
    ),
    tea_and_coffee: card(
      fill('M22 40h44v18a18 18 0 0 1-18 18h-8a18 18 0 0 1-18-18z', BLUE) +
        stroke('M66 46h4a8 8 0 0 1 0 16h-6M34 18c-3 4 3 8 0 12M46 18c-3 4 3 8 0 12', GREY, 4),
    ),
    diet_plan: card(
      ring(48, 50, 22, BLUE, 5) +
        circle(48, 50, 12, TINT) +
        stroke('M16 26v18M12 26v8h8v-8M16 44v28M80 26c-6 4-6 16 0 20v26', GREY, 4),
    ),
    ex_diet: card(ring(38, 54, 18, BLUE, 5) + stroke('M58 28h28M62 20v16M82 20v16', GREY, 5)),
    excerse_plan: card(stroke('M30 34v28M66 34v28M22 40v16M74 40v16M30 48h36', BLUE, 7)),
    word_type_must_sitting: card(person('sit')),
    wordk_type_work_at_home: card(
      stroke('M18 48l30-24 30 24v30H18z', GREY, 4) +
        rect(34, 50, 28, 18, 3, BLUE) +
        rect(30, 68, 36, 4, 2, BLUE),
    ),
    work_type_must_standing: card(person('stand')),
    work_type_very_active: card(person('run')),
    // panels
    network_error: {
      width: 180,
      height: 140,
      body:
        circle(90, 70, 66, TINT) +
        fill('M52 96a20 20 0 0 1 2-40 30 30 0 0 1 56-6 22 22 0 0 1 18 46z', '#fff') +
        stroke('M52 96a20 20 0 0 1 2-40 30 30 0 0 1 56-6 22 22 0 0 1 18 46z', GREY, 4) +
        stroke('M70 60l40 40M110 60L70 100', BLUE, 6),
    },
    no_chat_message: {
      width: 160,
      height: 120,
      body:
        fill(
          'M20 16h120a12 12 0 0 1 12 12v52a12 12 0 0 1-12 12H56l-24 20v-20H20A12 12 0 0 1 8 80V28a12 12 0 0 1 12-12z',
          LIGHT_GREY,
        ) +
        circle(56, 54, 7, BLUE) +
        circle(80, 54, 7, BLUE) +
        circle(104, 54, 7, BLUE),
    },
    pattern: {
      width: 120,
      height: 120,
      // Faint, so that the texts drawn over it stay easy to read.
      body: `<g opacity="0.18">${Array.from({ length: 36 }, (_, i) =>
        circle(10 + (i % 6) * 20, 10 + Math.floor(i / 6) * 20, 2, i % 2 === 0 ? TINT : LIGHT_GREY),
      ).join('')}</g>`,
    },
  };
  // Girth factors for figure(); 1 leaves its base widths unchanged.
  const builds = { thin: 0.78, normal: 1, overweight: 1.35 } as const;
  // Adds 36 drawings by rule: six builds, eight highlighted areas, six targets and sixteen
  // body-fat bands.
  for (const gender of ['male', 'female'] as const) {
    for (const [build, girth] of Object.entries(builds))
      pictures[`body_style/${gender}_${build}`] = figure(gender, girth);
    // The area comes first in these names (arm_male), while the other families put the gender
    // first (male_cut). Both orders are part of the file paths.
    for (const area of ['arm', 'chest', 'core', 'leg'] as const)
      pictures[`body_weakness/${area}_${gender}`] = figure(gender, 1, area);
    // The figure for cut is drawn at girth 1.2, so there is visible weight to lose; the other two
    // use the normal build.
    for (const target of ['cut', 'gain', 'power'] as const)
      pictures[`exercise_target/${gender}_${target}`] = figure(
        gender,
        target === 'cut' ? 1.2 : 1,
        undefined,
        target,
      );
    // The upper bound is inclusive, because the bands count from 1 to 8.
    for (let level = 1; level <= 8; level += 1)
      pictures[`fat/${gender}_${level}`] = fatFigure(gender, level);
  }
  // The browser tab's icon (index.html links it).
  pictures.app_icon = appIcon();
  // Built anew on each call, so a caller that changes the record doesn't affect the next one.
  return pictures;
}

/** The app's mark: a leaf over an open ring. */
const logoMark = (color: string) =>
  stroke('M96 40c-30 0-52 24-52 56s22 56 52 56 52-24 52-56', color, 14) +
  fill('M104 92c0-30 18-48 44-50 0 30-16 48-44 50z', color);

/** The browser tab's icon: the white mark on the app blue. */
export function appIcon(): Picture {
  // The mark is laid out for a 192-unit square, so it goes on the ground without a group or a
  // shift.
  return { width: 192, height: 192, body: rect(0, 0, 192, 192, 44, BLUE) + logoMark('#fff') };
}

/** Bitmap pictures, drawn as SVG and rasterised to PNG, by file name under assets/images/. */
export function bitmapPictures(): Record<string, Picture> {
  // Helpers made for other sizes are fitted by shift and scale. The water glass at 1.5 is 36 wide,
  // so x 42 centres it in 120; the bell at 3 is 72 wide, so a shift of 44 centres it in 160.
  return {
    // The mark alone, white on nothing: the splash's blue and its dots show around it.
    logo: { width: 192, height: 192, body: logoMark('#fff') },
    landing_chat_icon: {
      width: 96,
      height: 96,
      body:
        circle(48, 48, 48, BLUE) +
        fill(
          'M26 28h44a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H44l-12 10V64h-6a6 6 0 0 1-6-6V34a6 6 0 0 1 6-6z',
          '#fff',
        ) +
        circle(38, 46, 4, BLUE) +
        circle(48, 46, 4, BLUE) +
        circle(58, 46, 4, BLUE),
    },
    body_style_guid: { width: 240, height: 200, body: wristTest() },
    // Drawn at twice its shown width (196) so that it stays sharp on dense screens.
    body_shape_help: {
      width: 400,
      height: 440,
      body: group('scale(2)', measuringGuide()),
    },
    action_bg: {
      width: 360,
      height: 120,
      body:
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#4D94F4"/></linearGradient></defs>` +
        rect(0, 0, 360, 120, 20, 'url(#g)') +
        circle(320, 20, 60, '#ffffff22') +
        circle(40, 110, 40, '#ffffff1a'),
    },
    academy: {
      width: 160,
      height: 120,
      body:
        rect(0, 0, 160, 120, 16, TINT) +
        fill(
          'M80 36c-14-8-30-8-44-4v56c14-4 30-4 44 4 14-8 30-8 44-4V32c-14-4-30-4-44 4z',
          '#fff',
        ) +
        stroke(
          'M80 36c-14-8-30-8-44-4v56c14-4 30-4 44 4 14-8 30-8 44-4V32c-14-4-30-4-44 4zM80 36v56',
          BLUE,
          4,
        ),
    },
    media: {
      width: 160,
      height: 120,
      body:
        rect(0, 0, 160, 120, 16, DARK) +
        circle(80, 60, 26, '#ffffffcc') +
        fill('M72 46l22 14-22 14z', BLUE),
    },
    step: {
      width: 120,
      height: 120,
      body:
        circle(60, 60, 60, TINT) +
        `<ellipse cx="46" cy="52" rx="11" ry="18" fill="${BLUE}"/><ellipse cx="74" cy="70" rx="11" ry="18" fill="${BLUE}"/>` +
        circle(46, 80, 6, BLUE) +
        circle(74, 98, 6, BLUE),
    },
    water: {
      width: 120,
      height: 120,
      body: circle(60, 60, 60, TINT) + glass(42, 34, 1.5),
    },
    no_notification: {
      width: 160,
      height: 120,
      body:
        circle(80, 60, 56, PAPER) +
        group(
          'translate(44 24) scale(3)',
          stroke('M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0', GREY, 1.6),
        ) +
        stroke('M40 24l80 72', LIGHT_GREY, 5),
    },
  };
}
