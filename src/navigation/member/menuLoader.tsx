// The side menu's module, loaded after the first draw (the drawer is closed at start and only the first screen's
// menu button opens it): `firstScreenFollowUps` fetches it then, so the first opening draws it at once. A fetch
// that fails is tried once more; failing again, the drawer shows the screens' "could not be shown" message with
// Retry, Back (which closes the drawer) and Home, never an empty panel.
import { Suspense } from 'react';
import { ScreenErrorBoundary } from '@/components/feedback/ScreenErrorBoundary';
import { navigationService } from '@/core/navigationService';
import { loadEnglishTexts } from '@/i18n/instance';
import { lazyRetried } from '../lazyScreen';
import { Member } from './Member';

const LoadedMenu = lazyRetried(() => Promise.all([import('./Menu'), loadEnglishTexts()]).then(([{ Menu }]) => Menu));

/** Fetches the menu's module ahead of the first opening; a failure is left to the first opening to show. */
export function loadMenu(): void {
  LoadedMenu.preload();
}

/** The drawer's content: the member's menu once its module is there, or the way out when it cannot be fetched. */
export function MenuContent({ close }: { close: () => void }) {
  return (
    <ScreenErrorBoundary
      name="SideMenu"
      back={close}
      home={() => {
        close();
        navigationService.navigate('vehicleSearchFilterCarType');
      }}
    >
      <Suspense fallback={null}>
        <Member Layout={LoadedMenu} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}
