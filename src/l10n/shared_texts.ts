/**
 * The keys that read, in every language, exactly as another key: each is
 * its own text for the screens, and the pairing lives here once.
 */
export abstract class SharedTexts {
  /**
   * A language has to supply these abstract values; the getters below derive the paired keys from
   * them. Changing one changes each key that reads it, so a key that needs wording of its own in
   * some language has to leave this class or be overridden there.
   */
  abstract readonly error_init_app_subtitle: string;
  abstract readonly settings_changeLanguage: string;
  abstract readonly welcomeOnBoardingItem2Title: string;
  abstract readonly general_help: string;
  abstract readonly cad_screen_ref_btn: string;
  abstract readonly general_access: string;
  abstract readonly modal_home_title: string;
  abstract readonly textFilterButtonHome: string;
  abstract readonly drawMapTitle: string;
  abstract readonly settings_closeSesion_cancel: string;
  abstract readonly drawScreenMapTerrainDraw: string;
  abstract readonly drawScreenButtonFinish: string;
  abstract readonly error_skip: string;
  abstract readonly drawScreenMapAddPhoto: string;
  abstract readonly drawScreenMapDeleteImage: string;
  abstract readonly generalAlerts: string;
  abstract readonly quite_alerts_text: string;

  /**
   * Reads the source on each access and stores nothing, so a value set by a subclass field is seen
   * once the instance is built. For example, if error_init_app_subtitle is 'X',
   * connectionErrorText is 'X' too. There is no setter, so a subclass overrides such a key with a
   * getter, not a plain field.
   */
  get connectionErrorText(): string {
    return this.error_init_app_subtitle;
  }
  get language_screenTitle(): string {
    return this.settings_changeLanguage;
  }
  get welcomeTourDrawTitle(): string {
    return this.welcomeOnBoardingItem2Title;
  }
  get helpOverlayTitle(): string {
    return this.general_help;
  }
  get cat_access_refLabel(): string {
    return this.cad_screen_ref_btn;
  }
  get inactivityAuthAccess(): string {
    return this.general_access;
  }
  get missingInfoTitle(): string {
    return this.modal_home_title;
  }
  get filters_applyButton(): string {
    return this.textFilterButtonHome;
  }
  get drawPlotInfoTitle(): string {
    return this.drawMapTitle;
  }
  /**
   * This source serves three keys: here, milestoneAddPhotoCancel and deletePlotCancel. Rewording
   * settings_closeSesion_cancel therefore changes all of those cancel texts together.
   */
  get drawExitCancel(): string {
    return this.settings_closeSesion_cancel;
  }
  get drawByGpsOnBoardingStart(): string {
    return this.drawScreenMapTerrainDraw;
  }
  get drawByGpsFinish(): string {
    return this.drawScreenButtonFinish;
  }
  get drawByGpsSkipMilestone(): string {
    return this.error_skip;
  }
  get milestoneAddPhotoTitle(): string {
    return this.drawScreenMapAddPhoto;
  }
  get milestoneAddPhotoCancel(): string {
    return this.settings_closeSesion_cancel;
  }
  get deletePlotConfirm(): string {
    return this.drawScreenMapDeleteImage;
  }
  get deletePlotCancel(): string {
    return this.settings_closeSesion_cancel;
  }
  get alertsScreenTitle(): string {
    return this.generalAlerts;
  }
  get profile_muteAlerts(): string {
    return this.quite_alerts_text;
  }
}
