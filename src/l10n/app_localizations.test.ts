/*
 * Checks the interface texts from outside, through the same lookup and delegate that the app uses.
 * The first group covers which locales get a language object and which are refused; the rest
 * compare the texts themselves, either between languages or with exact expected strings. Languages
 * are added once while the module loads, because at that point the lookup holds Spanish alone, and
 * the tests then only read the shared language registry. Two helpers carry most of the work: one
 * turns a language code into its texts, the other flattens a language object into a map from key
 * to text.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../core/constants/settings';
import { Locale } from '../core/localization/locale';
import { UnsupportedLocaleError } from '../core/localization/localizations_delegate';
import { lookupAppLocalizations as lookupMonitoringTexts } from '../dynatrace/core/localization/generated/app_localizations';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEu } from './app_localizations_eu';
import { AppLocalizationsGl } from './app_localizations_gl';
import { addAllLanguages } from '../test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

/**
 * The literal tuple feeds both the loops and the parameterised titles. A language added to the app
 * has to be added here as well, or the catalogue checks pass without looking at it.
 */
const languages = ['es', 'ca', 'gl', 'eu', 'en'] as const;
const textsOf = (code: string) => lookupAppLocalizations(Locale.of(code));

/** Every text of a language object by key: fields, getters and, called with a sample value, the texts with a value. */
function allTexts(texts: AppLocalizations): Map<string, string> {
  // Fields come first, then what the prototypes hold. A key is stored once, so the value nearest
  // to the instance wins over one further up the chain.
  const found = new Map<string, string>();
  const object = texts as unknown as Record<string, unknown>;
  for (const key of Object.keys(object)) {
    // canonicalLocale is an own field like the texts, but it is a language code and not a text, so
    // it stays out of the key comparison.
    if (key !== 'canonicalLocale') found.set(key, String(object[key]));
  }
  // Getters and methods live on prototypes, which Object.keys does not report. The walk climbs
  // from the language's class through its base classes and stops before Object.prototype, whose
  // toString and the like would otherwise count as texts.
  for (let prototype = Object.getPrototypeOf(texts) as object; prototype !== Object.prototype;) {
    for (const key of Object.getOwnPropertyNames(prototype)) {
      if (key === 'constructor' || found.has(key)) continue;
      // The descriptor is inspected instead of reading the property, which tells a getter from a
      // method without running either.
      const descriptor = Object.getOwnPropertyDescriptor(prototype, key)!;
      // The getter is read through the instance, not the prototype, so that its this is the
      // language object with its fields.
      if (descriptor.get) found.set(key, String(object[key]));
      else if (typeof descriptor.value === 'function') {
        // One sample serves for texts that take a number and texts that take a string, since both
        // insert it as it is. In Basque, alertsCountText gives "7 abisu dituzu".
        found.set(key, (descriptor.value as (value: unknown) => string).call(texts, 7));
      }
    }
    prototype = Object.getPrototypeOf(prototype) as object;
  }
  return found;
}

