// npx tsx scripts/webFonts.ts: writes the web's faces, the Latin range of each TrueType face the
// phones load, as WOFF2 beside the fonts module. Run it again when a face or the range changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { ROOT } from './paths';

const SOURCE = join(ROOT, 'node_modules/@expo-google-fonts/poppins');
const TARGET = join(ROOT, 'src/ui/fonts/web');

/** Each face under the family name the typography tokens use, from the package's TrueType file. */
const FACES: Record<string, string> = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-Italic': '400Regular_Italic/Poppins_400Regular_Italic.ttf',
};

/** Basic Latin and Latin-1, the Western European extras, general punctuation, the euro, ™ and the arrows and signs prices use. */
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinText = () =>
  LATIN.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

async function main(): Promise<void> {
  const text = latinText();
  let total = 0;
  for (const [family, file] of Object.entries(FACES)) {
    const woff2 = await subsetFont(readFileSync(join(SOURCE, file)), text, { targetFormat: 'woff2' });
    writeFileSync(join(TARGET, `${family}.woff2`), woff2);
    total += woff2.length;
    console.log(`${family}.woff2: ${woff2.length.toLocaleString('en-US')} B`);
  }
  console.log(`all faces: ${total.toLocaleString('en-US')} B`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
