import { libraryIcon } from '../icons/icon_assets';
import { useOBTheme } from '../theme/ob_theme_provider';
import { SingleLineInput, SuffixButton, type SingleLineInputFields } from './single_line_input';

export interface OBSpecialValueInputProps extends SingleLineInputFields {
  readonly onInfoTap: () => void;
  /** What a screen reader reads for the information button. */
  readonly infoSemanticLabel: string;
}

/** A single-line input with a check and a permanent information button after the text. */
export function OBSpecialValueInput({ onInfoTap, infoSemanticLabel, ...props }: OBSpecialValueInputProps) {
  const theme = useOBTheme();
  return (
    <SingleLineInput
      {...props}
      hideHeaderFromScreenReader={false}
      suffix={() => (
        <SuffixButton
          name="info"
          icon={libraryIcon('info.svg')}
          color={theme.colors.secondary}
          onPress={onInfoTap}
          label={infoSemanticLabel}
        />
      )}
    />
  );
}