describe('lookupAppLocalizations', () => {
  // Each row holds a locale, the class expected for it and the expected code. The rows mix bare
  // languages, countries and one script, so a lookup that matched on anything beyond the language
  // code would fail here.
  it.each([
    [Locale.of('es'), AppLocalizationsEs, 'es'],
    [Locale.of('es', 'MX'), AppLocalizationsEs, 'es'],
    [Locale.of('ca', 'ES'), AppLocalizationsCa, 'ca'],
    [Locale.of('gl'), AppLocalizationsGl, 'gl'],
    [Locale.of('eu', 'FR'), AppLocalizationsEu, 'eu'],
    [Locale.of('en', 'GB', 'Latn'), AppLocalizationsEn, 'en'],
  ])('finds the language of %s whatever its country', (locale, type, canonical) => {
    const texts = lookupAppLocalizations(locale);
    expect(texts).toBeInstanceOf(type);
    // The object keeps the bare language code, not the locale asked for: es with country MX still
    // reports "es".
    expect(texts.canonicalLocale).toBe(canonical);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    // The delegate answers at once, with no promise to wait for.
    expect(AppLocalizations.delegate.load(locale)).toBeInstanceOf(type);
  });

  // The second column is the locale as the message quotes it, with the closing quote and full
  // stop, so a missing country leaves no dangling underscore: "pt" and not "pt_".
  it.each([
    [Locale.of('fr', 'FR'), '"fr_FR".'],
    [Locale.of('pt'), '"pt".'],
    // The deprecated subtag of Hebrew is read as the current one, as the platform reports it.
    [Locale.of('iw', 'IL'), '"he_IL".'],
  ])('refuses %s with a message that names it', (locale, quoted) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The app's lookup, the delegate's load and the monitoring texts' lookup must all fail with
    // the same wording. The load function is taken off its object here, so it has to work without
    // a this.
    for (const load of [lookupAppLocalizations, AppLocalizations.delegate.load, lookupMonitoringTexts]) {
      // Stays undefined when nothing is thrown, and the instance check below then fails, so a
      // silent success cannot slip through.
      let failure: unknown;
      try {
        load(locale);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(UnsupportedLocaleError);
      const message = (failure as Error).message;
      // The blank after the quoted locale is part of the prefix, which means that more text must
      // follow it. For French the prefix ends in: unsupported locale "fr_FR".
      expect(message.startsWith(`AppLocalizations.delegate failed to load unsupported locale ${quoted} `)).toBe(true);
      expect(message).toMatch(/generated .* report/);
    }
  });

  // The same delegate is passed as old and new, the case of a scope rebuilt with nothing changed;
  // true here would make it load the texts again.
  it('never asks a scope to load again for an unchanged locale', () => {
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });
});

describe('the catalogue', () => {
  it('gives every language the same keys, none of them empty', () => {
    // Spanish serves as the reference. Sorting removes the effect of declaration order and of
    // whether a key is an own field or comes from a prototype.
    const spanish = [...allTexts(textsOf('es')).keys()].sort();
    for (const code of languages) {
      const texts = allTexts(textsOf(code));
      // The comparison works both ways: a key missing from a language fails, and so does an extra
      // one that Spanish lacks. The second argument of expect names the language in the failure.
      expect([...texts.keys()].sort(), code).toEqual(spanish);
      // Trimming applies to the check alone. A text may begin or end with blanks, but one made up
      // only of blanks counts as empty.
      for (const [key, text] of texts) expect(text.trim(), `${code}.${key}`).not.toBe('');
    }
  });

  it.each([
    'porpertyName',
    'addressSemnatic',
    'cadastralReferenceSemnatic',
    'subtitleDeletePlorButton',
    'error_lost_conection_title',
    'settings_closeSesion',
    'quite_alerts_text',
    'moreInfoAccesibility',
    'notificationWereReceivedSemanticTest',
  ])('keeps the key %s as it is spelled', (key) => {
    // Asks for the key in the flattened map, so it does not matter whether a language supplies it
    // as a field, a getter or a method.
    for (const code of languages) expect(allTexts(textsOf(code)).has(key), `${code}.${key}`).toBe(true);
  });

  // In each pair the two keys must show the same words within one language. Several keys may share
  // a partner: three of them follow settings_closeSesion_cancel, which in Basque makes all three
  // "Utzi". The const assertion keeps the key names as literal types, so a misspelt key fails to
  // compile.
  const pairs = [
    ['alertsScreenTitle', 'generalAlerts'],
    ['cat_access_refLabel', 'cad_screen_ref_btn'],
    ['connectionErrorText', 'error_init_app_subtitle'],
    ['deletePlotCancel', 'settings_closeSesion_cancel'],
    ['deletePlotConfirm', 'drawScreenMapDeleteImage'],
    ['drawByGpsFinish', 'drawScreenButtonFinish'],
    ['drawByGpsOnBoardingStart', 'drawScreenMapTerrainDraw'],
    ['drawByGpsSkipMilestone', 'error_skip'],
    ['drawExitCancel', 'settings_closeSesion_cancel'],
    ['drawPlotInfoTitle', 'drawMapTitle'],
    ['filters_applyButton', 'textFilterButtonHome'],
    ['helpOverlayTitle', 'general_help'],
    ['inactivityAuthAccess', 'general_access'],
    ['language_screenTitle', 'settings_changeLanguage'],
    ['milestoneAddPhotoCancel', 'settings_closeSesion_cancel'],
    ['milestoneAddPhotoTitle', 'drawScreenMapAddPhoto'],
    ['missingInfoTitle', 'modal_home_title'],
    ['profile_muteAlerts', 'quite_alerts_text'],
    ['welcomeTourDrawTitle', 'welcomeOnBoardingItem2Title'],
  ] as const;

  // A flat list hands each code to the test as its single argument. All pairs are compared within
  // that language, never across two.
  it.each(languages)('keeps every shared text equal to its partner in %s', (code) => {
    const texts = textsOf(code);
    for (const [key, partner] of pairs) expect(texts[key], `${code}.${key}`).toBe(texts[partner]);
    expect(texts.generalAccept).toBe(lookupMonitoringTexts(Locale.of(code)).modalPermissionsOverlayAcceptButton);
  });

  it.each([
    ['es', 'ES'],
    ['ca', 'CA'],
    ['gl', 'GL'],
    ['eu', 'EU'],
    ['en', 'EN'],
  ])('names the %s language by its code in capitals', (code, shown) => {
    expect(textsOf(code).settings_selectedLanguage).toBe(shown);
  });

  // These forms hold whatever the language, so a translation that drops a blank or a capital fails
  // here even though its wording is right.
  it.each(languages)('keeps the forms that every language shares in %s', (code) => {
    const texts = textsOf(code);
    expect(texts.accessSubtitle2).toBe('Vextra PIN ');
    expect(texts.myConfig.startsWith(' ')).toBe(true);
    // Comparing a text with its own upper-case form proves that it is stored in capitals, without
    // listing the five translations.
    expect(texts.general_information).toBe(texts.general_information.toUpperCase());
    expect(texts.help_title).toBe(texts.help_title.toUpperCase());
    expect(texts.app_name).toBe('Parcelora: ');
    expect(texts.overlayDrawMapContentIV).toBe(`${settings.electronicOfficeAddress} `);
  });
});

