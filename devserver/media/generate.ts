/**
 * Draws the development backend's pictures, sounds, plan files and videos under
 * devserver/media/. Run again after changing a drawing:
 *
 *     npx tsx devserver/media/generate.ts
 *
 * Everything here is our own: flat shapes, a drawn PNG, sine tones, a one-page PDF and short
 * canvas recordings made in headless Chromium (no video encoder is needed).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/**
 * The script's own folder, so the output lands in the same place whatever directory it is run
 * from.
 */
const ROOT = import.meta.dirname;

/**
 * Creates missing parent folders and replaces an existing file, so the script can be run again
 * over its own output.
 */
function write(path: string, content: string | Uint8Array): void {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/**
 * The viewBox equals the size, so body coordinates are pixels. Title and body are inserted
 * unescaped and must already be valid SVG markup.
 */
function svg(width: number, height: number, title: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" role="img" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><title>${title}</title>${body}</svg>\n`;
}

// Meal slot icons: a plate with a sign of the slot on it.
const mealIcons: Record<string, { ring: string; sign: string }> = {
  breakfast: {
    ring: '#FFA23A',
    sign: '<circle cx="24" cy="24" r="7" fill="#FFE08A"/><circle cx="24" cy="24" r="3" fill="#FFA23A"/>',
  },
  'morning-snack': {
    ring: '#2BCA9A',
    sign: '<path d="M24 15c5 0 8 4 8 9s-3 9-8 9-8-4-8-9 3-9 8-9z" fill="#2BCA9A"/><path d="M24 15v-4" stroke="#7A5230" stroke-width="2"/>',
  },
  lunch: {
    ring: '#0066EF',
    sign: '<rect x="15" y="19" width="18" height="10" rx="5" fill="#B3D2FB"/><rect x="18" y="22" width="12" height="4" rx="2" fill="#0066EF"/>',
  },
  'evening-snack': {
    ring: '#7000F0',
    sign: '<path d="M17 29l7-14 7 14z" fill="#C9A2FF"/><circle cx="24" cy="24" r="2" fill="#7000F0"/>',
  },
  dinner: {
    ring: '#FE5050',
    sign: '<path d="M24 15a9 9 0 1 0 9 9 7 7 0 0 1-9-9z" fill="#FFC2C2"/>',
  },
};
// The key becomes both the file name and the title. The sign comes last because SVG paints in
// document order and the plate would cover it.
for (const [name, { ring, sign }] of Object.entries(mealIcons)) {
  write(
    `meals/${name}.svg`,
    svg(
      48,
      48,
      `Meal icon: ${name}`,
      `<circle cx="24" cy="24" r="22" fill="#fff" stroke="${ring}" stroke-width="3"/><circle cx="24" cy="24" r="15" fill="#F5F7FA"/>${sign}`,
    ),
  );
}

// Academy category icons, drawn in black so that the app can tint them.
const categoryIcons: Record<string, string> = {
  nutrition:
    '<path d="M12 4c4 0 7 3 7 8s-3 9-7 9-7-4-7-9 3-8 7-8z" fill="#000"/><path d="M12 4c0-2 1-3 3-3" stroke="#000" stroke-width="1.5" fill="none"/>',
  workout:
    '<rect x="2" y="9" width="3" height="6" rx="1" fill="#000"/><rect x="19" y="9" width="3" height="6" rx="1" fill="#000"/><rect x="5" y="7" width="3" height="10" rx="1" fill="#000"/><rect x="16" y="7" width="3" height="10" rx="1" fill="#000"/><rect x="8" y="11" width="8" height="2" fill="#000"/>',
  mind: '<circle cx="12" cy="10" r="7" fill="none" stroke="#000" stroke-width="2"/><path d="M9 19h6v3H9z" fill="#000"/><path d="M9 10a3 3 0 0 1 6 0" stroke="#000" stroke-width="1.5" fill="none"/>',
  sleep: '<path d="M14 3a9 9 0 1 0 7 13A7 7 0 0 1 14 3z" fill="#000"/>',
};
for (const [name, body] of Object.entries(categoryIcons)) {
  write(`academy/icons/${name}.svg`, svg(24, 24, `Category icon: ${name}`, body));
}

// Post thumbnails and slider pictures: a soft background with a few shapes.
const scenes = [
  { name: 'salad', bg: '#E9F9F3', a: '#2BCA9A', b: '#FFA23A' },
  { name: 'water', bg: '#E6F0FE', a: '#0066EF', b: '#B3D2FB' },
  { name: 'squat', bg: '#FFE5E5', a: '#FE5050', b: '#FFA23A' },
  { name: 'breathing', bg: '#F1E5FF', a: '#7000F0', b: '#C9A2FF' },
  { name: 'night', bg: '#1B2A4A', a: '#FFE08A', b: '#B3D2FB' },
  { name: 'protein', bg: '#FFF3E3', a: '#FFA23A', b: '#FE5050' },
  { name: 'walk', bg: '#E9F9F3', a: '#0066EF', b: '#2BCA9A' },
  { name: 'stretch', bg: '#FFE5E5', a: '#7000F0', b: '#FE5050' },
  { name: 'sugar', bg: '#FFF3E3', a: '#FE5050', b: '#FFE08A' },
];
/**
 * Positions are fractions of the width and height, so one drawing fits both the thumbnail and the
 * wider slide. The radius follows the height alone: 208 gives 66.56, rounded to 67, and 252 gives
 * 81.
 */
function scene(width: number, height: number, { name, bg, a, b }: (typeof scenes)[number]): string {
  const r = Math.round(height * 0.32);
  return svg(
    width,
    height,
    `Picture: ${name}`,
    `<rect width="${width}" height="${height}" fill="${bg}"/>` +
      `<circle cx="${Math.round(width * 0.3)}" cy="${Math.round(height * 0.55)}" r="${r}" fill="${a}" opacity="0.85"/>` +
      `<rect x="${Math.round(width * 0.52)}" y="${Math.round(height * 0.3)}" width="${Math.round(width * 0.28)}" height="${Math.round(height * 0.42)}" rx="${Math.round(height * 0.08)}" fill="${b}"/>` +
      `<circle cx="${Math.round(width * 0.82)}" cy="${Math.round(height * 0.22)}" r="${Math.round(r / 3)}" fill="#fff" opacity="0.8"/>`,
  );
}
for (const item of scenes) {
  write(`academy/thumbs/${item.name}.svg`, scene(352, 208, item));
  write(`academy/slides/${item.name}.svg`, scene(720, 252, item));
}

// The coach's picture in the chat.
write(
  'people/coach.svg',
  svg(
    92,
    92,
    'Coach',
    '<circle cx="46" cy="46" r="46" fill="#E6F0FE"/><circle cx="46" cy="36" r="16" fill="#F2C9A0"/><path d="M30 32c0-12 32-12 32 0-4-6-28-6-32 0z" fill="#3B2A20"/><path d="M16 82c4-18 56-18 60 0" fill="#0066EF"/>',
  ),
);

// The picture the app shows for a comment without one: a neutral head and
// shoulders on a pale disc, as a PNG because the app asks for "avatar.png".
function png(size: number, colour: (x: number, y: number) => [number, number, number, number]) {
  // Each PNG row starts with a filter byte, followed by four bytes per pixel. For size 128 a row
  // is 513 bytes and the buffer 65,664. Buffer.alloc fills it with zeros, which leaves the filter
  // bytes at 0, meaning no filter.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Skips the full rows above, this row's filter byte and the pixels to the left. For size
      // 128, pixel (2, 1) starts at 513 + 1 + 8 = 522.
      rows.set(colour(x, y), y * (size * 4 + 1) + 1 + x * 4);
    }
  }
  // Frames one PNG chunk. The length counts the data only, while the CRC covers the type and the
  // data but not the length; readers reject a chunk where these disagree.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // Width and height take four bytes each, big-endian, and five single-byte settings fill the rest
  // of the 13.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/**
 * Works in a unit square, so the size changes only the resolution and not the drawing. Smooth
 * edges come from testing several points in each pixel and averaging them.
 */
