import { settings } from '../core/constants/settings';
import type { AppLocalizations } from './app_localizations';
import { SharedTexts } from './shared_texts';
import { AppLocalizationsEs } from './app_localizations_es';

// Spanish stands in for every Catalan text that is not written yet: each one reads `standIn.`.
const standIn = new AppLocalizationsEs();

/** The Catalan texts. */
export class AppLocalizationsCa extends SharedTexts implements AppLocalizations {
  constructor(readonly canonicalLocale: string = 'ca') {
    super();
    Object.freeze(this);
  }

  // Shared buttons, titles and error texts
  readonly generalBack = standIn.generalBack;
  readonly generalUnderstand = standIn.generalUnderstand;
  readonly general_close = standIn.general_close;
  readonly general_access = standIn.general_access;
  readonly generalAccept = standIn.generalAccept;
  readonly error_init_app_subtitle = standIn.error_init_app_subtitle;
  readonly error_lost_conection_title = standIn.error_lost_conection_title;
  readonly error_something_wrong_title = standIn.error_something_wrong_title;
  readonly error_retry_button = standIn.error_retry_button;
  readonly drawScreenMapNext = standIn.drawScreenMapNext;
  readonly filters_urbanLabel = standIn.filters_urbanLabel;
  readonly filters_rusticLabel = standIn.filters_rusticLabel;
  readonly filters_rusticLabel_semantic = standIn.filters_rusticLabel_semantic;
  readonly filters_urbanrusticLabel_semantic = standIn.filters_urbanrusticLabel_semantic;
  readonly modal_home_button1 = standIn.modal_home_button1;
  readonly modal_home_button2 = standIn.modal_home_button2;
  readonly refCatastralHomeText = standIn.refCatastralHomeText;
  readonly cad_screen_cad_plot = standIn.cad_screen_cad_plot;
  readonly cad_screen_class = standIn.cad_screen_class;
  readonly cad_screen_use = standIn.cad_screen_use;
  readonly drawMapTitle = standIn.drawMapTitle;
  readonly drawScreenButtonAddMilestones = standIn.drawScreenButtonAddMilestones;
  readonly drawScreenButtonSkip = standIn.drawScreenButtonSkip;
  readonly drawScreenButtonRedo = standIn.drawScreenButtonRedo;
  readonly drawScreenMapDeleteImage = standIn.drawScreenMapDeleteImage;
  readonly drawScreenMapMilestone = standIn.drawScreenMapMilestone;

  // Splash screen and version overlays
  readonly error_update_app_title = standIn.error_update_app_title;
  readonly error_update_app_subtitle = standIn.error_update_app_subtitle;
  readonly error_new_version_subtitle = standIn.error_new_version_subtitle;
  readonly error_update_button = standIn.error_update_button;
  readonly error_new_version_title = standIn.error_new_version_title;
  readonly error_skip = standIn.error_skip;
  readonly verifyAppVersionErrorTitle = standIn.verifyAppVersionErrorTitle;
  readonly verifyAppVersionErrorSubtitle = standIn.verifyAppVersionErrorSubtitle;

  // Shared screen components
  readonly estate_screen_plot_ref_cad = standIn.estate_screen_plot_ref_cad;
  readonly cad_screen_ref_btn = standIn.cad_screen_ref_btn;
  readonly cad_screen_ref_btn_semantic = standIn.cad_screen_ref_btn_semantic;
  readonly cat_screen_ref_copied = standIn.cat_screen_ref_copied;
  readonly incorrectCredentials = standIn.incorrectCredentials;
  readonly incorrectDataSubtitle = standIn.incorrectDataSubtitle;
  readonly text_service_title = standIn.text_service_title;
  readonly text_service_hours = standIn.text_service_hours;
  readonly text_call = standIn.text_call;

