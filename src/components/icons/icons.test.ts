/*
 * Checks the SVG text of the icons from the shared kit and from several features. A table gives
 * each icon's expected size, colours and, where it differs, view box, and the first suite runs the
 * same checks over every row. Those checks parse the text with parseSvg, then read colours through
 * coloursOf and paintOf and coordinates through pathPoints. The second suite pins details the
 * table can't express, such as stroke styles, cut-outs, gradients and the link between an icon and
 * its colour variants.
 */
import { DOMParser, type Element } from '@xmldom/xmldom';

import * as kit from '@/components/icons';
import { iconColors } from '@/components/icons/colors';
import {
  DarkGray,
  DisableGray,
  Gray,
  Red,
  Success as SuccessGreen,
  White,
  Yellow,
} from '@/components/palette';
import {
  AppSettingMenuIcon,
  DeleteKeyIcon,
  FaceScanIcon,
  FingerprintIcon,
  NoSignalIcon,
  ProfileMenuIcon,
  PropertyMenuIcon,
  TermsMenuIcon,
} from '@/features/account/icons';
import { DownloadIcon, FileIcon, PlayIcon, TranslateIcon } from '@/features/chat/message/icons';
import {
  AttachFileIcon,
  CameraIcon,
  KeyboardIcon,
  QuickChatIcon,
  SendIcon,
  StickerIcon,
} from '@/features/chat/composer/composerIcons';
import { BellIcon, LetterGlyphIcon } from '@/features/news/icons';
import {
  CloseCircleYellowIcon,
  EmptyParcelIllustration,
  EmptySearchIllustration,
  RowChevronIcon,
  ScanButtonIcon,
  white,
} from '@/features/parcels/icons';
import { CheckboxTickIcon, SelectedParcelMark } from '@/features/parcels/unit/icons';
import * as sizeIcons from '@/features/parcels/wizard/wizardIcons';
import { BannerGradient, BeaconIcon, CubeIcon } from '@/frame/home/homeIcons';

/**
 * Tags that count as drawn shapes. The colour and paint checks see no others, so an icon using a
 * new shape tag needs it added here.
 */
const SHAPES = ['path', 'circle', 'rect', 'ellipse', 'line', 'polygon', 'polyline', 'text'];

/**
 * Parses the text strictly and returns its root, failing the calling test unless the text is a
 * single svg element with no other svg nested in it.
 */
function parseSvg(text: string): Element {
  const doc = new DOMParser({
    // Throws at whatever level the parser reports, warnings included, so malformed markup fails
    // the test instead of being repaired and accepted.
    onError: (level, message) => {
      throw new Error(`${level}: ${message}`);
    },
  }).parseFromString(text, 'image/svg+xml');
  // Comments and processing instructions are also child nodes of a document, so only elements are
  // counted as roots.
  const roots = Array.from(doc.childNodes).filter((node) => node.nodeType === node.ELEMENT_NODE);
  expect(roots).toHaveLength(1);
  const root = doc.documentElement!;
  expect(root.tagName).toBe('svg');
  expect(root.getElementsByTagName('svg')).toHaveLength(0);
  return root;
}

function shapesOf(root: Element): Element[] {
  // Finds shapes at any depth, groups included. The result is ordered by tag and not by position
  // in the document.
  return SHAPES.flatMap((tag) => Array.from(root.getElementsByTagName(tag)));
}

/** The paint a shape ends up with: its own attribute or the nearest group's, never the root's. */
function paintOf(shape: Element, name: 'fill' | 'stroke'): string | null {
  // Stops before the root, because its fill of "none" would otherwise be returned for each shape
  // that has no paint of its own. A null result therefore means that the colour is left to the
  // drawer.
  for (let node: Element | null = shape; node && node.tagName !== 'svg';) {
    // An explicit "none" also ends the walk, so a shape can switch off the paint of its group.
    if (node.hasAttribute(name)) return node.getAttribute(name);
    node = node.parentNode as Element | null;
  }
  return null;
}

/**
 * A gradient reference is paint but not a colour, so it is left out of the colour lists; the paint
 * check further down does accept it.
 */
const isColour = (value: string | null): value is string =>
  value !== null && value !== 'none' && !value.startsWith('url(');

