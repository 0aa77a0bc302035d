// Which packages and app folders the bytes of a bundle come from, read from its source map.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one line of a source map's mappings into [column, sourceDelta] pairs. */
function segments(line, state) {
  const out = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    out.push({ column: state.column, source: values.length > 1 ? state.source : -1 });
  }
  return out;
}

/** The part a source path belongs to: its npm package, or its folder under app/. */
export function partOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const app = source.match(/(?:^|\/)app\/([^/]+)\//);
  if (app) return `app/${app[1]}`;
  return source.replace(/^\/+/, '') || '(runtime)';
}

/**
 * Every mapped segment of a source map by bundle line: [{ column, part }], in column order.
 * An index map (Metro writes one section per module) has each section moved by its offset.
 */
function lineSegments(sourceMap) {
  const byLine = new Map();
  const addMap = (map, lineOffset, columnOffset) => {
    if (Array.isArray(map.sections)) {
      for (const section of map.sections) {
        addMap(section.map, lineOffset + section.offset.line, section.offset.column);
      }
      return;
    }
    const state = { column: 0, source: 0 };
    (map.mappings ?? '').split(';').forEach((line, i) => {
      state.column = 0;
      const shift = i === 0 ? columnOffset : 0;
      const list = byLine.get(lineOffset + i) ?? [];
      for (const seg of segments(line, state)) {
        const source = seg.source >= 0 ? (map.sources?.[seg.source] ?? '') : null;
        list.push({
          column: seg.column + shift,
          part: source === null ? '(unmapped)' : partOf(source),
        });
      }
      if (list.length > 0) byLine.set(lineOffset + i, list);
    });
  };
  addMap(sourceMap, 0, 0);
  for (const list of byLine.values()) list.sort((a, b) => a.column - b.column);
  return byLine;
}

/**
 * Bytes of `bundle` by part, largest first. Each mapped segment runs to the next one on its
 * line; unmapped bytes count as "(unmapped)".
 */
export function bundleParts(bundle, map) {
  const code = readFileSync(bundle, 'utf8');
  const byLine = lineSegments(JSON.parse(readFileSync(map, 'utf8')));
  const totals = new Map();
  const add = (part, bytes) => {
    if (bytes > 0) totals.set(part, (totals.get(part) ?? 0) + bytes);
  };
  code.split('\n').forEach((text, i) => {
    const segs = byLine.get(i) ?? [];
    if (segs.length === 0) {
      add('(unmapped)', Buffer.byteLength(text) + 1);
      return;
    }
    add('(unmapped)', Buffer.byteLength(text.slice(0, segs[0].column)));
    segs.forEach((seg, j) => {
      const end = j + 1 < segs.length ? segs[j + 1].column : text.length + 1;
      add(seg.part, Buffer.byteLength(text.slice(seg.column, end)));
    });
  });
  return [...totals.entries()]
    .map(([part, bytes]) => ({ part, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** The parts of every web bundle in an export that has source maps beside its bundles. */
export function exportParts(files) {
  const totals = new Map();
  for (const file of files) {
    if (!existsSync(`${file}.map`)) continue;
    for (const { part, bytes } of bundleParts(file, `${file}.map`)) {
      totals.set(part, (totals.get(part) ?? 0) + bytes);
    }
  }
  return [...totals.entries()]
    .map(([part, bytes]) => ({ part, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}