  // Profile
  readonly settings_title = standIn.settings_title;
  readonly myConfig = standIn.myConfig;
  readonly settings_changeLanguage = standIn.settings_changeLanguage;
  readonly settings_selectedLanguage = 'CA';
  readonly help_title = standIn.help_title;
  readonly general_information = standIn.general_information;
  readonly moreInfoFaqs = standIn.moreInfoFaqs;
  readonly more_info_support = standIn.more_info_support;
  readonly more_info_legal = standIn.more_info_legal;
  readonly moreInfoPrivacyPolicy = standIn.moreInfoPrivacyPolicy;
  readonly terms_of_use = standIn.terms_of_use;
  readonly moreInfoAccesibility = standIn.moreInfoAccesibility;
  readonly settings_closeSesion = standIn.settings_closeSesion;
  readonly settings_closeSesion_info = standIn.settings_closeSesion_info;
  readonly settings_closeSesion_cancel = standIn.settings_closeSesion_cancel;

  // Welcome tour and onboarding
  readonly welcomeOnBoardingItem1Title = standIn.welcomeOnBoardingItem1Title;
  readonly welcomeOnBoardingItem1Message = standIn.welcomeOnBoardingItem1Message;
  readonly welcomeOnBoardingItem2Title = standIn.welcomeOnBoardingItem2Title;
  readonly welcomeOnBoardingItem2Message = standIn.welcomeOnBoardingItem2Message;
  readonly welcomeOnBoardingItem2MoreInfoMessage = standIn.welcomeOnBoardingItem2MoreInfoMessage;
  readonly welcomeOnBoardingItem3Title = standIn.welcomeOnBoardingItem3Title;
  readonly welcomeOnBoardingItem3Message = standIn.welcomeOnBoardingItem3Message;
  readonly welcomeOnBoardingItem3MoreInfoTitle = standIn.welcomeOnBoardingItem3MoreInfoTitle;
  readonly welcomeOnBoardingItem3MoreInfoMessage = standIn.welcomeOnBoardingItem3MoreInfoMessage;
  readonly welcomeOnBoardingItem4Title = standIn.welcomeOnBoardingItem4Title;
  readonly welcomeOnBoardingItem4Message = standIn.welcomeOnBoardingItem4Message;
  readonly welcomeOnBoardingButtonStart = standIn.welcomeOnBoardingButtonStart;
  readonly onBoardingButtonNext = standIn.onBoardingButtonNext;
  readonly onBoardingButtonMoreInfo = standIn.onBoardingButtonMoreInfo;
  readonly onBoardingButtonReady = standIn.onBoardingButtonReady;

  // Sign-in screen and overlays
  readonly app_name = standIn.app_name;
  readonly login_title = standIn.login_title;
  readonly login_register_btn = standIn.login_register_btn;
  readonly general_help = standIn.general_help;
  readonly accessTitle = standIn.accessTitle;
  readonly accessSubtitle1 = standIn.accessSubtitle1;
  readonly accessSubtitle2 = 'Vextra PIN ';
  readonly accessSubtitle2Semantic = standIn.accessSubtitle2Semantic;
  readonly accessSubtitle3 = standIn.accessSubtitle3;
  readonly accessSubtitle4 = standIn.accessSubtitle4;
  readonly accessSubtitle4Semantic = standIn.accessSubtitle4Semantic;
  readonly accessSubtitle5 = standIn.accessSubtitle5;
  readonly access_vextra_btn = standIn.access_vextra_btn;
  readonly access_vextra_btn_semantic = standIn.access_vextra_btn_semantic;
  readonly access_permanent_btn = standIn.access_permanent_btn;
  readonly access_permanent_btn_semantic = standIn.access_permanent_btn_semantic;
  readonly access_certificate_btn = standIn.access_certificate_btn;
  readonly access_catastral_btn = standIn.access_catastral_btn;
  readonly login_choose_method_text = standIn.login_choose_method_text;
  readonly login_choose_method_text_semantic = standIn.login_choose_method_text_semantic;
  readonly access_help_modal_subtitle = standIn.access_help_modal_subtitle;
  readonly access_help_modal_subtitle_semantic = standIn.access_help_modal_subtitle_semantic;
  readonly access_help_modal_btn1 = standIn.access_help_modal_btn1;
  readonly access_help_modal_btn1_semantic = standIn.access_help_modal_btn1_semantic;
  readonly access_help_modal_btn2 = standIn.access_help_modal_btn2;
  readonly access_help_modal_btn3 = standIn.access_help_modal_btn3;
  readonly registerModalTitle = standIn.registerModalTitle;
  readonly registerModalText = standIn.registerModalText;
  readonly registerModalPresencialBtn = standIn.registerModalPresencialBtn;
  readonly registerModalVideoCartaBtn = standIn.registerModalVideoCartaBtn;
  readonly register_youtube_btn = standIn.register_youtube_btn;