/**
 * Collects the distinct colours in upper case and sorted, so the comparison depends neither on
 * letter case nor on drawing order. Names are not converted to hex: "white" becomes "WHITE" and
 * stays different from "#FFFFFF".
 */
function coloursOf(root: Element): string[] {
  const colours = new Set<string>();
  for (const shape of shapesOf(root)) {
    for (const name of ['fill', 'stroke'] as const) {
      const value = paintOf(shape, name);
      if (isColour(value)) colours.add(value.toUpperCase());
    }
  }
  return [...colours].sort();
}

/** Every point an absolute path names, as [x, y]. */
function pathPoints(d: string): [number, number][] {
  // For "M6 10H9V3" the result is [6, 10], [9, 10], [9, 3]: H and V name one coordinate and take
  // the other from the current position.
  const points: [number, number][] = [];
  const commands = d.match(/[A-Za-z][^A-Za-z]*/g) ?? [];
  // The current position, kept between commands for H and V. Z neither adds a point nor moves it
  // back to the start, so a contour after Z has to open with M.
  let x = 0;
  let y = 0;
  for (const command of commands) {
    const letter = command[0];
    const args = (command.slice(1).match(/-?\d*\.?\d+/g) ?? []).map(Number);
    // Relative commands are rejected because their offsets would be read here as absolute
    // positions. Curve commands outside this set fail too, instead of being skipped without a
    // check.
    expect(letter).toMatch(/[MLHVCAZ]/);
    // Splits the arguments into groups of `count`, since one letter may be followed by several
    // sets of them, and moves the current position to the last point of each group. A leftover
    // argument fails the test.
    const take = (count: number, pick: (chunk: number[]) => [number, number][]) => {
      expect(args.length % count).toBe(0);
      for (let i = 0; i < args.length; i += count) {
        const chunk = pick(args.slice(i, i + count));
        points.push(...chunk);
        [x, y] = chunk[chunk.length - 1];
      }
    };
    if (letter === 'M' || letter === 'L') take(2, ([px, py]) => [[px, py]]);
    if (letter === 'H') take(1, ([px]) => [[px, y]]);
    if (letter === 'V') take(1, ([py]) => [[x, py]]);
    // Control points are included: a Bézier curve stays within the hull of its four points, so if
    // they all lie inside the box, the curve does too.
    if (letter === 'C')
      take(6, (c) => [
        [c[0], c[1]],
        [c[2], c[3]],
        [c[4], c[5]],
      ]);
    // Of the seven arc arguments only the last two are a position; radii, rotation and flags are
    // dropped. The bulge of the arc between its ends is therefore not measured. The flags must be
    // separated by spaces, or the count of seven no longer fits.
    if (letter === 'A') take(7, (c) => [[c[5], c[6]]]);
  }
  return points;
}

// name, text, width, height, colours on the shapes (upper-case; empty: from the drawer),
// and the view box where the markup is drawn at another size
const DARK_GRAY = '#35363A';
/**
 * Expected colours are literals and not taken from iconColors, so a changed value there shows up
 * as a failure in the rows below.
 */
const GRAY = '#828282';
const DISABLE_GRAY = '#BFBBBA';
const YELLOW = '#F3BE22';
const RED = '#DB2323';
const SUCCESS = '#7AB956';
/**
 * Upper case because coloursOf raises the keyword "white" to this form. Icons that write the hex
 * value list "#FFFFFF" instead.
 */
const WHITE = 'WHITE';

const PALE_YELLOW = '#FFE38F';

/**
 * An empty colour list changes which paint check a row gets, so it must be used only for icons
 * coloured by the drawer or those named in GRADIENT_ICONS.
 */
