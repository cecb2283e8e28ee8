// Writes the phone builds' font files, src/shared/fonts/<name>.ttf, from the same OFL packages the
// browser build uses (@fontsource/nunito-sans, @fontsource/eb-garamond). Those ship WOFF only, which
// neither phone reads; WOFF 1.0 is the TrueType tables zlib-compressed one by one, so unpacking
// them gives back the font as it was made. Android finds a font by its file name, iOS by the
// PostScript name inside it: each file is named so, and the script refuses a font whose inner name
// differs. react-native.config.js registers the folder for both.
//   node scripts/phone-fonts.mjs
/* eslint-disable no-bitwise -- sfnt offsets and checksums are bit-level */
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}/src/shared/fonts`;

// The theme's family names (src/theme/typography.ts) and the weight each is cut from.
const FONTS = [
  ['NunitoSans-Light', 'nunito-sans', 300],
  ['NunitoSans-Regular', 'nunito-sans', 400],
  ['NunitoSans-SemiBold', 'nunito-sans', 600],
  ['NunitoSans-Bold', 'nunito-sans', 700],
  ['EBGaramond-Regular', 'eb-garamond', 400],
  ['EBGaramond-SemiBold', 'eb-garamond', 600],
  ['EBGaramond-Bold', 'eb-garamond', 700],
];

/** The sfnt (TrueType or OpenType) file a WOFF 1.0 file holds. */
export function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let index = 0; index < count; index += 1) {
    const at = 44 + index * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const stored = woff.subarray(offset, offset + packed);
    const data = packed < length ? inflateSync(stored) : stored;
    if (data.length !== length) {
      throw new Error(`table ${tag}: ${data.length} bytes unpacked, ${length} expected`);
    }
    tables.push({ tag, checksum, data });
  }
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach(({ tag, checksum, data }, index) => {
    const at = 12 + index * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/** The PostScript name (name id 6) of an sfnt file, as iOS looks fonts up. */
export function postScriptName(sfnt) {
  const count = sfnt.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const at = 12 + index * 16;
    if (sfnt.toString('latin1', at, at + 4) !== 'name') {
      continue;
    }
    const table = sfnt.readUInt32BE(at + 8);
    const records = sfnt.readUInt16BE(table + 2);
    const strings = table + sfnt.readUInt16BE(table + 4);
    for (let record = 0; record < records; record += 1) {
      const r = table + 6 + record * 12;
      const [platform, , , id, length, start] = [0, 2, 4, 6, 8, 10].map(step =>
        sfnt.readUInt16BE(r + step),
      );
      if (id === 6) {
        const bytes = sfnt.subarray(strings + start, strings + start + length);
        // Windows and Unicode names are UTF-16 big-endian; Mac Roman ones are one byte a letter.
        return platform === 1
          ? bytes.toString('latin1')
          : Buffer.from(bytes).swap16().toString('utf16le');
      }
    }
  }
  return null;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  for (const [name, pkg, weight] of FONTS) {
    const woff = readFileSync(
      `${root}/node_modules/@fontsource/${pkg}/files/${pkg}-latin-${weight}-normal.woff`,
    );
    const sfnt = woffToSfnt(woff);
    const inner = postScriptName(sfnt);
    if (inner !== name) {
      throw new Error(`${pkg} ${weight}: its PostScript name is ${inner}, not ${name}`);
    }
    console.log(`${name}.ttf  ${sfnt.length} bytes  (PostScript name ${inner})`);
    writeFileSync(`${out}/${name}.ttf`, sfnt);
  }
}