function defaultAvatar(size: number): Uint8Array {
  const disc = [230, 240, 254] as const;
  const figure = [143, 170, 214] as const;
  // Which of the three a point of the unit square shows.
  const at = (u: number, v: number): readonly number[] | null => {
    const inside = (cx: number, cy: number, r: number) => (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
    // Tested first, so the disc also clips the shoulders, whose ellipse reaches down to 0.93 +
    // 0.27 = 1.2, below the picture.
    if (!inside(0.5, 0.5, 0.5)) return null;
    const head = inside(0.5, 0.4, 0.18);
    const shoulders = v >= 0.66 && ((u - 0.5) / 0.32) ** 2 + ((v - 0.93) / 0.27) ** 2 <= 1;
    return head || shoulders ? figure : disc;
  };
  const samples = 4; // per axis, for smooth edges
  return png(size, (x, y) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < samples; i += 1) {
      for (let j = 0; j < samples; j += 1) {
        // The half step puts each sample in the middle of its cell. In pixel 0 the four samples
        // lie at 0.125, 0.375, 0.625 and 0.875 of the pixel's width.
        const shown = at((x + (i + 0.5) / samples) / size, (y + (j + 0.5) / samples) / size);
        if (shown === null) continue;
        for (let k = 0; k < 3; k += 1) sum[k] += shown[k];
        // The fourth entry counts the samples that hit the disc; it isn't a colour sum.
        sum[3] += 1;
      }
    }
    // No sample hit the disc. Without this return the averages below would be 0 / 0.
    if (sum[3] === 0) return [0, 0, 0, 0];
    // The colour is averaged over the hits alone and the coverage goes into alpha, so the rim
    // fades out without darkening. With 8 of 16 samples inside, alpha is 127.5, rounded to 128.
    return [
      Math.round(sum[0] / sum[3]),
      Math.round(sum[1] / sum[3]),
      Math.round(sum[2] / sum[3]),
      Math.round((255 * sum[3]) / samples ** 2),
    ];
  });
}

