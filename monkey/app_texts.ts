import { readFileSync } from 'node:fs';

/*
 * The few texts of the app the walk's sign-in looks for, in every interface
 * language: a walk that switched the language signs in again in that one.
 * Read from the translation sources, whose modules expect a build's settings.
 */

const languages = ['es', 'ca', 'gl', 'eu', 'en'];
const folders = { app: 'src/l10n', consent: 'src/dynatrace/core/localization/generated' } as const;

/** A name that is the text of `key` in any language, blanks aside. */
export function inAnyLanguage(of: keyof typeof folders, key: string): RegExp {
  const texts = languages.map((code) => {
    const source = readFileSync(`${folders[of]}/app_localizations_${code}.ts`, 'utf8');
    const found = new RegExp(`readonly ${key} =\\s*(['"])(.*?)\\1;`).exec(source);
    if (!found) throw new Error(`The ${code} texts have no ${key}`);
    return found[2]!.replace(/\\(.)/g, '$1').trim();
  });
  const pattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
  return new RegExp(`^\\s*(${[...new Set(texts)].map(pattern).join('|')})\\s*$`);
}
