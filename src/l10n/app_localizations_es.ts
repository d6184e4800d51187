/*
 * Supplies the Spanish wording for the app's screens as one object whose properties stay fixed
 * once it is built. Texts that need no argument are instance fields filled during construction;
 * those that depend on a count, a name or a code are methods that put their argument into a
 * template. Three fields also take phone numbers or an address from settings, so those values must
 * be in place before an instance is created. The implements clause makes the compiler report a
 * member of AppLocalizations that neither this class nor its base provides.
 */
import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';

/** The Spanish texts. */
export class AppLocalizationsEs extends SharedTexts implements AppLocalizations {
  /**
   * Keeps the locale tag that is passed in and falls back to 'es' when the argument is left out or
   * undefined. The tag does not change the texts declared here: new AppLocalizationsEs('es-MX')
   * carries the same sentences and differs in canonicalLocale.
   */
  constructor(readonly canonicalLocale: string = 'es') {
    super();
    // Has to stay the last step. The field initialisers run as soon as super() returns, so the
    // texts are in place by now, and a write after this line throws a TypeError in module code,
    // which is strict. A subclass with fields of its own would fail for the same reason, because
    // its initialisers run after this constructor has finished. The freeze is shallow, which is
    // enough for the strings held here.
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = 'Atrás';
  /**
   * modal_home_button3 holds the same word under its own key. Neither field refers to the other,
   * so new wording here leaves that button as it is.
   */
  readonly generalUnderstand = 'Entendido';
  readonly general_close = 'Cerrar';
  readonly general_access = 'Acceder';
  readonly generalAccept = 'Aceptar';
  /**
   * The line break splits the fact from the advice, so a widget that shows this needs room for
   * more than one line. The title that belongs to it, error_init_app_title, stands with the home
   * screen texts.
   */
  readonly error_init_app_subtitle =
    'Se ha detectado un error de conexión.\nNuestros servicios podrían no estar disponibles en este momento, comprueba que tienes conexión a internet e inténtalo más tarde.';
  readonly error_lost_conection_title = 'Se ha perdido la conexión';
  readonly error_something_wrong_title = '¡Algo salió mal!';
  readonly error_retry_button = 'Reintentar';
  readonly drawScreenMapNext = 'Continuar';
  readonly filters_urbanLabel = 'Urbano';
  readonly filters_rusticLabel = 'Rústico';
  /**
   * The forms with 'Tipo' can be understood without the heading around the short labels. The one
   * for urban alone, filters_urbanLabel_semantic, stands further down with the property list, so a
   * change of pattern has to reach three places.
   */
  readonly filters_rusticLabel_semantic = 'Tipo rústico';
  readonly filters_urbanrusticLabel_semantic = 'Tipo urbano/rústico';
  readonly modal_home_button1 = 'Consultar la ayuda';
  readonly modal_home_button2 = 'Llamar a la Línea Directa';
  readonly refCatastralHomeText = 'Buscar por referencia catastral';
  readonly cad_screen_cad_plot = 'Parcela catastral';
  /**
   * The space at the end is part of the text: a value joined directly after it stays apart, as in
   * 'Clase ' + 'Urbano' giving 'Clase Urbano'. Trimming it would run the two words together.
   */
  readonly cad_screen_class = 'Clase ';
  readonly cad_screen_use = 'Uso ';
  readonly drawMapTitle = 'Dibujar mi parcela';
  readonly drawScreenButtonAddMilestones = 'Añadir hitos';
  readonly drawScreenButtonSkip = 'Saltar este paso';
  readonly drawScreenButtonRedo = 'Deshacer';
  readonly drawScreenMapDeleteImage = 'Eliminar';
  /**
   * drawScreenMapMilestoneDefaultName writes this word out again in its template instead of
   * reading this field, so a new term has to be entered in both.
   */
  readonly drawScreenMapMilestone = 'Hito';

  // Splash screen and version overlays
  readonly error_update_app_title = 'Actualización obligatoria Parcelora';
  /**
   * Goes with the title that calls the update compulsory and tells the user that the app cannot be
   * used without it. The error_new_version texts merely announce a version, and error_skip, which
   * offers to pass over it, fits those and not this one.
   */
  readonly error_update_app_subtitle = 'Para poder continuar utilizando la aplicación, debes actualizarla.';
  readonly error_new_version_subtitle = 'Hay una nueva actualización de Parcelora.';
  readonly error_update_button = 'Actualizar';
  readonly error_new_version_title = 'Nueva versión disponible';
  readonly error_skip = 'Omitir';
  readonly verifyAppVersionErrorTitle = 'No hemos podido verificar la versión con el servidor';
  /**
   * Promises that the user may carry on although the version could not be checked. A flow that
   * shows this text must therefore leave the app usable.
   */
  readonly verifyAppVersionErrorSubtitle =
    'Puedes continuar usando la aplicación. Si lo deseas, también puedes comprobar si hay nuevas versiones en la tienda o activar las actualizaciones automáticas en ajustes.';

  // Shared screen components
  readonly estate_screen_plot_ref_cad = 'Referencia catastral del inmueble';
  readonly cad_screen_ref_btn = 'Referencia catastral';
  readonly cad_screen_ref_btn_semantic = 'Copiar Referencia catastral ';
  readonly cat_screen_ref_copied = 'Ref. Catastral copiada al portapapeles';
  readonly incorrectCredentials = 'Credenciales de acceso incorrectas';
  readonly incorrectDataSubtitle =
    'Parece que los datos introducidos son incorrectos o no coinciden con los registrados en el sistema. Por favor, inténtalo de nuevo.';
  readonly text_service_title = 'Línea Directa del Parcelora';
  readonly text_service_hours = 'De lunes a viernes, de 9:00 a 19:00';
  readonly text_call = 'Llamar al ';

  // Profile
  readonly settings_title = 'Mi perfil';
  /**
   * Both the leading space and the capitals are stored in the text. general_help shows the
   * difference: it has 'Ayuda' where help_title, the heading form, has 'AYUDA'.
   */
  readonly myConfig = ' MI CONFIGURACIÓN';
  readonly settings_changeLanguage = 'Idioma';
  /**
   * A fixed literal that is not derived from canonicalLocale: an instance built with 'es-MX' still
   * gives 'ES' here.
   */
  readonly settings_selectedLanguage = 'ES';
  readonly help_title = 'AYUDA';
  readonly general_information = 'INFORMACIÓN GENERAL';
  readonly moreInfoFaqs = 'Preguntas frecuentes';
  readonly more_info_support = 'Soporte técnico';
  readonly more_info_legal = 'Aviso legal';
  readonly moreInfoPrivacyPolicy = 'Política de privacidad';
  readonly terms_of_use = 'Condiciones de uso';
  readonly moreInfoAccesibility = 'Declaración de accesibilidad';
  readonly settings_closeSesion = 'Cerrar sesión';
  readonly settings_closeSesion_info = '¿Estás seguro de que deseas cerrar\u00a0sesión?';
  readonly settings_closeSesion_cancel = 'Cancelar';

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = 'Tus inmuebles, en el mapa';
  readonly welcomeOnBoardingItem1Message =
    'Consulta todos los inmuebles de los que eres titular y localiza sus parcelas en el mapa.';
  readonly welcomeOnBoardingItem2Title = 'Dibuja tu parcela';
  readonly welcomeOnBoardingItem2Message =
    'Dibuja los lindes de tu parcela con el GPS o marcando puntos en el mapa, y guarda sus hitos.';
  /**
   * Two paragraphs, parted by an empty line. The second one says that drawings stay on the device;
   * overlayDrawMapContentIII and drawScreenMapFinishDescription say so too, so a change in where
   * drawings are stored affects the wording of all three.
   */
  readonly welcomeOnBoardingItem2MoreInfoMessage =
    'Puedes dibujar tu parcela de dos formas: recorriendo sus lindes con la ubicación de tu móvil o tocando sus vértices en el mapa. En cada dibujo puedes añadir hitos con nombre, descripción y fotos, y después descargarlo en PDF.\n\nEl dibujo es orientativo y solo se guarda en este dispositivo: no modifica los datos del Parcelora.';
  readonly welcomeOnBoardingItem3Title = 'Recibe avisos';
  readonly welcomeOnBoardingItem3Message =
    'Te avisamos cuando haya cambios en tus inmuebles o solicitudes de ayudas que les afecten.';
  readonly welcomeOnBoardingItem3MoreInfoTitle = '¿Qué avisos recibirás?';
  /**
   * Names the two events that lead to an alert: changed data of a property, and an aid application
   * that affects a plot. Another kind of alert would need a mention here and in the shorter
   * welcomeOnBoardingItem3Message.
   */
  readonly welcomeOnBoardingItem3MoreInfoMessage =
    'Recibirás un aviso, también como notificación en tu móvil, cuando cambien los datos de alguno de tus inmuebles o cuando se presente una solicitud de ayuda que afecte a tus parcelas. Puedes silenciar las notificaciones desde tu perfil.';
  readonly welcomeOnBoardingItem4Title = 'Valor de la tierra';
  readonly welcomeOnBoardingItem4Message =
    'Consulta en el mapa el valor de los cultivos representativos de cada zona rural.';
  readonly welcomeOnBoardingButtonStart = 'Empezar';
  readonly onBoardingButtonNext = 'Siguiente';
  readonly onBoardingButtonMoreInfo = 'Más información';
  readonly onBoardingButtonReady = 'Saltar';

  // Sign-in screen and overlays
  readonly app_name = 'Parcelora: ';
  /**
   * Starts in lower case because it reads on from app_name, which ends with a colon and a space.
   * Shown without that prefix, it would begin in the middle of a sentence.
   */
  readonly login_title = 'toda la información sobre tus parcelas en tu móvil';
  readonly login_register_btn = 'Regístrate en Vextra';
  readonly general_help = 'Ayuda';
  readonly accessTitle = 'Elige el método de identificación';
  /**
   * First of five pieces that form one sentence when joined in number order. Pieces 2 and 4 hold
   * the names of the sign-in methods, which lets them be styled apart from the rest. Each piece
   * ends with a space, so they are joined without a separator, and a change to one has to be read
   * in the whole sentence.
   */
  readonly accessSubtitle1 = 'Para poder usar ';
  readonly accessSubtitle2 = 'Vextra PIN ';
  readonly accessSubtitle2Semantic = 'Vextra PIN ';
  readonly accessSubtitle3 = 'o ';
  readonly accessSubtitle4 = 'Vextra Permanente ';
  readonly accessSubtitle4Semantic = 'Vextra Permanente ';
  readonly accessSubtitle5 = 'tienes que estar registrado. ';
  readonly access_vextra_btn = 'Vextra  PIN';
  readonly access_vextra_btn_semantic = 'Vextra  PIN';
  readonly access_permanent_btn = 'Vextra Permanente';
  readonly access_permanent_btn_semantic = 'vextra Permanente';
  readonly access_certificate_btn = 'Certificado electrónico';
  readonly access_catastral_btn = 'Acceder con referencia catastral';
  readonly login_choose_method_text = 'o mediante tu identidad electrónica Vextra';
  readonly login_choose_method_text_semantic = 'o mediante tu identidad electrónica Vextra';
  readonly access_help_modal_subtitle =
    'Si tienes dudas sobre el registro o el uso de Vextra, consulta su portal, llama al teléfono de información o escribe a su centro de ayuda.';
  readonly access_help_modal_subtitle_semantic =
    'Si tienes dudas sobre el registro o el uso de Vextra, consulta su portal, llama al teléfono de información o escribe a su centro de ayuda.';
  readonly access_help_modal_btn1 = 'Portal Vextra';
  readonly access_help_modal_btn1_semantic = 'Portal Vextra';
  /**
   * The number is put in while the instance is being built. A later change to settings does not
   * reach an existing object; a new instance is needed to pick it up.
   */
  readonly access_help_modal_btn2 = `Llamar al ${settings.citizenLoginHelpLineNumber}`;
  readonly access_help_modal_btn3 = 'Formulario de contacto';
  readonly registerModalTitle = '¿Cómo me registro en Vextra?';
  readonly registerModalText =
    'Para registrarte necesitas tu DNI o NIE. En los vídeos de ayuda te explicamos paso a paso cada forma de registro.';
  readonly registerModalPresencialBtn = 'Registro presencial en una oficina';
  readonly registerModalVideoCartaBtn = 'Registro por videollamada o por carta';
  readonly register_youtube_btn = 'Ver vídeos de ayuda';

  // Access with a cadastral reference
  readonly cat_access_title = 'Accede con tus datos';
  readonly cat_access_subtitle =
    'Introduce tu NIF o NIE, el número de soporte de tu documento y la referencia catastral de uno de tus inmuebles.';
  readonly cat_access_textfield1 = 'NIF o NIE';
  readonly cat_access_textfield2 = 'Número de soporte';
  readonly iconInfoSupportNumber = 'Dónde encontrar el número de soporte';
  readonly mandatoryTextfield = 'Campo obligatorio';
  readonly cadastralRefNotValid = 'La referencia catastral no es válida';
  readonly nifNotValid = 'El número no es válido';
  readonly supportNumberNotValid = 'El número no es válido';
  readonly cat_access_modal_IDESP_title = 'Número de soporte del DNI (IDESP)';
  /**
   * Describes the pattern to the user and checks nothing: three letters and six digits, for
   * example ABC123456. The validation behind supportNumberNotValid has to accept what this text
   * describes, or users would be told that a number they copied correctly is wrong.
   */
  readonly cat_access_modal_IDESP_subtitle1 =
    'Es el número del propio documento, distinto del número de DNI: tres letras seguidas de seis números. En el DNI actual aparece en el anverso.';
  readonly cat_access_modal_IDESP_subtitle2 =
    'En los modelos anteriores del DNI aparece en el reverso, en la parte superior, con el nombre IDESP.';
  readonly cat_access_modal_IXESP_title = 'Número de soporte del NIE (IXESP)';
  /**
   * Here the pattern is one letter, E or C, and eight digits, for example E12345678. It differs
   * from the IDESP form in both parts, so one shared pattern would not cover the two documents.
   */
  readonly cat_access_modal_IXESP_subtitle =
    'En la tarjeta o el certificado de extranjero, es la letra E o C seguida de ocho números.';

  // Inactivity sheet
  readonly helloText = 'Hola de nuevo,';
  readonly loginBiometricImNot = 'No soy';

  // Home screen
  readonly animatedIconSemantic = 'Logotipo de Parcelora';
  readonly general_user = 'Mi perfil';
  readonly generalAlerts = 'Avisos';
  readonly floating_home_buttonText = 'Ver mapa';
  readonly error_init_app_title = 'Error iniciando la aplicación';
  readonly modal_home_title = '¿Echas de menos alguna información?';
  readonly textFilterButtonHome = 'Filtrar';
  readonly homeScreenEmptyStateTitle = 'No eres titular de inmuebles';
  readonly modal_home_text = `Accede a tu información a través de la Sede Electrónica o llamando a la Línea Directa del Parcelora (${settings.informationPhoneNumber1} \u2013 ${settings.informationPhoneNumber2}).`;
  readonly modal_home_button3 = 'Entendido';

  // Property list
  readonly propertyTypeTextSemantic = 'Propiedad ';
  readonly filters_urbanLabel_semantic = 'Tipo urbano';

  // Filters and sorting
  readonly filters_title = 'Filtros de parcelas';
  readonly filters_info1 = 'Elige qué inmuebles quieres ver y cómo ordenarlos.';
  readonly filters_info2 = 'Filtrar por';
  readonly filters_info3 = 'Ordenar por';
  readonly filters_buttonclean = 'Limpiar filtros';
  readonly filters_info4 = 'Tipo de inmueble';
  /**
   * States the rule that the filter has to follow. No type marked means no restriction; both
   * marked means that a property must be urban and rustic at once. With one urban, one rustic and
   * one mixed property, marking nothing shows three and marking both shows one.
   */
  readonly filters_info7 =
    'Sin ningún tipo marcado verás todos tus inmuebles; con los dos, solo los que son a la vez urbanos y rústicos.';
  readonly filters_info5 = 'Ubicación';
  /**
   * Names the municipality as the sort key, as filter_stateLabel does. Sorting by another field
   * would make both texts untrue.
   */
  readonly filters_info6 = 'Ordena tus inmuebles según el municipio en el que están.';
  readonly filter_stateLabel = 'Municipio';

  // Property detail
  readonly notificationBellTextSemantic = 'Notificaciones ';
  readonly moreInfoCadastral = 'Más información sobre la porpiedad ';
  readonly other_options = 'Otras opciones';
  readonly cad_screen_change_name_btn = 'Cambiar nombre';
  readonly cad_screen_maps_btn = 'Abrir en mapas';
  readonly cad_screen_draw_btn_subtitle = 'Dibuja los lindes de tu parcela y marca sus hitos';

  // Private property names
  readonly plotSetNameTitle = 'Cambiar Nombre';
  /**
   * Tells the user that the name stays on this device, so it must not be expected to appear after
   * signing in on another one.
   */
  readonly plotSetNameDescription =
    'Ponle a tu inmueble un nombre que te ayude a reconocerlo. Solo se guarda en este dispositivo.';
  readonly plotSetNameInputDescription = 'Nombre del inmueble';
  readonly plotSetNameButton = 'Guardar nombre';
  readonly changeNameToast = 'Nombre cambiado correctamente';

  // Map view
  readonly iconMap = 'Mostrar u ocultar el mapa base';
  readonly iconMapLayers = 'Capas del mapa';
  readonly iconMapSat = 'Mostrar u ocultar la ortofoto';
  readonly iconMapVector = 'Mostrar u ocultar las parcelas catastrales';
  readonly iconMapZoomIn = 'Acercar';
  readonly iconMapZoomOut = 'Alejar';
  readonly map_view_list_btn = 'Ver listado';
  readonly map_coordinates = 'Coordenadas';

  // Properties map and land value
  readonly map_value_btn = 'Valor de la tierra';
  readonly map_value_dialog_title = 'Consulta el valor de la tierra';
  readonly map_value_dialog_content =
    'Toca cualquier punto del mapa para ver los módulos de valor de los cultivos representativos de esa zona.';
  readonly map_value_overlay_title_info = 'Zona de valor';
  /**
   * Gives the unit for the whole table. Figures listed under it have to be in euros per hectare,
   * or the heading would misstate them.
   */
  readonly map_value_table_title = 'Módulos de valor de cultivos representativos (€/ha)';
  readonly map_value_more_info = 'Más información sobre los módulos de valor en ';

  // Cadastral detail and register documents
  readonly cad_plot_type = 'Tipo de parcela';
  readonly cad_plot_surface = 'Superficie gráfica ';
  readonly cad_plot_sketch = 'Croquis de la parcela';
  readonly infoPlotNoCroquis = 'Croquis no disponible';
  readonly cad_plot_info_estates = 'Inmuebles en esta parcela';
  readonly estate_screen_title = 'Información de inmueble';
  readonly estate_screen_loc = 'Localización';
  readonly estate_screen_stairs = 'Escalera';
  readonly estate_screen_floor = 'Planta';
  readonly estate_screen_door = 'Puerta';
  readonly estate_screen_surface = 'Superficie';
  /**
   * No unit is part of this text in spite of the ending of its key, so square metres have to be
   * shown with the value.
   */
  readonly estate_screen_surface_m2 = 'Superficie construida';
  readonly estate_screen_building = 'Construcciones';
  readonly estate_screen_crops = 'Cultivos';
  readonly estate_screen_crop = 'Cultivo';
  readonly estate_screen_docs = 'Documentación';
  readonly estate_screen_consultation = 'Consulta descriptiva y gráfica';

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = 'Dibujar con GPS';
  readonly selectMethodDrawByGPSButtonMessage =
    'Recorre los lindes de tu parcela y marca cada vértice con la ubicación de tu móvil.';
  readonly selectMethodDrawByPointsButtonTitle = 'Dibujar por puntos';
  readonly selectMethodDrawByPointsButtonMessage = 'Toca el mapa para marcar los vértices de tu parcela.';
  readonly overlayDeniedLocaleTitle = 'Uso de Geolocalización';
  readonly overlayDeniedLocaleContent =
    'Para utilizar esta aplicación necesitas conceder permisos de uso de Geolocalización';
  readonly overlayAlwaysDeniedLocaleTitle = 'Permite la ubicación del dispositivo';
  readonly overlayAlwaysDeniedLocaleContent =
    'Para continuar, permite la ubicación del dispositivo, que usa el servicio de ubicación, para poder dibujar con GPS';
  readonly overlayDrawMapContentI =
    'Con esta herramienta puedes dibujar los lindes de tu parcela y añadir hitos con fotos y  anotaciones. ';
  readonly overlayDrawMapContentII =
    'El dibujo es orientativo: no tiene validez legal ni modifica los datos del Parcelora.\n\n';
  readonly overlayDrawMapContentIII =
    'Ten en cuenta que la información sólo se guarda en el dispositivo donde has realizado las modificaciones. Si eliminas la aplicación del dispositivo o inicias sesión con otro dispositivo, no podrás ver los cambios realizados.\n\nSi quieres iniciar algún trámite relacionado con la modificación de tus lindes, puedes hacerlo en ';
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = 'Ponle un nombre a la parcela que vas a dibujar.';
  readonly drawScreenMapInputTitle = 'Nombre de la parcela';
  /**
   * Asks for at least three points, the fewest that can enclose an area.
   * drawByGpsOnBoardingItem3Message gives the same minimum in words, so both have to match the
   * number that the drawing screens enforce.
   */
  readonly drawScreenMapTerrainDescription =
    'Toca el mapa en cada vértice de tu parcela, en orden, para dibujar su contorno. Necesitas al menos tres puntos.';
  readonly drawScreenMapTerrainDraw = 'Empezar a dibujar';
  readonly drawScreenMapMilestoneTitle = 'Marca los hitos';
  readonly drawScreenMapMilestoneDescription =
    'Toca el mapa para situar los hitos de tu parcela, como mojones, árboles o vallas, y añade a cada uno una descripción y fotos.';
  /**
   * Holds the question put to the user, not the label of a button. The warning that the drawing
   * will be lost and the label that confirms leaving are the next two entries.
   */
  readonly drawScreenButtonBack = '¿Salir del dibujo de parcela?';
  readonly drawScreenButtonConfirm =
    '¿Estás seguro de que deseas salir del dibujo de parcela? Al no terminar el proceso, tu dibujo no se va a guardar.';
  readonly drawScreenButtonConfirmNoSave = 'Salir sin guardar';

  // Drawing by points
  readonly drawScreenButtonFinish = 'Terminar dibujo';
  readonly drawScreenMapFinishMilestone = 'Finalizar';
  readonly drawScreenMapFinishMilestones = 'Terminar de añadir hitos';

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = 'Ve a tu parcela';
  readonly drawByGpsOnBoardingItem1Message =
    'Para dibujar con GPS tienes que estar en la parcela. Colócate en uno de sus vértices para empezar.';
  readonly drawByGpsOnBoardingItem2Title = 'Marca cada vértice';
  readonly drawByGpsOnBoardingItem2Message =
    'Recorre el linde y, al llegar a cada vértice, marca el punto que señala el centro del mapa.';
  readonly drawByGpsOnBoardingItem3Title = 'Añade hitos';
  readonly drawByGpsOnBoardingItem3Message =
    'En cada punto puedes añadir un hito con nombre, descripción y fotos. Con tres puntos o más podrás terminar el dibujo.';
  readonly drawByGpsButtonAddMilestone = 'Marcar punto';
  readonly drawByGpsButtonAddAnnotation = 'Añadir hito';
  readonly drawByGpsButtonSave = 'Guardar dibujo';

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = 'Nombre del hito';
  readonly edit_milestone_inbox_desc = 'Descripción';
  readonly drawScreenMapAddPhoto = 'Añadir foto';
  readonly drawScreenMapSaveMilestone = 'Guardar hito';
  readonly iconMaximizeTwoSemanticsLabel = 'Ver la foto a pantalla completa';
  readonly overlayAddPhotoMilestoneFromCamera = 'Hacer una foto';
  readonly overlayAddPhotoMilestoneFromGallery = 'Elegir de la galería';
  readonly overlayAddPhotoMilestoneSelect = 'Seleccionar';

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = '¡Dibujo terminado!';
  readonly drawScreenMapFinishDescription =
    'Guarda el dibujo en este dispositivo para consultarlo y descargarlo cuando quieras.';
  readonly drawScreenMapAddTerrain = 'Dibujar otra parcela';
  readonly drawScreenMapSaveAndExit = 'Guardar y salir';
  readonly drawPlotEndDownloadDocumentationTitle = 'Dibujo guardado';
  /**
   * Offers the PDF now or later from the list of drawn plots. That list therefore has to keep a
   * way to download it, which draw_my_plot_title and its neighbours provide the words for.
   */
  readonly drawPlotEndDownloadDocumentationMessage =
    'Descarga ahora un PDF con tu dibujo y sus hitos, o hazlo más tarde desde la lista de parcelas dibujadas.';
  readonly drawPlotEndDownloadLater = 'Descargar más tarde';

  // Drawn plots
  readonly draw_empty_state_title = 'No tienes parcelas dibujadas';
  readonly draw_empty_state_subtitle =
    'Dibuja tu parcela, guarda hitos y otra información que te ayude a localizar y describir tu parcela.';
  readonly draw_new_draw = 'Nuevo dibujo';
  readonly draw_see_my_draw = 'Ver dibujo';
  readonly titleModalDeletePlotButton = 'Eliminar parcela';
  /**
   * Announces that the data cannot be recovered, so it has to be shown before the deletion runs
   * and not after it.
   */
  readonly subtitleDeletePlorButton =
    '¿Estás seguro que deseas eliminar la parcela? Estos datos se eliminarán por completo y no podrán recuperarse.';
  readonly drawScreenMapNoAnnotations = 'Sin anotaciones';

  // Drawing PDF
  readonly draw_my_plot_title = 'Tu dibujo en PDF';
  readonly draw_my_plot_subtitle = 'Descarga un documento con el dibujo de tu parcela y sus hitos.';
  readonly general_download = 'Descargar';
  readonly pdfGenerating = 'Generando PDF';
  readonly pdfTitle = 'Mi dibujo de parcela';

  // Alerts
  readonly alert_label_noread_text = 'No leido';
  readonly alert_refCatastral_text = 'Ref Catastral';
  /**
   * Ends with a full stop and a space, as noCadastralReferenceSpecified does, so that another
   * sentence can be joined directly when an alert is read out as one string.
   */
  readonly alert_label_noread_text_semantic = 'Notificación no leida. ';
  readonly noCadastralReferenceSpecified = 'Referencia catastral no especificada. ';
  readonly notificationWereReceivedSemanticTest = ' La notificación fue recivida ';
  readonly tapToSeeDetails = ' Pulsa dos veces para abrir detalles. ';
  readonly quite_alerts_text = 'Silenciar avisos';
  /**
   * Tells what a double tap will do, not what the state is: while alerts are muted, the hint is to
   * stop muting. The other hint belongs to the unmuted state, and swapping the two would announce
   * the opposite of the result. Double tap is the gesture with which phone screen readers activate
   * an item.
   */
  readonly quite_alerts_text_active_semantic = 'Pulsa dos veces para dejar de silenciar avisos';
  readonly quite_alerts_text_desactive_semantic = 'Pulsa dos veces para silenciar avisos';
  readonly emptyAlertsScreenTitle = 'No tienes avisos';
  readonly emptyAlertsScreenSubtitle = 'Aún no has recibido ningún aviso acerca de tus parcelas.';
  readonly errorInAlertsMessage = 'Hemos intentado acceder a avisos globales, pero no ha sido posible.';
  readonly errorInAlertsButtonGoToHome = 'Volver';

  // Alert detail
  readonly detail_alert_exp_text = 'Expediente';
  readonly detail_alert_refCatastral_text = 'Ref.Catastral';
  readonly detail_alert_button3_text = 'Ver inmueble';

  // Texts with a value
  alertsCountText(count: number): string {
    return `Tienes ${count} avisos`;
  }
  parcelasCountTextHome(count: number): string {
    return `Eres titular de ${count} inmuebles`;
  }
  /**
   * Converts nothing: the caller decides between minutes and hours and does the division and
   * rounding. 90 gives 'Hace 90 minutos', and passing 1.5 to the hours method gives 'Hace 1.5
   * horas', with the decimal point of JavaScript.
   */
  alertstimeText_minutes(minutes: number): string {
    return `Hace ${minutes} minutos`;
  }
  alertstimeText_hours(hours: number): string {
    return `Hace ${hours} horas`;
  }
  /**
   * An empty name leaves 'Hola ' with its space at the end, so a caller without a name has to
   * handle that case itself.
   */
  helloTextHome(name: string): string {
    return `Hola ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    return `Versión ${version}`;
  }
  /**
   * Takes a string in spite of the parameter's name, so the caller formats the number first: '3'
   * gives 'Hito 3' and '03' gives 'Hito 03'.
   */
  drawScreenMapMilestoneDefaultName(number: string): string {
    return `Hito ${number}`;
  }
  estate_screen_crop_name(code: string): string {
    return `Subparcela ${code}`;
  }
  /**
   * The full stop and line break at the end close the sentence, so that further details can be
   * appended without a separator.
   */
  alert_type_text_semantic(type: string): string {
    return `Tipo de notificación: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    return `Número Catastral ${cadastralRef}`;
  }
  /**
   * Speaks the cadastral reference, while propertyInfoTitleTextSemantic speaks a name. The caller
   * picks the one that matches the value it has, because neither method checks what it is given.
   */
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    return `Información de propiedad con referencia catastral: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    return `Información de propiedad con nombre: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Dirección completa ${address}`;
  }
  porpertyName(name: string): string {
    return `Nombre de propiedad ${name}`;
  }
}
