/*
 * Compares the fixed texts of the Catalan, Galician, Basque and English tables with the Spanish
 * ones, so that a change in blanks, line breaks or wording shows up as a failing test. A general
 * check holds three languages to the Spanish form and skips a short list of exceptions, and a
 * table of single checks then pins those exceptions, along with differences the general check
 * cannot see. The last group reads the language sources as plain text and compares wording instead
 * of form. Languages are added while the module loads, ahead of every lookup, since the tables are
 * fetched only inside the tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Locale } from '../core/localization/locale';
import { lookupAppLocalizations as lookupMonitoringTexts } from '../dynatrace/core/localization/generated/app_localizations';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations';
import { addAllLanguages } from '../test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

type Code = 'es' | 'ca' | 'gl' | 'eu' | 'en';
const textsOf = (code: Code) => lookupAppLocalizations(Locale.of(code));
/**
 * Texts that take arguments are functions and drop out here, while `canonicalLocale` is a string
 * but no wording, so it is excluded by name. `Object.entries` sees own enumerable properties only;
 * a text moved to a prototype or a getter on it would silently escape the checks.
 */
const fixedTexts = (code: Code) => {
  const texts = textsOf(code) as unknown as Record<string, unknown>;
  return Object.entries(texts).filter(
    (entry): entry is [string, string] => entry[0] !== 'canonicalLocale' && typeof entry[1] === 'string',
  );
};

/** What joins and screen readers rely on: the blanks at either end, the line breaks, the closing mark. */
const form = (text: string) => ({
  leadingBlank: text.startsWith(' '),
  trailingBlank: text.endsWith(' '),
  lineBreaks: text.split('\n').length - 1,
  closingMark: /[.?!:]$/.exec(text.trimEnd())?.[0] ?? '',
});

