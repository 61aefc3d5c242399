// Every control a user can tap has a name a screen reader can say: a template's button, link,
// tab or tapped element carries a label, text of its own, or a picture with its alternative
// text. An icon or a picture with alt="" alone leaves the control nameless.
import { parseTemplate } from '@angular/compiler';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

function templates(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) templates(path, out);
    else if (name.endsWith('.html') && path !== join(root, 'src/index.html')) out.push(path);
  }
  return out;
}

const CONTROL_TAGS = new Set(['button', 'ion-button', 'ion-fab-button', 'a', 'ion-tab-button']);
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'menuitem']);
const NAMING = new Set(['aria-label', 'aria-labelledby', 'title']);
// The app's own components, whose content a template cannot see: what they draw may name the
// control (the framework's elements, ion-*, are seen through).
const OPAQUE = (tag) => tag.includes('-') && !tag.startsWith('ion-');

const attributeNames = (element) => [
  ...element.attributes.map((a) => [a.name, a.value]),
  ...element.inputs.map((i) => [i.name, '{bound}']),
];

function attribute(element, name) {
  for (const [key, value] of attributeNames(element)) {
    if (key === name || key === `attr.${name}`) return value;
  }
  return undefined;
}

// Form fields are named by their labels and placeholders; a canvas is a drawing surface whose
// page names what it draws; a component of the app's own draws (and names) itself.
const NOT_CHECKED =
  /^(input|textarea|select|canvas|ion-(input|textarea|select|searchbar|checkbox|radio|toggle|range))$/;

function isControl(element) {
  if (attribute(element, 'aria-hidden') === 'true') return false;
  if (NOT_CHECKED.test(element.name) || OPAQUE(element.name)) return false;
  if (CONTROL_TAGS.has(element.name)) return true;
  const role = attribute(element, 'role');
  if (role && CONTROL_ROLES.has(role)) return true;
  return element.outputs.some((o) => o.name === 'click');
}

const kindOf = (node) => node.constructor.name.replace(/\$\d+$/, '');

/** What a node holds, through control flow (@if branches, @for and its @empty, @switch cases). */
function inner(node) {
  const held = [];
  for (const key of ['children', 'branches', 'cases', 'groups']) {
    if (Array.isArray(node[key])) held.push(...node[key]);
  }
  for (const key of ['empty', 'placeholder', 'loading', 'error']) {
    if (node[key]) held.push(node[key]);
  }
  return held;
}

function named(element) {
  if (element.name === 'img' && !['', undefined].includes(attribute(element, 'alt'))) return true;
  return [...NAMING].some((name) => {
    const value = attribute(element, name);
    return value !== undefined && value !== '';
  });
}

/** Whether the content under `nodes` gives a name: text, a named picture, or unseen content. */
function namedBy(nodes) {
  for (const node of nodes) {
    const kind = kindOf(node);
    if (kind === 'Text') {
      if (node.value.trim()) return true;
    } else if (kind === 'BoundText' || kind === 'Content') {
      return true;
    } else if (kind === 'Element') {
      if (attribute(node, 'aria-hidden') === 'true') continue;
      if (named(node)) return true;
      if (node.name === 'img') {
        const alt = attribute(node, 'alt');
        if (alt !== undefined && alt !== '') return true;
      } else if (OPAQUE(node.name) || namedBy(node.children)) {
        return true;
      }
    } else if (namedBy(inner(node))) {
      return true;
    }
  }
  return false;
}

function nameless(nodes, out) {
  for (const node of nodes) {
    if (kindOf(node) === 'Element' && isControl(node) && !named(node) && !namedBy(node.children)) {
      out.push(`<${node.name}> at line ${node.sourceSpan.start.line + 1}`);
      continue;
    }
    nameless(inner(node), out);
  }
  return out;
}

function findings(source) {
  const { nodes, errors } = parseTemplate(source, 'template.html', { preserveWhitespaces: false });
  if (errors?.length) throw new Error(errors[0].msg);
  return nameless(nodes, []);
}

test('the check itself: nameless controls are found, named ones are not', () => {
  const cases = [
    ['<button type="button"><img src="a.png" alt="" /></button>', 1],
    ['<ion-button (click)="go()"><ion-icon name="x"></ion-icon></ion-button>', 1],
    ['<div role="button" tabindex="0" (click)="go()"><img [src]="x" alt="" /></div>', 1],
    ['<img [src]="x" alt="" role="button" (click)="go()" />', 1],
    ['@if (a) { <button type="button"><ion-icon name="x"></ion-icon></button> }', 1],
    ['<button type="button" [attr.aria-label]="name">x</button>', 0],
    ['<ion-button (click)="go()">{{ "Save" | translate }}</ion-button>', 0],
    ['<button type="button"><img [src]="x" [alt]="name" /></button>', 0],
    ['<img [src]="x" [alt]="name" role="button" (click)="go()" />', 0],
    ['<button type="button"><app-card [p]="p"></app-card></button>', 0],
    ['<ion-fab-button (click)="up()"><ion-icon name="arrow-up"></ion-icon></ion-fab-button>', 1],
    ['<ion-button (click)="go()"><ion-icon aria-hidden="true"></ion-icon>Go</ion-button>', 0],
  ];
  for (const [source, count] of cases) {
    assert.equal(findings(source).length, count, source);
  }
});

test('every control a user can tap in the app has a name', () => {
  const problems = [];
  for (const file of templates(join(root, 'src'))) {
    for (const problem of findings(readFileSync(file, 'utf8'))) {
      problems.push(`${file.slice(root.length + 1)}: ${problem}`);
    }
  }
  assert.deepEqual(problems, []);
});
