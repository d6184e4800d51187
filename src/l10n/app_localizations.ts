import type { Locale } from '../core/localization/locale';
import { ArrivedLanguages, languageDelegate, type LanguageMaker } from '../core/localization/localizations_delegate';
import { AppLocalizationsEs } from './app_localizations_es';

/**
 * The texts of one interface language: every text the app shows and every
 * label it gives to a screen reader, one member per key. Keys keep their
 * historical spellings (`porpertyName`, `subtitleDeletePlorButton`, ...);
 * screens and stored translations rely on them.
 *
 * Texts are plain: a line break is part of the text, and so are leading and
 * trailing blanks, on which the screens that join texts rely.
 */
export interface AppLocalizations {
  /** The language code this object was made for ("es", "ca", "gl", "eu" or "en"); the locale of the alert dates. */
  readonly canonicalLocale: string;

  // Shared buttons, titles and error texts
  readonly generalBack: string;
  readonly generalUnderstand: string;
  readonly general_close: string;
  readonly general_access: string;
  readonly generalAccept: string;
  readonly error_init_app_subtitle: string;
  readonly connectionErrorText: string;
  readonly error_lost_conection_title: string;
  readonly error_something_wrong_title: string;
  readonly error_retry_button: string;
  readonly drawScreenMapNext: string;
  readonly filters_urbanLabel: string;
  readonly filters_rusticLabel: string;
  /**
   * Screen reader wording of the visible label above. Catalan shows "Rústic" but has "Tipus
   * rústic" read out, because a lone adjective says little without the layout around it.
   */
  readonly filters_rusticLabel_semantic: string;
  /**
   * For a property that is urban and rustic at once. It has no visible twin among these keys, so a
   * change here shows nowhere on screen.
   */
  readonly filters_urbanrusticLabel_semantic: string;
  readonly modal_home_button1: string;
  readonly modal_home_button2: string;
  readonly refCatastralHomeText: string;
  readonly cad_screen_cad_plot: string;
  readonly cad_screen_class: string;
  readonly cad_screen_use: string;
  readonly drawMapTitle: string;
  readonly drawScreenButtonAddMilestones: string;
  readonly drawScreenButtonSkip: string;
  readonly drawScreenButtonRedo: string;
  readonly drawScreenMapDeleteImage: string;
  readonly drawScreenMapMilestone: string;

  // Splash screen and version overlays
  readonly error_update_app_title: string;
  readonly error_update_app_subtitle: string;
  /**
   * Pairs with `error_new_version_title`, not with the two `error_update_app_` texts above. In
   * Catalan those speak of a mandatory update, while this pair merely announces an available
   * version; `error_skip` is the matching way past it.
   */
  readonly error_new_version_subtitle: string;
  readonly error_update_button: string;
  readonly error_new_version_title: string;
  readonly error_skip: string;
  /**
   * Title for a version check that could not be completed, a third case beside the mandatory and
   * the optional update. The Catalan text below it tells the user that the app can still be used,
   * so it must not be shown where access is blocked.
   */
  readonly verifyAppVersionErrorTitle: string;
  readonly verifyAppVersionErrorSubtitle: string;

  // Shared screen components
  readonly estate_screen_plot_ref_cad: string;
  readonly cad_screen_ref_btn: string;
  readonly cad_screen_ref_btn_semantic: string;
  readonly cat_screen_ref_copied: string;
  readonly incorrectCredentials: string;
  readonly incorrectDataSubtitle: string;
  readonly text_service_title: string;
  readonly text_service_hours: string;
  /**
   * A prefix, not a whole label: the Catalan value is "Trucar al " with a closing blank, ready for
   * a phone number. `access_help_modal_btn2` differs in that its number is already inside the
   * text.
   */
  readonly text_call: string;

