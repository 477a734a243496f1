/*
 * Checks the icon plugin against a temporary Android folder, and the icon files in the repository
 * pixel by pixel. The copy tests call the plugin's Android step directly, with a hand-made
 * request, and compare the written bytes with the source. The pixel tests decode each PNG with
 * zlib and a small unfilter loop, then count visible and non-white pixels. Each test gets a fresh
 * output folder, removed afterwards.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withNotificationIcon = require('./withNotificationIcon');

const projectRoot = resolve(__dirname, '..');
const ICONS = './src/assets/images/notification';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

interface ModConfig {
  mods: { android: { dangerous: (config: object) => Promise<object> } };
}

/**
 * The plugin call only attaches its callback under `mods.android.dangerous`; calling that runs the
 * copy without a prebuild. Icons are read from the real project root while the output goes to the
 * given folder.
 */
async function runPlugin(icons: string, platformProjectRoot: string) {
  const config = withNotificationIcon({ name: 'app', slug: 'app' }, { icons }) as ModConfig;
  return config.mods.android.dangerous({
    name: 'app',
    slug: 'app',
    modRequest: { projectRoot, platformProjectRoot, platform: 'android', modName: 'dangerous' },
    modResults: undefined,
  });
}

let androidRoot: string;
beforeEach(() => {
  androidRoot = mkdtempSync(join(tmpdir(), 'notification-icon-'));
});
afterEach(() => rmSync(androidRoot, { recursive: true, force: true }));

test('copies the icon of each density into the drawable resources', async () => {
  await runPlugin(ICONS, androidRoot);
  for (const density of DENSITIES) {
    const written = join(
      androidRoot,
      'app/src/main/res',
      `drawable-${density}`,
      'notification_icon.png',
    );
    const source = join(projectRoot, ICONS, `notification-icon-${density}.png`);
    expect(readFileSync(written).equals(readFileSync(source))).toBe(true);
  }
});

// The plugin walks the densities from mdpi up and throws at the first missing file, so mdpi is the
// one named.
test('a missing icon stops the build instead of leaving the blank square', async () => {
  await expect(runPlugin('./nowhere', androidRoot)).rejects.toThrow(
    /No notification icon for mdpi/,
  );
});

/** The pixels of an 8-bit RGBA PNG without interlacing, as the icon script writes them. */
function readRgbaPng(file: Buffer): { width: number; height: number; pixels: Buffer } {
  // Chunks start after the 8-byte PNG signature.
  let offset = 8;
  const idat: Buffer[] = [];
  let width = 0;
  let height = 0;
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      expect([data[8], data[9], data[12]]).toEqual([8, 6, 0]); // 8 bits, RGBA, not interlaced
    }
    if (type === 'IDAT') idat.push(data);
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, so a 13-byte IHDR
    // advances the offset by 25.
    offset += 12 + length;
  }
  // The IDAT chunks are pieces of a single zlib stream and can be inflated only once joined.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, so inflated rows are `stride + 1` apart: at 24 px the
    // stride is 96 and row 1 begins at byte 97.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, ties going to left, then up. With left
      // 10, up 20 and upLeft 10 the estimate is 20, so up is chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Filtered bytes are differences modulo 256: 250 plus a prediction of 10 gives 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

test.each(DENSITIES.map((density, index) => [density, [24, 36, 48, 72, 96][index]] as const))(
  'the %s icon is %i px, white on transparent',
  (density, size) => {
    const png = readRgbaPng(
      readFileSync(join(projectRoot, ICONS, `notification-icon-${density}.png`)),
    );
    expect([png.width, png.height]).toEqual([size, size]);
    let drawn = 0;
    let coloured = 0;
    for (let i = 0; i < png.pixels.length; i += 4) {
      // Fully transparent pixels show no colour, so theirs is ignored; half-transparent edge
      // pixels still have to be white.
      if (png.pixels[i + 3] === 0) continue;
      drawn += 1;
      if (png.pixels[i] !== 255 || png.pixels[i + 1] !== 255 || png.pixels[i + 2] !== 255) {
        coloured += 1;
      }
    }
    expect(coloured).toBe(0);
    // The logo covers much of the icon and leaves its corners and centre clear.
    expect(drawn / (size * size)).toBeGreaterThan(0.3);
    // At 24 px, 576 pixels in all, the two bounds accept 173 to 403 drawn pixels.
    expect(drawn / (size * size)).toBeLessThan(0.7);
  },
);
