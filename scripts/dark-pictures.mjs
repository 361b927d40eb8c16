// Writes the dark theme's copy of every picture drawn in the brand blue: the same drawing with
// that blue replaced by the dark theme's icon colour, so that it reads on the dark cards. Run it
// after adding or changing a picture (node scripts/dark-pictures.mjs); a unit test holds the
// copies to their pictures.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pictures = join(root, 'app/assets/images');
const copies = join(root, 'app/assets/images-dark');
const lightOnly = new Set(
  JSON.parse(readFileSync(join(root, 'app/assets/images-light-only.json'), 'utf8')).pictures,
);

// The light palette's DARK_BLUE_TO_GREEN and the dark palette's (app/core/theme/palettes.ts).
export const BRAND_BLUE = /#2d3e96/gi;
export const DARK_ICON = '#81cbc4';

export function darkCopy(svg) {
  return svg.replace(BRAND_BLUE, DARK_ICON);
}

function* svgFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* svgFiles(path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  rmSync(copies, { recursive: true, force: true });
  let written = 0;
  for (const file of svgFiles(pictures)) {
    if (lightOnly.has(relative(pictures, file))) continue;
    const svg = readFileSync(file, 'utf8');
    const copy = darkCopy(svg);
    if (copy === svg) continue;
    const target = join(copies, relative(pictures, file));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, copy);
    written += 1;
  }
  console.log(`${written} dark pictures written to ${relative(root, copies)}`);
}