  // Profile
  readonly settings_title: string;
  readonly myConfig: string;
  readonly settings_changeLanguage: string;
  readonly language_screenTitle: string;
  /**
   * A short mark written out by hand for each language, "CA" in Catalan. It is a text of its own
   * and does not follow from `canonicalLocale`.
   */
  readonly settings_selectedLanguage: string;
  readonly help_title: string;
  readonly general_information: string;
  readonly moreInfoFaqs: string;
  readonly more_info_support: string;
  readonly more_info_legal: string;
  readonly moreInfoPrivacyPolicy: string;
  readonly terms_of_use: string;
  readonly moreInfoAccesibility: string;
  readonly settings_closeSesion: string;
  readonly settings_closeSesion_info: string;
  readonly settings_closeSesion_cancel: string;

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title: string;
  readonly welcomeOnBoardingItem1Message: string;
  readonly welcomeOnBoardingItem2Title: string;
  readonly welcomeOnBoardingItem2Message: string;
  readonly welcomeTourDrawTitle: string;
  readonly welcomeOnBoardingItem2MoreInfoMessage: string;
  readonly welcomeOnBoardingItem3Title: string;
  readonly welcomeOnBoardingItem3Message: string;
  readonly welcomeOnBoardingItem3MoreInfoTitle: string;
  readonly welcomeOnBoardingItem3MoreInfoMessage: string;
  readonly welcomeOnBoardingItem4Title: string;
  readonly welcomeOnBoardingItem4Message: string;
  readonly welcomeOnBoardingButtonStart: string;
  readonly onBoardingButtonNext: string;
  readonly onBoardingButtonMoreInfo: string;
  readonly onBoardingButtonReady: string;

  // Sign-in screen and overlays
  readonly app_name: string;
  /**
   * Continues `app_name`: the Catalan name ends in a colon and a blank, and this text goes on in
   * lower case. Translate the two together.
   */
  readonly login_title: string;
  readonly login_register_btn: string;
  readonly general_help: string;
  readonly accessTitle: string;
  /**
   * First of five fragments that make one sentence when read in number order. Fragments 2 and 4
   * carry the names of the sign-in methods, which lets a screen style them apart. The blanks at
   * the ends of the fragments are the word spacing, so dropping one glues two words together.
   */
  readonly accessSubtitle1: string;
  readonly accessSubtitle2: string;
  /**
   * Spoken form of fragment 2. Fragments 2 and 4 have such a twin; 1, 3 and 5 have none and serve
   * for both sight and speech.
   */
  readonly accessSubtitle2Semantic: string;
  readonly accessSubtitle3: string;
  readonly accessSubtitle4: string;
  readonly accessSubtitle4Semantic: string;
  readonly accessSubtitle5: string;
  readonly access_vextra_btn: string;
  readonly access_vextra_btn_semantic: string;
  readonly access_permanent_btn: string;
  readonly access_permanent_btn_semantic: string;
  readonly access_certificate_btn: string;
  readonly access_catastral_btn: string;
  readonly login_choose_method_text: string;
  readonly login_choose_method_text_semantic: string;
  readonly helpOverlayTitle: string;
  readonly access_help_modal_subtitle: string;
  readonly access_help_modal_subtitle_semantic: string;
  readonly access_help_modal_btn1: string;
  readonly access_help_modal_btn1_semantic: string;
  readonly access_help_modal_btn2: string;
  readonly access_help_modal_btn3: string;
  readonly registerModalTitle: string;
  readonly registerModalText: string;
  readonly registerModalPresencialBtn: string;
  readonly registerModalVideoCartaBtn: string;
  readonly register_youtube_btn: string;

  // Access with a cadastral reference
  readonly cat_access_title: string;
  readonly cat_access_subtitle: string;
  readonly cat_access_refLabel: string;
  readonly cat_access_textfield1: string;
  readonly cat_access_textfield2: string;
  readonly iconInfoSupportNumber: string;
  readonly mandatoryTextfield: string;
  readonly cadastralRefNotValid: string;
  /**
   * Kept apart from `supportNumberNotValid` although the two have the same Catalan text, so that a
   * language can word the message of one field without touching the other.
   */
  readonly nifNotValid: string;
  readonly supportNumberNotValid: string;
  readonly cat_access_modal_IDESP_title: string;
  readonly cat_access_modal_IDESP_subtitle1: string;
  readonly cat_access_modal_IDESP_subtitle2: string;
  readonly cat_access_modal_IXESP_title: string;
  readonly cat_access_modal_IXESP_subtitle: string;

