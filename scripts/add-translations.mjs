// Adds translation keys to all three language files at once.
// Usage: node scripts/add-translations.mjs entries.json
// entries.json: { "Key": ["English", "简体中文", "繁體中文"], "Group.Key": [...] }
// A dotted key goes into its group object ("Footer.Home" → { "Footer": { "Home": … } }).
// Existing keys are overwritten; files are written back sorted as they were, with 2 spaces.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entries = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const files = ['1.json', '2.json', '3.json'].map((name) => join(root, 'src/assets/i18n', name));

files.forEach((file, index) => {
  const table = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(entries)) {
    if (
      !Array.isArray(texts) ||
      texts.length !== 3 ||
      texts.some((t) => typeof t !== 'string' || !t)
    ) {
      throw new Error(`"${key}" needs three non-empty texts`);
    }
    const dot = key.indexOf('.');
    // Only a one-word prefix is a group ("Footer.Home"); a sentence ending in "." is a plain key.
    const group =
      dot > 0 && /^[A-Za-z][A-Za-z0-9_]*$/.test(key.slice(0, dot)) && /^\S/.test(key.slice(dot + 1))
        ? key.slice(0, dot)
        : null;
    if (
      group &&
      (typeof table[group] === 'object' || table[group] === undefined) &&
      !(key in table)
    ) {
      table[group] = table[group] ?? {};
      table[group][key.slice(dot + 1)] = texts[index];
    } else {
      table[key] = texts[index];
    }
  }
  writeFileSync(file, `${JSON.stringify(table, null, 2)}\n`);
});
console.log(`added ${Object.keys(entries).length} keys to ${files.length} files`);