describe('the form of every text', () => {
  // The only places where a language's text takes another form than the Spanish one.
  const ownForms: Partial<Record<Code, readonly string[]>> = {
    eu: [
      'cad_screen_ref_btn_semantic',
      'moreInfoCadastral',
      'overlayDrawMapContentIII',
      'alert_refCatastral_text',
      'detail_alert_refCatastral_text',
    ],
  };

  // English is left out because its form departs from Spanish in places the table below pins, such
  // as the leading blank of `access_permanent_btn`.
  it.each(['ca', 'gl', 'eu'] as const)('follows the Spanish form in %s', (code) => {
    const spanish = textsOf('es') as unknown as Record<string, string>;
    for (const [key, text] of fixedTexts(code)) {
      // A listed key is skipped whole, line breaks included, so its form is held only by its own
      // row in the table below. A new exception therefore needs a row there too.
      if (ownForms[code]?.includes(key)) continue;
      // The closing mark is read after trimming, so a text ending in ': ' gives a trailing blank
      // and ':' together. `JSON.stringify` in the message makes blanks at the ends and line breaks
      // visible.
      expect(form(text), `${code}.${key}: ${JSON.stringify(text)}`).toEqual(form(spanish[key]!));
    }
  });

  // Members that are not strings map to `never`, which vanishes from the union, so a mistyped key
  // or a text with arguments fails to compile.
  type FixedKey = {
    [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
  }[keyof AppLocalizations];
  const byLanguage = (key: FixedKey): Record<string, string> =>
    Object.fromEntries((['es', 'ca', 'gl', 'eu', 'en'] as const).map((code) => [code, textsOf(code)[key]]));

  // Each row is a title and a check. The title fills `%s`, and the check runs as a test of its
  // own, so one failing rule does not hide the others.
  it.each([
    [
      'access_vextra_btn: two blanks in es, gl and eu, one in ca and en',
      () => {
        const texts = byLanguage('access_vextra_btn');
        // The number of blanks inside a text is not part of `form`, so only this exact comparison
        // notices when the double blank is lost.
        expect([texts.es, texts.gl, texts.eu]).toEqual(['Vextra  PIN', 'Vextra  PIN', 'Vextra  PIN']);
        expect([texts.ca, texts.en]).toEqual(['Vextra PIN', 'Vextra PIN']);
      },
    ],
    [
      'access_permanent_btn: English alone begins with a blank and turns the words round',
      () => {
        const texts = byLanguage('access_permanent_btn');
        expect(texts.en).toBe(' Permanente Vextra');
        for (const code of ['es', 'ca', 'gl', 'eu']) expect(texts[code]).toBe('Vextra Permanente');
      },
    ],
    [
      'alert_refCatastral_text: a full stop in ca, eu and en only',
      () => {
        const texts = byLanguage('alert_refCatastral_text');
        expect([texts.es, texts.gl]).toEqual(['Ref Catastral', 'Ref Catastral']);
        // Looks for a full stop anywhere in the text, not just at its end; only the English
        // wording is pinned in full.
        for (const code of ['ca', 'eu', 'en']) expect(texts[code]).toContain('.');
        expect(texts.en).toBe('Cadastral ref.');
      },
    ],
    [
      'detail_alert_refCatastral_text: no blank in es and gl',
      () => {
        const texts = byLanguage('detail_alert_refCatastral_text');
        expect([texts.es, texts.gl]).toEqual(['Ref.Catastral', 'Ref.Catastral']);
        for (const code of ['ca', 'eu', 'en']) expect(texts[code]).toContain(' ');
      },
    ],
    [
      'cad_screen_ref_btn_semantic: a trailing blank in es, ca and gl, none in eu and en',
      () => {
        const texts = byLanguage('cad_screen_ref_btn_semantic');
        for (const code of ['es', 'ca', 'gl']) expect(texts[code]!.endsWith(' ')).toBe(true);
        // Equality with the trimmed text rules out any closing whitespace, line breaks included,
        // and a failure prints both strings.
        for (const code of ['eu', 'en']) expect(texts[code]).toBe(texts[code]!.trimEnd());
      },
    ],
    [
      'estate_screen_title: a leading blank in English only',
      () => {
        const texts = byLanguage('estate_screen_title');
        for (const code of ['es', 'ca', 'gl', 'eu']) expect(texts[code]!.startsWith(' ')).toBe(false);
        expect(texts.en!.startsWith(' ')).toBe(true);
      },
    ],
    [
      'moreInfoCadastral: a closing blank everywhere, with a colon before it in Basque',
      () => {
        const texts = byLanguage('moreInfoCadastral');
        // The last character must be a blank and the one before it anything but a colon: 'x '
        // passes, 'x: ' fails.
        for (const code of ['es', 'ca', 'gl', 'en']) expect(texts[code]).toMatch(/[^:] $/);
        expect(texts.eu!.endsWith(': ')).toBe(true);
      },
    ],
    [
      'overlayDrawMapContentI: the double blank is Spanish only',
      () => {
        const texts = byLanguage('overlayDrawMapContentI');
        expect(texts.es).toContain('y  anotaciones');
        for (const code of ['ca', 'gl', 'eu', 'en']) expect(texts[code]).not.toContain('  ');
      },
    ],
    [
      'overlayDrawMapContentIII: Basque leads into the address with a colon',
      () => {
        const texts = byLanguage('overlayDrawMapContentIII');
        expect(texts.eu!.endsWith(': ')).toBe(true);
        // `\w` covers only ASCII letters, digits and the underscore, so a text whose last word
        // ends in an accented letter would fail here.
        for (const code of ['es', 'ca', 'gl', 'en']) expect(texts[code]).toMatch(/\w $/);
      },
    ],
    [
      'settings_closeSesion_info: the no-break space of Spanish stands in Galician at the same place',
      () => {
        const texts = byLanguage('settings_closeSesion_info');
        // The no-break space is written as an escape because it looks like an ordinary blank in
        // the source; an ordinary blank in its place fails the check.
        expect(texts.es).toContain('cerrar\u00a0sesión');
        expect(texts.gl).toContain('pechar\u00a0sesión');
        for (const code of ['ca', 'eu', 'en']) expect(texts[code]).not.toContain('\u00a0');
      },
    ],
    [
      'the Catalan screen-reader labels of the platform buttons read as the buttons do',
      () => {
        const ca = textsOf('ca');
        expect(ca.access_vextra_btn_semantic).toBe(ca.access_vextra_btn);
        expect(ca.access_help_modal_btn1_semantic).toBe(ca.access_help_modal_btn1);
      },
    ],
  ])('%s', (_rule, check) => check());
});

describe('Catalan, Galician and Basque wording', () => {
  // Three languages in two folders give six files, resolved against this module and not the
  // working directory. Renaming or moving one makes the read throw.
  const languageFiles = ['ca', 'gl', 'eu'].flatMap((code) => [
    new URL(`./app_localizations_${code}.ts`, import.meta.url),
    new URL(`../dynatrace/core/localization/generated/app_localizations_${code}.ts`, import.meta.url),
  ]);

  it('has no Spanish stand-in left', () => {
    for (const file of languageFiles) {
      const source = readFileSync(file, 'utf8');
      // The search covers the raw source, so either word fails the test even inside a comment or
      // an import.
      expect(source, file.pathname).not.toMatch(/standIn|AppLocalizationsEs/);
    }
  });

  // Where Catalan or Basque reads exactly as Spanish, the words really are the same (names, codes, shared words).
  it.each([
    [
      'ca',
      [
        'drawScreenMapNext',
        'drawScreenMapDeleteImage',
        'settings_changeLanguage',
        'onBoardingButtonReady',
        'app_name',
        'accessSubtitle2',
        'accessSubtitle2Semantic',
        'accessSubtitle3',
        'accessSubtitle4',
        'accessSubtitle4Semantic',
        'access_permanent_btn',
        'access_permanent_btn_semantic',
        'access_help_modal_btn1',
        'access_help_modal_btn1_semantic',
        'cat_access_textfield1',
        'generalAlerts',
        'textFilterButtonHome',
        'map_value_overlay_title_info',
        'infoPlotNoCroquis',
        'estate_screen_floor',
        'overlayDrawMapContentIV',
        'overlayAddPhotoMilestoneSelect',
      ],
    ],
    [
      'eu',
      [
        'app_name',
        'accessSubtitle2',
        'accessSubtitle2Semantic',
        'accessSubtitle4',
        'accessSubtitle4Semantic',
        'access_vextra_btn',
        'access_vextra_btn_semantic',
        'access_permanent_btn',
        'access_permanent_btn_semantic',
        'overlayDrawMapContentIV',
      ],
    ],
  ] as const)('reads as Spanish in %s only where the words are the same', (code, same) => {
    // The comparison is exact, blanks included. `access_vextra_btn` is 'Vextra  PIN' in Spanish
    // and Basque but 'Vextra PIN' in Catalan, so it belongs in the Basque list and not in the
    // Catalan one.
    const spanish = textsOf('es') as unknown as Record<string, string>;
    const equal = fixedTexts(code)
      .filter(([key, text]) => text === spanish[key])
      .map(([key]) => key);
    // Works both ways: a text that newly equals the Spanish one fails until listed, and a listed
    // text that gets its own wording fails until removed. Sorting makes the order of keys
    // irrelevant, and the copy is needed because the `as const` list is readonly.
    expect(equal.sort()).toEqual([...same].sort());
  });

  it.each([
    ['ca', "Informació d'activitat", 'Acceptar', 'Rebutjar'],
    ['gl', 'Información de actividade', 'Aceptar', 'Rexeitar'],
    ['eu', 'Jarduera-informazioa', 'Onartu', 'Baztertu'],
  ] as const)('gives the consent sheet its own %s wording', (code, title, accept, decline) => {
    // These texts come from the monitoring table, which has its own lookup and is not covered by
    // the form checks above.
    const texts = lookupMonitoringTexts(Locale.of(code));
    expect([
      texts.modalPermissionsOverlayTitle,
      texts.modalPermissionsOverlayAcceptButton,
      texts.modalPermissionsOverlayDeclineButton,
    ]).toEqual([title, accept, decline]);
    expect(texts.modalPermissionsOverlaySubtitle.endsWith('?')).toBe(true);
  });
});
