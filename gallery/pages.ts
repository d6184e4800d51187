import type { GalleryPage } from './gallery_page';
import { BarsPage } from './pages/bars_page';
import { ButtonsPage } from './pages/buttons_page';
import { CardPaintPage } from './pages/card_paint_page';
import { CardsPage } from './pages/cards_page';
import { ChipsPage } from './pages/chips_page';
import { DividersPage } from './pages/dividers_page';
import { HomeListPaintPage } from './pages/home_list_paint_page';
import { IconButtonsPage } from './pages/icon_buttons_page';
import { InputsPage } from './pages/inputs_page';
import { MapPage } from './pages/map_page';
import { MenusPage } from './pages/menus_page';
import { NavigatorPage } from './pages/navigator_page';
import { OverlaysPage } from './pages/overlays_page';
import { SearchPage } from './pages/search_page';
import { SignInPage } from './pages/sign_in_page';
import { ThemePage } from './pages/theme_page';
import { TitlesPage } from './pages/titles_page';
import { WidgetDialogsPage } from './pages/widget_dialogs_page';
import { WidgetsPage } from './pages/widgets_page';
import { ToastsPage } from './pages/toasts_page';

/** Every page of the gallery, in the order of its index. Add a page here to make it reachable. */
export const galleryPages: readonly GalleryPage[] = [
  { path: 'theme', title: 'Theme', component: ThemePage },
  { path: 'buttons', title: 'Buttons', component: ButtonsPage },
  { path: 'icon-buttons', title: 'Icon buttons', component: IconButtonsPage },
  { path: 'titles', title: 'Titles and tips', component: TitlesPage },
  { path: 'chips', title: 'Chips and labels', component: ChipsPage },
  { path: 'menus', title: 'Menus and switch', component: MenusPage },
  { path: 'search', title: 'Search field', component: SearchPage },
  { path: 'inputs', title: 'Text inputs', component: InputsPage },
  { path: 'bars', title: 'Top bars and sticky bar', component: BarsPage },
  { path: 'cards', title: 'Cards and document rows', component: CardsPage },
  { path: 'dividers', title: 'Dividers, empty state and page dots', component: DividersPage },
  { path: 'sign-in', title: 'Sign-in', component: SignInPage },
  { path: 'overlays', title: 'Overlays and sheets', component: OverlaysPage },
  { path: 'toasts', title: 'Toasts', component: ToastsPage },
  { path: 'navigator', title: 'Page-stack navigator', component: NavigatorPage },
  { path: 'widgets', title: 'App screen components', component: WidgetsPage },
  { path: 'widget-dialogs', title: 'App dialog and sheets', component: WidgetDialogsPage },
  { path: 'card-paint', title: 'First paint of data cards (for the benchmark)', component: CardPaintPage },
  {
    path: 'home-list-paint',
    title: 'The home list of 1,000 properties (for the benchmark)',
    component: HomeListPaintPage,
  },
  { path: 'map', title: 'Map view and layers', component: MapPage },
];