  // Inactivity sheet
  readonly helloText: string;
  readonly loginBiometricImNot: string;
  readonly inactivityAuthAccess: string;

  // Home screen
  readonly animatedIconSemantic: string;
  readonly general_user: string;
  readonly generalAlerts: string;
  readonly floating_home_buttonText: string;
  readonly error_init_app_title: string;
  readonly modal_home_title: string;
  readonly missingInfoTitle: string;
  readonly textFilterButtonHome: string;
  readonly homeScreenEmptyStateTitle: string;
  readonly modal_home_text: string;
  readonly modal_home_button3: string;

  // Property list
  readonly propertyTypeTextSemantic: string;
  readonly filters_urbanLabel_semantic: string;

  // Filters and sorting
  readonly filters_title: string;
  readonly filters_info1: string;
  readonly filters_info2: string;
  readonly filters_info3: string;
  readonly filters_buttonclean: string;
  readonly filters_applyButton: string;
  readonly filters_info4: string;
  /**
   * The numbers in the `filters_info` keys are not a reading order. This one explains the type
   * filter headed by `filters_info4`, whereas 5 and 6 deal with location, which is why 7 stands
   * between 4 and 5.
   */
  readonly filters_info7: string;
  readonly filters_info5: string;
  readonly filters_info6: string;
  /**
   * Despite the key, this labels neither a status nor a country: the Catalan text is "Municipi",
   * the municipality by which `filters_info6` says the properties are ordered.
   */
  readonly filter_stateLabel: string;

  // Property detail
  readonly notificationBellTextSemantic: string;
  readonly moreInfoCadastral: string;
  readonly other_options: string;
  readonly cad_screen_change_name_btn: string;
  readonly cad_screen_maps_btn: string;
  readonly cad_screen_draw_btn_subtitle: string;

  // Private property names
  readonly plotSetNameTitle: string;
  readonly plotSetNameDescription: string;
  readonly plotSetNameInputDescription: string;
  readonly plotSetNameButton: string;
  readonly changeNameToast: string;

  // Map view
  readonly iconMap: string;
  readonly iconMapLayers: string;
  readonly iconMapSat: string;
  readonly iconMapVector: string;
  readonly iconMapZoomIn: string;
  readonly iconMapZoomOut: string;
  readonly map_view_list_btn: string;
  readonly map_coordinates: string;

  // Properties map and land value
  readonly map_value_btn: string;
  readonly map_value_dialog_title: string;
  readonly map_value_dialog_content: string;
  readonly map_value_overlay_title_info: string;
  readonly map_value_table_title: string;
  readonly map_value_more_info: string;

