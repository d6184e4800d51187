import { libraryIcon } from '../icons/icon_assets';
import { useOBTheme } from '../theme/ob_theme_provider';
import { SingleLineInput, SuffixButton, type SingleLineInputFields } from './single_line_input';

export type OBTextInputProps = SingleLineInputFields;

/** A single-line input with a check, whose clear button shows while it has the focus. */
export function OBTextInput(props: OBTextInputProps) {
  const theme = useOBTheme();
  return (
    <SingleLineInput
      {...props}
      hideHeaderFromScreenReader
      suffix={(focused, clear) =>
        focused ? (
          <SuffixButton
            name="clear"
            icon={libraryIcon('button_clear.svg')}
            color={theme.colors.accent}
            onPress={clear}
            skipTab
          />
        ) : null
      }
    />
  );
}
