// The browser's entry: the same root component, started in the page. The app module comes with the entry, so the
// first screen is one file; the import before it is empty in a release build and puts the doubles in place in a
// test build, ahead of the app module's one-time work.
import '@/beforeApp';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import App from './App';
import { APP_NAME } from './appName';
import { wantsGallery } from '@/gallery/route';
import { backgroundPNHandler } from '@/navigation/push/pushHandlers';
import { push } from '@/platform/push';
import { removePageSplashOnceDrawn } from './pageSplash';
import { watchFirstScreenRequests } from '@/navigation/afterFirstDraw';
import { requestHomeTextEarly } from '@/actions/launchActions';

const rootTag = document.getElementById('root');
// The page's splash shows until the app has drawn its own first spinner or screen.
if (rootTag) removePageSplashOnceDrawn(rootTag);
// What waits for the first screen waits for its replies too (the home's texts), so it never competes with them.
watchFirstScreenRequests();

function start(): void {
  requestHomeTextEarly();
  push.setBackgroundMessageHandler(backgroundPNHandler);
  AppRegistry.registerComponent(APP_NAME, () => App);
  // As a transition, the first drawing of the tree is done in slices that leave the page free between them, rather
  // than in one long task; the page's splash shows meanwhile.
  startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag }));
}

if ((__DEV__ || __QLN_TEST_HOOKS__) && wantsGallery(window.location.pathname)) {
  void import('@/gallery/Gallery').then(({ Gallery }) => {
    AppRegistry.registerComponent(APP_NAME, () => Gallery);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
} else {
  start();
}