describe('the sign-in subtitle', () => {
  // Nothing is put between the pieces, so each one must bring its own trailing blank, and the
  // finished sentence ends with one too.
  const joined = (texts: AppLocalizations) =>
    texts.accessSubtitle1 +
    texts.accessSubtitle2 +
    texts.accessSubtitle3 +
    texts.accessSubtitle4 +
    texts.accessSubtitle5;

  it.each([
    ['es', 'Para poder usar Vextra PIN o Vextra Permanente tienes que estar registrado. '],
    ['en', 'To use Vextra PIN or Vextra Permanente you must be registered. '],
    ['ca', "Per poder utilitzar Vextra PIN o Vextra Permanente has d'estar registrat. "],
    ['gl', 'Para poder usar Vextra PIN ou Vextra Permanente tes que estar rexistrado. '],
    // Basque puts the verb last, so the pieces around the two names carry the rest of the sentence.
    ['eu', 'Erregistratuta egon behar duzu Vextra PIN edo Vextra Permanente erabiltzeko. '],
  ])('reads as one sentence in %s', (code, sentence) => {
    // Only the joined result is compared, which leaves a language free to divide its words among
    // the pieces as its grammar needs.
    expect(joined(textsOf(code))).toBe(sentence);
  });
});

describe('texts with a value', () => {
  // The order of these calls is the order of the expected lists below; a new call needs a new
  // entry at the same position in all five. The 0 and the 1 are the counts where plural rules
  // would usually show, and they get the common form: "1 hours ago".
  const sample = (t: AppLocalizations) => [
    t.alertsCountText(0),
    t.parcelasCountTextHome(12),
    t.alertstimeText_minutes(5),
    t.alertstimeText_hours(1),
    t.helloTextHome('Ana'),
    t.moreInfoAppVersion('1.4.0'),
    t.drawScreenMapMilestoneDefaultName('3'),
    t.estate_screen_crop_name('a'),
    t.alert_type_text_semantic('Cambio de titular'),
    t.cadastralReferenceSemnatic('9872023VH5797S0001WX'),
    t.propertyInfoTitleWithCadastralRefTextSemantic('9872023VH5797S0001WX'),
    t.propertyInfoTitleTextSemantic('Casa'),
    t.addressSemnatic('CL MAYOR 1'),
    t.porpertyName('Casa'),
  ];

  it.each([
    [
      'es',
      [
        'Tienes 0 avisos',
        'Eres titular de 12 inmuebles',
        'Hace 5 minutos',
        'Hace 1 horas',
        'Hola Ana',
        'Versión 1.4.0',
        'Hito 3',
        'Subparcela a',
        'Tipo de notificación: Cambio de titular.\n',
        'Número Catastral 9872023VH5797S0001WX',
        'Información de propiedad con referencia catastral: 9872023VH5797S0001WX',
        'Información de propiedad con nombre: Casa',
        'Dirección completa CL MAYOR 1',
        'Nombre de propiedad Casa',
      ],
    ],
    [
      'ca',
      [
        'Tens 0 avisos',
        'Ets titular de 12 immobles',
        'Fa 5 minuts',
        'Fa 1 hores',
        'Hola, Ana',
        'Versió 1.4.0',
        'Fita 3',
        'Subparcel·la a',
        'Tipus de notificació: Cambio de titular.\n',
        'Número cadastral 9872023VH5797S0001WX',
        'Informació de propietat amb referència cadastral: 9872023VH5797S0001WX',
        'Informació de propietat amb nom: Casa',
        'Adreça completa CL MAYOR 1',
        'Nom de la propietat Casa',
      ],
    ],
    [
      'gl',
      [
        'Tes 0 avisos',
        'Es titular de 12 inmobles',
        'Hai 5 minutos',
        'Hai 1 horas',
        'Ola Ana',
        'Versión 1.4.0',
        'Fito 3',
        'Subparcela a',
        'Tipo de notificación: Cambio de titular.\n',
        'Número Catastral 9872023VH5797S0001WX',
        'Información de propiedade con referencia catastral: 9872023VH5797S0001WX',
        'Información de propiedade con nome: Casa',
        'Dirección completa CL MAYOR 1',
        'Nome de propiedade Casa',
      ],
    ],
    [
      'eu',
      [
        '0 abisu dituzu',
        '12 higiezinen jabea zara',
        'Duela 5 minutu',
        'Duela 1 ordu',
        'Kaixo, Ana',
        '1.4.0 bertsioa',
        '3. mugarria',
        'Azpilursaila a',
        'Jakinarazpen mota: Cambio de titular.\n',
        'Parcelorako zenbakia: 9872023VH5797S0001WX',
        'Jabetzaren informazioa parcelorako erreferentziarekin: 9872023VH5797S0001WX',
        'Izen hau duen jabetzaren informazioa: Casa',
        'Helbide osoa: CL MAYOR 1',
        'Jabetzaren izena: Casa',
      ],
    ],
    [
      'en',
      [
        'You have 0 alerts',
        'You own real estate 12',
        '5 minutes ago',
        '1 hours ago',
        'Hello Ana',
        'Version 1.4.0',
        'Landmark 3',
        'Subplot a',
        'Notification type: Cambio de titular.\n',
        'Cadastral number 9872023VH5797S0001WX',
        'Property information with cadastral reference: 9872023VH5797S0001WX',
        'Property information with name: Casa',
        'Full address CL MAYOR 1',
        'Property name Casa',
      ],
    ],
  ])('puts the value where %s puts it, without plural or number formatting', (code, expected) => {
    // The whole list is compared at once, so a wrong text, a missing one and a swapped pair all
    // fail.
    expect(sample(textsOf(code))).toEqual(expected);
    // No grouping marks: large integers are plain digits.
    expect(textsOf(code).alertsCountText(12345)).toContain('12345');
  });
});

