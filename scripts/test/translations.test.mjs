// Every translation key that a template or the code names literally must be in all three
// language files; a missing key would show the English key to a Chinese reader.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const languages = ['1', '2', '3'].map((id) => ({
  id,
  table: JSON.parse(readFileSync(join(root, `src/assets/i18n/${id}.json`), 'utf8')),
}));

function files(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else if (/\.(html|ts)$/.test(name) && !/\.test\.ts$/.test(name)) out.push(path);
  }
  return out;
}

const PATTERNS = [
  /'((?:[^'\\]|\\.)+)'\s*\|\s*translate\b/g,
  /"((?:[^"\\]|\\.)+)"\s*\|\s*translate\b/g,
  /\btranslateText\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  /\b(?:toast|toastMiddle|toastWithCloseButton|presentError)\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
  /\binstant\(\s*'((?:[^'\\]|\\.)+)'\s*[,)]/g,
];

export function keysIn(text) {
  const keys = new Set();
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) keys.add(match[1].replace(/\\(.)/g, '$1'));
  }
  return keys;
}

function has(table, key) {
  if (typeof table[key] === 'string') return true;
  const dot = key.indexOf('.');
  if (dot > 0 && table[key.slice(0, dot)] && typeof table[key.slice(0, dot)] === 'object') {
    return has(table[key.slice(0, dot)], key.slice(dot + 1));
  }
  return false;
}

test('the key finder reads templates and code', () => {
  const found = keysIn(
    `{{ 'Menu' | translate }} [x]=""Home" | translate" this.translateText('Alert'); shared.toast('Saved', 1000); t.instant('Footer.Home')`,
  );
  assert.deepEqual([...found].sort(), ['Alert', 'Footer.Home', 'Home', 'Menu', 'Saved']);
});

test('every key named in the app is in all three language files', () => {
  const missing = [];
  for (const file of files(join(root, 'src'))) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) {
      for (const { id, table } of languages) {
        if (!has(table, key))
          missing.push(`${id}.json lacks "${key}" (${file.slice(root.length + 1)})`);
      }
    }
  }
  assert.deepEqual(missing, []);
});

test('no language file has an empty text', () => {
  const empty = [];
  const walk = (table, prefix, id) => {
    for (const [key, value] of Object.entries(table)) {
      if (value && typeof value === 'object') walk(value, `${prefix}${key}.`, id);
      else if (typeof value !== 'string' || value.trim() === '')
        empty.push(`${id}.json "${prefix}${key}"`);
    }
  };
  for (const { id, table } of languages) walk(table, '', id);
  assert.deepEqual(empty, []);
});
