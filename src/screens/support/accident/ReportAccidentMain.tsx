import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getActiveBookings } from '@/actions/bookingActions';
import { getAllFilterOptions } from '@/actions/marketFilterActions';
import { messageOf } from '@/core/actionPattern';
import type { AccidentReport, AccidentTicket, BookingsState, ReportValue } from '@/reducers/sliceStates';
import type { ReportStepKey } from '@/reducers/accident';
import type { Json } from '@/core/decode/primitives';
import { bookingsInitialState } from '@/reducers/bookings';
import { bookingsUpdateActive } from '@/reducers/bookingRecords';
import { marketFilterInitialState, type MarketFilterState } from '@/reducers/marketFilter';
import type { AppDispatch, RootState } from '@/reducers/store';
import {
  pullAccidentIssue,
  pullAccidentIssueDetail,
  resetAccident,
  resetStep1Accident,
  submitReportAccident,
  updateAnAccidentData,
  updateAnAccidentDataFromTicket,
  updateMultipleAccidentData,
  uploadAccidentImages,
  validateAccidentFields,
  type AccidentIssuePost,
} from '@/actions/accidentActions';
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';

export const TOKEN_MISSING = 'Token missing';

/** What every step of the wizard is handed by its container. */
export interface AccidentStepProps {
  reportAccidentState: AccidentReport;
  bookings: BookingsState;
  vehicleOptions: MarketFilterState;
  accidentTickets: AccidentTicket[] | undefined;
  loading: boolean;
  /** The step's own error text ("" for none). */
  error: string;
  success: string | null;
  updateSingleData: <K extends ReportStepKey>(key: K, value: AccidentReport[K]) => Promise<void>;
  updateMultipleAccidentData: (data: { [key: string]: Json }) => Promise<void>;
  /**
   * Sends one step's post and calls `onDone` once the server accepted it. For a resumed report that asks for the
   * field check, `checkedFields` names the fields checked (all of the post's when absent).
   */
  reportAnAccident: (
    post: AccidentIssuePost,
    onDone: () => void,
    checkedFields?: ReadonlyArray<string>,
  ) => Promise<void>;
  /** Sends one document picture; with a key, its address is stored there. Resolves with the address when accepted. */
  onImageSubmit: (pictureData: string, key?: DocumentPictureKey) => Promise<string | undefined>;
  getTicketDetails: (recordId: string | number) => Promise<void>;
  /** Resolves once the post's fields are all filled; rejects with the first empty field's text. */
  validateAccidentFields: (post: AccidentIssuePost) => Promise<void>;
  resetAccident: () => Promise<void>;
  resetStep1Accident: () => Promise<void>;
  setLocalErrorMessage: (text: string) => void;
  /** Loads the market filter options (the makes and models), which the device does not keep. */
  loadVehicleOptions: () => Promise<void>;
}

/** Where the address of an uploaded document picture is kept. */
export type DocumentPictureKey = 'registrationImageUrl' | 'insuranceImageUrl';

export interface ReportAccidentMainProps {
  Layout: ComponentType<AccidentStepProps>;
}

/** A report id is set once it is a value other than the empty text. */
export const hasIssueId = (issueId: ReportValue | undefined): issueId is string | number | boolean =>
  issueId !== '' && issueId !== null && issueId !== undefined;

/** Only a report resumed from a ticket that the server marks as involving another vehicle is checked. */
export const asksForCheck = (report: AccidentReport) => Boolean(report.other_vehicle_involved);

/** The post with the report's id over whatever the step put there. */
export function withIssueId(post: AccidentIssuePost, issueId: ReportValue | undefined): AccidentIssuePost {
  return hasIssueId(issueId) ? { ...post, issue_id: issueId } : post;
}

/** The fields of the post that the resumed-report check looks at. */
export function checkedPart(post: AccidentIssuePost, fields?: ReadonlyArray<string>): AccidentIssuePost {
  if (!fields) return post;
  return Object.fromEntries(Object.entries(post).filter(([name]) => fields.includes(name)));
}

const NO_MEMBER = {} as { authToken?: string | null };

/** What an operation of the steps resolves with: the steps wait for it, none reads a result. */
const settled = () => undefined;

/**
 * The container behind every step of the accident wizard: loads the active bookings and the tickets when the step
 * opens, keeps the step's error text and hands the step the report and the operations it calls.
 */
