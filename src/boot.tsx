import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadStartPage } from './app/presentation/router/appRoutes';
import { StartupRoot } from './app/StartupRoot';
import { reportRenderError } from './core/startup/errorHooks';
import { init } from './core/startup/init';

// The task starts with the app; the root view waits on it. The first page's code
// loads meanwhile, so that the page is drawn with the app.
preloadStartPage();
const pending = init();
let first = true;
const start = () => {
  if (first) {
    first = false;
    return pending;
  }
  return init();
};

document.title = '';
createRoot(document.getElementById('root')!, {
  onUncaughtError: reportRenderError,
  onCaughtError: reportRenderError,
}).render(
  <StrictMode>
    <StartupRoot start={start} />
  </StrictMode>,
);
