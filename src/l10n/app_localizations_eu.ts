/*
 * Holds the Basque wording for the app's texts as one immutable object. Fixed texts are instance
 * fields, set when the object is made; texts that take a value are methods that insert it
 * unchanged, with no plural or number formatting. Keys of the interface that are not declared here
 * come from the SharedTexts base class, which the tests expect to repeat the wording of a partner
 * key, so changing some fields here changes two places on screen. The phone numbers and the office
 * address are read from the settings while the object is being built.
 */
import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';

/** The Basque texts. */
export class AppLocalizationsEu extends SharedTexts implements AppLocalizations {
  /**
   * The code given is kept as it is, without a check; without an argument it is "eu". It is a
   * readonly public field, so it sits beside the texts when the object's keys are listed.
   */
  constructor(readonly canonicalLocale: string = 'eu') {
    super();
    // Must stay the last step. Field initialisers run right after super(), so every text is in
    // place before the object is closed. The freeze also binds a subclass: one that declared
    // fields of its own would throw, since they would be added after this line.
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = 'Atzera';
  /**
   * modal_home_button3 has the same word further down but is a separate key. The two differ in
   * other languages, so neither is derived from the other.
   */
  readonly generalUnderstand = 'Ulertuta';
  readonly general_close = 'Itxi';
  /**
   * Also the expected wording of inactivityAuthAccess, which is inherited, so it has to suit both
   * places.
   */
  readonly general_access = 'Sartu';
  /**
   * Must equal the accept button of the monitoring texts in Basque. The tests compare the two, so
   * change them together.
   */
  readonly generalAccept = 'Onartu';
  /**
   * The line break separates what happened from what to do about it. connectionErrorText, which is
   * inherited, is expected to show the same two lines.
   */
  readonly error_init_app_subtitle =
    'Konexio-errore bat hauteman da.\nBaliteke gure zerbitzuak une honetan erabilgarri ez egotea, egiaztatu Interneteko konexioa duzula eta saiatu berriro geroago.';
  readonly error_lost_conection_title = 'Konexioa galdu da';
  readonly error_something_wrong_title = 'Zerbait gaizki joan da!';
  readonly error_retry_button = 'Saiatu berriro';
  readonly drawScreenMapNext = 'Jarraitu';
  readonly filters_urbanLabel = 'Hirikoa';
  readonly filters_rusticLabel = 'Landakoa';
  /**
   * The spoken labels use the longer "-motakoa" form, while the visible ones are kept short. The
   * next key covers a property that is both urban and rustic, which is why it has no visible twin.
   */
  readonly filters_rusticLabel_semantic = 'Landa-motakoa';
  readonly filters_urbanrusticLabel_semantic = 'Hiri- eta landa-motakoa';
  readonly modal_home_button1 = 'Ikusi laguntza';
  readonly modal_home_button2 = 'Deitu Zuzeneko Lerrora';
  readonly refCatastralHomeText = 'Bilatu erreferentziaz';
  readonly cad_screen_cad_plot = 'Parcelorako lursaila';
  /**
   * The trailing blank separates the label from a value joined straight after it: "Klasea " and
   * "X" give "Klasea X". The next label follows the same rule.
   */
  readonly cad_screen_class = 'Klasea ';
  readonly cad_screen_use = 'Erabilera ';
  /**
   * Its partner is the inherited drawPlotInfoTitle, so both titles change with this one.
   */
  readonly drawMapTitle = 'Marraztu nire lursaila';
  readonly drawScreenButtonAddMilestones = 'Gehitu mugarriak';
  readonly drawScreenButtonSkip = 'Saltatu urrats hau';
  readonly drawScreenButtonRedo = 'Desegin';
  /**
   * A bare verb with no object, because deletePlotConfirm, inherited, is expected to use it for a
   * whole plot as well as this key for an image.
   */
  readonly drawScreenMapDeleteImage = 'Ezabatu';
  readonly drawScreenMapMilestone = 'Mugarria';

  // Splash screen and version overlays
  readonly error_update_app_title = 'Parceloraren derrigorrezko eguneratzea';
  readonly error_update_app_subtitle = 'Aplikazioa erabiltzen jarraitzeko, eguneratu egin behar duzu.';
  readonly error_new_version_subtitle = 'Parceloraren eguneratze berri bat dago.';
  readonly error_update_button = 'Eguneratu';
  readonly error_new_version_title = 'Bertsio berria eskuragarri';
  /**
   * The wording is expected again under drawByGpsSkipMilestone. onBoardingButtonReady has the same
   * word as a literal of its own and does not follow a change made here.
   */
  readonly error_skip = 'Saltatu';
  readonly verifyAppVersionErrorTitle = 'Ezin izan dugu bertsioa zerbitzariarekin egiaztatu';
  readonly verifyAppVersionErrorSubtitle =
    'Aplikazioa erabiltzen jarrai dezakezu. Nahi baduzu, dendan bertsio berririk dagoen ere egiazta dezakezu, edo eguneratze automatikoak aktibatu ezarpenetan.';

  // Shared screen components
  readonly estate_screen_plot_ref_cad = 'Higiezinaren parcelorako erreferentzia';
  /**
   * Names the reference without saying what a press does, since the inherited cat_access_refLabel
   * is expected to carry the same words. The action, copying, is spelled out only in the spoken
   * label that follows.
   */
  readonly cad_screen_ref_btn = 'Parcelorako erreferentzia';
  readonly cad_screen_ref_btn_semantic = 'Kopiatu parcelorako erreferentzia';
  readonly cat_screen_ref_copied = 'Parcelorako erref. arbelean kopiatu da';
  readonly incorrectCredentials = 'Sarbide-kredentzial okerrak';
  readonly incorrectDataSubtitle =
    'Badirudi sartutako datuak okerrak direla edo ez datozela bat sisteman erregistratutakoekin. Mesedez, saiatu berriro.';
  readonly text_service_title = 'Parceloraren Zuzeneko Lerroa';
  readonly text_service_hours = 'Astelehenetik ostiralera, 9:00etatik 19:00etara';
  /**
   * Ends in a blank for the number to follow. Basque would add an ending to the number, which this
   * form cannot do; access_help_modal_btn2 holds the number itself and can.
   */
  readonly text_call = 'Deitu ';

  // Profile
  readonly settings_title = 'Nire profila';
  /**
   * The leading blank and the capitals are part of the text. The tests require the blank in every
   * language, so trimming it breaks them.
   */
  readonly myConfig = ' NIRE KONFIGURAZIOA';
  /**
   * The inherited language_screenTitle is expected to match, so the word has to work both as a
   * menu entry and as the title of a screen.
   */
  readonly settings_changeLanguage = 'Hizkuntza';
  /**
   * The language's own code in capitals, not its name; the tests expect the same pattern from all
   * five languages.
   */
  readonly settings_selectedLanguage = 'EU';
  /**
   * Written in capitals here instead of being converted on display. This title and the next must
   * equal their own upper-case form, so one small letter in either fails the tests.
   */
  readonly help_title = 'LAGUNTZA';
  readonly general_information = 'INFORMAZIO OROKORRA';
  readonly moreInfoFaqs = 'Ohiko galderak';
  readonly more_info_support = 'Laguntza teknikoa';
  readonly more_info_legal = 'Lege-oharra';
  readonly moreInfoPrivacyPolicy = 'Pribatutasun-politika';
  readonly terms_of_use = 'Erabilera-baldintzak';
  readonly moreInfoAccesibility = 'Irisgarritasun-adierazpena';
  readonly settings_closeSesion = 'Itxi saioa';
  readonly settings_closeSesion_info = 'Ziur saioa itxi nahi duzula?';
  /**
   * Three inherited cancel keys, for deleting a plot, leaving a drawing and adding a photo, are
   * expected to repeat this word. It therefore must not mention the session.
   */
  readonly settings_closeSesion_cancel = 'Utzi';

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = 'Zure higiezinak, mapan';
  readonly welcomeOnBoardingItem1Message = 'Kontsultatu jabe zaren higiezin guztiak eta aurkitu haien lursailak mapan.';
  /**
   * Shared with the inherited welcomeTourDrawTitle, so it should make sense without the message
   * that follows it here.
   */
  readonly welcomeOnBoardingItem2Title = 'Marraztu zure lursaila';
  readonly welcomeOnBoardingItem2Message =
    'Marraztu zure lursailaren mugak GPSarekin edo mapan puntuak markatuz, eta gorde haren mugarriak.';
  /**
   * The double line break makes two paragraphs: how to draw, then the limits of the result. The
   * second promises that drawings stay on this device, so it has to change if they are ever stored
   * elsewhere.
   */
  readonly welcomeOnBoardingItem2MoreInfoMessage =
    'Zure lursaila bi modutara marraz dezakezu: haren mugetan zehar ibiliz, mugikorraren kokapena erabilita, edo haren erpinak mapan sakatuz. Marrazki bakoitzean mugarriak gehi ditzakezu, izenarekin, deskribapenarekin eta argazkiekin, eta gero PDF gisa deskargatu.\n\nMarrazkia orientagarria da eta gailu honetan bakarrik gordetzen da: ez ditu Parceloraren datuak aldatzen.';
  readonly welcomeOnBoardingItem3Title = 'Jaso abisuak';
  readonly welcomeOnBoardingItem3Message =
    'Abisua emango dizugu zure higiezinetan aldaketak daudenean edo haiei eragiten dieten laguntza-eskaerak daudenean.';
  readonly welcomeOnBoardingItem3MoreInfoTitle = 'Zer abisu jasoko dituzu?';
  /**
   * Names two causes for an alert, changed property data and an aid application that affects the
   * plots. The shorter message above lists the same two, so they should be kept in step.
   */
  readonly welcomeOnBoardingItem3MoreInfoMessage =
    'Abisu bat jasoko duzu, baita jakinarazpen gisa ere mugikorrean, zure higiezinen baten datuak aldatzen direnean edo zure lursailei eragiten dien laguntza-eskaera bat aurkezten denean. Jakinarazpenak isilaraz ditzakezu zure profiletik.';
  readonly welcomeOnBoardingItem4Title = 'Lurraren balioa';
  readonly welcomeOnBoardingItem4Message = 'Kontsultatu mapan landa-eremu bakoitzeko labore adierazgarrien balioa.';
  readonly welcomeOnBoardingButtonStart = 'Hasi';
  readonly onBoardingButtonNext = 'Hurrengoa';
  readonly onBoardingButtonMoreInfo = 'Informazio gehiago';
  readonly onBoardingButtonReady = 'Saltatu';

  // Sign-in screen and overlays
  readonly app_name = 'Parcelora: ';
  /**
   * Begins in lower case so that it can read on after app_name, which ends in a colon and a blank.
   */
  readonly login_title = 'zure lursailei buruzko informazio guztia zure mugikorrean';
  readonly login_register_btn = 'Erregistratu Vextran';
  /**
   * The inherited helpOverlayTitle is expected to show this same word.
   */
  readonly general_help = 'Laguntza';
  readonly accessTitle = 'Aukeratu identifikazio-metodoa';
  /**
   * First of five pieces that are joined without separators, each ending in its own blank. Basque
   * places its verb form after the two names, so this piece carries the condition and the fifth
   * closes the sentence: "Erregistratuta egon behar duzu Vextra PIN edo Vextra Permanente
   * erabiltzeko. "
   */
  readonly accessSubtitle1 = 'Erregistratuta egon behar duzu ';
  readonly accessSubtitle2 = 'Vextra PIN ';
  /**
   * Equal to the visible piece, yet a key of its own, so that what is spoken can change without
   * touching what is shown. accessSubtitle4Semantic works in the same way.
   */
  readonly accessSubtitle2Semantic = 'Vextra PIN ';
  readonly accessSubtitle3 = 'edo ';
  readonly accessSubtitle4 = 'Vextra Permanente ';
  readonly accessSubtitle4Semantic = 'Vextra Permanente ';
  readonly accessSubtitle5 = 'erabiltzeko. ';
  readonly access_vextra_btn = 'Vextra  PIN';
  readonly access_vextra_btn_semantic = 'Vextra  PIN';
  readonly access_permanent_btn = 'Vextra Permanente';
  readonly access_permanent_btn_semantic = 'vextra Permanente';
  readonly access_certificate_btn = 'Ziurtagiri elektronikoa';
  readonly access_catastral_btn = 'Sartu parcelorako erreferentziarekin';
  readonly login_choose_method_text = 'edo zure Vextra identitate elektronikoaren bidez';
  readonly login_choose_method_text_semantic = 'edo zure Vextra identitate elektronikoaren bidez';
  readonly access_help_modal_subtitle =
    'Vextran erregistratzeari edo hura erabiltzeari buruzko zalantzarik baduzu, kontsultatu haren ataria, deitu informazio-telefonora edo idatzi haren laguntza-zentrora.';
  readonly access_help_modal_subtitle_semantic =
    'Vextran erregistratzeari edo hura erabiltzeari buruzko zalantzarik baduzu, kontsultatu haren ataria, deitu informazio-telefonora edo idatzi haren laguntza-zentrora.';
  readonly access_help_modal_btn1 = 'Vextra ataria';
  readonly access_help_modal_btn1_semantic = 'Vextra ataria';
  /**
   * The ending "ra", meaning "to", is attached directly to the digits. With a number 123 the
   * button reads "Deitu 123ra", so a blank before the ending would be wrong in Basque.
   */
  readonly access_help_modal_btn2 = `Deitu ${settings.citizenLoginHelpLineNumber}ra`;
  readonly access_help_modal_btn3 = 'Harremanetarako formularioa';
  readonly registerModalTitle = 'Nola erregistratu Vextran?';
  readonly registerModalText =
    'Erregistratzeko, zure NANa edo AIZa behar duzu. Laguntza-bideoetan erregistratzeko modu bakoitza urratsez urrats azaltzen dizugu.';
  readonly registerModalPresencialBtn = 'Aurrez aurreko erregistroa bulego batean';
  readonly registerModalVideoCartaBtn = 'Erregistroa bideo-deiz edo gutunez';
  readonly register_youtube_btn = 'Ikusi laguntza-bideoak';

  // Access with a cadastral reference
  readonly cat_access_title = 'Sartu zure datuekin';
  readonly cat_access_subtitle =
    'Idatzi zure IFZ edo AIZ, zure agiriaren euskarri-zenbakia eta zure higiezinetako baten parcelorako erreferentzia.';
  readonly cat_access_textfield1 = 'IFZ edo AIZ';
  readonly cat_access_textfield2 = 'Euskarri-zenbakia';
  readonly iconInfoSupportNumber = 'Non aurkitu euskarri-zenbakia';
  readonly mandatoryTextfield = 'Derrigorrezko eremua';
  readonly cadastralRefNotValid = 'Parcelorako erreferentzia ez da baliozkoa';
  /**
   * The same sentence as supportNumberNotValid below, but a separate literal. It names no
   * document, so the field that shows the error has to make clear which number is meant.
   */
  readonly nifNotValid = 'Zenbakia ez da baliozkoa';
  readonly supportNumberNotValid = 'Zenbakia ez da baliozkoa';
  readonly cat_access_modal_IDESP_title = 'NANaren euskarri-zenbakia (IDESP)';
  /**
   * Describes the number by its shape, three letters and then six digits, as in ABC123456, because
   * the card carries another number that is easily confused with it.
   */
  readonly cat_access_modal_IDESP_subtitle1 =
    'Agiriaren beraren zenbakia da, NAN zenbakiaz bestelakoa: hiru letra eta ondoren sei zenbaki. Egungo NANean aurrealdean agertzen da.';
  readonly cat_access_modal_IDESP_subtitle2 =
    'NANaren aurreko modeloetan atzealdean agertzen da, goiko aldean, IDESP izenarekin.';
  readonly cat_access_modal_IXESP_title = 'AIZaren euskarri-zenbakia (IXESP)';
  /**
   * A different shape from the identity card's: the letter E or C and then eight digits, as in
   * E12345678.
   */
  readonly cat_access_modal_IXESP_subtitle =
    'Atzerritarren txartelean edo ziurtagirian, E edo C letra da, eta ondoren zortzi zenbaki.';

  // Inactivity sheet
  readonly helloText = 'Kaixo berriro,';
  readonly loginBiometricImNot = 'Ez naiz';

  // Home screen
  readonly animatedIconSemantic = 'Parceloraren logotipoa';
  readonly general_user = 'Nire profila';
  /**
   * Expected under alertsScreenTitle too, so it has to serve as a title as well as a label.
   */
  readonly generalAlerts = 'Abisuak';
  readonly floating_home_buttonText = 'Ikusi mapa';
  readonly error_init_app_title = 'Errorea aplikazioa abiaraztean';
  /**
   * Shared with the inherited missingInfoTitle; a change of the question shows in both places.
   */
  readonly modal_home_title = 'Informaziorik falta zaizu?';
  /**
   * The verb form, because filters_applyButton is inherited and expected to carry the same word as
   * the button that applies the filters.
   */
  readonly textFilterButtonHome = 'Iragazi';
  readonly homeScreenEmptyStateTitle = 'Ez zara higiezinen jabea';
  /**
   * The two numbers stand in brackets before the closing verb "deituz", where the Spanish text
   * ends with them. They are joined by an en dash, written as an escape so that it is not mistaken
   * for a hyphen.
   */
  readonly modal_home_text = `Sartu zure informaziora Egoitza Elektronikoaren bidez edo Parceloraren Zuzeneko Lerrora (${settings.informationPhoneNumber1} \u2013 ${settings.informationPhoneNumber2}) deituz.`;
  readonly modal_home_button3 = 'Ulertuta';

  // Property list
  readonly propertyTypeTextSemantic = 'Jabetza ';
  readonly filters_urbanLabel_semantic = 'Hiri-motakoa';

  // Filters and sorting
  readonly filters_title = 'Lursailen iragazkiak';
  /**
   * The keys of this section are not numbered in reading order: info7 explains the type heading in
   * info4, and info6 explains the location heading in info5.
   */
  readonly filters_info1 = 'Aukeratu zer higiezin ikusi nahi dituzun eta nola ordenatu.';
  readonly filters_info2 = 'Iragazi honen arabera';
  readonly filters_info3 = 'Ordenatu honen arabera';
  readonly filters_buttonclean = 'Garbitu iragazkiak';
  readonly filters_info4 = 'Higiezin mota';
  /**
   * States the filter's rule in words: with no type marked every property shows, and with both
   * marked only those that are urban and rustic at once, not those that are either. It must change
   * whenever that rule does.
   */
  readonly filters_info7 =
    'Motarik markatzen ez baduzu, zure higiezin guztiak ikusiko dituzu; biak markatuta, aldi berean hirikoak eta landakoak direnak bakarrik.';
  readonly filters_info5 = 'Kokapena';
  readonly filters_info6 = 'Ordenatu zure higiezinak dauden udalerriaren arabera.';
  readonly filter_stateLabel = 'Udalerria';

  // Property detail
  readonly notificationBellTextSemantic = 'Jakinarazpenak ';
  /**
   * The colon and the blank leave room for what is joined after it; on its own the text is
   * unfinished.
   */
  readonly moreInfoCadastral = 'Jabetzari buruzko informazio gehiago: ';
  readonly other_options = 'Beste aukera batzuk';
  readonly cad_screen_change_name_btn = 'Aldatu izena';
  readonly cad_screen_maps_btn = 'Ireki mapetan';
  readonly cad_screen_draw_btn_subtitle = 'Marraztu zure lursailaren mugak eta markatu haren mugarriak';

  // Private property names
  readonly plotSetNameTitle = 'Aldatu izena';
  /**
   * Tells the user that the name is kept on this device only. Sending names anywhere else would
   * make this text untrue.
   */
  readonly plotSetNameDescription =
    'Jarri zure higiezinari ezagutzen lagunduko dizun izen bat. Gailu honetan bakarrik gordetzen da.';
  readonly plotSetNameInputDescription = 'Higiezinaren izena';
  readonly plotSetNameButton = 'Gorde izena';
  readonly changeNameToast = 'Izena behar bezala aldatu da';

  // Map view
  readonly iconMap = 'Erakutsi edo ezkutatu oinarrizko mapa';
  readonly iconMapLayers = 'Maparen geruzak';
  /**
   * Says "show or hide" in one label, so it stays right whether the layer is on or off and needs
   * no second text. The label for the plots below does the same.
   */
  readonly iconMapSat = 'Erakutsi edo ezkutatu ortoargazkia';
  readonly iconMapVector = 'Erakutsi edo ezkutatu parcelorako lursailak';
  readonly iconMapZoomIn = 'Hurbildu';
  readonly iconMapZoomOut = 'Urrundu';
  readonly map_view_list_btn = 'Ikusi zerrenda';
  readonly map_coordinates = 'Koordenatuak';

  // Properties map and land value
  readonly map_value_btn = 'Lurraren balioa';
  readonly map_value_dialog_title = 'Kontsultatu lurraren balioa';
  readonly map_value_dialog_content =
    'Sakatu mapako edozein puntu eremu horretako labore adierazgarrien balio-moduluak ikusteko.';
  readonly map_value_overlay_title_info = 'Balio-eremua';
  /**
   * The unit is given here once, in euros per hectare, so figures shown under this title have to
   * be in that unit.
   */
  readonly map_value_table_title = 'Labore adierazgarrien balio-moduluak (€/ha)';
  /**
   * Stops after "ikusi", meaning "see", and a blank: the thing to consult has to follow directly.
   */
  readonly map_value_more_info = 'Balio-moduluei buruzko informazio gehiago izateko, ikusi ';

  // Cadastral detail and register documents
  readonly cad_plot_type = 'Lursail mota';
  readonly cad_plot_surface = 'Azalera grafikoa ';
  /**
   * Ends in a blank for the figure to follow, and gives no unit, which must come with the value.
   */
  readonly cad_plot_sketch = 'Lursailaren krokisa';
  readonly infoPlotNoCroquis = 'Krokisa ez dago erabilgarri';
  readonly cad_plot_info_estates = 'Lursail honetako higiezinak';
  readonly estate_screen_title = 'Higiezinaren informazioa';
  readonly estate_screen_loc = 'Kokapena';
  readonly estate_screen_stairs = 'Eskailera';
  readonly estate_screen_floor = 'Solairua';
  readonly estate_screen_door = 'Atea';
  readonly estate_screen_surface = 'Azalera';
  /**
   * The key mentions square metres, but the text says "built area" and names no unit. That wording
   * is what sets it apart from the plain "Azalera" above.
   */
  readonly estate_screen_surface_m2 = 'Azalera eraikia';
  readonly estate_screen_building = 'Eraikuntzak';
  readonly estate_screen_crops = 'Laboreak';
  readonly estate_screen_crop = 'Laborea';
  readonly estate_screen_docs = 'Dokumentazioa';
  readonly estate_screen_consultation = 'Kontsulta deskribatzailea eta grafikoa';

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = 'Marraztu GPSarekin';
  readonly selectMethodDrawByGPSButtonMessage =
    'Ibili zure lursailaren mugetan zehar eta markatu erpin bakoitza mugikorraren kokapenarekin.';
  readonly selectMethodDrawByPointsButtonTitle = 'Marraztu puntuka';
  readonly selectMethodDrawByPointsButtonMessage = 'Sakatu mapa zure lursailaren erpinak markatzeko.';
  readonly overlayDeniedLocaleTitle = 'Geokokapenaren erabilera';
  readonly overlayDeniedLocaleContent = 'Aplikazio hau erabiltzeko, geokokapena erabiltzeko baimenak eman behar dituzu';
  readonly overlayAlwaysDeniedLocaleTitle = 'Baimendu gailuaren kokapena';
  readonly overlayAlwaysDeniedLocaleContent =
    'Jarraitzeko, baimendu gailuaren kokapena, kokapen-zerbitzua erabiltzen duena, GPSarekin marraztu ahal izateko';
  /**
   * First of four pieces that make one explanation. It ends in a blank because the second piece
   * goes on in the same paragraph, and the second ends in two line breaks to open the next one.
   */
  readonly overlayDrawMapContentI =
    'Tresna honekin zure lursailaren mugak marraz ditzakezu eta argazkiak eta oharrak dituzten mugarriak gehitu. ';
  readonly overlayDrawMapContentII =
    'Marrazkia orientagarria da: ez du balio juridikorik eta ez ditu Parceloraren datuak aldatzen.\n\n';
  /**
   * Warns that changes stay on the device where they were made and are lost to view after removing
   * the app or signing in on another device. The last sentence is left open at a colon and a
   * blank, for the address held by the fourth piece.
   */
  readonly overlayDrawMapContentIII =
    'Kontuan izan informazioa aldaketak egin dituzun gailuan bakarrik gordetzen dela. Aplikazioa gailutik ezabatzen baduzu edo beste gailu batekin saioa hasten baduzu, ezingo dituzu egindako aldaketak ikusi.\n\nZure mugen aldaketarekin lotutako izapideren bat hasi nahi baduzu, hemen egin dezakezu: ';
  /**
   * The address comes from the settings, so it is the same in every language. The tests expect the
   * blank after it.
   */
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = 'Jarri izen bat marraztuko duzun lursailari.';
  readonly drawScreenMapInputTitle = 'Lursailaren izena';
  /**
   * Gives the minimum of three points, fewer than which enclose no area. The third card about
   * drawing by GPS states the same minimum, so the two must agree.
   */
  readonly drawScreenMapTerrainDescription =
    'Sakatu mapa zure lursailaren erpin bakoitzean, ordenan, haren ingerada marrazteko. Gutxienez hiru puntu behar dituzu.';
  /**
   * The inherited drawByGpsOnBoardingStart is expected to match, so the words must suit both ways
   * of drawing and mention neither.
   */
  readonly drawScreenMapTerrainDraw = 'Hasi marrazten';
  readonly drawScreenMapMilestoneTitle = 'Markatu mugarriak';
  readonly drawScreenMapMilestoneDescription =
    'Sakatu mapa zure lursailaren mugarriak kokatzeko (mugarri-harriak, zuhaitzak edo hesiak, adibidez), eta gehitu bakoitzari deskribapen bat eta argazkiak.';
  readonly drawScreenButtonBack = 'Lursailaren marrazkitik irten?';
  /**
   * Says that leaving before the end loses the drawing. The button below, "leave without saving",
   * repeats that consequence, so the choice is clear without reading this text.
   */
  readonly drawScreenButtonConfirm =
    'Ziur lursailaren marrazkitik irten nahi duzula? Prozesua amaitzen ez baduzu, zure marrazkia ez da gordeko.';
  readonly drawScreenButtonConfirmNoSave = 'Irten gorde gabe';

  // Drawing by points
  readonly drawScreenButtonFinish = 'Amaitu marrazkia';
  readonly drawScreenMapFinishMilestone = 'Amaitu';
  readonly drawScreenMapFinishMilestones = 'Amaitu mugarriak gehitzen';

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = 'Joan zure lursailera';
  readonly drawByGpsOnBoardingItem1Message =
    'GPSarekin marrazteko, lursailean egon behar duzu. Jarri haren erpinetako batean hasteko.';
  readonly drawByGpsOnBoardingItem2Title = 'Markatu erpin bakoitza';
  readonly drawByGpsOnBoardingItem2Message =
    'Ibili mugan zehar eta, erpin bakoitzera iristean, markatu maparen erdiak adierazten duen puntua.';
  readonly drawByGpsOnBoardingItem3Title = 'Gehitu mugarriak';
  readonly drawByGpsOnBoardingItem3Message =
    'Puntu bakoitzean mugarri bat gehi dezakezu, izenarekin, deskribapenarekin eta argazkiekin. Hiru puntu edo gehiagorekin marrazkia amaitu ahal izango duzu.';
  /**
   * The start, finish and skip buttons of this section are not declared here: they are inherited
   * and expected to match drawScreenMapTerrainDraw, drawScreenButtonFinish and error_skip.
   */
  readonly drawByGpsButtonAddMilestone = 'Markatu puntua';
  readonly drawByGpsButtonAddAnnotation = 'Gehitu mugarria';
  readonly drawByGpsButtonSave = 'Gorde marrazkia';

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = 'Mugarriaren izena';
  readonly edit_milestone_inbox_desc = 'Deskribapena';
  /**
   * Expected again as the inherited milestoneAddPhotoTitle, so it serves both as an action and as
   * a heading.
   */
  readonly drawScreenMapAddPhoto = 'Gehitu argazkia';
  readonly drawScreenMapSaveMilestone = 'Gorde mugarria';
  readonly iconMaximizeTwoSemanticsLabel = 'Ikusi argazkia pantaila osoan';
  readonly overlayAddPhotoMilestoneFromCamera = 'Atera argazki bat';
  readonly overlayAddPhotoMilestoneFromGallery = 'Aukeratu galeriatik';
  readonly overlayAddPhotoMilestoneSelect = 'Hautatu';

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = 'Marrazkia amaituta!';
  readonly drawScreenMapFinishDescription =
    'Gorde marrazkia gailu honetan, nahi duzunean kontsultatu eta deskargatzeko.';
  readonly drawScreenMapAddTerrain = 'Marraztu beste lursail bat';
  readonly drawScreenMapSaveAndExit = 'Gorde eta irten';
  /**
   * Says that the drawing has been saved, so it is true only once saving has succeeded.
   */
  readonly drawPlotEndDownloadDocumentationTitle = 'Marrazkia gorde da';
  readonly drawPlotEndDownloadDocumentationMessage =
    'Deskargatu orain zure marrazkiaren eta haren mugarrien PDF bat, edo egin geroago marraztutako lursailen zerrendatik.';
  readonly drawPlotEndDownloadLater = 'Deskargatu geroago';

  // Drawn plots
  readonly draw_empty_state_title = 'Ez duzu marraztutako lursailik';
  readonly draw_empty_state_subtitle =
    'Marraztu zure lursaila, eta gorde mugarriak eta zure lursaila kokatzen eta deskribatzen lagunduko dizun beste informazio bat.';
  readonly draw_new_draw = 'Marrazki berria';
  readonly draw_see_my_draw = 'Ikusi marrazkia';
  readonly titleModalDeletePlotButton = 'Ezabatu lursaila';
  /**
   * Warns that the data cannot be recovered. The inherited buttons that go with it are expected to
   * read "Ezabatu" and "Utzi".
   */
  readonly subtitleDeletePlorButton =
    'Ziur lursaila ezabatu nahi duzula? Datu hauek erabat ezabatuko dira, eta ezingo dira berreskuratu.';
  readonly drawScreenMapNoAnnotations = 'Oharrik gabe';

  // Drawing PDF
  readonly draw_my_plot_title = 'Zure marrazkia PDF formatuan';
  readonly draw_my_plot_subtitle = 'Deskargatu zure lursailaren marrazkia eta haren mugarriak dituen dokumentu bat.';
  readonly general_download = 'Deskargatu';
  readonly pdfGenerating = 'PDFa sortzen';
  readonly pdfTitle = 'Nire lursail-marrazkia';

  // Alerts
  readonly alert_label_noread_text = 'Irakurri gabea';
  /**
   * The same abbreviation as detail_alert_refCatastral_text. The keys stay separate because other
   * languages tell them apart: Spanish has "Ref Catastral" here and "Ref.Catastral" there.
   */
  readonly alert_refCatastral_text = 'Parcelorako erref.';
  readonly alert_label_noread_text_semantic = 'Irakurri gabeko jakinarazpena. ';
  readonly noCadastralReferenceSpecified = 'Parcelorako erreferentzia zehaztu gabe. ';
  /**
   * Blanks on both sides keep this spoken fragment apart from its neighbours when they are joined
   * into one announcement. The fragments around it also carry blanks, so two may meet, which
   * changes no words.
   */
  readonly notificationWereReceivedSemanticTest = ' Jakinarazpena jaso zen ';
  readonly tapToSeeDetails = ' Sakatu bi aldiz xehetasunak irekitzeko. ';
  /**
   * The inherited profile_muteAlerts is expected to repeat this, so the switch reads alike
   * wherever it appears.
   */
  readonly quite_alerts_text = 'Isilarazi abisuak';
  /**
   * The label tells what a double tap will do, not the present state. While muting is active it
   * offers to stop muting; the next text, for the inactive state, offers to mute.
   */
  readonly quite_alerts_text_active_semantic = 'Sakatu bi aldiz abisuak isilarazteari uzteko';
  readonly quite_alerts_text_desactive_semantic = 'Sakatu bi aldiz abisuak isilarazteko';
  readonly emptyAlertsScreenTitle = 'Ez duzu abisurik';
  readonly emptyAlertsScreenSubtitle = 'Oraindik ez duzu zure lursailei buruzko abisurik jaso.';
  readonly errorInAlertsMessage = 'Abisu orokorretara sartzen saiatu gara, baina ezin izan da.';
  readonly errorInAlertsButtonGoToHome = 'Itzuli';

  // Alert detail
  readonly detail_alert_exp_text = 'Espedientea';
  readonly detail_alert_refCatastral_text = 'Parcelorako erref.';
  readonly detail_alert_button3_text = 'Ikusi higiezina';

  // Texts with a value
  alertsCountText(count: number): string {
    // Zero has no wording of its own: 0 gives "0 abisu dituzu". The number is inserted as plain
    // digits, so 12345 gets no grouping mark.
    return `${count} abisu dituzu`;
  }
  parcelasCountTextHome(count: number): string {
    // The count opens the sentence, where Spanish has it in the middle: 12 gives "12 higiezinen
    // jabea zara".
    return `${count} higiezinen jabea zara`;
  }
  alertstimeText_minutes(minutes: number): string {
    // Basque leaves the noun unchanged after a numeral, so one form serves every count: 5 gives
    // "Duela 5 minutu".
    return `Duela ${minutes} minutu`;
  }
  alertstimeText_hours(hours: number): string {
    // As with minutes, one hour needs no special case: 1 gives "Duela 1 ordu". The caller picks
    // the unit; nothing is converted here.
    return `Duela ${hours} ordu`;
  }
  helloTextHome(name: string): string {
    // Only the name is inserted, so an empty one would leave "Kaixo, " with its comma and blank.
    return `Kaixo, ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    // The version comes first and the noun carries the article: "1.4.0" gives "1.4.0 bertsioa".
    return `${version} bertsioa`;
  }
  drawScreenMapMilestoneDefaultName(number: string): string {
    // The full stop after the number marks an ordinal in Basque, so "3" gives "3. mugarria", the
    // third milestone. It is not the end of a sentence and has to stay.
    return `${number}. mugarria`;
  }
  estate_screen_crop_name(code: string): string {
    return `Azpilursaila ${code}`;
  }
  alert_type_text_semantic(type: string): string {
    // Adds the full stop and a line break itself, so the type should come without its own. The
    // type is not translated: "Cambio de titular" stays in Spanish within the Basque sentence.
    return `Jakinarazpen mota: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    // The colon lets the reference stand alone. Without it Basque grammar could ask for an ending
    // on the inserted value, which must be read out unchanged.
    return `Parcelorako zenbakia: ${cadastralRef}`;
  }
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    return `Jabetzaren informazioa parcelorako erreferentziarekin: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    // Literally "information on the property that has this name", with the name after the colon.
    // Placing it inside the phrase would need a case ending that depends on how the name ends.
    return `Izen hau duen jabetzaren informazioa: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Helbide osoa: ${address}`;
  }
  porpertyName(name: string): string {
    // Follows the same pattern of a label, a colon and the value, so "Casa" gives "Jabetzaren
    // izena: Casa" and a name in another language needs no adapting.
    return `Jabetzaren izena: ${name}`;
  }
}
