import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { appTheme } from './core/constants/theme';
import { OverlayHost } from './orbel_ui/overlay_host/overlay_host';
import { OBThemeProvider } from './orbel_ui/theme/ob_theme_provider';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

createRoot(root).render(
  <StrictMode>
    <OBThemeProvider theme={appTheme()}>
      <OverlayHost>
        <App />
      </OverlayHost>
    </OBThemeProvider>
  </StrictMode>,
);