  // Access with a cadastral reference
  readonly cat_access_title = standIn.cat_access_title;
  readonly cat_access_subtitle = standIn.cat_access_subtitle;
  readonly cat_access_textfield1 = standIn.cat_access_textfield1;
  readonly cat_access_textfield2 = standIn.cat_access_textfield2;
  readonly iconInfoSupportNumber = standIn.iconInfoSupportNumber;
  readonly mandatoryTextfield = standIn.mandatoryTextfield;
  readonly cadastralRefNotValid = standIn.cadastralRefNotValid;
  readonly nifNotValid = standIn.nifNotValid;
  readonly supportNumberNotValid = standIn.supportNumberNotValid;
  readonly cat_access_modal_IDESP_title = standIn.cat_access_modal_IDESP_title;
  readonly cat_access_modal_IDESP_subtitle1 = standIn.cat_access_modal_IDESP_subtitle1;
  readonly cat_access_modal_IDESP_subtitle2 = standIn.cat_access_modal_IDESP_subtitle2;
  readonly cat_access_modal_IXESP_title = standIn.cat_access_modal_IXESP_title;
  readonly cat_access_modal_IXESP_subtitle = standIn.cat_access_modal_IXESP_subtitle;

  // Inactivity sheet
  readonly helloText = standIn.helloText;
  readonly loginBiometricImNot = standIn.loginBiometricImNot;

  // Home screen
  readonly animatedIconSemantic = standIn.animatedIconSemantic;
  readonly general_user = standIn.general_user;
  readonly generalAlerts = standIn.generalAlerts;
  readonly floating_home_buttonText = standIn.floating_home_buttonText;
  readonly error_init_app_title = standIn.error_init_app_title;
  readonly modal_home_title = standIn.modal_home_title;
  readonly textFilterButtonHome = standIn.textFilterButtonHome;
  readonly homeScreenEmptyStateTitle = standIn.homeScreenEmptyStateTitle;
  readonly modal_home_text = standIn.modal_home_text;
  readonly modal_home_button3 = standIn.modal_home_button3;

  // Property list
  readonly propertyTypeTextSemantic = standIn.propertyTypeTextSemantic;
  readonly filters_urbanLabel_semantic = standIn.filters_urbanLabel_semantic;

  // Filters and sorting
  readonly filters_title = standIn.filters_title;
  readonly filters_info1 = standIn.filters_info1;
  readonly filters_info2 = standIn.filters_info2;
  readonly filters_info3 = standIn.filters_info3;
  readonly filters_buttonclean = standIn.filters_buttonclean;
  readonly filters_info4 = standIn.filters_info4;
  readonly filters_info7 = standIn.filters_info7;
  readonly filters_info5 = standIn.filters_info5;
  readonly filters_info6 = standIn.filters_info6;
  readonly filter_stateLabel = standIn.filter_stateLabel;

