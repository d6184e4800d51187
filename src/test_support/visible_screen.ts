import { within } from '@testing-library/react';

/** Roles a citizen can tap. */
const tappableRoles = ['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'option'] as const;
/** Roles a citizen can type into. */
const typableRoles = ['textbox', 'searchbox', 'spinbutton', 'combobox'] as const;

/** A sheet on its way out stays a moment while it slides away, no longer taking taps. */
function isLeaving(element: Element): boolean {
  const dialog = element.closest<HTMLElement>('[role="dialog"]');
  return dialog !== null && dialog.style.pointerEvents === 'none';
}

/**
 * Where a citizen's finger can land: the topmost open sheet while one is open
 * (its barrier covers the rest), else the whole page. The pages beneath the top
 * one are inert and hidden from the screen reader, so role queries skip them.
 */
export function reachableArea(): HTMLElement {
  const open = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].filter((d) => !isLeaving(d));
  return open[open.length - 1] ?? document.body;
}

function describeAll(roles: readonly string[]): string {
  return roles.join(', ');
}

function findOne(roles: readonly string[], name: string | RegExp, what: string): HTMLElement {
  const area = within(reachableArea());
  const found = roles.flatMap((role) => area.queryAllByRole(role, { name })).filter((el) => !isLeaving(el));
  if (found.length === 1) return found[0]!;
  const reason = found.length === 0 ? `Nothing to ${what}` : `${found.length} controls to ${what}`;
  throw new Error(
    `${reason} named ${String(name)} (${describeAll(roles)}). The screen reads: ${screenText() || '(nothing)'}`,
  );
}

/** The one control of that accessible name a citizen could tap now; fails when none or several. */
export function tappable(name: string | RegExp): HTMLElement {
  return findOne(tappableRoles, name, 'tap');
}

/** The one text field of that label a citizen could type into now; fails when none or several. */
export function typable(label: string | RegExp): HTMLElement {
  return findOne(typableRoles, label, 'type into');
}

/** Elements that flow within a line: their text joins the words around them. */
const inlineTags = new Set([
  'A',
  'ABBR',
  'B',
  'CODE',
  'EM',
  'I',
  'LABEL',
  'MARK',
  'S',
  'SMALL',
  'SPAN',
  'STRONG',
  'SUB',
  'SUP',
  'U',
]);
/** Inputs whose value is text the citizen sees. */
const textInputTypes = new Set(['text', 'search', 'email', 'tel', 'url', 'number', 'password', '']);

function isShown(element: Element): boolean {
  if (!(element instanceof HTMLElement)) return true;
  if (element.hasAttribute('inert') || element.hidden || isLeaving(element)) return false;
  if (element.tagName === 'STYLE' || element.tagName === 'SCRIPT' || element.tagName === 'TEMPLATE') return false;
  const style = element.style;
  return style.display !== 'none' && style.visibility !== 'hidden';
}

/**
 * The text a citizen sees, in reading order and with white space folded: the
 * top page, then any sheets and toasts over it. Covered pages, hidden parts and
 * a sheet sliding away are left out. A field's value is read too.
 */
export function screenText(root: Element = document.body): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      parts.push(node.textContent ?? '');
      return;
    }
    if (!(node instanceof Element) || !isShown(node)) return;
    if (node instanceof HTMLTextAreaElement || (node instanceof HTMLInputElement && textInputTypes.has(node.type))) {
      parts.push(` ${node.value} `);
      return;
    }
    const block = !inlineTags.has(node.tagName);
    // Blocks and controls read apart, never run into the next word.
    if (block) parts.push(' ');
    for (const child of node.childNodes) walk(child);
    if (block) parts.push(' ');
  };
  walk(root);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