  // Cadastral detail and register documents
  readonly cad_plot_type: string;
  readonly cad_plot_surface: string;
  readonly cad_plot_sketch: string;
  readonly infoPlotNoCroquis: string;
  readonly cad_plot_info_estates: string;
  readonly estate_screen_title: string;
  readonly estate_screen_loc: string;
  readonly estate_screen_stairs: string;
  readonly estate_screen_floor: string;
  readonly estate_screen_door: string;
  readonly estate_screen_surface: string;
  /**
   * The built surface, as opposed to the plain surface above. The Catalan text does not mention
   * the unit, so a screen that wants to show square metres has to add it to the value.
   */
  readonly estate_screen_surface_m2: string;
  readonly estate_screen_building: string;
  readonly estate_screen_crops: string;
  readonly estate_screen_crop: string;
  readonly estate_screen_docs: string;
  readonly estate_screen_consultation: string;

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle: string;
  readonly selectMethodDrawByGPSButtonMessage: string;
  readonly selectMethodDrawByPointsButtonTitle: string;
  readonly selectMethodDrawByPointsButtonMessage: string;
  readonly overlayDeniedLocaleTitle: string;
  readonly overlayDeniedLocaleContent: string;
  readonly overlayAlwaysDeniedLocaleTitle: string;
  readonly overlayAlwaysDeniedLocaleContent: string;
  readonly overlayDrawMapContentI: string;
  readonly overlayDrawMapContentII: string;
  readonly overlayDrawMapContentIII: string;
  readonly overlayDrawMapContentIV: string;
  readonly drawScreenMapName: string;
  readonly drawScreenMapInputTitle: string;
  readonly drawPlotInfoTitle: string;
  readonly drawScreenMapTerrainDescription: string;
  readonly drawScreenMapTerrainDraw: string;
  readonly drawScreenMapMilestoneTitle: string;
  readonly drawScreenMapMilestoneDescription: string;
  /**
   * In Catalan this is the question whether to leave the drawing, not a button label.
   * `drawScreenButtonConfirm` holds the longer warning, and `drawScreenButtonConfirmNoSave` names
   * the action that leaves and drops the drawing.
   */
  readonly drawScreenButtonBack: string;
  readonly drawScreenButtonConfirm: string;
  readonly drawScreenButtonConfirmNoSave: string;
  readonly drawExitCancel: string;

  // Drawing by points
  readonly drawScreenButtonFinish: string;
  readonly drawScreenMapFinishMilestone: string;
  readonly drawScreenMapFinishMilestones: string;

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title: string;
  readonly drawByGpsOnBoardingItem1Message: string;
  readonly drawByGpsOnBoardingItem2Title: string;
  readonly drawByGpsOnBoardingItem2Message: string;
  readonly drawByGpsOnBoardingItem3Title: string;
  readonly drawByGpsOnBoardingItem3Message: string;
  readonly drawByGpsOnBoardingStart: string;
  readonly drawByGpsButtonAddMilestone: string;
  readonly drawByGpsFinish: string;
  readonly drawByGpsButtonAddAnnotation: string;
  readonly drawByGpsSkipMilestone: string;
  readonly drawByGpsButtonSave: string;

  // Milestone editor and photos
  readonly edit_milestone_inbox_name: string;
  readonly edit_milestone_inbox_desc: string;
  readonly drawScreenMapAddPhoto: string;
  readonly drawScreenMapSaveMilestone: string;
  readonly iconMaximizeTwoSemanticsLabel: string;
  readonly milestoneAddPhotoTitle: string;
  readonly overlayAddPhotoMilestoneFromCamera: string;
  readonly overlayAddPhotoMilestoneFromGallery: string;
  readonly overlayAddPhotoMilestoneSelect: string;
  readonly milestoneAddPhotoCancel: string;

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle: string;
  readonly drawScreenMapFinishDescription: string;
  readonly drawScreenMapAddTerrain: string;
  readonly drawScreenMapSaveAndExit: string;
  readonly drawPlotEndDownloadDocumentationTitle: string;
  readonly drawPlotEndDownloadDocumentationMessage: string;
  readonly drawPlotEndDownloadLater: string;

  // Drawn plots
  readonly draw_empty_state_title: string;
  readonly draw_empty_state_subtitle: string;
  readonly draw_new_draw: string;
  readonly draw_see_my_draw: string;
  readonly titleModalDeletePlotButton: string;
  readonly subtitleDeletePlorButton: string;
  readonly deletePlotConfirm: string;
  readonly deletePlotCancel: string;
  readonly drawScreenMapNoAnnotations: string;

  // Drawing PDF
  readonly draw_my_plot_title: string;
  readonly draw_my_plot_subtitle: string;
  readonly general_download: string;
  readonly pdfGenerating: string;
  readonly pdfTitle: string;