  // Property detail
  readonly notificationBellTextSemantic = standIn.notificationBellTextSemantic;
  readonly moreInfoCadastral = standIn.moreInfoCadastral;
  readonly other_options = standIn.other_options;
  readonly cad_screen_change_name_btn = standIn.cad_screen_change_name_btn;
  readonly cad_screen_maps_btn = standIn.cad_screen_maps_btn;
  readonly cad_screen_draw_btn_subtitle = standIn.cad_screen_draw_btn_subtitle;

  // Private property names
  readonly plotSetNameTitle = standIn.plotSetNameTitle;
  readonly plotSetNameDescription = standIn.plotSetNameDescription;
  readonly plotSetNameInputDescription = standIn.plotSetNameInputDescription;
  readonly plotSetNameButton = standIn.plotSetNameButton;
  readonly changeNameToast = standIn.changeNameToast;

  // Map view
  readonly iconMap = standIn.iconMap;
  readonly iconMapLayers = standIn.iconMapLayers;
  readonly iconMapSat = standIn.iconMapSat;
  readonly iconMapVector = standIn.iconMapVector;
  readonly iconMapZoomIn = standIn.iconMapZoomIn;
  readonly iconMapZoomOut = standIn.iconMapZoomOut;
  readonly map_view_list_btn = standIn.map_view_list_btn;
  readonly map_coordinates = standIn.map_coordinates;

  // Properties map and land value
  readonly map_value_btn = standIn.map_value_btn;
  readonly map_value_dialog_title = standIn.map_value_dialog_title;
  readonly map_value_dialog_content = standIn.map_value_dialog_content;
  readonly map_value_overlay_title_info = standIn.map_value_overlay_title_info;
  readonly map_value_table_title = standIn.map_value_table_title;
  readonly map_value_more_info = standIn.map_value_more_info;

  // Cadastral detail and register documents
  readonly cad_plot_type = standIn.cad_plot_type;
  readonly cad_plot_surface = standIn.cad_plot_surface;
  readonly cad_plot_sketch = standIn.cad_plot_sketch;
  readonly infoPlotNoCroquis = standIn.infoPlotNoCroquis;
  readonly cad_plot_info_estates = standIn.cad_plot_info_estates;
  readonly estate_screen_title = standIn.estate_screen_title;
  readonly estate_screen_loc = standIn.estate_screen_loc;
  readonly estate_screen_stairs = standIn.estate_screen_stairs;
  readonly estate_screen_floor = standIn.estate_screen_floor;
  readonly estate_screen_door = standIn.estate_screen_door;
  readonly estate_screen_surface = standIn.estate_screen_surface;
  readonly estate_screen_surface_m2 = standIn.estate_screen_surface_m2;
  readonly estate_screen_building = standIn.estate_screen_building;
  readonly estate_screen_crops = standIn.estate_screen_crops;
  readonly estate_screen_crop = standIn.estate_screen_crop;
  readonly estate_screen_docs = standIn.estate_screen_docs;
  readonly estate_screen_consultation = standIn.estate_screen_consultation;

  // Drawing: method choice and start
  readonly selectMethodDrawByGPSButtonTitle = standIn.selectMethodDrawByGPSButtonTitle;
  readonly selectMethodDrawByGPSButtonMessage = standIn.selectMethodDrawByGPSButtonMessage;
  readonly selectMethodDrawByPointsButtonTitle = standIn.selectMethodDrawByPointsButtonTitle;
  readonly selectMethodDrawByPointsButtonMessage = standIn.selectMethodDrawByPointsButtonMessage;
  readonly overlayDeniedLocaleTitle = standIn.overlayDeniedLocaleTitle;
  readonly overlayDeniedLocaleContent = standIn.overlayDeniedLocaleContent;
  readonly overlayAlwaysDeniedLocaleTitle = standIn.overlayAlwaysDeniedLocaleTitle;
  readonly overlayAlwaysDeniedLocaleContent = standIn.overlayAlwaysDeniedLocaleContent;
  readonly overlayDrawMapContentI = standIn.overlayDrawMapContentI;
  readonly overlayDrawMapContentII = standIn.overlayDrawMapContentII;
  readonly overlayDrawMapContentIII = standIn.overlayDrawMapContentIII;
  readonly overlayDrawMapContentIV = `${settings.electronicOfficeAddress} `;
  readonly drawScreenMapName = standIn.drawScreenMapName;
  readonly drawScreenMapInputTitle = standIn.drawScreenMapInputTitle;
  readonly drawScreenMapTerrainDescription = standIn.drawScreenMapTerrainDescription;
  readonly drawScreenMapTerrainDraw = standIn.drawScreenMapTerrainDraw;
  readonly drawScreenMapMilestoneTitle = standIn.drawScreenMapMilestoneTitle;
  readonly drawScreenMapMilestoneDescription = standIn.drawScreenMapMilestoneDescription;
  readonly drawScreenButtonBack = standIn.drawScreenButtonBack;
  readonly drawScreenButtonConfirm = standIn.drawScreenButtonConfirm;
  readonly drawScreenButtonConfirmNoSave = standIn.drawScreenButtonConfirmNoSave;

