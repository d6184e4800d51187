/*
 * Shows three illustrated pages that explain drawing by position, then leads on to the drawing
 * map. The pages are plain items handed to the shared onboarding screen, which calls back when the
 * user finishes; only then does the navigator move on.
 */
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OnBoardingPageItem } from '../../widgets/on_boarding_screen/on_boarding_page_item';
import { OnBoardingScreen } from '../../widgets/on_boarding_screen/on_boarding_screen';

/** How the drawing by position goes, in three pages, before its map. */
export function DrawByGpsOnBoarding() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Built inside the component because the texts come from a hook; the order of the array is the
  // order of the pages.
  const pages = [
    new OnBoardingPageItem({
      image: 'assets/images/Illustration_geo_onboarding_1.svg',
      title: texts.drawByGpsOnBoardingItem1Title,
      message: texts.drawByGpsOnBoardingItem1Message,
    }),
    new OnBoardingPageItem({
      image: 'assets/images/Illustration_geo_onboarding_2.svg',
      title: texts.drawByGpsOnBoardingItem2Title,
      message: texts.drawByGpsOnBoardingItem2Message,
    }),
    new OnBoardingPageItem({
      image: 'assets/images/Illustration_geo_onboarding_3.svg',
      title: texts.drawByGpsOnBoardingItem3Title,
      message: texts.drawByGpsOnBoardingItem3Message,
    }),
  ];
  // The landmark takes the name of the drawing method as its label, since the pages carry only
  // their own titles.
  return (
    <main aria-label={texts.selectMethodDrawByGPSButtonTitle} style={{ height: '100%' }}>
      <OnBoardingScreen
        pages={pages}
        finishText={texts.drawByGpsOnBoardingStart}
        onFinish={() => navigator.go('/home/propertyInfo/drawnPlotsList/drawPlot/byGps/drawMap')}
      />
    </main>
  );
}
