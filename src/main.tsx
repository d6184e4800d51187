import { createRoot } from 'react-dom/client';
import { appStartUpPlatform, main, rootView } from './start_up';

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');

// The app's boundaries log what they catch, by its message alone, through the debug log: React's own report
// would print the whole error, whose fields may hold a citizen's data.
const root = createRoot(element, { onCaughtError: () => {} });
void main(appStartUpPlatform(), rootView(root));