  // Drawing by points
  readonly drawScreenButtonFinish = standIn.drawScreenButtonFinish;
  readonly drawScreenMapFinishMilestone = standIn.drawScreenMapFinishMilestone;
  readonly drawScreenMapFinishMilestones = standIn.drawScreenMapFinishMilestones;

  // Drawing by position
  readonly drawByGpsOnBoardingItem1Title = standIn.drawByGpsOnBoardingItem1Title;
  readonly drawByGpsOnBoardingItem1Message = standIn.drawByGpsOnBoardingItem1Message;
  readonly drawByGpsOnBoardingItem2Title = standIn.drawByGpsOnBoardingItem2Title;
  readonly drawByGpsOnBoardingItem2Message = standIn.drawByGpsOnBoardingItem2Message;
  readonly drawByGpsOnBoardingItem3Title = standIn.drawByGpsOnBoardingItem3Title;
  readonly drawByGpsOnBoardingItem3Message = standIn.drawByGpsOnBoardingItem3Message;
  readonly drawByGpsButtonAddMilestone = standIn.drawByGpsButtonAddMilestone;
  readonly drawByGpsButtonAddAnnotation = standIn.drawByGpsButtonAddAnnotation;
  readonly drawByGpsButtonSave = standIn.drawByGpsButtonSave;

  // Milestone editor and photos
  readonly edit_milestone_inbox_name = standIn.edit_milestone_inbox_name;
  readonly edit_milestone_inbox_desc = standIn.edit_milestone_inbox_desc;
  readonly drawScreenMapAddPhoto = standIn.drawScreenMapAddPhoto;
  readonly drawScreenMapSaveMilestone = standIn.drawScreenMapSaveMilestone;
  readonly iconMaximizeTwoSemanticsLabel = standIn.iconMaximizeTwoSemanticsLabel;
  readonly overlayAddPhotoMilestoneFromCamera = standIn.overlayAddPhotoMilestoneFromCamera;
  readonly overlayAddPhotoMilestoneFromGallery = standIn.overlayAddPhotoMilestoneFromGallery;
  readonly overlayAddPhotoMilestoneSelect = standIn.overlayAddPhotoMilestoneSelect;

  // Saving a drawing and end screen
  readonly drawScreenMapFinishTitle = standIn.drawScreenMapFinishTitle;
  readonly drawScreenMapFinishDescription = standIn.drawScreenMapFinishDescription;
  readonly drawScreenMapAddTerrain = standIn.drawScreenMapAddTerrain;
  readonly drawScreenMapSaveAndExit = standIn.drawScreenMapSaveAndExit;
  readonly drawPlotEndDownloadDocumentationTitle = standIn.drawPlotEndDownloadDocumentationTitle;
  readonly drawPlotEndDownloadDocumentationMessage = standIn.drawPlotEndDownloadDocumentationMessage;
  readonly drawPlotEndDownloadLater = standIn.drawPlotEndDownloadLater;