const icons: [string, string, number, number, string[], [number, number]?][] = [
  ['ReplyArrowIcon', kit.ReplyArrowIcon, 14, 13, [YELLOW]],
  ['ArrowDown', kit.ArrowDown, 12, 8, [DARK_GRAY]],
  ['ArrowDownDisabled', kit.ArrowDownDisabled, 12, 8, [GRAY]],
  ['Search', kit.Search, 16, 16, [DARK_GRAY]],
  ['SearchYellow', kit.SearchYellow, 16, 16, [YELLOW]],
  ['Eye', kit.Eye, 22, 16, [DISABLE_GRAY]],
  ['EyeRed', kit.EyeRed, 22, 16, [RED]],
  ['EyeClose', kit.EyeClose, 22, 20, [DISABLE_GRAY]],
  ['CloseCircle', kit.CloseCircle, 16, 16, [DISABLE_GRAY, WHITE]],
  ['Close', kit.Close, 24, 24, [WHITE]],
  ['CloseCircleRed', kit.CloseCircleRed, 16, 16, [RED, WHITE]],
  ['Exclaimtion', kit.Exclaimtion, 20, 20, [DISABLE_GRAY]],
  ['ExclaimtionRed', kit.ExclaimtionRed, 20, 20, [RED]],
  ['SuccessCircle', kit.SuccessCircle, 75, 75, [DISABLE_GRAY]],
  ['SuccessCircleSuccess', kit.SuccessCircleSuccess, 75, 75, [SUCCESS]],
  ['HomeTabIcon', kit.HomeTabIcon, 25, 24, []],
  ['ChatTabIcon', kit.ChatTabIcon, 24, 24, []],
  ['SettingTabIcon', kit.SettingTabIcon, 24, 24, []],
  ['Plus()', kit.Plus(), 9, 9, ['#20283F']],
  ['PlusDisable', kit.PlusDisable, 9, 9, ['#D8D8D8']],
  ['PlusChangeColor', kit.PlusChangeColor, 9, 9, []],
  ['CrossIcon', kit.CrossIcon, 18, 18, []],
  ['ChevronRightIcon', kit.ChevronRightIcon, 11, 20, [DARK_GRAY]],
  ['ArrowLeftGray', kit.ArrowLeftGray, 11, 20, [GRAY]],
  ['BackCircleYellowIcon', kit.BackCircleYellowIcon, 24, 24, [YELLOW]],
  ['InfoIcon', kit.InfoIcon, 16, 16, []],
  ['ChevronUpIcon', kit.ChevronUpIcon, 14, 8, []],
  ['ChevronDownIcon', kit.ChevronDownIcon, 14, 8, []],
  ['DocumentIcon', kit.DocumentIcon, 26, 31, [YELLOW]],
  ['TrashIcon', kit.TrashIcon, 12, 12, [WHITE]],
  ['Success', kit.Success, 75, 75, ['#27AE60']],
  ['Fail', kit.Fail, 75, 75, [RED, WHITE]],
  ['Internet', kit.Internet, 74, 42, ['#FFE38F']],
  ['Warning', kit.Warning, 75, 75, ['#F2C94C', WHITE]],
  ['ArrowLeft', kit.ArrowLeft, 7, 12, []],
  ['ArrowRight', kit.ArrowRight, 7, 12, []],
  ['AppLogo', kit.AppLogo, 66, 61, []],
  ['BannerGradient', BannerGradient, 290, 154, []],
  ['BeaconIcon', BeaconIcon, 18, 19, [YELLOW]],
  ['CubeIcon', CubeIcon, 21, 21, ['#606161']],
  ['white', white, 7, 12, [WHITE]],
  ['ScanButtonIcon', ScanButtonIcon, 20, 20, ['#292726']],
  ['RowChevronIcon', RowChevronIcon, 11, 19, ['#929496']],
  ['EmptyParcelIllustration', EmptyParcelIllustration, 60, 60, ['#BFBFBF']],
  ['EmptySearchIllustration', EmptySearchIllustration, 46, 44, ['BLACK', YELLOW]],
  ['CloseCircleYellowIcon', CloseCircleYellowIcon, 24, 24, [YELLOW, WHITE]],
  ['LetterGlyphIcon', LetterGlyphIcon, 21, 24, []],
  ['BellIcon', BellIcon, 20, 22, []],
  ['NoSignalIcon', NoSignalIcon, 14, 14, ['#E4A400', 'BLACK']],
  ['DeleteKeyIcon', DeleteKeyIcon, 32, 32, []],
  ['FaceScanIcon', FaceScanIcon, 38, 38, []],
  ['FingerprintIcon', FingerprintIcon, 83, 82, []],
  ['ProfileMenuIcon', ProfileMenuIcon, 16, 16, [YELLOW]],
  ['PropertyMenuIcon', PropertyMenuIcon, 16, 16, [YELLOW, WHITE]],
  ['AppSettingMenuIcon', AppSettingMenuIcon, 16, 16, [YELLOW]],
  ['TermsMenuIcon', TermsMenuIcon, 16, 18, [YELLOW, WHITE]],
  ['FileIcon', FileIcon, 16, 16, []],
  ['DownloadIcon', DownloadIcon, 8, 8, []],
  ['PlayIcon', PlayIcon, 12, 12, []],
  ['TranslateIcon', TranslateIcon, 9, 9, []],
  ['AttachFileIcon', AttachFileIcon, 32, 32, [DARK_GRAY]],
  ['CameraIcon', CameraIcon, 32, 32, [DARK_GRAY, WHITE]],
  ['QuickChatIcon', QuickChatIcon, 32, 32, [DARK_GRAY]],
  ['SendIcon', SendIcon, 18, 19, [WHITE]],
  ['StickerIcon', StickerIcon, 20, 20, ['#404040']],
  ['KeyboardIcon', KeyboardIcon, 19, 18, ['#292726']],
  ['CheckboxTickIcon', CheckboxTickIcon, 12, 10, [WHITE]],
  ['SelectedParcelMark', SelectedParcelMark, 40, 40, [PALE_YELLOW]],
  ['BackCircleIcon', sizeIcons.BackCircleIcon, 24, 24, []],
  ['CheckMarkIcon', sizeIcons.CheckMarkIcon, 15, 10, [], [15, 12]],
  ['ScanFrameIcon', sizeIcons.ScanFrameIcon, 20, 20, ['#292726'], [24, 24]],
  ['Select', sizeIcons.Select, 26, 26, ['#FFFFFF', YELLOW], [24, 24]],
  ['MailSmall', sizeIcons.MailSmall, 46, 46, [PALE_YELLOW, YELLOW]],
  ['MailMedium', sizeIcons.MailMedium, 46, 46, [PALE_YELLOW, YELLOW]],
  ['MailLarge', sizeIcons.MailLarge, 46, 46, [PALE_YELLOW, YELLOW]],
  ['ShoppingSmall', sizeIcons.ShoppingSmall, 46, 46, [PALE_YELLOW, YELLOW]],
  ['ShoppingMedium', sizeIcons.ShoppingMedium, 46, 46, [PALE_YELLOW, YELLOW]],
  ['ShoppingLarge', sizeIcons.ShoppingLarge, 46, 46, [PALE_YELLOW, YELLOW]],
  ['BoxSmall', sizeIcons.BoxSmall, 46, 46, [PALE_YELLOW, YELLOW]],
  ['BoxMedium', sizeIcons.BoxMedium, 46, 46, [PALE_YELLOW, YELLOW]],
  ['BoxLarge', sizeIcons.BoxLarge, 46, 46, [PALE_YELLOW, YELLOW]],
  ['BoxExtra', sizeIcons.BoxExtra, 46, 46, [PALE_YELLOW, YELLOW]],
];