describe('texts that hold a setting', () => {
  // Read from the settings instead of being typed here, so a change of number needs no change in
  // these tests.
  const [first, second] = [settings.informationPhoneNumber1, settings.informationPhoneNumber2];

  // The joint between the numbers belongs to the translation: English has a slash, the other four
  // an en dash. Basque puts the bracket before its closing verb.
  it.each([
    [
      'es',
      `Accede a tu información a través de la Sede Electrónica o llamando a la Línea Directa del Parcelora (${first} \u2013 ${second}).`,
    ],
    [
      'en',
      `Access your information through the Digital Office or by calling the Parcelora hotline (${first} / ${second}).`,
    ],
    [
      'ca',
      `Accedeix a la teva informació a través de la Seu Electrònica o trucant a la Línia Directa del Parcelora (${first} \u2013 ${second}).`,
    ],
    [
      'gl',
      `Accede á túa información a través da Sede Electrónica ou chamando á Liña Directa do Parcelora (${first} \u2013 ${second}).`,
    ],
    [
      'eu',
      `Sartu zure informaziora Egoitza Elektronikoaren bidez edo Parceloraren Zuzeneko Lerrora (${first} \u2013 ${second}) deituz.`,
    ],
  ])('builds modal_home_text in %s from the information numbers', (code, text) => {
    // The expected and the actual text both take the number from the same setting, so an undefined
    // value would match on both sides. Requiring digits rules that out for the first number.
    expect(first).toMatch(/^\d+$/);
    expect(textsOf(code).modal_home_text).toBe(text);
  });

  // Basque ties its case ending straight to the digits, so the number is not the end of the text
  // as it is in the other four.
  it.each([
    ['es', `Llamar al ${settings.citizenLoginHelpLineNumber}`],
    ['en', `Call ${settings.citizenLoginHelpLineNumber}`],
    ['eu', `Deitu ${settings.citizenLoginHelpLineNumber}ra`],
    ['ca', `Trucar al ${settings.citizenLoginHelpLineNumber}`],
    ['gl', `Chamar ao ${settings.citizenLoginHelpLineNumber}`],
  ])('offers the help line in %s', (code, text) => {
    expect(textsOf(code).access_help_modal_btn2).toBe(text);
  });
});

