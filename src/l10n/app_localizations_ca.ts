/*
 * Supplies the Catalan wording: fields that are set once while an object is built, and small
 * methods that put a value into a sentence. Keys that the interface demands but this class does
 * not write, such as `language_screenTitle` or `drawExitCancel`, are inherited from `SharedTexts`.
 * Some texts take phone numbers and an address from `settings` at construction, so those must be
 * in place before the first object is made. Once its fields are set, the object is frozen. The
 * interface is imported as a type, which leaves no trace at run time and so avoids a loading cycle
 * with the module that imports this class.
 */
import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';

/** The Catalan texts. */
export class AppLocalizationsCa extends SharedTexts implements AppLocalizations {
  /**
   * The lookup passes the code it was given; the default serves callers that build the Catalan
   * texts directly. The argument is stored as it comes and changes no wording: it matters to those
   * who read `canonicalLocale`, such as the formatting of alert dates.
   */
  constructor(readonly canonicalLocale: string = 'ca') {
    // Must come first. The field initializers below run as soon as this call returns, so the base
    // constructor cannot yet see any Catalan text declared here.
    super();
    // Has to stay after `super()`, when the fields below are already in place, because a frozen
    // object accepts no new ones. From here on an assignment to a text throws a TypeError, so one
    // object can be shared between screens. For the same reason a subclass with fields of its own
    // would fail while being built.
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = 'Enrere';
  readonly generalUnderstand = 'Entesos';
  readonly general_close = 'Tancar';
  readonly general_access = 'Accedir';
  readonly generalAccept = 'Acceptar';
  readonly error_init_app_subtitle =
    "S'ha detectat un error de connexió.\nÉs possible que els nostres serveis no estiguin disponibles en aquest moment, comprova que tens connexió a internet i torna-ho a provar més tard.";
  readonly error_lost_conection_title = "S'ha perdut la connexió";
  readonly error_something_wrong_title = 'Alguna cosa ha anat malament!';
  readonly error_retry_button = 'Tornar-ho a provar';
  readonly drawScreenMapNext = 'Continuar';
  readonly filters_urbanLabel = 'Urbà';
  readonly filters_rusticLabel = 'Rústic';
  readonly filters_rusticLabel_semantic = 'Tipus rústic';
  readonly filters_urbanrusticLabel_semantic = 'Tipus urbà/rústic';
  readonly modal_home_button1 = "Consultar l'ajuda";
  readonly modal_home_button2 = 'Trucar a la Línia Directa';
  readonly refCatastralHomeText = 'Cerca per referència cadastral';
  readonly cad_screen_cad_plot = 'Parcel·la cadastral';
  /**
   * The closing blank here and in `cad_screen_use` separates the label from the value that follows
   * it. Editors or tools that trim strings would run the two together.
   */
  readonly cad_screen_class = 'Classe ';
  readonly cad_screen_use = 'Ús ';
  readonly drawMapTitle = 'Dibuixar la meva parcel·la';
  readonly drawScreenButtonAddMilestones = 'Afegir fites';
  readonly drawScreenButtonSkip = 'Saltar aquest pas';
  /**
   * The Catalan word means "undo": it takes a step back, whatever the key suggests. Translate from
   * the text, not from the key.
   */
  readonly drawScreenButtonRedo = 'Desfer';
  readonly drawScreenMapDeleteImage = 'Eliminar';
  readonly drawScreenMapMilestone = 'Fita';

  // Splash screen and version overlays
  readonly error_update_app_title = 'Actualització obligatòria Parcelora';
  /**
   * Says that the app cannot be used further without updating. `error_new_version_subtitle` below
   * is the mild form and makes no such demand, so the two must not be swapped.
   */
  readonly error_update_app_subtitle = "Per poder continuar utilitzant l'aplicació, l'has d'actualitzar.";
  readonly error_new_version_subtitle = 'Hi ha una nova actualització de Parcelora.';
  readonly error_update_button = 'Actualitzar';
  readonly error_new_version_title = 'Nova versió disponible';
  readonly error_skip = 'Ometre';
  readonly verifyAppVersionErrorTitle = 'No hem pogut verificar la versió amb el servidor';
  readonly verifyAppVersionErrorSubtitle =
    "Pots continuar utilitzant l'aplicació. Si vols, també pots comprovar si hi ha versions noves a la botiga o activar les actualitzacions automàtiques a la configuració.";

  // Shared screen components
  readonly estate_screen_plot_ref_cad = "Referència cadastral de l'immoble";
  readonly cad_screen_ref_btn = 'Referència cadastral';
  /**
   * Spoken in place of `cad_screen_ref_btn`: it names the action, copying, where the visible label
   * has just the noun. The closing blank leaves room for the reference itself to be read after it.
   */
  readonly cad_screen_ref_btn_semantic = 'Copiar la referència cadastral ';
  readonly cat_screen_ref_copied = 'Ref. cadastral copiada al porta-retalls';
  readonly incorrectCredentials = "Credencials d'accés incorrectes";
  readonly incorrectDataSubtitle =
    'Sembla que les dades introduïdes són incorrectes o no coincideixen amb les registrades al sistema. Si us plau, torna-ho a provar.';
  readonly text_service_title = 'Línia Directa del Parcelora';
  readonly text_service_hours = 'De dilluns a divendres, de 9.00 a 19.00';
  /**
   * Ends in a blank because the number is joined on afterwards. Compare `access_help_modal_btn2`,
   * which is complete as it stands.
   */
  readonly text_call = 'Trucar al ';

  // Profile
  readonly settings_title = 'El meu perfil';
  /**
   * The leading blank belongs to the text; the other headings of this group, such as `help_title`,
   * have none.
   */
  readonly myConfig = ' LA MEVA CONFIGURACIÓ';
  readonly settings_changeLanguage = 'Idioma';
  /**
   * A literal, not derived from the constructor argument: an object built with another code would
   * still show "CA".
   */
  readonly settings_selectedLanguage = 'CA';
  readonly help_title = 'AJUDA';
  readonly general_information = 'INFORMACIÓ GENERAL';
  readonly moreInfoFaqs = 'Preguntes freqüents';
  readonly more_info_support = 'Suport tècnic';
  readonly more_info_legal = 'Avís legal';
  readonly moreInfoPrivacyPolicy = 'Política de privadesa';
  readonly terms_of_use = "Condicions d'ús";
  readonly moreInfoAccesibility = "Declaració d'accessibilitat";
  readonly settings_closeSesion = 'Tancar la sessió';
  readonly settings_closeSesion_info = 'Estàs segur que vols tancar la sessió?';
  readonly settings_closeSesion_cancel = 'Cancel·lar';

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = 'Els teus immobles, al mapa';
  readonly welcomeOnBoardingItem1Message =
    "Consulta tots els immobles dels quals ets titular i localitza'n les parcel·les al mapa.";
  readonly welcomeOnBoardingItem2Title = 'Dibuixa la teva parcel·la';
  readonly welcomeOnBoardingItem2Message =
    "Dibuixa els límits de la teva parcel·la amb el GPS o marcant punts al mapa, i desa'n les fites.";
  /**
   * The blank line parts the instructions from the caveat. The statement that drawings stay on
   * this device and leave the official data untouched is repeated in `overlayDrawMapContentII` and
   * `overlayDrawMapContentIII`. If the way drawings are stored changes, all of these texts have to
   * change with it.
   */
  readonly welcomeOnBoardingItem2MoreInfoMessage =
    'Pots dibuixar la teva parcel·la de dues maneres: recorrent-ne els límits amb la ubicació del mòbil o tocant-ne els vèrtexs al mapa. A cada dibuix pots afegir fites amb nom, descripció i fotos, i després baixar-lo en PDF.\n\nEl dibuix és orientatiu i només es desa en aquest dispositiu: no modifica les dades del Parcelora.';
  readonly welcomeOnBoardingItem3Title = 'Rep avisos';
  readonly welcomeOnBoardingItem3Message =
    "T'avisem quan hi hagi canvis en els teus immobles o sol·licituds d'ajuts que els afectin.";
  readonly welcomeOnBoardingItem3MoreInfoTitle = 'Quins avisos rebràs?';
  readonly welcomeOnBoardingItem3MoreInfoMessage =
    "Rebràs un avís, també com a notificació al mòbil, quan canviïn les dades d'algun dels teus immobles o quan es presenti una sol·licitud d'ajut que afecti les teves parcel·les. Pots silenciar les notificacions des del teu perfil.";
  readonly welcomeOnBoardingItem4Title = 'Valor de la terra';
  readonly welcomeOnBoardingItem4Message = 'Consulta al mapa el valor dels conreus representatius de cada zona rural.';
  readonly welcomeOnBoardingButtonStart = 'Començar';
  readonly onBoardingButtonNext = 'Següent';
  readonly onBoardingButtonMoreInfo = 'Més informació';
  /**
   * Reads "skip", not "ready": the text offers a way out of the tour, while `onBoardingButtonNext`
   * moves on within it.
   */
  readonly onBoardingButtonReady = 'Saltar';

  // Sign-in screen and overlays
  readonly app_name = 'Parcelora: ';
  /**
   * Begins in lower case on purpose, since it carries on after the colon that ends `app_name`.
   * Capitalize it if it is ever shown alone.
   */
  readonly login_title = 'tota la informació sobre les teves parcel·les al mòbil';
  readonly login_register_btn = "Registra't a Vextra";
  readonly general_help = 'Ajuda';
  readonly accessTitle = "Tria el mètode d'identificació";
  /**
   * Fragments 1 to 5 in order read: to be able to use one method or the other you have to be
   * registered. The word "o" in fragment 3 is the "or" between the two method names. Each fragment
   * ends in a blank, the last one included, so a joiner adds no spaces.
   */
  readonly accessSubtitle1 = 'Per poder utilitzar ';
  readonly accessSubtitle2 = 'Vextra PIN ';
  /**
   * Same wording as the visible fragment, blank included. A change to one of them usually belongs
   * in the other too, or sighted and screen reader users get different sentences; the same goes
   * for fragment 4.
   */
  readonly accessSubtitle2Semantic = 'Vextra PIN ';
  readonly accessSubtitle3 = 'o ';
  readonly accessSubtitle4 = 'Vextra Permanente ';
  readonly accessSubtitle4Semantic = 'Vextra Permanente ';
  readonly accessSubtitle5 = "has d'estar registrat. ";
  readonly access_vextra_btn = 'Vextra PIN';
  readonly access_vextra_btn_semantic = 'Vextra PIN';
  readonly access_permanent_btn = 'Vextra Permanente';
  readonly access_permanent_btn_semantic = 'vextra Permanente';
  readonly access_certificate_btn = 'Certificat electrònic';
  readonly access_catastral_btn = 'Accedir amb referència cadastral';
  readonly login_choose_method_text = 'o mitjançant la teva identitat electrònica Vextra';
  readonly login_choose_method_text_semantic = 'o mitjançant la teva identitat electrònica Vextra';
  readonly access_help_modal_subtitle =
    "Si tens dubtes sobre el registre o l'ús de Vextra, consulta'n el portal, truca al telèfon d'informació o escriu al seu centre d'ajuda.";
  /**
   * A word for word copy of the subtitle above. It is a separate literal, so an edit to the
   * visible text does not reach the spoken one by itself.
   */
  readonly access_help_modal_subtitle_semantic =
    "Si tens dubtes sobre el registre o l'ús de Vextra, consulta'n el portal, truca al telèfon d'informació o escriu al seu centre d'ajuda.";
  readonly access_help_modal_btn1 = 'Portal Vextra';
  readonly access_help_modal_btn1_semantic = 'Portal Vextra';
  /**
   * The number is read from `settings` when the object is built and is then fixed in the text. A
   * later change of the setting shows up in newly built objects, not in this one.
   */
  readonly access_help_modal_btn2 = `Trucar al ${settings.citizenLoginHelpLineNumber}`;
  readonly access_help_modal_btn3 = 'Formulari de contacte';
  readonly registerModalTitle = 'Com em registro a Vextra?';
  readonly registerModalText =
    "Per registrar-te necessites el DNI o el NIE. Als vídeos d'ajuda t'expliquem pas a pas cada manera de registrar-te.";
  readonly registerModalPresencialBtn = 'Registre presencial en una oficina';
  readonly registerModalVideoCartaBtn = 'Registre per videotrucada o per carta';
  readonly register_youtube_btn = "Veure vídeos d'ajuda";

  // Access with a cadastral reference
  readonly cat_access_title = 'Accedeix amb les teves dades';
  readonly cat_access_subtitle =
    "Introdueix el teu NIF o NIE, el número de suport del document i la referència cadastral d'un dels teus immobles.";
  readonly cat_access_textfield1 = 'NIF o NIE';
  readonly cat_access_textfield2 = 'Número de suport';
  readonly iconInfoSupportNumber = 'On trobar el número de suport';
  readonly mandatoryTextfield = 'Camp obligatori';
  readonly cadastralRefNotValid = 'La referència cadastral no és vàlida';
  readonly nifNotValid = 'El número no és vàlid';
  readonly supportNumberNotValid = 'El número no és vàlid';
  readonly cat_access_modal_IDESP_title = 'Número de suport del DNI (IDESP)';
  /**
   * Puts the format into words: three letters and six digits, nine characters in all. Whatever
   * check leads to `supportNumberNotValid` should accept the same shape, otherwise the help
   * contradicts the error.
   */
  readonly cat_access_modal_IDESP_subtitle1 =
    "És el número del document mateix, diferent del número de DNI: tres lletres seguides de sis números. Al DNI actual apareix a l'anvers.";
  readonly cat_access_modal_IDESP_subtitle2 =
    'En els models anteriors del DNI apareix al revers, a la part superior, amb el nom IDESP.';
  readonly cat_access_modal_IXESP_title = 'Número de suport del NIE (IXESP)';
  /**
   * One letter, E or C, and eight digits: again nine characters, as in the other document, but
   * split differently. Length alone therefore cannot tell the two kinds apart; the number of
   * leading letters can.
   */
  readonly cat_access_modal_IXESP_subtitle =
    "A la targeta o el certificat d'estranger, és la lletra E o C seguida de vuit números.";

  // Inactivity sheet
  readonly helloText = 'Hola de nou,';
  readonly loginBiometricImNot = 'No sóc';

  // Home screen
  readonly animatedIconSemantic = 'Logotip de Parcelora';
  readonly general_user = 'El meu perfil';
  readonly generalAlerts = 'Avisos';
  readonly floating_home_buttonText = 'Veure el mapa';
  readonly error_init_app_title = "Error en iniciar l'aplicació";
  readonly modal_home_title = 'Trobes a faltar alguna informació?';
  readonly textFilterButtonHome = 'Filtrar';
  readonly homeScreenEmptyStateTitle = 'No ets titular de cap immoble';
  readonly modal_home_text = `Accedeix a la teva informació a través de la Seu Electrònica o trucant a la Línia Directa del Parcelora (${settings.informationPhoneNumber1} \u2013 ${settings.informationPhoneNumber2}).`;
  readonly modal_home_button3 = 'Entesos';

  // Property list
  readonly propertyTypeTextSemantic = 'Propietat ';
  readonly filters_urbanLabel_semantic = 'Tipus urbà';

  // Filters and sorting
  readonly filters_title = 'Filtres de parcel·les';
  readonly filters_info1 = 'Tria quins immobles vols veure i com ordenar-los.';
  readonly filters_info2 = 'Filtrar per';
  readonly filters_info3 = 'Ordenar per';
  readonly filters_buttonclean = 'Esborrar els filtres';
  readonly filters_info4 = "Tipus d'immoble";
  /**
   * Spells out a rule that is easy to get wrong: marking both types narrows the list instead of
   * widening it. With one urban, one rustic and one mixed property, no mark shows three and both
   * marks show just the mixed one. The text must follow the filter if that logic ever changes.
   */
  readonly filters_info7 =
    'Sense cap tipus marcat veuràs tots els teus immobles; amb tots dos, només els que són alhora urbans i rústics.';
  readonly filters_info5 = 'Ubicació';
  readonly filters_info6 = 'Ordena els teus immobles segons el municipi on es troben.';
  readonly filter_stateLabel = 'Municipi';

  // Property detail
  readonly notificationBellTextSemantic = 'Notificacions ';
  readonly moreInfoCadastral = 'Més informació sobre la propietat ';
  readonly other_options = 'Altres opcions';
  readonly cad_screen_change_name_btn = 'Canviar el nom';
  readonly cad_screen_maps_btn = 'Obrir als mapes';
  readonly cad_screen_draw_btn_subtitle = "Dibuixa els límits de la teva parcel·la i marca'n les fites";

  // Private property names
  readonly plotSetNameTitle = 'Canviar el nom';
  /**
   * Tells the user that the name is stored on this device alone. Should names ever be
   * synchronized, this promise has to be rewritten.
   */
  readonly plotSetNameDescription =
    "Posa al teu immoble un nom que t'ajudi a reconèixer-lo. Només es desa en aquest dispositiu.";
  readonly plotSetNameInputDescription = "Nom de l'immoble";
  readonly plotSetNameButton = 'Desar el nom';
  readonly changeNameToast = 'Nom canviat correctament';

  // Map view
  readonly iconMap = 'Mostrar o amagar el mapa base';
  readonly iconMapLayers = 'Capes del mapa';
  readonly iconMapSat = "Mostrar o amagar l'ortofoto";
  readonly iconMapVector = 'Mostrar o amagar les parcel·les cadastrals';
  readonly iconMapZoomIn = 'Apropar';
  readonly iconMapZoomOut = 'Allunyar';
  readonly map_view_list_btn = 'Veure la llista';
  readonly map_coordinates = 'Coordenades';

  // Properties map and land value
  readonly map_value_btn = 'Valor de la terra';
  readonly map_value_dialog_title = 'Consulta el valor de la terra';
  readonly map_value_dialog_content =
    "Toca qualsevol punt del mapa per veure els mòduls de valor dels conreus representatius d'aquella zona.";
  readonly map_value_overlay_title_info = 'Zona de valor';
  /**
   * The unit, euros per hectare, stands in the heading, so the figures below can go without it.
   * Values in another unit would need a new heading.
   */
  readonly map_value_table_title = 'Mòduls de valor de conreus representatius (€/ha)';
  /**
   * Ends with the preposition "a" and a blank, so it makes sense only with a destination placed
   * directly after it.
   */
  readonly map_value_more_info = 'Més informació sobre els mòduls de valor a ';

  // Cadastral detail and register documents
  readonly cad_plot_type = 'Tipus de parcel·la';
  readonly cad_plot_surface = 'Superfície gràfica ';
  readonly cad_plot_sketch = 'Croquis de la parcel·la';
  readonly infoPlotNoCroquis = 'Croquis no disponible';
  readonly cad_plot_info_estates = 'Immobles en aquesta parcel·la';
  readonly estate_screen_title = "Informació de l'immoble";
  readonly estate_screen_loc = 'Localització';
  readonly estate_screen_stairs = 'Escala';
  readonly estate_screen_floor = 'Planta';
  readonly estate_screen_door = 'Porta';
  readonly estate_screen_surface = 'Superfície';
  readonly estate_screen_surface_m2 = 'Superfície construïda';
  readonly estate_screen_building = 'Construccions';
  readonly estate_screen_crops = 'Conreus';
  readonly estate_screen_crop = 'Conreu';
  readonly estate_screen_docs = 'Documentació';
  readonly estate_screen_consultation = 'Consulta descriptiva i gràfica';

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = 'Dibuixar amb GPS';
  readonly selectMethodDrawByGPSButtonMessage =
    'Recorre els límits de la teva parcel·la i marca cada vèrtex amb la ubicació del mòbil.';
  readonly selectMethodDrawByPointsButtonTitle = 'Dibuixar per punts';
  readonly selectMethodDrawByPointsButtonMessage = 'Toca el mapa per marcar els vèrtexs de la teva parcel·la.';
  readonly overlayDeniedLocaleTitle = 'Ús de la geolocalització';
  readonly overlayDeniedLocaleContent =
    "Per utilitzar aquesta aplicació has de concedir permisos d'ús de la geolocalització";
  readonly overlayAlwaysDeniedLocaleTitle = 'Permet la ubicació del dispositiu';
  readonly overlayAlwaysDeniedLocaleContent =
    "Per continuar, permet la ubicació del dispositiu, que fa servir el servei d'ubicació, per poder dibuixar amb GPS";
  /**
   * Ends in a blank so that part II continues the same paragraph.
   */
  readonly overlayDrawMapContentI =
    'Amb aquesta eina pots dibuixar els límits de la teva parcel·la i afegir-hi fites amb fotos i anotacions. ';
  /**
   * The two line breaks at the end close the paragraph, so part III starts after an empty line
   * without any help from the screen.
   */
  readonly overlayDrawMapContentII =
    'El dibuix és orientatiu: no té validesa legal ni modifica les dades del Parcelora.\n\n';
  /**
   * Breaks off after "a " because the address in part IV completes the sentence. The text warns
   * that removing the app or signing in on another device loses sight of the changes, which holds
   * as long as drawings are kept locally.
   */
  readonly overlayDrawMapContentIII =
    "Tingues en compte que la informació només es desa al dispositiu on has fet les modificacions. Si elimines l'aplicació del dispositiu o inicies la sessió amb un altre dispositiu, no podràs veure els canvis que hagis fet.\n\nSi vols iniciar algun tràmit relacionat amb la modificació dels teus límits, pots fer-ho a ";
  /**
   * A field of its own, so the address can be styled or made tappable apart from the prose. The
   * blank after it separates it from anything added later.
   */
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = 'Posa un nom a la parcel·la que dibuixaràs.';
  readonly drawScreenMapInputTitle = 'Nom de la parcel·la';
  /**
   * The minimum of three points, the fewest that enclose an area, is written into the sentence.
   * `drawByGpsOnBoardingItem3Message` gives the same figure, so a change to the limit has to reach
   * both texts.
   */
  readonly drawScreenMapTerrainDescription =
    'Toca el mapa a cada vèrtex de la teva parcel·la, en ordre, per dibuixar-ne el contorn. Necessites almenys tres punts.';
  readonly drawScreenMapTerrainDraw = 'Començar a dibuixar';
  readonly drawScreenMapMilestoneTitle = 'Marca les fites';
  readonly drawScreenMapMilestoneDescription =
    'Toca el mapa per situar les fites de la teva parcel·la, com ara mollons, arbres o tanques, i afegeix a cadascuna una descripció i fotos.';
  /**
   * The short question, "do you want to leave the drawing?". The next text repeats it in full and
   * adds the consequence, that an unfinished drawing is not saved.
   */
  readonly drawScreenButtonBack = 'Vols sortir del dibuix de la parcel·la?';
  readonly drawScreenButtonConfirm =
    'Estàs segur que vols sortir del dibuix de la parcel·la? Si no acabes el procés, el teu dibuix no es desarà.';
  readonly drawScreenButtonConfirmNoSave = 'Sortir sense desar';

  // Drawing by points
  readonly drawScreenButtonFinish = 'Acabar el dibuix';
  readonly drawScreenMapFinishMilestone = 'Finalitzar';
  readonly drawScreenMapFinishMilestones = "Acabar d'afegir fites";

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = 'Ves a la teva parcel·la';
  readonly drawByGpsOnBoardingItem1Message =
    "Per dibuixar amb GPS has de ser a la parcel·la. Situa't en un dels seus vèrtexs per començar.";
  readonly drawByGpsOnBoardingItem2Title = 'Marca cada vèrtex';
  /**
   * Tells the user that the marked point is the one under the centre of the map. If marking were
   * to take its position from elsewhere, this instruction would mislead.
   */
  readonly drawByGpsOnBoardingItem2Message =
    'Recorre el límit i, en arribar a cada vèrtex, marca el punt que assenyala el centre del mapa.';
  readonly drawByGpsOnBoardingItem3Title = 'Afegeix fites';
  readonly drawByGpsOnBoardingItem3Message =
    'A cada punt pots afegir una fita amb nom, descripció i fotos. Amb tres punts o més podràs acabar el dibuix.';
  readonly drawByGpsButtonAddMilestone = 'Marcar el punt';
  readonly drawByGpsButtonAddAnnotation = 'Afegir una fita';
  readonly drawByGpsButtonSave = 'Desar el dibuix';

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = 'Nom de la fita';
  readonly edit_milestone_inbox_desc = 'Descripció';
  readonly drawScreenMapAddPhoto = 'Afegir una foto';
  readonly drawScreenMapSaveMilestone = 'Desar la fita';
  readonly iconMaximizeTwoSemanticsLabel = 'Veure la foto a pantalla completa';
  readonly overlayAddPhotoMilestoneFromCamera = 'Fer una foto';
  readonly overlayAddPhotoMilestoneFromGallery = 'Triar de la galeria';
  readonly overlayAddPhotoMilestoneSelect = 'Seleccionar';

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = 'Dibuix acabat!';
  readonly drawScreenMapFinishDescription =
    'Desa el dibuix en aquest dispositiu per consultar-lo i baixar-lo quan vulguis.';
  readonly drawScreenMapAddTerrain = 'Dibuixar una altra parcel·la';
  readonly drawScreenMapSaveAndExit = 'Desar i sortir';
  readonly drawPlotEndDownloadDocumentationTitle = 'Dibuix desat';
  readonly drawPlotEndDownloadDocumentationMessage =
    'Baixa ara un PDF amb el teu dibuix i les seves fites, o fes-ho més tard des de la llista de parcel·les dibuixades.';
  readonly drawPlotEndDownloadLater = 'Baixar més tard';

  // Drawn plots
  readonly draw_empty_state_title = 'No tens cap parcel·la dibuixada';
  readonly draw_empty_state_subtitle =
    "Dibuixa la teva parcel·la, desa fites i altra informació que t'ajudi a localitzar i descriure la teva parcel·la.";
  readonly draw_new_draw = 'Dibuix nou';
  readonly draw_see_my_draw = 'Veure el dibuix';
  readonly titleModalDeletePlotButton = 'Eliminar la parcel·la';
  /**
   * States that the deletion is complete and cannot be undone. Keep that warning for as long as
   * there is no way to restore a plot.
   */
  readonly subtitleDeletePlorButton =
    "Estàs segur que vols eliminar la parcel·la? Aquestes dades s'eliminaran completament i no es podran recuperar.";
  readonly drawScreenMapNoAnnotations = 'Sense anotacions';

  // Drawing PDF
  readonly draw_my_plot_title = 'El teu dibuix en PDF';
  readonly draw_my_plot_subtitle = 'Baixa un document amb el dibuix de la teva parcel·la i les seves fites.';
  readonly general_download = 'Baixar';
  readonly pdfGenerating = "S'està generant el PDF";
  readonly pdfTitle = 'El meu dibuix de parcel·la';

  // Alerts
  readonly alert_label_noread_text = 'No llegit';
  readonly alert_refCatastral_text = 'Ref. cadastral';
  /**
   * A full sentence with stop and blank, where the visible label is a bare "No llegit". The stop
   * makes a screen reader pause before the text that is joined on next.
   */
  readonly alert_label_noread_text_semantic = 'Notificació no llegida. ';
  readonly noCadastralReferenceSpecified = 'Referència cadastral no especificada. ';
  /**
   * Blanks on both sides: it stands between two other texts, and the phrase "was received" expects
   * a time after it.
   */
  readonly notificationWereReceivedSemanticTest = ' La notificació es va rebre ';
  readonly tapToSeeDetails = ' Fes doble toc per obrir els detalls. ';
  readonly quite_alerts_text = 'Silenciar els avisos';
  /**
   * Applies while alerts are muted, and so offers to end that. The next text applies while they
   * are not and offers to mute them. Swapping the two would announce the opposite of what the tap
   * does.
   */
  readonly quite_alerts_text_active_semantic = 'Fes doble toc per deixar de silenciar els avisos';
  readonly quite_alerts_text_desactive_semantic = 'Fes doble toc per silenciar els avisos';
  readonly emptyAlertsScreenTitle = 'No tens cap avís';
  readonly emptyAlertsScreenSubtitle = 'Encara no has rebut cap avís sobre les teves parcel·les.';
  readonly errorInAlertsMessage = 'Hem intentat accedir als avisos globals, però no ha estat possible.';
  readonly errorInAlertsButtonGoToHome = 'Tornar';

  // Alert detail
  readonly detail_alert_exp_text = 'Expedient';
  readonly detail_alert_refCatastral_text = 'Ref. cadastral';
  readonly detail_alert_button3_text = "Veure l'immoble";

  // Texts with a value
  alertsCountText(count: number): string {
    // The template writes the number in plain digits without grouping, so 1200 gives "Tens 1200
    // avisos". Zero is better served by `emptyAlertsScreenTitle`.
    return `Tens ${count} avisos`;
  }
  parcelasCountTextHome(count: number): string {
    // Works like the alert count: 12 gives "Ets titular de 12 immobles".
    return `Ets titular de ${count} immobles`;
  }
  alertstimeText_minutes(minutes: number): string {
    // In Catalan the word for "ago" comes first, so the whole phrase is built here instead of a
    // suffix being joined to a number: 5 gives "Fa 5 minuts".
    return `Fa ${minutes} minuts`;
  }
  alertstimeText_hours(hours: number): string {
    // Does no rounding or conversion: 1.5 would appear as "1.5", so the caller passes whole hours,
    // as in "Fa 3 hores".
    return `Fa ${hours} hores`;
  }
  helloTextHome(name: string): string {
    // An empty name is not treated specially and leaves "Hola, " with its comma and blank.
    return `Hola, ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    // The version is not parsed, so any form of it is shown unchanged: "2.4.1" gives "Versió
    // 2.4.1".
    return `Versió ${version}`;
  }
  drawScreenMapMilestoneDefaultName(number: string): string {
    // Uses the same word as `drawScreenMapMilestone`, so that default names match the label;
    // change both together.
    return `Fita ${number}`;
  }
  estate_screen_crop_name(code: string): string {
    // The code is a string and is kept letter for letter: "a" gives "Subparcel·la a".
    return `Subparcel·la ${code}`;
  }
  alert_type_text_semantic(type: string): string {
    // The stop and the line break are added here, so a type that already ends in a stop would get
    // two.
    return `Tipus de notificació: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    return `Número cadastral ${cadastralRef}`;
  }
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    // For screen readers. The reference goes in unbroken, just as it was passed; any spacing meant
    // to make it easier to hear has to be put in by the caller.
    return `Informació de propietat amb referència cadastral: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    // Differs from the previous method in one phrase, "amb nom" instead of "amb referència
    // cadastral". Keep the rest of the two sentences alike so that properties are announced in the
    // same way.
    return `Informació de propietat amb nom: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Adreça completa ${address}`;
  }
  porpertyName(name: string): string {
    // The key keeps its odd spelling because the interface declares it so; renaming it here alone
    // would break the `implements` check. It returns a short label such as "Nom de la propietat
    // Horta", while `propertyInfoTitleTextSemantic` gives the longer announcement.
    return `Nom de la propietat ${name}`;
  }
}
