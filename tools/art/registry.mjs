// The picture registry: app/assets/pictures.ts, one typed name per picture on disk, each to a
// literal require (the bundler needs them literal), so a misspelt or missing name fails the
// type check. Written from the PNGs in app/assets, never by hand.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import prettier from 'prettier';

import { root } from './pipeline.mjs';

export const ASSETS = join(root, 'app', 'assets');
export const REGISTRY = join(ASSETS, 'pictures.ts');

// The manifest's pictures (launcher icon, splash): the app itself never shows them.
const MANIFEST_ONLY = new Set(['icon.png', 'splash.png']);

/** `Info_back_disable` → `infoBackDisable`, `appLink` stays `appLink`. */
const camel = (base) =>
  base
    .split('_')
    .filter(Boolean)
    .map((part, i) =>
      i === 0 ? part[0].toLowerCase() + part.slice(1) : part[0].toUpperCase() + part.slice(1),
    )
    .join('');

/**
 * A picture's registry name from its path under app/assets (1x file, "/" separated):
 * exercise frames by their frame id ("exercises/cobra_pose/1"), remedy pictures by the file
 * name the library content gives ("remedies/Apple.png"), the rest by folder and a camel-case
 * name ("tiles/treatment", "back").
 */
export function pictureName(path) {
  const parts = path.split('/');
  const file = parts.pop();
  const base = file.replace(/\.png$/, '');
  if (parts[0] === 'exercises') return `${parts.join('/')}/${base}`;
  if (parts[0] === 'remedies') return `remedies/${file}`;
  return [...parts, camel(base)].join('/');
}

/** Every 1x picture under `dir`, as "/"-separated paths relative to it, sorted. */
export function picturePaths(dir = ASSETS) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.png$/.test(entry.name) && !/@\dx\.png$/.test(entry.name)) {
        found.push(relative(dir, path).split(sep).join('/'));
      }
    }
  };
  walk(dir);
  return found.filter((path) => !MANIFEST_ONLY.has(path)).sort();
}

/** The registry's source for these picture paths, formatted as the repository formats it. */
export async function registrySource(paths) {
  const names = new Map();
  for (const path of paths) {
    const name = pictureName(path);
    if (names.has(name)) throw new Error(`${path} and ${names.get(name)} are both "${name}"`);
    names.set(name, path);
  }
  const rows = [...names]
    .sort(([a], [b]) => a.localeCompare(b, 'en'))
    .map(([name, path]) => `  '${name}': () => require('./${path}'),`);
  const source = `// Written by tools/art/build.mjs from the pictures in this folder: \`npm run art -- --registry\`
// after adding, renaming or removing one. Do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './screenDensity';

/**
 * Every picture the app shows, by name. Each require sits in a function, so a picture loads
 * only when it is first drawn, and code that only checks names loads none.
 */
const PICTURES = {
${rows.join('\n')}
} satisfies Record<string, () => ImageSourcePropType>;

export type PictureName = keyof typeof PICTURES;

/** Every picture name, in the registry's order. */
export const PICTURE_NAMES = Object.keys(PICTURES) as PictureName[];

export function isPictureName(name: string): name is PictureName {
  return Object.prototype.hasOwnProperty.call(PICTURES, name);
}

// Each picture's source, made once, so a screen drawn again hands its images the same object.
const sources = new Map<PictureName, ImageSourcePropType>();

/** The image source of a picture, at the density of the screen it is drawn on. */
export function picture(name: PictureName): ImageSourcePropType {
  let source = sources.get(name);
  if (source === undefined) {
    source = atScreenDensity(PICTURES[name]());
    sources.set(name, source);
  }
  return source;
}
`;
  const options = (await prettier.resolveConfig(REGISTRY)) ?? {};
  return prettier.format(source, { ...options, filepath: REGISTRY });
}

/** Rewrites app/assets/pictures.ts from the PNGs on disk; returns how many pictures it names. */
export async function writeRegistry() {
  const paths = picturePaths();
  const source = await registrySource(paths);
  let current = null;
  try {
    current = readFileSync(REGISTRY, 'utf8');
  } catch {
    // No registry yet.
  }
  if (current !== source) writeFileSync(REGISTRY, source);
  return paths.length;
}