describe('exact Spanish and English forms', () => {
  // Blanks, capitals and punctuation count here. The sign-in button has two blanks in Spanish and
  // one in English, and the sign-out question holds a no-break space, written as an escape because
  // it looks like an ordinary blank.
  it.each([
    ['es', 'access_vextra_btn', 'Vextra  PIN'],
    ['en', 'access_vextra_btn', 'Vextra PIN'],
    ['en', 'access_permanent_btn', ' Permanente Vextra'],
    ['es', 'access_permanent_btn_semantic', 'vextra Permanente'],
    ['en', 'access_help_modal_btn1_semantic', 'Code portal'],
    ['es', 'settings_closeSesion_info', '¿Estás seguro de que deseas cerrar\u00a0sesión?'],
    ['en', 'settings_closeSesion_info', 'Are you sure you want to logout?'],
    ['es', 'myConfig', ' MI CONFIGURACIÓN'],
    ['en', 'estate_screen_title', ' Property information'],
    ['es', 'estate_screen_title', 'Información de inmueble'],
    ['en', 'modal_home_button3', 'Go it'],
    ['es', 'alert_label_noread_text', 'No leido'],
    ['es', 'alert_label_noread_text_semantic', 'Notificación no leida. '],
    ['es', 'moreInfoCadastral', 'Más información sobre la porpiedad '],
    ['es', 'notificationWereReceivedSemanticTest', ' La notificación fue recivida '],
    ['en', 'tapToSeeDetails', ' Double click to open details. '],
    ['es', 'text_call', 'Llamar al '],
    ['en', 'text_call', 'Call '],
    ['es', 'cad_screen_ref_btn_semantic', 'Copiar Referencia catastral '],
    ['es', 'alert_refCatastral_text', 'Ref Catastral'],
    ['es', 'detail_alert_refCatastral_text', 'Ref.Catastral'],
    ['en', 'alert_refCatastral_text', 'Cadastral ref.'],
    [
      'es',
      'error_init_app_subtitle',
      'Se ha detectado un error de conexión.\nNuestros servicios podrían no estar disponibles en este momento, comprueba que tienes conexión a internet e inténtalo más tarde.',
    ],
  ] as const)('%s %s is exactly as shown', (code, key, text) => {
    // The const assertion on the table narrows each key to members that are strings, so the lookup
    // by key needs no cast.
    expect(textsOf(code)[key]).toBe(text);
  });

  // The explanation is stored in pieces, and the third must stop just before the office address,
  // which the fourth supplies. The trailing blank keeps the address apart from the last word.
  it('splits the drawing explanation where its screen joins it', () => {
    const es = textsOf('es');
    expect(es.overlayDrawMapContentI).toContain('y  anotaciones');
    expect(
      es.overlayDrawMapContentIII.endsWith(
        '\n\nSi quieres iniciar algún trámite relacionado con la modificación de tus lindes, puedes hacerlo en ',
      ),
    ).toBe(true);
    expect(textsOf('en').overlayDrawMapContentIII.endsWith('modifying your boundaries, visit ')).toBe(true);
  });
});
