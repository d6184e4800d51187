/*
 * Draws the inputs and the button that let a citizen sign in with an identity number, a support
 * number and a cadastral reference. Each change of a text goes as an event to CadastralFormBloc,
 * whose next state redraws the form with new checks and a new button state. The texts live in that
 * bloc and not in the component, so an input that is mounted again starts from them through
 * `initialValue`. A tap on the button hands the texts to AuthBloc; nothing here waits for the
 * outcome or reads it.
 */
import { useBloc, useBlocState } from '#/core/bloc';
import { TextInputType } from '#/core/text/text_input_type';
import { FormUtils } from '#/core/utils/form_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import type { AppLocalizations } from '#/l10n/app_localizations';
import {
  OBButtonSize,
  OBOverlayBottomSheetShapeBorder,
  OBSpecialValueInput,
  OBTextInput,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  showModalBottomSheet,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '../../bloc_utils/auth_bloc/auth_event';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { CadastralFormBloc } from './cadastral_form_bloc/cadastral_form_bloc';
import { CadastralFormEvent } from './cadastral_form_bloc/cadastral_form_event';
import { CadastralFormStateExtension } from './cadastral_form_bloc/cadastral_form_state';
import { HelpIDESPOverlay } from './help_idesp_overlay';

/**
 * A field's check: nothing until the field has once reached its length (its
 * flag), then "mandatory" for an empty text and the rule's text for an
 * invalid one. The inputs call the check of the state they were last drawn
 * from, so a field that has just reached its length shows its error from the
 * next change, or when it loses the focus.
 */
export function fieldCheck(
  flag: boolean,
  isValid: (text: string) => boolean,
  invalidText: string,
  l: AppLocalizations,
): (text: string) => string | null {
  return (text) => {
    // A null from here does not mean that the text is valid: with seven characters typed in the
    // first field the check still passes, and it is `valid` that keeps the button disabled.
    if (!flag) return null;
    // Tested before the rule, so that an emptied field reads as mandatory and not as invalid. The
    // form gets here only because a flag stays on when the text shrinks.
    if (text === '') return l.mandatoryTextfield;
    return isValid(text) ? null : invalidText;
  };
}

/** The three fields of the access with a cadastral reference and its button. */
export function CadastralAccessForm() {
  const l = useAppLocalizations();
  const form = useBloc(CadastralFormBloc);
  const state = useBlocState(CadastralFormBloc);
  const authBloc = useBloc(AuthBloc);
  const sheets = useSheetContext();
  // Worked out from the texts alone, without the flags, so the button can be disabled while no
  // field shows an error.
  const valid = CadastralFormStateExtension.cadastralAccessDataIsValid(state);
  // Upper-casing happens only on the way out: `x1234567l` is sent as `X1234567L`, while the bloc
  // and the input keep the lower case. The validity rules therefore have to accept the texts as
  // typed.
  const send = () =>
    authBloc.add(
      AuthEvent.loginAnon({
        nif: state.nif.toUpperCase(),
        supportNumber: state.supportNumber.toUpperCase(),
        catastralRef: state.cadastralRef.toUpperCase(),
      }),
    );
  // `void` drops the sheet's promise: closing the help brings nothing back to the form.
  const openHelp = () =>
    void showModalBottomSheet(sheets, () => <HelpIDESPOverlay />, {
      isScrollControlled: true,
      shape: new OBOverlayBottomSheetShapeBorder(),
      label: l.cat_access_modal_IDESP_title,
    });
  return (
    <div
      data-cadastral-access-form=""
      style={{ minHeight: '85vh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 16 }}
    >
      <OBTitle
        title={l.cat_access_title}
        subtitle={l.cat_access_subtitle}
        size={OBTitleSize.xl}
        align={OBTitleAlign.left}
      />
      <OBTextInput
        label={l.cat_access_textfield1}
        initialValue={state.nif}
        keyboardType={TextInputType.text}
        obscureText={false}
        obscuringCharacter="•"
        validator={fieldCheck(state.nifValidation, FormUtils.nifNieIsValid, l.nifNotValid, l)}
        onChanged={(nif) => form.add(CadastralFormEvent.editNif({ nif }))}
      />
      <OBSpecialValueInput
        label={l.cat_access_textfield2}
        initialValue={state.supportNumber}
        keyboardType={TextInputType.text}
        obscureText={false}
        obscuringCharacter="•"
        infoSemanticLabel={l.iconInfoSupportNumber}
        onInfoTap={openHelp}
        validator={fieldCheck(state.supportNumberValidation, FormUtils.idespIsValid, l.supportNumberNotValid, l)}
        onChanged={(supportNumber) => form.add(CadastralFormEvent.editSupportNumber({ supportNumber }))}
      />
      <OBTextInput
        label={l.cat_access_refLabel}
        initialValue={state.cadastralRef}
        keyboardType={TextInputType.text}
        obscureText={false}
        obscuringCharacter="•"
        validator={fieldCheck(
          state.cadastralRefValidation,
          FormUtils.cadastralReferenceIsValid,
          l.cadastralRefNotValid,
          l,
        )}
        onChanged={(cadReference) => form.add(CadastralFormEvent.editCadastralReference({ cadReference }))}
      />
      <LongButton
        text={l.general_access}
        type={ButtonType.primary}
        size={OBButtonSize.m}
        enabled={valid}
        onTap={send}
      />
    </div>
  );
}
