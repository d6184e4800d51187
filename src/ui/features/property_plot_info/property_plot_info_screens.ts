/** The screens of the cadastral detail, fetched together when the first of them opens. */
export { CadastralInfoScreen } from './cadastral_info_screen';
export { PropertyInfoScreenProvider } from './property_info_screen_provider';
