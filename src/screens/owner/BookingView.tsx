/*
 * Runs the server side of an owner's booking review: it finds the booking in the store, sends the
 * review, its photos or the stop request, and keeps the one success or error text that the screen
 * shows. The booking type picks the route: `checkoutList` posts the initial review, other types
 * post the final one, and `waitingReview` also announces its start on opening. Photos come back
 * from another route through a callback, so that path reads its values from a ref instead of from
 * the render that opened the route. A sent review or a stop leads back to the previous screen
 * after a short delay.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  addInitialReview,
  completeActiveBookings,
  initFinalReview,
  saveFinalReview,
  uploadFinalReviewImage,
  type ReviewPhoto,
} from '@/actions/ownerBookingActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import type { AppDispatch, RootState } from '@/reducers/store';
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';
import type { ImageUploadParams } from '@/navigation/params/support';
import { BookingViewScreen, type ReviewEntries } from './BookingViewScreen';
import { findOwnerBooking } from './ownerRules';
import { useLater, useMounted } from '@/core/screenHooks';
import type { BookingViewParams } from '@/navigation/params/owner';
import { fixedOwner } from '@/i18n/fixed/owner';

export const TOKEN_MISSING = 'Token missing';
/**
 * Milliseconds a success text stays up, and also the wait before the screen goes back.
 */
export const REVIEW_BACK_MS = 2000;

/**
 * Each update replaces the whole object, so a success and an error are not shown together, and
 * `{}` clears both.
 */
interface Texts {
  success?: string;
  error?: string;
}

/** Route `vehiclesBookingView`: the owner's review of one booking of their vehicle, or its "Stop". */
export function BookingView({ id, bookingType }: BookingViewParams) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const bookings = useSelector((s: RootState) => s.vehicleBookings);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const booking = findOwnerBooking(bookings, bookingType, id);
  const [texts, setTexts] = useState<Texts>({});
  const later = useLater();
  const mounted = useMounted();
  const started = useRef(false);

  // Server answers can arrive after the owner has left the screen, so results pass through this
  // mounted check before they touch state.
  const show = (next: Texts) => {
    if (mounted.current) setTexts(next);
  };
  const showFailure = (failed: unknown) => show({ error: messageOf(failed) });

  // Opening a waiting review tells the server once that the final review has begun.
  useEffect(() => {
    if (bookingType !== 'waitingReview' || !token || started.current) return;
    // Set before the dispatch and kept in a ref, so a second run of the effect, as Strict Mode
    // does in development, does not announce the review twice.
    started.current = true;
    dispatch(initFinalReview(token, { booking_id: id })).catch(showFailure);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The photo route calls back into whatever the screen holds by then.
  const latest = useRef({ booking, bookingType, token });
  // Refreshed on each render, so a callback created earlier still reads the current booking, type
  // and token.
  latest.current = { booking, bookingType, token };

  // Sends one photo as soon as it is picked, apart from the form's own submit. `onPicture` fills
  // the tile before the server answers, and it runs after the token check, so a missing token
  // leaves the tile as it was.
  const postPhoto = (payload: AccidentPhotoUpload, onPicture: (imageData: string) => void) => {
    const { booking: current, bookingType: kind, token: key } = latest.current;
    // Without a picture there is nothing to review: the tile keeps its plus sign and nothing goes out.
    if (!payload?.image_data || !current) return;
    if (!key) {
      show({ error: TOKEN_MISSING });
      return;
    }
    const photo: ReviewPhoto = {
      image_data: payload.image_data,
      fileformat: 'jpg',
      type: 1,
      booking_id: current.id as string | number,
    };
    onPicture(payload.image_data);
    if (kind === 'checkoutList') show({});
    const post = kind === 'checkoutList' ? addInitialReview(key, photo) : uploadFinalReviewImage(key, photo);
    // `showFailure` is the second argument of `then`, so it handles a rejected dispatch and not an
    // exception thrown inside the success handler.
    dispatch(post).then((message) => {
      show(message ? { success: message } : {});
      later(() => show({}), REVIEW_BACK_MS);
    }, showFailure);
  };

  const openPhotoRoute = (index: number, onPicture: (imageData: string) => void) => {
    const params: ImageUploadParams = {
      callBack: (value) => {
        if (value && typeof value === 'object') postPhoto(value, onPicture);
      },
      arrayIndex: index,
      isMyVehicle: false,
      isFromInitialReview: true,
      title: fixedOwner.addImage,
    };
    navigationService.navigate('ReportAccidentImageUpload', params);
  };

  // Sends the typed entries as the initial or the final review. The refund choice goes out with
  // the final review alone, as 'yes' or 'no'. Old texts are cleared first, so an earlier error
  // does not stay up beside the new attempt.
  const submit = ({ mileage, details, refund }: ReviewEntries) => {
    setTexts({});
    if (!booking) return;
    if (!token) {
      show({ error: TOKEN_MISSING });
      return;
    }
    const initial = bookingType === 'checkoutList';
    const request = initial
      ? addInitialReview(token, { details, mileage, booking_id: booking.id as string | number })
      : saveFinalReview(token, {
          details,
          mileage,
          refund: refund ? 'yes' : 'no',
          booking_id: booking.id as string | number,
        });
    dispatch(request).then((message) => {
      show(message ? { success: message } : {});
      if (initial) later(() => show({}), REVIEW_BACK_MS);
      later(() => navigationService.goBack(), REVIEW_BACK_MS);
    }, showFailure);
  };

  // Ends an active booking. It keeps to the order of `submit`: without a booking nothing happens,
  // without a token an error shows, and success goes back after the delay while a failure stays on
  // screen.
  const stop = () => {
    if (!booking) return;
    if (!token) {
      show({ error: TOKEN_MISSING });
      return;
    }
    dispatch(completeActiveBookings(token, { booking_id: booking.id as string | number })).then((message) => {
      show(message ? { success: message } : {});
      later(() => navigationService.goBack(), REVIEW_BACK_MS);
    }, showFailure);
  };

  return (
    <BookingViewScreen
      booking={booking}
      bookingType={bookingType}
      loading={loading}
      success={texts.success}
      error={texts.error}
      onAddPhoto={openPhotoRoute}
      onSubmit={submit}
      onStop={stop}
    />
  );
}
