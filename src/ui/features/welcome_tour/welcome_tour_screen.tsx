import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { showModalBottomSheet, useSheetContext, type SheetContext } from '#/orbel_ui/orbel_ui';
import { OnBoardingPageItem } from '../../widgets/on_boarding_screen/on_boarding_page_item';
import { OnBoardingScreen } from '../../widgets/on_boarding_screen/on_boarding_screen';
import { WelcomeTourModalInfo } from './widgets/welcome_tour_modal_info';

/** Opens a more-information sheet of the welcome tour over the screen of `context`. */
export function modalBottom(context: SheetContext, title: string, text: string, height: number): Promise<unknown> {
  // The sheet paints its own white and keeps its corners square.
  return showModalBottomSheet(context, () => <WelcomeTourModalInfo title={title} text={text} height={height} />, {
    isScrollControlled: true,
    label: title,
  });
}

/**
 * The tour shown after a sign-in: four pages on what the app does, two of
 * them with more information. Finishing it, or skipping it, leads home; it
 * records nothing, so it shows again after the next sign-in.
 */
export function WelcomeTourScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const sheets = useSheetContext();
  const pages = [
    new OnBoardingPageItem({
      image: 'assets/images/illustration_geolocalisation.svg',
      title: texts.welcomeOnBoardingItem1Title,
      message: texts.welcomeOnBoardingItem1Message,
    }),
    new OnBoardingPageItem({
      image: 'assets/images/illustration_dibujar.svg',
      title: texts.welcomeOnBoardingItem2Title,
      message: texts.welcomeOnBoardingItem2Message,
      onMoreInfo: () =>
        void modalBottom(sheets, texts.welcomeTourDrawTitle, texts.welcomeOnBoardingItem2MoreInfoMessage, 552),
    }),
    new OnBoardingPageItem({
      image: 'assets/images/illustration_avisos.svg',
      title: texts.welcomeOnBoardingItem3Title,
      message: texts.welcomeOnBoardingItem3Message,
      onMoreInfo: () =>
        void modalBottom(
          sheets,
          texts.welcomeOnBoardingItem3MoreInfoTitle,
          texts.welcomeOnBoardingItem3MoreInfoMessage,
          435,
        ),
    }),
    new OnBoardingPageItem({
      image: 'assets/images/illustration_valordelatierra.svg',
      title: texts.welcomeOnBoardingItem4Title,
      message: texts.welcomeOnBoardingItem4Message,
    }),
  ];
  return (
    <main style={{ height: '100%' }}>
      <OnBoardingScreen
        pages={pages}
        finishText={texts.welcomeOnBoardingButtonStart}
        onFinish={() => navigator.go('/home')}
      />
    </main>
  );
}
