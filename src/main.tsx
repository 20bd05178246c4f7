import { createRoot } from 'react-dom/client';
import { afterFirstPaint } from './app/first_frame';
import { SplashPicture } from './page/splash/splash_picture';
import { AppColumn } from './toolkit/app_column';

// The first frame is the splash's picture alone; the app and its start-up are loaded once it is
// on the screen, and the splash page then takes its place.
const container = document.getElementById('root')!;
const root = createRoot(container);
root.render(
  <AppColumn>
    <SplashPicture />
  </AppColumn>,
);
void afterFirstPaint(container)
  .then(() => import('./app/run_app'))
  .then(({ runApp }) => runApp(undefined, root))
  .catch(() => console.error('the app could not be loaded'));