// Icons painted only by gradients: every shape is filled through a url().
const GRADIENT_ICONS = ['AppLogo', 'BannerGradient'];

describe('icon markup', () => {
  it('covers every icon the kit exports', () => {
    const tested = icons.map(([name]) => name.replace('()', ''));
    // A kit export without a row fails here, and so does a kit icon listed twice. Feature icons
    // are filtered out by name, so a missing row for one of them goes unnoticed.
    expect(Object.keys(kit).sort()).toEqual(tested.filter((name) => name in kit).sort());
  });

  describe.each(icons)('%s', (name, text, width, height, colours, viewBox) => {
    // Without a sixth entry the view box equals the size. CheckMarkIcon, for example, is 15 by 10
    // but draws on a box of 15 by 12.
    const [boxWidth, boxHeight] = viewBox ?? [width, height];

    it('is one svg document of its design size with no fill on the root', () => {
      const root = parseSvg(text);
      expect(root.getAttribute('width')).toBe(String(width));
      expect(root.getAttribute('height')).toBe(String(height));
      expect(root.getAttribute('viewBox')).toBe(`0 0 ${boxWidth} ${boxHeight}`);
      // SVG fills shapes black by default. The "none" on the root is inherited instead, so a shape
      // without its own fill stays empty until the drawer supplies one.
      expect(root.getAttribute('fill')).toBe('none');
      expect(root.hasAttribute('stroke')).toBe(false);
    });

    it('draws inside its box', () => {
      const root = parseSvg(text);
      // Only paths are measured; circles, rects and other shapes are not. Coordinates are compared
      // as written, before the transform of a surrounding group.
      const paths = Array.from(root.getElementsByTagName('path'));
      expect(shapesOf(root).length).toBeGreaterThan(0);
      for (const path of paths) {
        const points = pathPoints(path.getAttribute('d') ?? '');
        // Also catches a path with a missing or empty d attribute, which yields no points and
        // would otherwise pass the loop below without a single comparison.
        expect(points.length).toBeGreaterThan(1);
        for (const [x, y] of points) {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(x).toBeLessThanOrEqual(boxWidth);
          expect(y).toBeGreaterThanOrEqual(0);
          expect(y).toBeLessThanOrEqual(boxHeight);
        }
      }
    });

    it('uses exactly its own colours', () => {
      expect(coloursOf(parseSvg(text))).toEqual([...colours].sort());
    });

    // Which test is registered depends on the row. Gradient icons have an empty colour list as
    // well but do paint themselves, so they go to the second branch.
    if (colours.length === 0 && !GRADIENT_ICONS.includes(name)) {
      it('shows nothing without a fill or stroke from the drawer', () => {
        for (const shape of shapesOf(parseSvg(text))) {
          expect(isColour(paintOf(shape, 'fill'))).toBe(false);
          expect(isColour(paintOf(shape, 'stroke'))).toBe(false);
        }
      });
    } else if (name !== 'Close') {
      // Close fits neither branch: its X is white while its disc waits for the drawer's fill. It
      // has its own test below.
      it('paints every shape itself', () => {
        for (const shape of shapesOf(parseSvg(text))) {
          // One of the two paints is enough, so line drawings with a fill of "none" pass through
          // their stroke, and a url() reference counts as paint.
          const painted = [paintOf(shape, 'fill'), paintOf(shape, 'stroke')].some(
            (value) => value !== null && value !== 'none',
          );
          expect(painted).toBe(true);
        }
      });
    }
  });
});

