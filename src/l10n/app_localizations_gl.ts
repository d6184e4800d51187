/*
 * Supplies the Galician wording as string fields, plus methods for sentences that take a value at
 * call time. The fields are filled while an instance is constructed, on top of what SharedTexts
 * sets up, and the instance is then frozen. Three fields build in phone numbers or an address from
 * settings at that moment, so a later change to settings does not reach an existing instance.
 * Blanks and line breaks at the ends of texts are part of the wording, because some texts are
 * pieces of a longer sentence.
 */
import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';

/** The Galician texts. */
export class AppLocalizationsGl extends SharedTexts implements AppLocalizations {
  /**
   * The order matters: super() runs first, then the field initializers of this class, and the
   * freeze comes last, when the texts are in place. Assigning to a field afterwards throws a
   * TypeError in module code. A subclass that declared fields of its own would fail too, since its
   * initializers would run on an object that can no longer be extended. The locale defaults to
   * 'gl', and passing another one changes canonicalLocale but none of the wording.
   */
  constructor(readonly canonicalLocale: string = 'gl') {
    super();
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = 'Atrás';
  readonly generalUnderstand = 'Entendido';
  readonly general_close = 'Pechar';
  readonly general_access = 'Acceder';
  readonly generalAccept = 'Aceptar';
  /**
   * The single \n counts as one line break in the form test, so adding or removing one here has to
   * go together with the Spanish text.
   */
  readonly error_init_app_subtitle =
    'Detectouse un erro de conexión.\nÉ posible que os nosos servizos non estean dispoñibles neste momento, comproba que tes conexión a internet e téntao máis tarde.';
  readonly error_lost_conection_title = 'Perdeuse a conexión';
  /**
   * The form test compares the closing '!' with the Spanish text but does not look at the opening
   * '¡', so a change to the opening mark passes unnoticed.
   */
  readonly error_something_wrong_title = '¡Algo saíu mal!';
  readonly error_retry_button = 'Tentar de novo';
  readonly drawScreenMapNext = 'Continuar';
  readonly filters_urbanLabel = 'Urbano';
  readonly filters_rusticLabel = 'Rústico';
  readonly filters_rusticLabel_semantic = 'Tipo rústico';
  readonly filters_urbanrusticLabel_semantic = 'Tipo urbano/rústico';
  readonly modal_home_button1 = 'Consultar a axuda';
  readonly modal_home_button2 = 'Chamar á Liña Directa';
  readonly refCatastralHomeText = 'Buscar por referencia catastral';
  readonly cad_screen_cad_plot = 'Parcela catastral';
  /**
   * The blank at the end, here and in the next label, keeps whatever is appended from touching the
   * word. The form test requires the Spanish text to end the same way, so trimming only one
   * language fails.
   */
  readonly cad_screen_class = 'Clase ';
  readonly cad_screen_use = 'Uso ';
  readonly drawMapTitle = 'Debuxar a miña parcela';
  readonly drawScreenButtonAddMilestones = 'Engadir fitos';
  readonly drawScreenButtonSkip = 'Saltar este paso';
  readonly drawScreenButtonRedo = 'Desfacer';
  readonly drawScreenMapDeleteImage = 'Eliminar';
  readonly drawScreenMapMilestone = 'Fito';

  // Splash screen and version overlays
  readonly error_update_app_title = 'Actualización obrigatoria Parcelora';
  readonly error_update_app_subtitle = 'Para poder continuar usando a aplicación, debes actualizala.';
  readonly error_new_version_subtitle = 'Hai unha nova actualización de Parcelora.';
  readonly error_update_button = 'Actualizar';
  readonly error_new_version_title = 'Nova versión dispoñible';
  readonly error_skip = 'Omitir';
  readonly verifyAppVersionErrorTitle = 'Non puidemos verificar a versión co servidor';
  readonly verifyAppVersionErrorSubtitle =
    'Podes continuar usando a aplicación. Se o desexas, tamén podes comprobar se hai novas versións na tenda ou activar as actualizacións automáticas nos axustes.';

  // Shared screen components
  readonly estate_screen_plot_ref_cad = 'Referencia catastral do inmoble';
  readonly cad_screen_ref_btn = 'Referencia catastral';
  /**
   * The trailing blank is pinned by name in the forms test for Spanish, Catalan and Galician,
   * while Basque and English must have none.
   */
  readonly cad_screen_ref_btn_semantic = 'Copiar a referencia catastral ';
  readonly cat_screen_ref_copied = 'Ref. catastral copiada no portapapeis';
  readonly incorrectCredentials = 'Credenciais de acceso incorrectas';
  readonly incorrectDataSubtitle =
    'Parece que os datos introducidos son incorrectos ou non coinciden cos rexistrados no sistema. Por favor, téntao de novo.';
  readonly text_service_title = 'Liña Directa do Parcelora';
  readonly text_service_hours = 'De luns a venres, de 9:00 a 19:00';
  /**
   * Stops after a blank so that a number can follow directly. access_help_modal_btn2 starts with
   * the same words but already carries its number, so nothing needs to be appended there.
   */
  readonly text_call = 'Chamar ao ';

  // Profile
  readonly settings_title = 'O meu perfil';
  /**
   * Begins with a blank that belongs to the text; the form test fails if the Spanish heading does
   * not begin with one as well.
   */
  readonly myConfig = ' A MIÑA CONFIGURACIÓN';
  readonly settings_changeLanguage = 'Idioma';
  /**
   * A fixed label, not derived from canonicalLocale: an instance constructed with 'gl-ES' would
   * still show 'GL'.
   */
  readonly settings_selectedLanguage = 'GL';
  readonly help_title = 'AXUDA';
  readonly general_information = 'INFORMACIÓN XERAL';
  readonly moreInfoFaqs = 'Preguntas frecuentes';
  readonly more_info_support = 'Soporte técnico';
  readonly more_info_legal = 'Aviso legal';
  readonly moreInfoPrivacyPolicy = 'Política de privacidade';
  readonly terms_of_use = 'Condicións de uso';
  readonly moreInfoAccesibility = 'Declaración de accesibilidade';
  readonly settings_closeSesion = 'Pechar sesión';
  /**
   * The no-break space keeps 'pechar' and 'sesión' on the same line when the question wraps. The
   * forms test looks for exactly this pair, so an ordinary blank in its place fails.
   */
  readonly settings_closeSesion_info = '¿Estás seguro de que desexas pechar\u00a0sesión?';
  readonly settings_closeSesion_cancel = 'Cancelar';

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = 'Os teus inmobles, no mapa';
  readonly welcomeOnBoardingItem1Message =
    'Consulta todos os inmobles dos que es titular e localiza as súas parcelas no mapa.';
  readonly welcomeOnBoardingItem2Title = 'Debuxa a túa parcela';
  readonly welcomeOnBoardingItem2Message =
    'Debuxa os lindes da túa parcela co GPS ou marcando puntos no mapa, e garda os seus fitos.';
  /**
   * The \n\n leaves an empty line between the instructions and the note on what the drawing is
   * worth. It counts as two line breaks in the form test.
   */
  readonly welcomeOnBoardingItem2MoreInfoMessage =
    'Podes debuxar a túa parcela de dúas formas: percorrendo os seus lindes coa localización do teu móbil ou tocando os seus vértices no mapa. En cada debuxo podes engadir fitos con nome, descrición e fotos, e despois descargalo en PDF.\n\nO debuxo é orientativo e só se garda neste dispositivo: non modifica os datos do Parcelora.';
  readonly welcomeOnBoardingItem3Title = 'Recibe avisos';
  readonly welcomeOnBoardingItem3Message =
    'Avisámoste cando haxa cambios nos teus inmobles ou solicitudes de axudas que os afecten.';
  readonly welcomeOnBoardingItem3MoreInfoTitle = '¿Que avisos recibirás?';
  readonly welcomeOnBoardingItem3MoreInfoMessage =
    'Recibirás un aviso, tamén como notificación no teu móbil, cando cambien os datos dalgún dos teus inmobles ou cando se presente unha solicitude de axuda que afecte ás túas parcelas. Podes silenciar as notificacións desde o teu perfil.';
  readonly welcomeOnBoardingItem4Title = 'Valor da terra';
  readonly welcomeOnBoardingItem4Message = 'Consulta no mapa o valor dos cultivos representativos de cada zona rural.';
  readonly welcomeOnBoardingButtonStart = 'Comezar';
  readonly onBoardingButtonNext = 'Seguinte';
  readonly onBoardingButtonMoreInfo = 'Máis información';
  /**
   * The wording means 'skip', although the key speaks of being ready. Go by the text when choosing
   * a key for a button.
   */
  readonly onBoardingButtonReady = 'Saltar';

  // Sign-in screen and overlays
  readonly app_name = 'Parcelora: ';
  /**
   * Starts in lower case because it carries on from app_name, which ends in a colon and a blank:
   * 'Parcelora: toda a información sobre as túas parcelas no teu móbil'.
   */
  readonly login_title = 'toda a información sobre as túas parcelas no teu móbil';
  readonly login_register_btn = 'Rexístrate en Vextra';
  readonly general_help = 'Axuda';
  readonly accessTitle = 'Escolle o método de identificación';
  /**
   * First of five pieces that read as one sentence in the order of their numbers: 'Para poder usar
   * Vextra PIN ou Vextra Permanente tes que estar rexistrado. ' Each piece brings its own closing
   * blank, so they can be joined without a separator; a missing blank would run two words
   * together.
   */
  readonly accessSubtitle1 = 'Para poder usar ';
  readonly accessSubtitle2 = 'Vextra PIN ';
  readonly accessSubtitle2Semantic = 'Vextra PIN ';
  readonly accessSubtitle3 = 'ou ';
  readonly accessSubtitle4 = 'Vextra Permanente ';
  readonly accessSubtitle4Semantic = 'Vextra Permanente ';
  readonly accessSubtitle5 = 'tes que estar rexistrado. ';
  /**
   * The two blanks between the words are pinned by the forms test, which expects them in Spanish,
   * Galician and Basque and a single one in Catalan and English. Tidying them to one makes that
   * test fail.
   */
  readonly access_vextra_btn = 'Vextra  PIN';
  readonly access_vextra_btn_semantic = 'Vextra  PIN';
  readonly access_permanent_btn = 'Vextra Permanente';
  readonly access_permanent_btn_semantic = 'vextra Permanente';
  readonly access_certificate_btn = 'Certificado electrónico';
  readonly access_catastral_btn = 'Acceder con referencia catastral';
  readonly login_choose_method_text = 'ou mediante a túa identidade electrónica Vextra';
  readonly login_choose_method_text_semantic = 'ou mediante a túa identidade electrónica Vextra';
  readonly access_help_modal_subtitle =
    'Se tes dúbidas sobre o rexistro ou o uso de Vextra, consulta o seu portal, chama ao teléfono de información ou escribe ao seu centro de axuda.';
  /**
   * Repeats the visible subtitle word for word. The form test compares each of the two with its
   * Spanish counterpart and not with the other, so an edit to the wording has to be made in both
   * places.
   */
  readonly access_help_modal_subtitle_semantic =
    'Se tes dúbidas sobre o rexistro ou o uso de Vextra, consulta o seu portal, chama ao teléfono de información ou escribe ao seu centro de axuda.';
  readonly access_help_modal_btn1 = 'Portal Vextra';
  readonly access_help_modal_btn1_semantic = 'Portal Vextra';
  /**
   * The number is put in once, during construction. A setting of '123' gives 'Chamar ao 123', and
   * the frozen instance keeps that label from then on.
   */
  readonly access_help_modal_btn2 = `Chamar ao ${settings.citizenLoginHelpLineNumber}`;
  readonly access_help_modal_btn3 = 'Formulario de contacto';
  readonly registerModalTitle = '¿Como me rexistro en Vextra?';
  readonly registerModalText =
    'Para rexistrarte necesitas o teu DNI ou NIE. Nos vídeos de axuda explicámosche paso a paso cada forma de rexistro.';
  readonly registerModalPresencialBtn = 'Rexistro presencial nunha oficina';
  readonly registerModalVideoCartaBtn = 'Rexistro por videochamada ou por carta';
  readonly register_youtube_btn = 'Ver vídeos de axuda';

  // Access with a cadastral reference
  readonly cat_access_title = 'Accede cos teus datos';
  readonly cat_access_subtitle =
    'Introduce o teu NIF ou NIE, o número de soporte do teu documento e a referencia catastral dun dos teus inmobles.';
  readonly cat_access_textfield1 = 'NIF ou NIE';
  readonly cat_access_textfield2 = 'Número de soporte';
  readonly iconInfoSupportNumber = 'Onde atopar o número de soporte';
  readonly mandatoryTextfield = 'Campo obrigatorio';
  readonly cadastralRefNotValid = 'A referencia catastral non é válida';
  readonly nifNotValid = 'O número non é válido';
  /**
   * Same words as nifNotValid, kept under its own key so that the message for the support number
   * can change without touching the one for the NIF or NIE.
   */
  readonly supportNumberNotValid = 'O número non é válido';
  readonly cat_access_modal_IDESP_title = 'Número de soporte do DNI (IDESP)';
  /**
   * Describes the format to users as three letters followed by six digits, for example ABC123456.
   * The NIE text below describes another one, E or C followed by eight digits, for example
   * E12345678, so the two explanations cannot be swapped.
   */
  readonly cat_access_modal_IDESP_subtitle1 =
    'É o número do propio documento, distinto do número de DNI: tres letras seguidas de seis números. No DNI actual aparece no anverso.';
  readonly cat_access_modal_IDESP_subtitle2 =
    'Nos modelos anteriores do DNI aparece no reverso, na parte superior, co nome IDESP.';
  readonly cat_access_modal_IXESP_title = 'Número de soporte do NIE (IXESP)';
  readonly cat_access_modal_IXESP_subtitle =
    'Na tarxeta ou no certificado de estranxeiro, é a letra E ou C seguida de oito números.';

  // Inactivity sheet
  readonly helloText = 'Ola de novo,';
  readonly loginBiometricImNot = 'Non son';

  // Home screen
  readonly animatedIconSemantic = 'Logotipo de Parcelora';
  readonly general_user = 'O meu perfil';
  readonly generalAlerts = 'Avisos';
  readonly floating_home_buttonText = 'Ver mapa';
  readonly error_init_app_title = 'Erro ao iniciar a aplicación';
  readonly modal_home_title = '¿Botas en falta algunha información?';
  readonly textFilterButtonHome = 'Filtrar';
  readonly homeScreenEmptyStateTitle = 'Non es titular de inmobles';
  readonly modal_home_text = `Accede á túa información a través da Sede Electrónica ou chamando á Liña Directa do Parcelora (${settings.informationPhoneNumber1} \u2013 ${settings.informationPhoneNumber2}).`;
  /**
   * Equal to generalUnderstand today, but a separate field, so a change to one does not carry over
   * to the other.
   */
  readonly modal_home_button3 = 'Entendido';

  // Property list
  readonly propertyTypeTextSemantic = 'Propiedade ';
  readonly filters_urbanLabel_semantic = 'Tipo urbano';

  // Filters and sorting
  readonly filters_title = 'Filtros de parcelas';
  readonly filters_info1 = 'Escolle que inmobles queres ver e como ordenalos.';
  readonly filters_info2 = 'Filtrar por';
  readonly filters_info3 = 'Ordenar por';
  readonly filters_buttonclean = 'Limpar filtros';
  readonly filters_info4 = 'Tipo de inmoble';
  /**
   * Tells users how the two type filters combine: none marked shows everything, both marked shows
   * only properties that are urban and rustic at once, not those that are either. If the matching
   * rule of the filter changes, this sentence has to change with it.
   */
  readonly filters_info7 =
    'Sen ningún tipo marcado verás todos os teus inmobles; cos dous, só os que son á vez urbanos e rústicos.';
  readonly filters_info5 = 'Localización';
  readonly filters_info6 = 'Ordena os teus inmobles segundo o concello no que están.';
  readonly filter_stateLabel = 'Concello';

  // Property detail
  readonly notificationBellTextSemantic = 'Notificacións ';
  /**
   * Ends in a blank without a colon. The forms test pins this for Galician and reserves the ending
   * ': ' for Basque.
   */
  readonly moreInfoCadastral = 'Máis información sobre a propiedade ';
  readonly other_options = 'Outras opcións';
  readonly cad_screen_change_name_btn = 'Cambiar o nome';
  readonly cad_screen_maps_btn = 'Abrir en mapas';
  readonly cad_screen_draw_btn_subtitle = 'Debuxa os lindes da túa parcela e marca os seus fitos';

  // Private property names
  readonly plotSetNameTitle = 'Cambiar o nome';
  /**
   * Promises that the name stays on this device. The drawing texts make the same promise about
   * drawings, so a change in where such data is stored affects the wording in several places.
   */
  readonly plotSetNameDescription =
    'Ponlle ao teu inmoble un nome que che axude a recoñecelo. Só se garda neste dispositivo.';
  readonly plotSetNameInputDescription = 'Nome do inmoble';
  readonly plotSetNameButton = 'Gardar o nome';
  readonly changeNameToast = 'Nome cambiado correctamente';

  // Map view
  readonly iconMap = 'Amosar ou agochar o mapa base';
  readonly iconMapLayers = 'Capas do mapa';
  readonly iconMapSat = 'Amosar ou agochar a ortofoto';
  readonly iconMapVector = 'Amosar ou agochar as parcelas catastrais';
  readonly iconMapZoomIn = 'Achegar';
  readonly iconMapZoomOut = 'Afastar';
  readonly map_view_list_btn = 'Ver listaxe';
  readonly map_coordinates = 'Coordenadas';

  // Properties map and land value
  readonly map_value_btn = 'Valor da terra';
  readonly map_value_dialog_title = 'Consulta o valor da terra';
  readonly map_value_dialog_content =
    'Toca calquera punto do mapa para ver os módulos de valor dos cultivos representativos desa zona.';
  readonly map_value_overlay_title_info = 'Zona de valor';
  readonly map_value_table_title = 'Módulos de valor de cultivos representativos (€/ha)';
  /**
   * Breaks off after 'en ' so that the place to look can follow; the blank separates the two.
   */
  readonly map_value_more_info = 'Máis información sobre os módulos de valor en ';

  // Cadastral detail and register documents
  readonly cad_plot_type = 'Tipo de parcela';
  readonly cad_plot_surface = 'Superficie gráfica ';
  readonly cad_plot_sketch = 'Croquis da parcela';
  readonly infoPlotNoCroquis = 'Croquis non dispoñible';
  readonly cad_plot_info_estates = 'Inmobles nesta parcela';
  readonly estate_screen_title = 'Información do inmoble';
  readonly estate_screen_loc = 'Localización';
  readonly estate_screen_stairs = 'Escaleira';
  readonly estate_screen_floor = 'Andar';
  readonly estate_screen_door = 'Porta';
  readonly estate_screen_surface = 'Superficie';
  readonly estate_screen_surface_m2 = 'Superficie construída';
  readonly estate_screen_building = 'Construcións';
  readonly estate_screen_crops = 'Cultivos';
  readonly estate_screen_crop = 'Cultivo';
  readonly estate_screen_docs = 'Documentación';
  readonly estate_screen_consultation = 'Consulta descritiva e gráfica';

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = 'Debuxar con GPS';
  readonly selectMethodDrawByGPSButtonMessage =
    'Percorre os lindes da túa parcela e marca cada vértice coa localización do teu móbil.';
  readonly selectMethodDrawByPointsButtonTitle = 'Debuxar por puntos';
  readonly selectMethodDrawByPointsButtonMessage = 'Toca o mapa para marcar os vértices da túa parcela.';
  readonly overlayDeniedLocaleTitle = 'Uso da xeolocalización';
  readonly overlayDeniedLocaleContent =
    'Para usar esta aplicación necesitas conceder permisos de uso da xeolocalización';
  readonly overlayAlwaysDeniedLocaleTitle = 'Permite a localización do dispositivo';
  readonly overlayAlwaysDeniedLocaleContent =
    'Para continuar, permite a localización do dispositivo, que usa o servizo de localización, para poder debuxar con GPS';
  /**
   * First of four pieces that form one message when joined in order. This one ends in a blank, so
   * the second goes on in the same paragraph; the second ends in \n\n, which sets the third apart
   * by an empty line; the third ends in 'en ' and leads into the address held by the fourth.
   */
  readonly overlayDrawMapContentI =
    'Con esta ferramenta podes debuxar os lindes da túa parcela e engadir fitos con fotos e anotacións. ';
  /**
   * Ends in line breaks rather than a blank, so the form test reads it as no trailing blank, two
   * line breaks and a closing full stop, which it finds because the end is trimmed first.
   */
  readonly overlayDrawMapContentII =
    'O debuxo é orientativo: non ten validez legal nin modifica os datos do Parcelora.\n\n';
  /**
   * Has to end in a letter and one blank, since the forms test matches a word character before the
   * final blank. A colon before the address is accepted in Basque only.
   */
  readonly overlayDrawMapContentIII =
    'Ten en conta que a información só se garda no dispositivo onde fixeches as modificacións. Se eliminas a aplicación do dispositivo ou inicias sesión con outro dispositivo, non poderás ver os cambios realizados.\n\nSe queres iniciar algún trámite relacionado coa modificación dos teus lindes, podes facelo en ';
  /**
   * Holds nothing but the address from settings and a closing blank, so there is no wording to
   * translate. The forms test expects the Catalan and Basque versions to equal the Spanish one.
   */
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = 'Ponlle un nome á parcela que vas debuxar.';
  readonly drawScreenMapInputTitle = 'Nome da parcela';
  /**
   * Names three points as the minimum for a drawing, as drawByGpsOnBoardingItem3Message does for
   * drawing by position. The number is written out in both texts, so a different minimum means
   * editing both.
   */
  readonly drawScreenMapTerrainDescription =
    'Toca o mapa en cada vértice da túa parcela, en orde, para debuxar o seu contorno. Necesitas polo menos tres puntos.';
  readonly drawScreenMapTerrainDraw = 'Comezar a debuxar';
  readonly drawScreenMapMilestoneTitle = 'Marca os fitos';
  readonly drawScreenMapMilestoneDescription =
    'Toca o mapa para situar os fitos da túa parcela, como marcos, árbores ou valados, e engade a cada un unha descrición e fotos.';
  readonly drawScreenButtonBack = '¿Saír do debuxo da parcela?';
  readonly drawScreenButtonConfirm =
    '¿Estás seguro de que desexas saír do debuxo da parcela? Se non terminas o proceso, o teu debuxo non se vai gardar.';
  readonly drawScreenButtonConfirmNoSave = 'Saír sen gardar';

  // Drawing by points
  readonly drawScreenButtonFinish = 'Rematar o debuxo';
  readonly drawScreenMapFinishMilestone = 'Finalizar';
  readonly drawScreenMapFinishMilestones = 'Rematar de engadir fitos';

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = 'Vai á túa parcela';
  readonly drawByGpsOnBoardingItem1Message =
    'Para debuxar con GPS tes que estar na parcela. Sitúate nun dos seus vértices para comezar.';
  readonly drawByGpsOnBoardingItem2Title = 'Marca cada vértice';
  readonly drawByGpsOnBoardingItem2Message =
    'Percorre o linde e, ao chegar a cada vértice, marca o punto que sinala o centro do mapa.';
  readonly drawByGpsOnBoardingItem3Title = 'Engade fitos';
  readonly drawByGpsOnBoardingItem3Message =
    'En cada punto podes engadir un fito con nome, descrición e fotos. Con tres puntos ou máis poderás rematar o debuxo.';
  readonly drawByGpsButtonAddMilestone = 'Marcar punto';
  readonly drawByGpsButtonAddAnnotation = 'Engadir fito';
  readonly drawByGpsButtonSave = 'Gardar o debuxo';

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = 'Nome do fito';
  readonly edit_milestone_inbox_desc = 'Descrición';
  readonly drawScreenMapAddPhoto = 'Engadir foto';
  readonly drawScreenMapSaveMilestone = 'Gardar o fito';
  readonly iconMaximizeTwoSemanticsLabel = 'Ver a foto a pantalla completa';
  readonly overlayAddPhotoMilestoneFromCamera = 'Facer unha foto';
  readonly overlayAddPhotoMilestoneFromGallery = 'Escoller da galería';
  readonly overlayAddPhotoMilestoneSelect = 'Seleccionar';

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = '¡Debuxo rematado!';
  readonly drawScreenMapFinishDescription =
    'Garda o debuxo neste dispositivo para consultalo e descargalo cando queiras.';
  readonly drawScreenMapAddTerrain = 'Debuxar outra parcela';
  readonly drawScreenMapSaveAndExit = 'Gardar e saír';
  readonly drawPlotEndDownloadDocumentationTitle = 'Debuxo gardado';
  readonly drawPlotEndDownloadDocumentationMessage =
    'Descarga agora un PDF co teu debuxo e os seus fitos, ou faino máis tarde desde a lista de parcelas debuxadas.';
  readonly drawPlotEndDownloadLater = 'Descargar máis tarde';

  // Drawn plots
  readonly draw_empty_state_title = 'Non tes parcelas debuxadas';
  readonly draw_empty_state_subtitle =
    'Debuxa a túa parcela, garda fitos e outra información que che axude a localizar e describir a túa parcela.';
  readonly draw_new_draw = 'Novo debuxo';
  readonly draw_see_my_draw = 'Ver debuxo';
  readonly titleModalDeletePlotButton = 'Eliminar parcela';
  /**
   * Warns that the deletion is complete and cannot be undone, which holds only as long as no way
   * to restore a plot exists.
   */
  readonly subtitleDeletePlorButton =
    '¿Estás seguro de que desexas eliminar a parcela? Estes datos eliminaranse por completo e non se poderán recuperar.';
  readonly drawScreenMapNoAnnotations = 'Sen anotacións';

  // Drawing PDF
  readonly draw_my_plot_title = 'O teu debuxo en PDF';
  readonly draw_my_plot_subtitle = 'Descarga un documento co debuxo da túa parcela e os seus fitos.';
  readonly general_download = 'Descargar';
  readonly pdfGenerating = 'Xerando PDF';
  readonly pdfTitle = 'O meu debuxo de parcela';

  // Alerts
  readonly alert_label_noread_text = 'Non lido';
  /**
   * Without a full stop, as in Spanish; the forms test compares the exact text.
   */
  readonly alert_refCatastral_text = 'Ref Catastral';
  readonly alert_label_noread_text_semantic = 'Notificación non lida. ';
  readonly noCadastralReferenceSpecified = 'Referencia catastral non especificada. ';
  /**
   * Carries a blank at both ends so that it can stand between other pieces of a spoken label. The
   * form test checks the two ends separately, so losing either one is noticed.
   */
  readonly notificationWereReceivedSemanticTest = ' A notificación recibiuse ';
  readonly tapToSeeDetails = ' Preme dúas veces para abrir os detalles. ';
  readonly quite_alerts_text = 'Silenciar avisos';
  /**
   * Says what a double tap will do, not what the current state is: the active label offers to stop
   * silencing, the other one offers to start. Swapping them would announce the opposite of the
   * action.
   */
  readonly quite_alerts_text_active_semantic = 'Preme dúas veces para deixar de silenciar os avisos';
  readonly quite_alerts_text_desactive_semantic = 'Preme dúas veces para silenciar os avisos';
  readonly emptyAlertsScreenTitle = 'Non tes avisos';
  readonly emptyAlertsScreenSubtitle = 'Aínda non recibiches ningún aviso sobre as túas parcelas.';
  readonly errorInAlertsMessage = 'Tentamos acceder aos avisos globais, pero non foi posible.';
  readonly errorInAlertsButtonGoToHome = 'Volver';

  // Alert detail
  readonly detail_alert_exp_text = 'Expediente';
  /**
   * Abbreviated without a blank after the full stop. The forms test expects exactly this in
   * Spanish and Galician, and at least one blank in the other three languages.
   */
  readonly detail_alert_refCatastral_text = 'Ref.Catastral';
  readonly detail_alert_button3_text = 'Ver inmoble';

  // Texts with a value
  alertsCountText(count: number): string {
    // Template literals turn the number into plain digits without grouping: 1200 gives 'Tes 1200
    // avisos'. The noun stays plural whatever the count, as no case is chosen here.
    return `Tes ${count} avisos`;
  }
  parcelasCountTextHome(count: number): string {
    return `Es titular de ${count} inmobles`;
  }
  /**
   * Expects a value already converted to minutes and rounded: 5 gives 'Hai 5 minutos', while 2.5
   * would read 'Hai 2.5 minutos'.
   */
  alertstimeText_minutes(minutes: number): string {
    return `Hai ${minutes} minutos`;
  }
  /**
   * Does not convert either, so passing 120 minutes here would read 'Hai 120 horas'. The choice
   * between this and the text in minutes is left to the caller.
   */
  alertstimeText_hours(hours: number): string {
    return `Hai ${hours} horas`;
  }
  /**
   * An empty name leaves 'Ola ' with its trailing blank, since the name is inserted without a
   * check.
   */
  helloTextHome(name: string): string {
    return `Ola ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    return `Versión ${version}`;
  }
  /**
   * Takes the number as a string and inserts it unchanged, so any formatting is done beforehand:
   * '3' gives 'Fito 3' and '03' gives 'Fito 03'.
   */
  drawScreenMapMilestoneDefaultName(number: string): string {
    return `Fito ${number}`;
  }
  estate_screen_crop_name(code: string): string {
    return `Subparcela ${code}`;
  }
  /**
   * Closes with a full stop and a line break, which separate it from text that follows. The form
   * test reads string fields and not methods, so nothing there notices if this ending changes.
   */
  alert_type_text_semantic(type: string): string {
    return `Tipo de notificación: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    return `Número Catastral ${cadastralRef}`;
  }
  /**
   * Counterpart of the method below: this one identifies the property by its cadastral reference,
   * the other by its name. Neither falls back on the other, so the caller picks the one whose
   * value it has.
   */
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    return `Información de propiedade con referencia catastral: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    return `Información de propiedade con nome: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Dirección completa ${address}`;
  }
  /**
   * Inserts the name as given; an empty one would leave the label 'Nome de propiedade ' with
   * nothing after it.
   */
  porpertyName(name: string): string {
    return `Nome de propiedade ${name}`;
  }
}
