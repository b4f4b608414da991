/*
 * Writes the CDN's stand-in pictures (solid-colour PNGs, the titles' own with the title's name) into devserver/cdn/, and the web front end's
 * default avatar and cover into devserver/web/. Run after changing the list in devserver/data/cdnPictures.ts:
 *   npx tsx devserver/tools/makePlaceholderPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { placeholderPictures } from '../data/cdnPictures';
import type { PlaceholderPicture } from '../data/placeholderPicture';
import { WEB_ROOT } from '../services/app';
import { CDN_ROOT } from '../services/cdn';

import { textPixels } from './pixelFont';

type Rgb = PlaceholderPicture['colour'];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit PNG whose pixels the function gives: three channel values each for RGB (colour type 2), four for
 * RGBA (colour type 6).
 */
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly number[],
  colourType: 2 | 6 = 2,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  // Each row: filter byte 0, then the pixels.
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.from([0, ...Array.from({ length: width }, (__, x) => pixel(x, y)).flat()]),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A badge on a clear ground: a ringed disc (ratings) or a cup on a foot (trophies). */
function badgePng({ width, height, colour, badge }: PlaceholderPicture): Buffer {
  const ring: Rgb = [240, 240, 240];
  const shape = (u: number, v: number): Rgb | null => {
    if (badge === 'disc') {
      const r = Math.hypot(u - 0.5, v - 0.5);
      if (r > 0.48) return null;
      return r > 0.4 ? ring : colour;
    }
    const cup = v > 0.12 && v < 0.55 && Math.abs(u - 0.5) < 0.32 - (v - 0.12) * 0.35;
    const stem = v >= 0.55 && v < 0.75 && Math.abs(u - 0.5) < 0.06;
    const foot = v >= 0.75 && v < 0.88 && Math.abs(u - 0.5) < 0.22;
    return cup || stem || foot ? colour : null;
  };
  return png(
    width,
    height,
    (x, y) => {
      const inked = shape((x + 0.5) / width, (y + 0.5) / height);
      return inked ? [...inked, 255] : [0, 0, 0, 0];
    },
    6,
  );
}

const LABEL_INK: Rgb = [245, 245, 245];

/** An 8-bit RGB PNG of one colour with its label drawn in, or a badge on a clear ground. */
export function solidPng(picture: PlaceholderPicture): Buffer {
  if (picture.badge) return badgePng(picture);
  const { width, height, colour, label } = picture;
  if (!label) return png(width, height, () => colour);
  const inked = textPixels(label, width, height);
  return png(width, height, (x, y) => (inked(x, y) ? LABEL_INK : colour));
}

const AVATAR_SIZE = 120;
const AVATAR_BACKGROUND: Rgb = [72, 78, 94];
const AVATAR_FIGURE: Rgb = [168, 174, 188];

/** A head and shoulders on a plain ground, as avatars without a picture show. */
export function defaultAvatarPng(): Buffer {
  const size = AVATAR_SIZE;
  return png(size, size, (x, y) => {
    const head = (x - size / 2) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.19) ** 2;
    const shoulders = ((x - size / 2) / (size * 0.36)) ** 2 + ((y - size * 1.02) / (size * 0.4)) ** 2 <= 1;
    return head || shoulders ? AVATAR_FIGURE : AVATAR_BACKGROUND;
  });
}

for (const picture of placeholderPictures()) {
  const file = join(CDN_ROOT, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, solidPng(picture));
}

const avatarFile = join(WEB_ROOT, 'images', 'default_avatar.jpg');
mkdirSync(dirname(avatarFile), { recursive: true });
writeFileSync(avatarFile, defaultAvatarPng());

// The cover that profiles without a chosen cover photo show: a dark band fading to the page colour.
const coverFile = join(WEB_ROOT, 'images', 'default_cover.jpg');
writeFileSync(
  coverFile,
  png(480, 160, (_x, y) => {
    const t = y / 159;
    return [Math.round(58 - 30 * t), Math.round(44 - 16 * t), Math.round(125 - 80 * t)];
  }),
);