describe('icon details', () => {
  const pathsOf = (text: string) => Array.from(parseSvg(text).getElementsByTagName('path'));

  it('leaves the disc of Close to the drawer and keeps its X white', () => {
    const root = parseSvg(kit.Close);
    const [disc] = Array.from(root.getElementsByTagName('circle'));
    expect(disc.getAttribute('r')).toBe('12');
    // Null, not "none": a fill set on the disc itself would override the one the drawer hands
    // down.
    expect(paintOf(disc, 'fill')).toBeNull();
    expect(pathsOf(kit.Close).map((path) => path.getAttribute('fill'))).toEqual(['white']);
  });

  it.each([
    ['Search', kit.Search],
    ['SearchYellow', kit.SearchYellow],
    ['SuccessCircle', kit.SuccessCircle],
    ['SuccessCircleSuccess', kit.SuccessCircleSuccess],
    ['DocumentIcon', kit.DocumentIcon],
    ['FileIcon', FileIcon],
    ['TranslateIcon', TranslateIcon],
    ['SelectedParcelMark', SelectedParcelMark],
    ['Select', sizeIcons.Select],
  ])('%s cuts its inner contours out with the even-odd rule', (_name, text) => {
    // Only the first path is examined, so the path with the cut-out has to come first in these
    // icons.
    const [path] = pathsOf(text);
    expect(path.getAttribute('fill-rule')).toBe('evenodd');
    // A hole needs a second contour in the same path, and each contour starts with its own M.
    expect(path.getAttribute('d')!.match(/M/g)!.length).toBeGreaterThan(1);
  });

  // name, stroke width, line cap and line join (null: not fixed), text
  it.each([
    ['CloseCircle', '1', 'round', 'round', kit.CloseCircle],
    ['CrossIcon', '2', 'round', null, kit.CrossIcon],
    ['ChevronRightIcon', '2', 'round', 'round', kit.ChevronRightIcon],
    ['ArrowLeftGray', '2', 'round', 'round', kit.ArrowLeftGray],
    ['ChevronUpIcon', '2', 'round', 'round', kit.ChevronUpIcon],
    ['ChevronDownIcon', '2', 'round', 'round', kit.ChevronDownIcon],
    ['Fail', '3', 'round', null, kit.Fail],
    ['Warning', '5', 'round', null, kit.Warning],
    ['DeleteKeyIcon', '2', 'round', 'round', DeleteKeyIcon],
    ['NoSignalIcon', '2', 'round', null, NoSignalIcon],
    ['PropertyMenuIcon', '1.5', 'round', 'round', PropertyMenuIcon],
    ['TermsMenuIcon', '1.5', null, null, TermsMenuIcon],
    ['AttachFileIcon', '2', 'round', 'round', AttachFileIcon],
    ['CameraIcon', '2', null, null, CameraIcon],
    ['QuickChatIcon', '2', null, 'round', QuickChatIcon],
    ['StickerIcon', '1.5', null, null, StickerIcon],
    ['CheckboxTickIcon', '2', 'round', 'round', CheckboxTickIcon],
    ['CheckMarkIcon', '2', 'round', 'round', sizeIcons.CheckMarkIcon],
    ['ScanFrameIcon', '2', 'round', 'round', sizeIcons.ScanFrameIcon],
    ['MailSmall', '2', null, null, sizeIcons.MailSmall],
  ])('%s strokes its lines %s wide', (_name, width, cap, join, text) => {
    // Paths without a stroke width are left out, so an icon may mix filled and stroked paths; all
    // its stroked ones must share the listed width.
    const stroked = pathsOf(text).filter((path) => path.hasAttribute('stroke-width'));
    // Without this, an icon that lost its strokes would pass, as the loop would have nothing to
    // check.
    expect(stroked.length).toBeGreaterThan(0);
    for (const path of stroked) {
      expect(path.getAttribute('stroke-width')).toBe(width);
      if (cap) expect(path.getAttribute('stroke-linecap')).toBe(cap);
      if (join) expect(path.getAttribute('stroke-linejoin')).toBe(join);
    }
  });

  // A variant is its base with one colour swapped, so their shapes cannot drift apart.
  it.each([
    ['ArrowDownDisabled', kit.ArrowDownDisabled, GRAY, kit.ArrowDown, DARK_GRAY],
    ['SearchYellow', kit.SearchYellow, YELLOW, kit.Search, DARK_GRAY],
    ['EyeRed', kit.EyeRed, RED, kit.Eye, DISABLE_GRAY],
    ['CloseCircleRed', kit.CloseCircleRed, RED, kit.CloseCircle, DISABLE_GRAY],
    ['ExclaimtionRed', kit.ExclaimtionRed, RED, kit.Exclaimtion, DISABLE_GRAY],
    ['SuccessCircleSuccess', kit.SuccessCircleSuccess, SUCCESS, kit.SuccessCircle, DISABLE_GRAY],
    ['Success', kit.Success, '#27AE60', kit.SuccessCircle, DISABLE_GRAY],
    ['ArrowLeftGray', kit.ArrowLeftGray, GRAY, kit.ChevronRightIcon, DARK_GRAY],
    ['PlusDisable', kit.PlusDisable, '#D8D8D8', kit.Plus(), '#20283F'],
  ])('%s has the shapes of its base', (_name, variant, colour, base, baseColour) => {
    // If the variant had the base's colour, the swap below would change nothing and still match,
    // so the two texts must first be shown to differ.
    expect(variant).not.toBe(base);
    // Split and join replace every occurrence of the colour, which matters for icons such as Eye
    // that use it on more than one shape.
    expect(variant.split(colour).join(baseColour)).toBe(base);
  });

  it('draws the struck-through eye with the open eye', () => {
    // Cuts out the markup between the end of the opening svg tag and the closing tag, since the
    // two icons differ in height and so in their root.
    const eyeShapes = kit.Eye.slice(kit.Eye.indexOf('>') + 1, kit.Eye.lastIndexOf('</svg>'));
    expect(eyeShapes.length).toBeGreaterThan(0);
    expect(kit.EyeClose).toContain(eyeShapes);
    // The one extra path is the diagonal line; the ring of the eye is a circle and isn't counted.
    expect(pathsOf(kit.EyeClose)).toHaveLength(pathsOf(kit.Eye).length + 1);
  });

  it('draws the drawer-coloured plus and the white chevron like their bases', () => {
    expect(kit.PlusChangeColor).toBe(kit.Plus().replace(' fill="#20283F"', ''));
    // The fill goes in at the first self-closing tag, so apart from that attribute the two texts
    // must be identical.
    expect(white).toBe(kit.ArrowRight.replace('"/>', '" fill="white"/>'));
  });

  it('builds Plus at the given size and colour on a 9 by 9 view box', () => {
    const root = parseSvg(kit.Plus(18, 18));
    expect([root.getAttribute('width'), root.getAttribute('height')]).toEqual(['18', '18']);
    expect(root.getAttribute('viewBox')).toBe('0 0 9 9');
    // The quotes in the pattern limit the swap to whole attribute values. A match shows that size
    // affects only width and height, never the path data.
    expect(kit.Plus(18, 18).replace(/"18"/g, '"9"')).toBe(kit.Plus());
    expect(coloursOf(parseSvg(kit.Plus(20, 20, '#F3BE22')))).toEqual(['#F3BE22']);
  });

  it('fills the logo bands and highlights from seven gradients', () => {
    const root = parseSvg(kit.AppLogo);
    // Reads a gradient as pairs of colour and opacity. A stop without an opacity counts as "1",
    // the SVG default.
    const stops = (gradient: Element) =>
      Array.from(gradient.getElementsByTagName('stop')).map((stop) => [
        stop.getAttribute('stop-color'),
        stop.getAttribute('stop-opacity') ?? '1',
      ]);
    // Keyed by id, so gradients sharing an id would collapse into one entry and make the count
    // fall short.
    const gradients = new Map(
      Array.from(root.getElementsByTagName('linearGradient')).map((g) => [g.getAttribute('id'), g]),
    );
    expect(gradients.size).toBe(7);

    const paths = Array.from(root.getElementsByTagName('path'));
    // A path with a plain colour doesn't match the pattern and makes this line throw, so every
    // logo path must use a gradient.
    const fills = paths.map((path) => /^url\(#(.+)\)$/.exec(path.getAttribute('fill')!)![1]);
    expect(new Set(fills).size).toBe(7);
    // The opacity attribute is what tells the two kinds apart: bands have none, highlights have
    // 0.7.
    const bands = paths.filter((path) => !path.hasAttribute('opacity'));
    const glosses = paths.filter((path) => path.getAttribute('opacity') === '0.7');
    expect([bands.length, glosses.length]).toEqual([4, 3]);

    const gradientOf = (path: Element) =>
      gradients.get(/#(.+)\)/.exec(path.getAttribute('fill')!)![1])!;
    for (const band of bands) {
      expect(stops(gradientOf(band))).toEqual([
        ['#F89621', '1'],
        ['#FFF200', '1'],
      ]);
    }
    for (const gloss of glosses) {
      expect(stops(gradientOf(gloss))).toEqual([
        ['#FFF200', '1'],
        ['white', '0'],
      ]);
    }
  });

  it('shades the banner from clear at mid-height to opaque at the bottom', () => {
    const root = parseSvg(BannerGradient);
    const [rect] = Array.from(root.getElementsByTagName('rect'));
    expect([rect.getAttribute('width'), rect.getAttribute('height')]).toEqual(['290', '154']);
    expect(rect.getAttribute('rx')).toBe('10');
    const [gradient] = Array.from(root.getElementsByTagName('linearGradient'));
    expect(rect.getAttribute('fill')).toBe(`url(#${gradient.getAttribute('id')})`);
    expect(gradient.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
    // x stays at 145, so the shading runs straight down, from 77, half of the height of 154, to
    // the bottom edge. These are drawing units and not fractions because of userSpaceOnUse.
    expect(['x1', 'y1', 'x2', 'y2'].map((a) => gradient.getAttribute(a))).toEqual([
      '145',
      '77',
      '145',
      '154',
    ]);
    const stops = Array.from(gradient.getElementsByTagName('stop'));
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(['#3A3A39', '#3A3A39']);
    // Both stops share one colour, so only the opacity changes along the way.
    expect(stops.map((stop) => stop.getAttribute('stop-opacity') ?? '1')).toEqual(['0', '1']);
  });

  it('builds its colours from the same values as the kit palette', () => {
    // iconColors repeats the palette values as its own literals, so this comparison is what ties
    // the two together. A colour changed in one place has to be changed in the other.
    expect(iconColors).toEqual({
      DarkGray,
      Gray,
      DisableGray,
      Yellow,
      Red,
      Success: SuccessGreen,
      White,
    });
  });

  it('draws the fingerprint as fifteen ridges', () => {
    expect(pathsOf(FingerprintIcon)).toHaveLength(15);
  });
});
