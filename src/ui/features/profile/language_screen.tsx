import { useBloc, useBlocState } from '#/core/bloc';
import { Locale } from '#/core/localization/locale';
import { addOtherLanguages as addOtherMonitoringLanguages } from '#/dynatrace/core/localization/generated/other_languages';
import { addOtherLanguages } from '#/l10n/other_languages';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBMenu, OBMenuList, argbToCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { LanguagesBloc } from '../../bloc_utils/language_bloc/language_bloc';
import { LanguageBlocEvent } from '../../bloc_utils/language_bloc/language_bloc_event';
import { LanguageExtension, type Language } from './model/language';
import { BackSectionBar } from '#/ui/widgets/back_section_bar';

// The texts of the languages besides Spanish come with this screen, the only
// place where one is chosen: they are here before it first shows, so a change
// of language finds them at once and the first screen carries Spanish alone.
addOtherLanguages();
addOtherMonitoringLanguages();

/**
 * "/home/profile/changeLanguage": the five interface languages, the current
 * one chosen. A tap switches the whole app at once and the screen stays, now
 * in the chosen language.
 */
export function LanguageSelectionScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const languages = useBloc(LanguagesBloc);
  // A locale outside the list, such as 'fr', marks Spanish as chosen, but the screen sends no
  // event for it: the session keeps its locale until a row is tapped.
  const current = LanguageExtension.fromLocale(useBlocState(LanguagesBloc).locale.languageCode);
  return (
    <div data-language-screen="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackSectionBar title={texts.language_screenTitle} />
      <div style={{ flex: '1 1 auto', minHeight: 0, backgroundColor: argbToCss(theme.colors.grey01) }}>
        <OBMenuList.selectOne<Language>
          items={LanguageExtension.values}
          preSelectedItem={current}
          itemBuilder={(language, _brightness, onTap, selected) => {
            // Comes from a fixed table rather than from the translated texts, so a row keeps its
            // name after the switch.
            const title = LanguageExtension.title(language);
            return <OBMenu.oneSelect selected={selected} onTap={onTap} text={title} semanticLabel={title} />;
          }}
          onTap={(language) =>
            languages.add(
              LanguageBlocEvent.changedLanguage({ locale: Locale.of(LanguageExtension.languageCode(language)) }),
            )
          }
        />
      </div>
    </div>
  );
}