write('avatars/default.png', defaultAvatar(128));

// Short sine-tone lessons as 8 kHz, 8-bit mono WAV files.
function wav(seconds: number, notes: number[]): Uint8Array {
  // At one byte per sample this is also the number of bytes per second. Three seconds make 24,000
  // samples and, with the 44-byte header, a file of 24,044 bytes.
  const rate = 8000;
  const samples = rate * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes of the file, so it is 44 - 8 = 36 plus the samples.
  // WAV numbers are little-endian, hence `true` in each call.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  // The format block is 16 bytes long: PCM, one channel, sample rate, bytes per second, bytes per
  // frame, bits per sample. The rate appears twice because a frame is a single byte; a change of
  // channels or bit depth must also change the bytes per second and per frame.
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  // Notes share the time equally: 24,000 samples and four notes give 6,000 each. The list must
  // hold at least one note.
  const perNote = Math.floor(samples / notes.length);
  for (let i = 0; i < samples; i++) {
    // The minimum matters when the division leaves a remainder. Seven notes in 24,000 samples get
    // 3,428 each, and the last four samples would otherwise ask for an eighth note.
    const note = notes[Math.min(notes.length - 1, Math.floor(i / perNote))];
    const within = (i % perNote) / perNote;
    // Fades each note in over its first twentieth and out over its last, 300 samples of 6,000,
    // because a sudden start or stop would click.
    const envelope = Math.min(1, within * 20, (1 - within) * 20);
    // 8-bit WAV samples are unsigned with silence at 128. An amplitude of 60 keeps them between 68
    // and 188, so nothing wraps around in the byte array.
    bytes[44 + i] = 128 + Math.round(60 * envelope * Math.sin((2 * Math.PI * note * i) / rate));
  }
  return bytes;
}
write('sounds/lesson-1.wav', wav(3, [392, 440, 494, 523]));
write('sounds/lesson-2.wav', wav(3, [523, 494, 440, 392]));
write('sounds/lesson-3.wav', wav(2, [330, 392, 330, 262]));

