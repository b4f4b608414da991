// After `expo export`: the page's head asks at once for the font the first screen draws, the chunk of code
// that later screens share waits for them, and the export gets a favicon.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
// The theme's font files (src/ui/theme/fonts.ts) as the export places them.
const THEME_FONTS = join('assets', 'node_modules', '@expo-google-fonts');
// The faces the sign-in screen draws (its title and button); the app fetches the others once it is drawn.
const FIRST_SCREEN_FONTS = /[/\\]Barlow_700Bold\.[0-9a-f]+\.ttf$/;
// Keep beside SHARED_CHUNK_META in src/platform/sharedChunk/sharedChunkLoader.ts.
const SHARED_CHUNK_META = 'tarvex-shared-chunk';
const FAVICON_SOURCE = join(ROOT, 'assets', 'images', 'app_logo.png');

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** An .ico file holding one PNG picture, which every current browser reads. */
export function icoFromPng(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the picture follows the header
  return Buffer.concat([header, png]);
}

/** The head's links: the first screen's font fetched with the page rather than after the bundle has run. */
export function headLinks(outDir) {
  const fonts = filesUnder(join(outDir, THEME_FONTS)).filter((path) => FIRST_SCREEN_FONTS.test(path));
  const fontLinks = fonts.sort().map((path) => {
    const href = `/${relative(outDir, path).split(sep).join('/')}`;
    const type = `font/${path.slice(path.lastIndexOf('.') + 1)}`;
    // Fonts are always fetched in CORS mode, so the preload must be too, or the browser fetches twice.
    return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin />`;
  });
  return [...fontLinks, '<link rel="icon" href="/favicon.ico" />'];
}

/**
 * The page without the script tag of the bundler's shared chunk (the modules that two later chunks both
 * use, which the first screen never runs): a meta tag names it for the app's chunk loader instead.
 */
export function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(tag, '').replace('</head>', `    ${meta}\n  </head>`);
}

export async function finishWebExport(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = headLinks(outDir)
    .map((link) => `    ${link}\n`)
    .join('');
  writeFileSync(page, deferSharedChunk(html.replace('</head>', `${links}  </head>`)));
  writeFileSync(join(outDir, 'favicon.ico'), icoFromPng(readFileSync(FAVICON_SOURCE)));
}
