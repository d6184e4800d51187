// The design-system library's public face: screens import from here.
export * from './theme/colors/color_math';
export { OBDefaultColors, OBThemeDataColors, colorSlots, type ColorSlot } from './theme/colors/ob_theme_data_colors';
export { OBThemeBrightness } from './theme/enums/ob_theme_brightness';
export { OBThemeComponent } from './theme/enums/ob_theme_component';
export { OBTheme } from './theme/ob_theme';
export { OBThemeProvider, useOBTheme, useToolkitTheme } from './theme/ob_theme_provider';
export { TextScaleScope, useTextScale } from './theme/text_scale_scope';
export { ToolkitTheme, type ColorScheme, type TextTheme } from './theme/toolkit_theme';
export { OBBoxShadow, shadowListCss } from './theme/shadows/ob_box_shadow';
export { OBDefaultShadows, OBThemeDataShadows } from './theme/shadows/ob_theme_data_shadows';
export { OBThemeDataSizes } from './theme/size_tokens/ob_theme_data_sizes';
export { OBTokensBorders } from './theme/size_tokens/ob_tokens_borders';
export { OBTokensRadius } from './theme/size_tokens/ob_tokens_radius';
export { OBTokensSpacing } from './theme/size_tokens/ob_tokens_spacing';
export { OBTextDecoration, OBTextStyle, textStyleCss } from './theme/typo/ob_text_style';
export { OBDefaultTypo, OBThemeDataTypography, type TypographySlot } from './theme/typo/ob_theme_data_typography';
export { OBTabs, type OBTabBarTheme } from './tabs/ob_tabs';
export { libraryIcon, libraryIconPrefix, resolveIconAsset } from './icons/icon_assets';
export { OBSvgIcon } from './icons/ob_svg_icon';
export { useInteractionState, type InteractionState } from './interaction/use_interaction_state';
export { SemanticText, visuallyHidden } from './semantics/semantic_text';
export { ButtonSizes, OBButtonSize, TypeButton } from './buttons/button_sizes';
export { ButtonState, OBButton, OBButtonView, obButtonLook, type OBButtonProps } from './buttons/ob_button';
export { OBButtonStyle, OBButtonStyleColors } from './buttons/ob_button_style';
export { IconButtonSizes, OBIconButtonShape, OBIconButtonSize, TypeIconButton } from './buttons/icon_button_sizes';
export { OBIconButton, OBIconButtonView, obIconButtonLook, type OBIconButtonProps } from './buttons/ob_icon_button';
export { OBIconButtonStyle, OBIconButtonStyleColors } from './buttons/ob_icon_button_style';
export { OBTitle, type OBTitleProps } from './titles/ob_title';
export { OBTitleAlign } from './titles/ob_title_align';
export { OBTitleSize } from './titles/ob_title_size';
export { OBTitleStyle } from './titles/ob_title_style';
export { OBTip, type OBTipProps } from './alerts/ob_tip/ob_tip';
export { OBTextSpan, type ToolkitTextSpan } from './text_span/ob_text_span';
export { Axis } from './layout/axis';
export { componentBackground } from './theme/enums/component_background';
export { OBInkWell, defaultInkHighlight, type OBInkWellProps } from './interaction/ink_well';
export { useKeyboardFocus } from './interaction/use_keyboard_focus';
export { KeepFocus } from './interaction/keep_focus';
export { OBChip, type OBChipProps } from './chips/ob_chip';
export {
  OBChipColors,
  OBChipComponentState,
  OBChipStyle,
  chipBorderWidth,
  chipPadding,
  chipState,
  chipStyle,
  type ChipPadding,
} from './chips/ob_chip_style';
export {
  OBLabel,
  OBLabelColors,
  OBLabelTheme,
  OBLabelType,
  labelBackgroundColor,
  labelForegroundColor,
  type OBLabelProps,
} from './labels/ob_label';
export {
  OBMenu,
  OBMenuContent,
  type OBMenuContentProps,
  type OBMenuNormalProps,
  type OBMenuOneSelectProps,
} from './menus/ob_menu';
export {
  OBMenuList,
  isOptionSelected,
  type OBMenuItemBuilder,
  type OBMenuListSelectOneProps,
} from './menus/ob_menu_list';
export { OBMenuUtils } from './menus/ob_menu_utils';
export { OBSwitch, type EdgeInsets, type OBSwitchProps } from './menus/ob_switch';
export { OBSearch, searchTextStyles, type OBSearchProps } from './search/ob_search';
export { OBCardTitle, type OBCardTitleProps } from './cards/ob_card_title';
export {
  OBDataCard,
  OBDataCardData,
  OBDataCardHeader,
  OBDataCardTitle,
  dataCardPadding,
  type OBDataCardHeaderProps,
  type OBDataCardProps,
  type OBDataCardTitleProps,
} from './cards/ob_data_card';
export { DataCardContext, OBDataCardInherited, useDataCard } from './cards/ob_data_card_inherited';
export { OBContentDocumentSimple, type OBContentDocumentSimpleProps } from './cards/ob_content_document_simple';
export { OBDivider, dividerLineColor, type OBDividerProps } from './divider/ob_divider';
export { OBDividerSize, dividerMetrics, type OBDividerMetrics } from './divider/ob_divider_size';
export { OBDividerType } from './divider/ob_divider_type';
export { dashedPieces, type DashPiece } from './divider/dash_layout';
export { OBEmpty, OBEmptyAlignment, type OBEmptyProps } from './empty/ob_empty';
export { OBDots, dotLooks, type DotLook, type OBDotsProps } from './progress/dots/ob_dots';
export { OBProgressIndicator, type OBProgressIndicatorProps } from './progress/circular/ob_progress_indicator';
export { OverlayHost, useOverlay } from './overlay_host/overlay_host';
export { OverlayStore, type OverlayEntry } from './overlay_host/overlay_store';
export { Positioned } from './overlay_host/positioned';
export {
  ToolkitLocaleProvider,
  toolkitLocalizationsFor,
  useToolkitLocalizations,
  type ToolkitLocalizations,
} from './l10n/toolkit_localizations';
export {
  SheetLayer,
  type BorderRadius,
  type ModalPresentation,
  type OpenSheet,
  type SheetOptions,
  type SheetShape,
} from './overlays/sheet_layer/sheet_layer';
export {
  SheetPageScope,
  useSheetContext,
  useSheetRoute,
  type SheetContext,
  type SheetRoute,
} from './overlays/sheet_layer/sheet_context';
export { showDialog, showModalBottomSheet, showModalOBOverlay } from './overlays/ob_overlay_show';
export { OBOverlayBottomSheetShapeBorder } from './overlays/ob_overlay_bottom_sheet_shape_border';
export { OBOverlay, type OBOverlayProps } from './overlays/ob_overlay';
export { OBOverlayContent } from './overlays/content/content/ob_overlay_content';
export { OBOverlayAction, type OBOverlayActionProps } from './overlays/content/action/ob_overlay_action';
export {
  OBOverlayHeaderNormal,
  type OBOverlayHeaderNormalProps,
} from './overlays/content/header/ob_overlay_header_normal';
export {
  OBOverlayHeaderMessage,
  type OBOverlayHeaderMessageProps,
} from './overlays/content/header/ob_overlay_header_message';
export { OBToastType } from './toast/enum_ob_toast_type';
export { OBToastDecoration } from './toast/ob_toast_decoration';
export { OBToast } from './toast/ob_toast';
export { showToast, type ShowToastOptions } from './toast/ob_toast_show';
export { OBTextInput, type OBTextInputProps } from './inputs/ob_text_input';
export { OBSpecialValueInput, type OBSpecialValueInputProps } from './inputs/ob_special_value_input';
export { OBTextInbox, defaultInboxMaxLength, inboxCounterText, type OBTextInboxProps } from './inputs/ob_text_inbox';
export { OBInputState, OBInputStyle, nextInputCheck, type InputCheck, type InputEvent } from './inputs/ob_input_state';
export { OBInputErrorFooter, OBInputLabelHeader, OBInputLabelTitle } from './inputs/ob_input_parts';
export { OBBarModel, topBarHeight } from './bars/ob_bar_model';
export { OBTopBarAction, OBTopBarActionIcon, OBTopBarActionText } from './bars/ob_top_bar_action';
export { Badge, badgeColor, badgeLayout, badgeSize, type BadgeLayout, type BadgePlacement } from './bars/badge';
export { TopBarActionButton, type TopBarActionButtonProps } from './bars/top_bar_action_button';
export {
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  type OBTopSectionBarActionProps,
  type OBTopSectionBarProps,
} from './bars/ob_top_section_bar';
export { OBTopHomeBar, type LogoPosition, type OBTopHomeBarProps } from './bars/ob_top_home_bar';
export { OBTopHomeAnimatedBar, type OBTopHomeAnimatedBarProps } from './bars/ob_top_home_animated_bar';
export { AnimationType } from './bars/animation_type';
export { ModalBottomSheet, fundingPlan, fundingSentence, type ModalBottomSheetProps } from './bars/funding_sheet';
export { OBActionStickyBar, stickyBarBottomPadding, type OBActionStickyBarProps } from './bars/ob_action_sticky_bar';
export { useStatusBarIcons } from './bars/status_bar_region';
export { CloseRouteProvider, useCloseCurrentRoute } from './navigation/close_route';
export {
  OBPlatformProvider,
  useClipboard,
  usePorts,
  useScreenOrientationPort,
  useSafeAreaInsets,
  useStatusBarPort,
  useUrlLauncher,
} from './platform/ob_platform';
