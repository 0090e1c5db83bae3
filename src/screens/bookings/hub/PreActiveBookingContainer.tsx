/*
 * Holds the hub's state and turns taps into work: a row navigates, opens the documents modal or
 * fetches the condition report, and a document tap starts a download. Both asynchronous paths
 * dispatch an operation, take an address from its result and hand it to the platform. A failure in
 * either chain ends in `hold`, which sets the error the component draws. The active bookings from
 * the store supply the picture and travel along to the pages.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  getMaintainceCardUser,
  getRentalDoc,
  getVehicleInspectionDocs,
  getVehicleInsuranceDocs,
  getVehicleRegistrationDocs,
  ravinUrl,
} from '@/actions/bookingOperations';
import { messageOf, type AsyncAction } from '@/core/actionPattern';
import { errorMessages } from '@/core/errorMessages';
import { navigationService } from '@/core/navigationService';
import { inAppBrowserAvailable, openInAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { openLink } from '@/platform/links';
import type { RootState } from '@/reducers';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import type { DocumentLink } from '@/actions/bookingResults';
import {
  DOCUMENTS,
  documentAddress,
  hubPageParams,
  hubPicture,
  type DocumentKind,
  type HubRow,
} from './bookingHubRules';
import type { BookingRouteParams } from '@/navigation/params/bookings';
import { checkAndroidPermission } from './documentDownload';
import { PreActiveBookingComponent } from './PreActiveBookingComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { useMounted } from '@/core/screenHooks';

const NO_TOKEN = 'Token missing';
/**
 * One shared array, because `useSelector` compares by reference: a new `[]` from each call would
 * count as a change and also rebuild `onRow`.
 */
const NO_ACTIVE: ReadonlyArray<ActiveBookingItem> = [];

/** How the condition report's page shows in the in-app browser. */
export const CONDITION_REPORT_BROWSER: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#131042',
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: '#131042',
  secondaryToolbarColor: 'black',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
};

type Token = string | undefined;

/**
 * Picks the operation for a document without dispatching it. Insurance and agreement go by the
 * booking's id, registration and inspection by the vehicle's, and maintenance by the token alone.
 * The results differ in shape, so a kind's `field` in `DOCUMENTS` must match what its operation
 * here resolves to.
 */
function documentOperation(
  kind: DocumentKind,
  token: Token,
  params: BookingRouteParams,
): AsyncAction<DocumentLink | string | null> {
  const id = params.id;
  // Turns a null vehicle id into undefined, so the operations see one form of absence.
  const vehicleId = params.vehicleId ?? undefined;
  switch (kind) {
    case 'insurance':
      return getVehicleInsuranceDocs(token, id);
    case 'registration':
      return getVehicleRegistrationDocs(token, { vehicle_id: vehicleId });
    case 'agreement':
      return getRentalDoc(token, { booking_id: id });
    case 'inspection':
      return getVehicleInspectionDocs(token, { vehicle_id: vehicleId });
    case 'maintenance':
      return getMaintainceCardUser(token);
  }
}

/** Route `preActiveBookingView`: the hub of an active booking, its menu of pages and its documents. */
export function PreActiveBookingContainer(params: BookingRouteParams) {
  const dispatch = useAppDispatch();
  // An empty token becomes undefined, so later checks treat it as missing.
  const token = useMember().authToken || undefined;
  const active = useSelector((state: RootState) =>
    Array.isArray(state.bookings?.active) ? state.bookings.active : NO_ACTIVE,
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const mounted = useMounted();

  // The shared end of failed promises. Nothing is set once the screen is gone, and a failure with
  // an empty message leaves no error on show.
  const hold = useCallback(
    (failed: unknown) => {
      if (mounted.current) setError(messageOf(failed) || undefined);
    },
    [mounted],
  );

  // Taken apart so that the callbacks depend on the single values; the props object itself is new
  // on each render from the parent and would rebuild them.
  const { id, bookingType, vehicleId, booking } = params;

  const onRow = useCallback(
    (row: HubRow) => {
      if (row.type === 'page') {
        navigationService.navigate(row.page, hubPageParams({ id, bookingType, vehicleId, booking }, active));
      } else if (row.type === 'document') {
        setDocumentsOpen(true);
      } else {
        // Clears an earlier failure, so a message on show belongs to the latest attempt.
        setError(undefined);
        dispatch(ravinUrl(token, { booking_id: id }))
          .then(async (result) => {
            const url = result?.url;
            // A result without an address ends the tap here, with neither a browser nor an error.
            if (url === undefined || url === '') return;
            // `openLink` reports a page it could not open by a falsy answer; throwing turns that
            // into the same path as a rejected in-app browser.
            if (await inAppBrowserAvailable()) await openInAppBrowser(url, CONDITION_REPORT_BROWSER);
            else if (!(await openLink(url))) throw new Error('The page could not be opened');
          })
          .catch(hold);
      }
    },
    [dispatch, token, id, bookingType, vehicleId, booking, active, hold],
  );

  const onDocument = useCallback(
    (kind: DocumentKind) => {
      // Closed before anything else, because the error is drawn on the screen that the modal
      // covers.
      setDocumentsOpen(false);
      setError(undefined);
      // Checked before dispatching, so without a token no operation runs and the fixed text is
      // shown instead.
      if (!token) {
        setError(NO_TOKEN);
        return;
      }
      // Says where the address sits in the result. For 'agreement' on booking 518 the operation
      // gets `booking_id: 518` and the address is read from `file`; for 'insurance' the field is
      // null and the result itself is the address.
      const field = DOCUMENTS.find((d) => d.kind === kind)?.field ?? null;
      dispatch(documentOperation(kind, token, { id, vehicleId }))
        .then((resolved) => {
          const address = documentAddress(resolved, field);
          if (address === undefined) {
            // This branch does not pass through `hold`, so it needs its own mounted check.
            if (mounted.current) setError(errorMessages.documentNotFound);
            return;
          }
          // Returns at once and is not awaited: a failed download shows its own alert and does not
          // reach `hold` or the hub's error.
          checkAndroidPermission(address);
        })
        .catch(hold);
    },
    [dispatch, token, id, vehicleId, hold, mounted],
  );

  return (
    <PreActiveBookingComponent
      error={error}
      picture={hubPicture(active, id)}
      documentsOpen={documentsOpen}
      onRow={onRow}
      onDocument={onDocument}
      onCloseDocuments={() => setDocumentsOpen(false)}
    />
  );
}