  // Alerts
  readonly alertsScreenTitle: string;
  readonly alert_label_noread_text: string;
  readonly alert_refCatastral_text: string;
  readonly alert_label_noread_text_semantic: string;
  readonly noCadastralReferenceSpecified: string;
  readonly notificationWereReceivedSemanticTest: string;
  readonly tapToSeeDetails: string;
  readonly quite_alerts_text: string;
  readonly profile_muteAlerts: string;
  /**
   * Read out while alerts are muted. It names what a double tap will do, not the present state, so
   * the Catalan text offers to stop muting; the next key is the reverse.
   */
  readonly quite_alerts_text_active_semantic: string;
  readonly quite_alerts_text_desactive_semantic: string;
  readonly emptyAlertsScreenTitle: string;
  readonly emptyAlertsScreenSubtitle: string;
  readonly errorInAlertsMessage: string;
  readonly errorInAlertsButtonGoToHome: string;

  // Alert detail
  readonly detail_alert_exp_text: string;
  readonly detail_alert_refCatastral_text: string;
  readonly detail_alert_button3_text: string;

  // Texts with a value, inserted as it is given (an integer in decimal digits)
  alertsCountText(count: number): string;
  /**
   * The count goes into a fixed sentence: Catalan turns 4 into "Ets titular de 4 immobles". An
   * empty list has a text of its own, `homeScreenEmptyStateTitle`.
   */
  parcelasCountTextHome(count: number): string;
  /**
   * The caller chooses the unit. Catalan does not carry minutes over into hours, so 125 reads "Fa
   * 125 minuts"; for two hours, pass 2 to `alertstimeText_hours`.
   */
  alertstimeText_minutes(minutes: number): string;
  alertstimeText_hours(hours: number): string;
  helloTextHome(name: string): string;
  moreInfoAppVersion(version: string): string;
  /**
   * Takes the number as a string, unlike the counts above, so the caller decides its form. In
   * Catalan "3" gives "Fita 3".
   */
  drawScreenMapMilestoneDefaultName(number: string): string;
  estate_screen_crop_name(code: string): string;
  /**
   * The Catalan result closes with a full stop and a line break, which sets it off from whatever
   * is read after it. Callers that join texts need no separator of their own there.
   */
  alert_type_text_semantic(type: string): string;
  cadastralReferenceSemnatic(cadastralRef: string): string;
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string;
  /**
   * The twin of the method above for a property that is announced by name instead of by its
   * cadastral reference. The caller picks between the two; neither falls back to the other on an
   * empty argument.
   */
  propertyInfoTitleTextSemantic(name: string): string;
  addressSemnatic(address: string): string;
  porpertyName(name: string): string;
}

/** The interface languages, in the order the lookup tries them. */
export const appLocalizationsLanguageCodes: readonly string[] = ['ca', 'en', 'es', 'eu', 'gl'];

/**
 * The languages whose texts are here. Spanish, the language of every start,
 * comes with the first screen; the others arrive with the language screen,
 * the only place a language is chosen, which adds them before it shows.
 */
const languages = new ArrivedLanguages<AppLocalizations>('AppLocalizations', appLocalizationsLanguageCodes, {
  es: (code) => new AppLocalizationsEs(code),
});

/** Makes the texts of these languages available to the lookup from now on. */
export function addAppLocalizations(more: Readonly<Record<string, LanguageMaker<AppLocalizations>>>): void {
  languages.add(more);
}

/**
 * The language object of a locale's language code; the country and script
 * never change the result. Fails with `UnsupportedLocaleError` for any other
 * language; one of the five whose texts have not arrived yet fails too, a
 * programming fault.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return languages.lookup(locale);
}

/**
 * Shares its name with the interface, which is legal because types and values live in separate
 * spaces; a normal import brings in both. The initializer runs while the module loads, so the code
 * list must stay declared above it, whereas the lookup function is hoisted and could stand
 * anywhere. The freeze is shallow: it stops `delegate` from being replaced but does not reach into
 * the delegate.
 */
export const AppLocalizations = Object.freeze({
  /** Builds the texts for a scope; the provider of `app_localizations_provider` uses it. */
  delegate: languageDelegate(appLocalizationsLanguageCodes, lookupAppLocalizations),
});
