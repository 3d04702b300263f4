// Writes the web build's header faces (assets/fonts/) as WOFF2 subset to what the app can show
// in them: Latin letters with their accents and punctuation, and every character of the
// translation tables. Phones keep the package's full TrueType files.
// Run with `npx tsx scripts/subset_fonts.ts` after a change to the weights or the tables;
// `--check` says whether the files are those it would write.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const root = join(__dirname, '..');

/** The weights headers are drawn in (src/configs/fonts.ts) and the package's file of each. */
export const FACES: readonly [weight: number, file: string][] = [
  [400, '400Regular/Montserrat_400Regular.ttf'],
  [500, '500Medium/Montserrat_500Medium.ttf'],
  [600, '600SemiBold/Montserrat_600SemiBold.ttf'],
  [700, '700Bold/Montserrat_700Bold.ttf'],
];

// Names, prices and addresses from the services are Latin text (English and Malay): printable
// ASCII, Latin-1 and the typographic punctuation and signs shops use.
const RANGES: readonly [first: number, last: number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

// What a browser applies to a text by itself; the stylistic sets, small capitals and other
// alternates the app never asks for would each bring glyphs of their own.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'calt'];

/** Every character a header face may be asked for; characters outside it take the system font. */
export function headerCharacters(): string {
  const characters = new Set<string>();
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) characters.add(String.fromCodePoint(code));
  }
  const tables = join(root, 'src', 'lang');
  for (const name of readdirSync(tables).filter((file) => /^[a-z]+\.ts$/.test(file))) {
    for (const character of readFileSync(join(tables, name), 'utf8')) {
      if (character >= ' ') characters.add(character);
    }
  }
  return [...characters].sort().join('');
}

export function faceFile(weight: number): string {
  return join(root, 'assets', 'fonts', `montserrat_${weight}.woff2`);
}

/** The web file of one weight, made from the package's face. */
export function subsetFace(file: string, text: string = headerCharacters()): Promise<Buffer> {
  const source = join(root, 'node_modules', '@expo-google-fonts', 'montserrat', file);
  return subsetFont(readFileSync(source), text, { targetFormat: 'woff2', keepFeatures: FEATURES });
}

/** Writes the files; with `--check`, only says which differ from what it would write. */
async function main(check: boolean): Promise<number> {
  let differing = 0;
  for (const [weight, file] of FACES) {
    const subset = await subsetFace(file);
    if (check) {
      if (!subset.equals(readFileSync(faceFile(weight)))) {
        differing++;
        console.log(`${faceFile(weight)} differs: run npx tsx scripts/subset_fonts.ts`);
      }
      continue;
    }
    writeFileSync(faceFile(weight), subset);
    console.log(`${faceFile(weight)}: ${subset.length} bytes`);
  }
  return differing === 0 ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.includes('--check')).then(process.exit, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