  // Drawn plots
  readonly draw_empty_state_title = standIn.draw_empty_state_title;
  readonly draw_empty_state_subtitle = standIn.draw_empty_state_subtitle;
  readonly draw_new_draw = standIn.draw_new_draw;
  readonly draw_see_my_draw = standIn.draw_see_my_draw;
  readonly titleModalDeletePlotButton = standIn.titleModalDeletePlotButton;
  readonly subtitleDeletePlorButton = standIn.subtitleDeletePlorButton;
  readonly drawScreenMapNoAnnotations = standIn.drawScreenMapNoAnnotations;

  // Drawing PDF
  readonly draw_my_plot_title = standIn.draw_my_plot_title;
  readonly draw_my_plot_subtitle = standIn.draw_my_plot_subtitle;
  readonly general_download = standIn.general_download;
  readonly pdfGenerating = standIn.pdfGenerating;
  readonly pdfTitle = standIn.pdfTitle;

  // Alerts
  readonly alert_label_noread_text = standIn.alert_label_noread_text;
  readonly alert_refCatastral_text = standIn.alert_refCatastral_text;
  readonly alert_label_noread_text_semantic = standIn.alert_label_noread_text_semantic;
  readonly noCadastralReferenceSpecified = standIn.noCadastralReferenceSpecified;
  readonly notificationWereReceivedSemanticTest = standIn.notificationWereReceivedSemanticTest;
  readonly tapToSeeDetails = standIn.tapToSeeDetails;
  readonly quite_alerts_text = standIn.quite_alerts_text;
  readonly quite_alerts_text_active_semantic = standIn.quite_alerts_text_active_semantic;
  readonly quite_alerts_text_desactive_semantic = standIn.quite_alerts_text_desactive_semantic;
  readonly emptyAlertsScreenTitle = standIn.emptyAlertsScreenTitle;
  readonly emptyAlertsScreenSubtitle = standIn.emptyAlertsScreenSubtitle;
  readonly errorInAlertsMessage = standIn.errorInAlertsMessage;
  readonly errorInAlertsButtonGoToHome = standIn.errorInAlertsButtonGoToHome;

  // Alert detail
  readonly detail_alert_exp_text = standIn.detail_alert_exp_text;
  readonly detail_alert_refCatastral_text = standIn.detail_alert_refCatastral_text;
  readonly detail_alert_button3_text = standIn.detail_alert_button3_text;

  // Texts with a value
  alertsCountText(count: number): string {
    return `Tens ${count} avisos`;
  }
  parcelasCountTextHome(count: number): string {
    return `Ets titular de ${count} immobles`;
  }
  alertstimeText_minutes(minutes: number): string {
    return `Fa ${minutes} minuts`;
  }
  alertstimeText_hours(hours: number): string {
    return `Fa ${hours} hores`;
  }
  helloTextHome(name: string): string {
    return `Hola, ${name}`;
  }
  moreInfoAppVersion(version: string): string {
    return `Versió ${version}`;
  }
  drawScreenMapMilestoneDefaultName(number: string): string {
    return `Fita ${number}`;
  }
  estate_screen_crop_name(code: string): string {
    return `Subparcel·la ${code}`;
  }
  alert_type_text_semantic(type: string): string {
    return `Tipus de notificació: ${type}.\n`;
  }
  cadastralReferenceSemnatic(cadastralRef: string): string {
    return `Número cadastral ${cadastralRef}`;
  }
  propertyInfoTitleWithCadastralRefTextSemantic(cadastralRef: string): string {
    return `Informació de propietat amb referència cadastral: ${cadastralRef}`;
  }
  propertyInfoTitleTextSemantic(name: string): string {
    return `Informació de propietat amb nom: ${name}`;
  }
  addressSemnatic(address: string): string {
    return `Adreça completa ${address}`;
  }
  porpertyName(name: string): string {
    return `Nom de la propietat ${name}`;
  }
}
