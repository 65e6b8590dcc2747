import { afterFirstPaint } from './core/startup/afterFirstPaint';
// The font faces and base rules go into the start page's own style sheet: the
// launch screen's text is laid out with them from its first frame.
import './core/theme/fonts';
import './main.css';

// The start page paints its launch screen before the app's code runs (the code is
// fetched beside it, see vite-plugins/startScreen.ts), as a native launch screen
// shows before the app.
afterFirstPaint(() => {
  void import('./boot');
});