// One-page printable plan files with a title and a table of boxes.
function pdf(title: string, rows: string[]): string {
  // Title and rows go unescaped into PDF strings, which parentheses delimit, so they must not
  // contain a backslash or an unbalanced parenthesis.
  const lines = [
    `BT /F1 20 Tf 60 780 Td (${title}) Tj ET`,
    ...rows.flatMap((row, i) => {
      // PDF measures y from the bottom of the page, so later rows get smaller values. The third
      // row has y = 624, its box spans 612 to 648 and its text stands at 626.
      const y = 720 - i * 48;
      // The box is painted before its text, and the fill colour is set back to black in between,
      // since it would otherwise carry over to the letters.
      return [
        `0.9 0.94 1 rg 60 ${y - 12} 475 36 re f`,
        `0 0 0 rg BT /F1 12 Tf 72 ${y + 2} Td (${row}) Tj ET`,
      ];
    }),
  ];
  // The stream length and the offsets below count characters, while the file needs bytes. The two
  // agree only as long as the text is plain ASCII.
  const stream = lines.join('\n');
  // An object's number is its place in this list plus one, and references such as "4 0 R" depend
  // on it. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, as it marks where the object begins. The first
    // is 9, the length of the version line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, for the free object 0 that heads it: 6
  // for the five here.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // PDF requires entries of exactly 20 bytes, so the zero padding and the space before the line
  // break have to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
write(
  'plans/diet-plan.pdf',
  pdf('Weekly diet plan', [
    'Breakfast  - 450 kcal',
    'Morning snack  - 150 kcal',
    'Lunch  - 600 kcal',
    'Evening snack  - 200 kcal',
    'Dinner  - 450 kcal',
  ]),
);
write(
  'plans/exercise-plan.pdf',
  pdf('Exercise plan - 4 days a week', [
    'Day 1  - legs and core',
    'Day 2  - chest and triceps',
    'Day 3  - back and biceps',
    'Day 4  - shoulders and cardio',
  ]),
);

// Tutorial and lesson videos: a few seconds of moving shapes recorded from a canvas.
const videos: Record<string, { bg: string; fg: string; motion: 'squat' | 'push' | 'orbit' }> = {
  'videos/squat.webm': { bg: '#FFE5E5', fg: '#FE5050', motion: 'squat' },
  'videos/push-up.webm': { bg: '#E6F0FE', fg: '#0066EF', motion: 'push' },
  'videos/academy-lesson.webm': { bg: '#E9F9F3', fg: '#2BCA9A', motion: 'orbit' },
};
// Runs in the page: records a canvas animation and answers the WebM bytes as base64.
const RECORD = `async ({ bg, fg, motion }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(20), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      const wave = (Math.sin(t * Math.PI) + 1) / 2;
      ctx.fillStyle = bg;
      ctx.fillRect(0, 0, 240, 240);
      ctx.fillStyle = fg;
      if (motion === 'squat') {
        const hip = 110 + wave * 40;
        ctx.beginPath();
        ctx.arc(120, hip - 60, 16, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillRect(112, hip - 44, 16, 44);
        ctx.fillRect(98, hip, 14, 200 - hip);
        ctx.fillRect(128, hip, 14, 200 - hip);
      } else if (motion === 'push') {
        const lift = wave * 30;
        ctx.save();
        ctx.translate(40, 170 - lift);
        ctx.rotate(-0.12 - wave * 0.08);
        ctx.fillRect(0, 0, 150, 16);
        ctx.beginPath();
        ctx.arc(165, 6, 14, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
        ctx.fillRect(150, 180 - lift, 12, 20 + lift);
      } else {
        ctx.beginPath();
        ctx.arc(120 + Math.cos(t * 2) * 70, 120 + Math.sin(t * 2) * 70, 22, 0, Math.PI * 2);
        ctx.fill();
        ctx.beginPath();
        ctx.arc(120, 120, 30 + wave * 10, 0, Math.PI * 2);
        ctx.globalAlpha = 0.5;
        ctx.fill();
        ctx.globalAlpha = 1;
      }
      if (t < 4) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const buffer = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (const byte of buffer) binary += String.fromCharCode(byte);
  return btoa(binary);
}`;

/**
 * CHROME_PATH wins over a chromium found on the PATH. When `which` fails, undefined lets
 * Playwright start the browser it installed itself.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // The videos are recorded one after another, about four seconds each. RECORD is the source of a
  // function, so it is wrapped in parentheses and called with the look as JSON; evaluate waits for
  // the promise it returns.
  for (const [path, look] of Object.entries(videos)) {
    // Passed as text: the bundler's helpers that wrap named functions don't exist in the page.
    const base64 = (await page.evaluate(`(${RECORD})(${JSON.stringify(look)})`)) as string;
    // The page hands its result over as text, so the bytes are decoded from base64 before they are
    // written.
    write(path, Buffer.from(base64, 'base64'));
  }
} finally {
  // Runs after a failed recording too, so that no browser process is left behind.
  await browser.close();
}
console.log('media written under', ROOT);
