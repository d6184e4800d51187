/*
 * Supplies the English wording of the app as an object whose members are either finished strings
 * or small methods that put one value into a sentence. The strings are set while an instance is
 * being built, and a few of them take phone numbers or an address from settings at that moment.
 * The instance is then frozen, so its texts stay fixed for its lifetime. The methods keep no
 * state: they depend on their argument alone. Further members come from SharedTexts by
 * inheritance, while AppLocalizations is a compile-time check that adds nothing at run time.
 */
import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';

/** The English texts. */
export class AppLocalizationsEn extends SharedTexts implements AppLocalizations {
  /**
   * The locale is kept as given and does not choose any wording here: 'en-GB' yields the same
   * strings as 'en'. The default applies when the argument is left out or undefined; an empty
   * string would be stored as it is.
   */
  constructor(readonly canonicalLocale: string = 'en') {
    // The base constructor has to run first, because JavaScript gives access to this only after
    // super() returns. canonicalLocale and the field initialisers below are then assigned, before
    // the next statement of this constructor runs.
    super();
    // Freezing must stay last, since by now the fields exist and nothing more can be added. It
    // backs up readonly, which the compiler alone enforces: a later assignment throws a TypeError
    // in module code. A subclass that declares fields of its own would fail too, because its
    // initialisers run after this constructor has frozen the object.
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = 'Back';
  readonly generalUnderstand = 'Got it';
  readonly general_close = 'Close';
  readonly general_access = 'Login';
  readonly generalAccept = 'Accept';
  /**
   * The \n is a real line break inside the string, so the first sentence stands on its own line
   * wherever the display keeps line breaks.
   */
  readonly error_init_app_subtitle =
    'A connection error has occurred.\nOur services may not be available at this time. Please check your internet connection and try again later.';
  readonly error_lost_conection_title = 'Connection lost';
  readonly error_something_wrong_title = 'Something went wrong!';
  readonly error_retry_button = 'Retry';
  readonly drawScreenMapNext = 'Continue';
  readonly filters_urbanLabel = 'Urban';
  readonly filters_rusticLabel = 'Rustic';
  readonly filters_rusticLabel_semantic = 'Rustic type';
  readonly filters_urbanrusticLabel_semantic = 'Urban/rustic type';
  readonly modal_home_button1 = 'Open help';
  readonly modal_home_button2 = 'Call the hotline';
  readonly refCatastralHomeText = 'Search by cadastral reference';
  readonly cad_screen_cad_plot = 'Cadastral plot';
  /**
   * The space at the end belongs to the value here and in cad_screen_use. Text appended directly
   * stays separate, as in 'Class ' + 'Urban' giving 'Class Urban'; trimming the label would run
   * the two words together.
   */
  readonly cad_screen_class = 'Class ';
  readonly cad_screen_use = 'Use ';
  readonly drawMapTitle = 'Draw my plot';
  readonly drawScreenButtonAddMilestones = 'Add landmarks';
  readonly drawScreenButtonSkip = 'Skip this step';
  readonly drawScreenButtonRedo = 'Undo';
  readonly drawScreenMapDeleteImage = 'Delete';
  readonly drawScreenMapMilestone = 'Landmark';

  // Splash screen and version overlays
  readonly error_update_app_title = 'Mandatory cadastral update';
  /**
   * The error_update_app texts make updating a condition for using the app, the error_new_version
   * texts merely announce a newer version, and the verifyAppVersionError texts say that use may
   * continue. Keep that difference in strength when rewording one of them.
   */
  readonly error_update_app_subtitle = 'To continue using the app, please update it.';
  readonly error_new_version_subtitle = 'There is a new Cadastral update.';
  readonly error_update_button = 'Update';
  readonly error_new_version_title = 'New version available';
  readonly error_skip = 'Skip';
  readonly verifyAppVersionErrorTitle = 'We are unable to verify the version with the server';
  readonly verifyAppVersionErrorSubtitle =
    'You can continue using the app. If you wish, you can also check for new versions in the store or activate automatic updates in Settings.';

  // Shared screen components
  readonly estate_screen_plot_ref_cad = 'Property cadastral reference';
  readonly cad_screen_ref_btn = 'Cadastral reference';
  readonly cad_screen_ref_btn_semantic = 'Copy cadastral reference';
  readonly cat_screen_ref_copied = 'Cadastral reference copied to clipboard';
  readonly incorrectCredentials = 'Incorrect login credentials';
  readonly incorrectDataSubtitle =
    'The data you have entered is incorrect or does not match the data registered in the system. Please try again.';
  readonly text_service_title = 'Parcelora hotline';
  /**
   * The opening hours are written out here, whereas the hotline numbers in modal_home_text come
   * from settings. A change of hours therefore needs an edit of this string, and changing settings
   * has no effect on it.
   */
  readonly text_service_hours = 'Monday to Friday, 9:00 to 19:00';
  /**
   * Ends in a space and holds no number, so the number has to be appended by the code that uses
   * it. access_help_modal_btn2 differs in that it already contains its number.
   */
  readonly text_call = 'Call ';

  // Profile
  readonly settings_title = 'My profile';
  readonly myConfig = ' MY SETTINGS';
  readonly settings_changeLanguage = 'Language';
  /**
   * A fixed label that is not derived from canonicalLocale: an instance built with 'en-GB' still
   * reports 'EN'.
   */
  readonly settings_selectedLanguage = 'EN';
  readonly help_title = 'HELP';
  readonly general_information = 'GENERAL INFORMATION';
  readonly moreInfoFaqs = 'Frequently asked questions';
  readonly more_info_support = 'Technical support';
  readonly more_info_legal = 'Legal notice';
  readonly moreInfoPrivacyPolicy = 'Privacy policy';
  readonly terms_of_use = 'Terms of use';
  readonly moreInfoAccesibility = 'Accessibility statement';
  readonly settings_closeSesion = 'Logout';
  readonly settings_closeSesion_info = 'Are you sure you want to logout?';
  readonly settings_closeSesion_cancel = 'Cancel';

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = 'Your properties on the map';
  readonly welcomeOnBoardingItem1Message = 'See all the properties you own and find their plots on the map.';
  readonly welcomeOnBoardingItem2Title = 'Draw your plot';
  readonly welcomeOnBoardingItem2Message =
    'Draw the boundaries of your plot with GPS or by marking points on the map, and save its landmarks.';
  /**
   * The blank line made by \n\n sets the explanation of the two drawing methods apart from the
   * note on what a drawing is worth. That note repeats a promise made in the overlayDrawMapContent
   * texts, that a drawing stays on the device and leaves the official data alone, so the two must
   * keep saying the same.
   */
  readonly welcomeOnBoardingItem2MoreInfoMessage =
    "You can draw your plot in two ways: by walking its boundaries with your phone's location or by tapping its corners on the map. In each drawing you can add landmarks with a name, a description and photos, and then download it as a PDF.\n\nThe drawing is for guidance only and is saved on this device alone: it does not change the Parcelora data.";
  readonly welcomeOnBoardingItem3Title = 'Get alerts';
  readonly welcomeOnBoardingItem3Message =
    'We let you know when your properties change or when aid applications affect them.';
  readonly welcomeOnBoardingItem3MoreInfoTitle = 'Which alerts will you get?';
  readonly welcomeOnBoardingItem3MoreInfoMessage =
    'You will get an alert, also as a notification on your phone, when the data of one of your properties changes or when an aid application that affects your plots is filed. You can mute notifications from your profile.';
  readonly welcomeOnBoardingItem4Title = 'Land value';
  readonly welcomeOnBoardingItem4Message = 'Check on the map the value of the representative crops of each rural area.';
  readonly welcomeOnBoardingButtonStart = 'Get started';
  readonly onBoardingButtonNext = 'Next';
  readonly onBoardingButtonMoreInfo = 'More information';
  /**
   * Holds the same word as error_skip under a separate key, so either button can be reworded
   * without touching the other.
   */
  readonly onBoardingButtonReady = 'Skip';

  // Sign-in screen and overlays
  readonly app_name = 'Parcelora: ';
  /**
   * Starts in lower case because it reads as the continuation of app_name, which ends in a colon
   * and a space. Capitalising it, or dropping that space, would spoil the joined sentence.
   */
  readonly login_title = 'all the information about your plots on your mobile';
  readonly login_register_btn = 'Register with Vextra';
  readonly general_help = 'Help';
  readonly accessTitle = 'Select identification method';
  /**
   * The five accessSubtitle parts form one sentence when joined in numeric order, and each brings
   * its own trailing space. With the two Semantic variants in places 2 and 4 the result is 'To use
   * PIN Code or Permanent Code you must be registered. '. A translation has to keep this order of
   * parts, since the sentence is cut at fixed points.
   */
  readonly accessSubtitle1 = 'To use ';
  readonly accessSubtitle2 = 'Vextra PIN ';
  /**
   * Takes the place of accessSubtitle2 in the joined sentence, so it needs the same trailing
   * space; without it the text would read 'PIN Codeor'.
   */
  readonly accessSubtitle2Semantic = 'PIN Code ';
  readonly accessSubtitle3 = 'or ';
  readonly accessSubtitle4 = 'Vextra Permanente ';
  readonly accessSubtitle4Semantic = 'Permanent Code ';
  readonly accessSubtitle5 = 'you must be registered. ';
  readonly access_vextra_btn = 'Vextra PIN';
  readonly access_vextra_btn_semantic = 'PIN code';
  readonly access_permanent_btn = ' Permanente Vextra';
  readonly access_permanent_btn_semantic = 'Permanente code';
  readonly access_certificate_btn = 'Electronic certificate';
  readonly access_catastral_btn = 'Log in with a cadastral reference';
  readonly login_choose_method_text = 'or using your Vextra digital ID';
  readonly login_choose_method_text_semantic = 'or using your digital ID code';
  readonly access_help_modal_subtitle =
    'If you have questions about registering with or using Vextra, visit its portal, call the information line or write to its help centre.';
  readonly access_help_modal_subtitle_semantic =
    'If you have questions about registering with or using the digital ID system, visit its portal, call the information line or write to its help centre.';
  readonly access_help_modal_btn1 = 'Vextra portal';
  readonly access_help_modal_btn1_semantic = 'Code portal';
  /**
   * The number is read from settings when the instance is created and becomes part of the string.
   * Changing settings afterwards leaves existing instances as they are; a new instance would be
   * needed to show the new number.
   */
  readonly access_help_modal_btn2 = `Call ${settings.citizenLoginHelpLineNumber}`;
  readonly access_help_modal_btn3 = 'Contact form';
  readonly registerModalTitle = 'How do I register with Vextra?';
  readonly registerModalText =
    'To register you need your DNI or NIE. Our help videos explain each way of registering step by step.';
  readonly registerModalPresencialBtn = 'Register in person at an office';
  readonly registerModalVideoCartaBtn = 'Register by video call or by letter';
  readonly register_youtube_btn = 'Watch help videos';

  // Access with a cadastral reference
  readonly cat_access_title = 'Log in with your details';
  readonly cat_access_subtitle =
    'Enter your NIF or NIE, the support number of your document and the cadastral reference of one of your properties.';
  readonly cat_access_textfield1 = 'NIF or NIE';
  readonly cat_access_textfield2 = 'Support number';
  readonly iconInfoSupportNumber = 'Where to find the support number';
  readonly mandatoryTextfield = 'Mandatory field';
  readonly cadastralRefNotValid = 'Invalid cadastral reference';
  readonly nifNotValid = 'Invalid Identification number';
  readonly supportNumberNotValid = 'Invalid number';
  readonly cat_access_modal_IDESP_title = 'DNI support number (IDESP)';
  /**
   * Describes a support number of nine characters, three letters and then six digits, in the
   * pattern ABC123456. Any check that leads to supportNumberNotValid has to accept this shape, or
   * users who follow the hint would be turned away.
   */
  readonly cat_access_modal_IDESP_subtitle1 =
    'It is the number of the document itself, not your DNI number: three letters followed by six digits. On the current DNI it is on the front.';
  readonly cat_access_modal_IDESP_subtitle2 = 'On earlier DNI models it is on the back, at the top, labelled IDESP.';
  readonly cat_access_modal_IXESP_title = 'NIE support number (IXESP)';
  /**
   * Also nine characters long, but split differently from the IDESP form: one letter, E or C, and
   * then eight digits, as in E12345678. A single pattern of three letters and six digits would
   * reject it.
   */
  readonly cat_access_modal_IXESP_subtitle =
    "On the foreigner's card or certificate, it is the letter E or C followed by eight digits.";

  // Inactivity sheet
  readonly helloText = 'Welcome back,';
  /**
   * Like helloText, this ends without a space, unlike labels such as text_call. A name placed
   * after either of them needs a separator supplied by the code that joins them.
   */
  readonly loginBiometricImNot = 'I am not';

  // Home screen
  readonly animatedIconSemantic = 'Parcelora logo';
  readonly general_user = 'My profile';
  readonly generalAlerts = 'Alerts';
  readonly floating_home_buttonText = 'View map';
  readonly error_init_app_title = 'Error initiating application';
  readonly modal_home_title = 'Missing any information?';
  readonly textFilterButtonHome = 'Filter';
  readonly homeScreenEmptyStateTitle = 'You are not the owner of real estate';
  /**
   * Both phone numbers are filled in once, during construction, and are shown with a slash between
   * them. Neither is checked: a value missing from settings would appear as the word 'undefined'
   * in the sentence.
   */
  readonly modal_home_text = `Access your information through the Digital Office or by calling the Parcelora hotline (${settings.informationPhoneNumber1} / ${settings.informationPhoneNumber2}).`;
  readonly modal_home_button3 = 'Go it';

  // Property list
  readonly propertyTypeTextSemantic = 'Property ';
  readonly filters_urbanLabel_semantic = 'Urban type';

  // Filters and sorting
  readonly filters_title = 'Plot filters';
  readonly filters_info1 = 'Choose which properties to show and how to sort them.';
  readonly filters_info2 = 'Filter by';
  readonly filters_info3 = 'Sort by';
  readonly filters_buttonclean = 'Clear filters';
  readonly filters_info4 = 'Property type';
  /**
   * States the filter rule that users rely on: ticking both types narrows the list instead of
   * widening it. A property that is urban alone disappears once urban and rustic are both ticked,
   * and with nothing ticked it is shown. Change this text together with the filter logic.
   */
  readonly filters_info7 =
    'With no type ticked you see all your properties; with both, only those that are urban and rustic at once.';
  readonly filters_info5 = 'Location';
  readonly filters_info6 = 'Sort your properties by the municipality they are in.';
  readonly filter_stateLabel = 'Municipality';

  // Property detail
  readonly notificationBellTextSemantic = 'Alerts ';
  readonly moreInfoCadastral = 'More information about the property ';
  readonly other_options = 'Other options';
  readonly cad_screen_change_name_btn = 'Change name';
  readonly cad_screen_maps_btn = 'Open in maps';
  readonly cad_screen_draw_btn_subtitle = 'Draw the boundaries of your plot and mark its landmarks';

  // Private property names
  readonly plotSetNameTitle = 'Change name';
  /**
   * Promises that the name stays on this device. If names were ever synchronised or sent
   * elsewhere, this sentence would have to change with that behaviour.
   */
  readonly plotSetNameDescription =
    'Give your property a name that helps you recognise it. It is only saved on this device.';
  readonly plotSetNameInputDescription = 'Property name';
  readonly plotSetNameButton = 'Save name';
  readonly changeNameToast = 'Name changed successfully';

  // Map view
  readonly iconMap = 'Show or hide the base map';
  readonly iconMapLayers = 'Map layers';
  readonly iconMapSat = 'Show or hide the aerial photo';
  readonly iconMapVector = 'Show or hide the cadastral plots';
  readonly iconMapZoomIn = 'Zoom in';
  readonly iconMapZoomOut = 'Zoom out';
  readonly map_view_list_btn = 'View list';
  readonly map_coordinates = 'Coordinates';

  // Properties map and land value
  readonly map_value_btn = 'Land value';
  readonly map_value_dialog_title = 'Check the land value';
  readonly map_value_dialog_content =
    'Tap any point on the map to see the value modules of the representative crops of that area.';
  readonly map_value_overlay_title_info = 'Value zone';
  /**
   * The unit is part of the heading, so the figures listed under it must already be in euros per
   * hectare; no conversion takes place here.
   */
  readonly map_value_table_title = 'Value modules of representative crops (€/ha)';
  /**
   * Breaks off after 'at ' so that an address or link can follow directly; on its own the sentence
   * is incomplete.
   */
  readonly map_value_more_info = 'More information about value modules at ';

  // Cadastral detail and register documents
  readonly cad_plot_type = 'Plot type';
  readonly cad_plot_surface = 'Mapped area ';
  readonly cad_plot_sketch = 'Plot sketch';
  readonly infoPlotNoCroquis = 'Sketch not available';
  readonly cad_plot_info_estates = 'Properties on this plot';
  readonly estate_screen_title = ' Property information';
  readonly estate_screen_loc = 'Location';
  readonly estate_screen_stairs = 'Staircase';
  readonly estate_screen_floor = 'Floor';
  readonly estate_screen_door = 'Door';
  readonly estate_screen_surface = 'Area';
  /**
   * Neither this label nor estate_screen_surface mentions a unit, so the unit has to come with the
   * value shown beside it.
   */
  readonly estate_screen_surface_m2 = 'Built area';
  readonly estate_screen_building = 'Buildings';
  readonly estate_screen_crops = 'Crops';
  readonly estate_screen_crop = 'Crop';
  readonly estate_screen_docs = 'Documents';
  readonly estate_screen_consultation = 'Descriptive and graphic report';

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = 'Draw with GPS';
  readonly selectMethodDrawByGPSButtonMessage =
    "Walk the boundaries of your plot and mark each corner with your phone's location.";
  readonly selectMethodDrawByPointsButtonTitle = 'Draw by points';
  readonly selectMethodDrawByPointsButtonMessage = 'Tap the map to mark the corners of your plot.';
  readonly overlayDeniedLocaleTitle = 'Geolocation Use';
  readonly overlayDeniedLocaleContent = 'To use this application, enable Geolocation Use permissions';
  readonly overlayAlwaysDeniedLocaleTitle = 'Enables device location';
  readonly overlayAlwaysDeniedLocaleContent =
    'To continue, please enable device location, which uses the location service to draw with GPS';
  readonly overlayDrawMapContentI =
    'With this tool you can draw the boundaries of your plot and add landmarks with photos and notes. ';
  /**
   * Ends in two line breaks, which place part III in a paragraph of its own. The break is stored
   * in this part, so using part III alone loses nothing but the gap before it.
   */
  readonly overlayDrawMapContentII =
    'The drawing is for guidance only: it has no legal value and does not change the Parcelora data.\n\n';
  /**
   * Stops after 'visit ' because part IV supplies the address that completes the sentence. Shown
   * without part IV, the text would end in mid-sentence.
   */
  readonly overlayDrawMapContentIII =
    'Please note that information is only saved on the device with which modifications are made. If you delete the application from the device or login on another device, your changes will not be visible.\n\nTo change any procedure related to modifying your boundaries, visit ';
  /**
   * The address is taken from settings at construction, and the template adds a space so that
   * anything following it stays separate from the address.
   */
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = 'Give the plot you are about to draw a name.';
  readonly drawScreenMapInputTitle = 'Plot name';
  /**
   * Names a minimum of three points, the fewest that can enclose an area.
   * drawByGpsOnBoardingItem3Message gives the same minimum for drawing with GPS, so the two texts
   * and the rule that allows finishing have to change together.
   */
  readonly drawScreenMapTerrainDescription =
    'Tap the map at each corner of your plot, in order, to draw its outline. You need at least three points.';
  readonly drawScreenMapTerrainDraw = 'Start drawing';
  readonly drawScreenMapMilestoneTitle = 'Mark the landmarks';
  readonly drawScreenMapMilestoneDescription =
    'Tap the map to place the landmarks of your plot, such as boundary stones, trees or fences, and add a description and photos to each one.';
  readonly drawScreenButtonBack = 'Exit plot drawing?';
  /**
   * Belongs with the question in drawScreenButtonBack and the answer in
   * drawScreenButtonConfirmNoSave. It warns that an unfinished drawing is lost, which holds only
   * as long as drafts are not stored along the way.
   */
  readonly drawScreenButtonConfirm =
    'Are you sure you want to exit plot drawing? If you do not complete the process, your drawing will not be saved.';
  readonly drawScreenButtonConfirmNoSave = 'Exit without saving';

  // Drawing by points
  readonly drawScreenButtonFinish = 'Finish drawing';
  readonly drawScreenMapFinishMilestone = 'Finish';
  readonly drawScreenMapFinishMilestones = 'Done adding landmarks';

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = 'Go to your plot';
  readonly drawByGpsOnBoardingItem1Message =
    'To draw with GPS you need to be on the plot. Stand at one of its corners to begin.';
  readonly drawByGpsOnBoardingItem2Title = 'Mark each corner';
  /**
   * Tells the user that the point marked is the one at the centre of the map, not the place where
   * a finger touches it. This is the main difference from drawing by points, where the corners are
   * tapped.
   */
  readonly drawByGpsOnBoardingItem2Message =
    'Walk along the boundary and, at each corner, mark the point shown at the centre of the map.';
  readonly drawByGpsOnBoardingItem3Title = 'Add landmarks';
  readonly drawByGpsOnBoardingItem3Message =
    'At each point you can add a landmark with a name, a description and photos. With three or more points you can finish the drawing.';
  readonly drawByGpsButtonAddMilestone = 'Mark point';
  readonly drawByGpsButtonAddAnnotation = 'Add landmark';
  readonly drawByGpsButtonSave = 'Save drawing';

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = 'Landmark name';
  readonly edit_milestone_inbox_desc = 'Description';
  readonly drawScreenMapAddPhoto = 'Add photo';
  readonly drawScreenMapSaveMilestone = 'Save landmark';
  readonly iconMaximizeTwoSemanticsLabel = 'View the photo full screen';
  readonly overlayAddPhotoMilestoneFromCamera = 'Take a photo';
  readonly overlayAddPhotoMilestoneFromGallery = 'Choose from the gallery';
  readonly overlayAddPhotoMilestoneSelect = 'Select';

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = 'Drawing finished!';
  readonly drawScreenMapFinishDescription =
    'Save the drawing on this device to view and download it whenever you like.';
  readonly drawScreenMapAddTerrain = 'Draw another plot';
  readonly drawScreenMapSaveAndExit = 'Save and exit';
  readonly drawPlotEndDownloadDocumentationTitle = 'Drawing saved';
  /**
   * Offers the list of drawn plots as a second place to get the PDF, so that list has to keep a
   * download option for as long as this text says so.
   */
  readonly drawPlotEndDownloadDocumentationMessage =
    'Download a PDF of your drawing and its landmarks now, or later from the list of drawn plots.';
  readonly drawPlotEndDownloadLater = 'Download later';

  // Drawn plots
  readonly draw_empty_state_title = 'You have no plots drawn';
  readonly draw_empty_state_subtitle =
    'Draw your plot, save landmarks and other information to help locate and describe your plot.';
  readonly draw_new_draw = 'New drawing';
  readonly draw_see_my_draw = 'View drawing';
  readonly titleModalDeletePlotButton = 'Delete plot';
  readonly subtitleDeletePlorButton =
    'Are you sure you want to delete the plot? This date will be deleted and cannot be recovered.';
  readonly drawScreenMapNoAnnotations = 'No notes';

  // Drawing PDF
  readonly draw_my_plot_title = 'Your drawing as a PDF';
  readonly draw_my_plot_subtitle = 'Download a document with the drawing of your plot and its landmarks.';
  readonly general_download = 'Download';
  readonly pdfGenerating = 'Create PDF';
  readonly pdfTitle = 'My plot drawing';

  // Alerts
  readonly alert_label_noread_text = 'Not read';
  readonly alert_refCatastral_text = 'Cadastral ref.';
  readonly alert_label_noread_text_semantic = 'Notification not read. ';
  /**
   * Fills the place of a reference when an alert has none. The full stop and space at the end let
   * further text follow as a new sentence.
   */
  readonly noCadastralReferenceSpecified = 'Cadastral reference not specified. ';
  /**
   * Has a space at both ends, so it can stand between two other pieces of text without joining
   * their words.
   */
  readonly notificationWereReceivedSemanticTest = ' Notification received ';
  readonly tapToSeeDetails = ' Double click to open details. ';
  readonly quite_alerts_text = 'Mute alerts';
  /**
   * Announces what the action will do, not the current state: while muting is active the text
   * offers to unmute. quite_alerts_text_desactive_semantic is the mirror case, and swapping the
   * two would tell users the opposite of what happens.
   */
  readonly quite_alerts_text_active_semantic = 'Click twice to unmute alerts';
  readonly quite_alerts_text_desactive_semantic = 'Click twice to mute alerts';
  readonly emptyAlertsScreenTitle = 'You have no alerts';
  readonly emptyAlertsScreenSubtitle = 'You have not yet received any alerts about your plots.';
  readonly errorInAlertsMessage = 'We tried accessing global alerts, but were unsuccessful.';
  readonly errorInAlertsButtonGoToHome = 'Back';

  // Alert detail
  readonly detail_alert_exp_text = 'Case file';
  readonly detail_alert_refCatastral_text = 'Cadastral ref.';
  readonly detail_alert_button3_text = 'View property';

  // Texts with a value
  alertsCountText(count: number): string {
    // The number is inserted in its plain form without digit grouping, so 1200 gives 'You have
    // 1200 alerts'. Zero gets no special wording here; emptyAlertsScreenTitle holds the text for
    // an empty list.
    return `You have ${count} alerts`;
  }
  parcelasCountTextHome(count: number): string {
    return `You own real estate ${count}`;
  }
  /**
   * Does not convert units: 90 gives '90 minutes ago', not an hour and a half. The caller decides
   * when to switch to alertstimeText_hours, and also does any rounding, since a fraction would be
   * printed as it is.
   */
  alertstimeText_minutes(minutes: number): string {
    return `${minutes} minutes ago`;
  }
  alertstimeText_hours(hours: number): string {
    return `${hours} hours ago`;
  }
  /**
   * The name is inserted unchanged. An empty name leaves 'Hello ' with its trailing space, so a
   * caller without a name may prefer another text.
   */
  helloTextHome(name: string): string {
    return `Hello ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    return `Version ${version}`;
  }
  /**
   * Takes the number as a string, so the caller does the counting and formatting: '3' gives
   * 'Landmark 3'. Nothing here checks whether that name is already in use.
   */
  drawScreenMapMilestoneDefaultName(number: string): string {
    return `Landmark ${number}`;
  }
  estate_screen_crop_name(code: string): string {
    return `Subplot ${code}`;
  }
  /**
   * Closes with a full stop and a line break, so text appended to it starts on a new line:
   * 'Update' gives 'Notification type: Update.' followed by the break.
   */
  alert_type_text_semantic(type: string): string {
    return `Notification type: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    return `Cadastral number ${cadastralRef}`;
  }
  /**
   * Identifies the property by its reference, while propertyInfoTitleTextSemantic does so by name.
   * The caller picks between them; neither falls back to the other when its argument is empty.
   */
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    return `Property information with cadastral reference: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    return `Property information with name: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Full address ${address}`;
  }
  porpertyName(name: string): string {
    return `Property name ${name}`;
  }
}
