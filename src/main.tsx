/*
 * Mounts the app on the page's root element, throwing first if it is absent.
 */
import { createRoot } from 'react-dom/client';
import { appStartUpPlatform, main, rootView } from './start_up';

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');

void main(appStartUpPlatform(), rootView(createRoot(element)));