export function ReportAccidentMain({ Layout }: ReportAccidentMainProps) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => (s.member ?? NO_MEMBER).authToken);
  const bookings = useSelector((s: RootState) => s.bookings ?? bookingsInitialState);
  const vehicleOptions = useSelector((s: RootState) => s.marketFilter ?? marketFilterInitialState);
  const report = useSelector((s: RootState) => s.reportAccident);
  const accidentTickets = useSelector((s: RootState) => s.accidentTicket?.accidentTickets);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const success = useSelector((s: RootState) => s.status?.success ?? null);
  const [error, setError] = useState('');
  const mounted = useRef(true);
  // The report as it stands when an operation runs, not as it stood when the step last drew.
  const latest = useRef(report);
  latest.current = report;

  const showError = useCallback((text: string | undefined) => {
    if (mounted.current) setError(text ?? '');
  }, []);

  useEffect(() => {
    mounted.current = true;
    setError('');
    if (!token) {
      setError(TOKEN_MISSING);
      return () => {
        mounted.current = false;
      };
    }
    const failed = (reason: unknown) => showError(messageOf(reason));
    dispatch(getActiveBookings<unknown>(token))
      // The steps read the bookings slice: a fresh list keeps the vehicle picker current.
      .then((active) => {
        if (Array.isArray(active)) dispatch(bookingsUpdateActive(active));
      })
      .catch(failed);
    dispatch(pullAccidentIssue(token)).catch(failed);
    return () => {
      mounted.current = false;
    };
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const operations = useMemo(() => {
    const updateSingleData = <K extends ReportStepKey>(key: K, value: AccidentReport[K]) =>
      dispatch(updateAnAccidentData(key, value)).then(settled);

    const reportAnAccident = async (
      post: AccidentIssuePost,
      onDone: () => void,
      checkedFields?: ReadonlyArray<string>,
    ) => {
      showError('');
      const sent = withIssueId(post, latest.current.issueId);
      if (asksForCheck(latest.current)) {
        try {
          await dispatch(validateAccidentFields(checkedPart(sent, checkedFields)));
        } catch (failed) {
          showError(messageOf(failed));
          return;
        }
      }
      if (!token) {
        showError(TOKEN_MISSING);
        return;
      }
      try {
        const reply = await dispatch(submitReportAccident(token, sent));
        if (reply?.status === 1) onDone();
        else showError(messageOf(reply));
      } catch (failed) {
        showError(messageOf(failed));
      }
    };

    const onImageSubmit = async (pictureData: string, key?: DocumentPictureKey) => {
      showError('');
      const issueId = latest.current.issueId;
      const payload: AccidentPhotoUpload = {
        ...(hasIssueId(issueId) ? { issue_id: issueId } : {}),
        image_data: pictureData,
        fileformat: 'jpg',
      };
      if (!token) {
        showError(TOKEN_MISSING);
        return undefined;
      }
      try {
        const reply = await dispatch(uploadAccidentImages(token, payload));
        if (reply?.status !== 1) {
          showError(messageOf(reply));
          return undefined;
        }
        const url = reply.result?.url;
        if (key) await updateSingleData(key, url);
        return url;
      } catch (failed) {
        showError(messageOf(failed));
        return undefined;
      }
    };

    const getTicketDetails = async (recordId: string | number) => {
      try {
        const reply = await dispatch(pullAccidentIssueDetail(token, recordId));
        if (reply.result) await dispatch(updateAnAccidentDataFromTicket(reply.result));
      } catch {
        // A ticket that cannot be loaded leaves the report as it was.
      }
    };

    return {
      updateSingleData,
      updateMultipleAccidentData: (data: { [key: string]: Json }) =>
        dispatch(updateMultipleAccidentData(data)).then(settled),
      reportAnAccident,
      onImageSubmit,
      getTicketDetails,
      validateAccidentFields: (post: AccidentIssuePost) => dispatch(validateAccidentFields(post)).then(settled),
      resetAccident: () => dispatch(resetAccident()).then(settled),
      resetStep1Accident: () => dispatch(resetStep1Accident()).then(settled),
      setLocalErrorMessage: (text: string) => showError(text),
      loadVehicleOptions: () =>
        getAllFilterOptions(dispatch, token).then(settled, (failed: unknown) => showError(messageOf(failed))),
    };
  }, [dispatch, token, showError]);

  return (
    <Layout
      reportAccidentState={report}
      bookings={bookings}
      vehicleOptions={vehicleOptions}
      accidentTickets={accidentTickets}
      loading={loading}
      error={error}
      success={success}
      {...operations}
    />
  );
}
