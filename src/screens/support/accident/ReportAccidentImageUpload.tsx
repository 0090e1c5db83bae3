/*
 * Takes one photo and gives the outcome to the caller's `callBack` together with `arrayIndex`. In
 * review mode the caller gets the whole payload and nothing is sent; otherwise the photo is
 * uploaded and the caller gets its address. Success blocks further uploads and closes the screen
 * after a delay, while a failure keeps the photo for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import type { AppDispatch, RootState } from '@/reducers/store';
import { uploadAccidentImages } from '@/actions/accidentActions';
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';
import { hasIssueId, TOKEN_MISSING } from './ReportAccidentMain';
import { ReportAccidentImageUploadScreen } from './ReportAccidentImageUploadScreen';
import type { ImageUploadParams } from '@/navigation/params/support';
import type { ReportValue } from '@/reducers/sliceStates';

/** How long the screen stays after a photo went up (or was handed back) before it closes. */
export const UPLOADED_BACK_MS = 2000;
export const UPLOAD_FAILED = 'The photo could not be uploaded';

/** The picture payload; the issue id only when the report has one and the photo is for it. */
export function photoUploadPayload(
  photoData: string,
  isMyVehicle: boolean | undefined,
  issueId?: ReportValue,
): AccidentPhotoUpload {
  // The id is left out when it is empty, null or undefined, though 0 counts as an id. An undefined
  // `isMyVehicle` gives type 1, the same as false.
  return {
    ...(hasIssueId(issueId) ? { issue_id: issueId } : {}),
    image_data: photoData,
    fileformat: 'jpg',
    type: isMyVehicle ? 0 : 1,
  };
}

/** Route `ReportAccidentImageUpload`: takes one photo and sends it, or in review mode hands it back unsent. */
export function ReportAccidentImageUpload({
  callBack,
  arrayIndex,
  isMyVehicle,
  isFromInitialReview,
}: ImageUploadParams) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const issueId = useSelector((s: RootState) => s.reportAccident?.issueId);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const [photoData, setPhotoData] = useState('');
  const [done, setDone] = useState(false);
  const [message, setMessage] = useState<{ error?: string; success?: string }>({});
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // If the member leaves during the delay, a timer left running would go back once more from
      // whatever screen is then open.
      clearTimeout(closing.current);
    };
  }, []);

  if (typeof callBack !== 'function') return <MissingRouteData />;

  const finish = (success?: string) => {
    if (!mounted.current) return;
    // Not set back to false, so picking another photo does not bring the upload button back.
    setDone(true);
    setMessage({ success });
    closing.current = setTimeout(() => navigationService.goBack(), UPLOADED_BACK_MS);
  };
  const fail = (error: string | undefined) => {
    if (mounted.current) setMessage({ error: error || UPLOAD_FAILED });
  };

  const upload = async () => {
    setMessage({});
    if (isFromInitialReview) {
      callBack(photoUploadPayload(photoData, isMyVehicle), arrayIndex);
      finish();
      return;
    }
    if (!token) {
      fail(TOKEN_MISSING);
      return;
    }
    try {
      const reply = await dispatch(uploadAccidentImages(token, photoUploadPayload(photoData, isMyVehicle, issueId)));
      // A missing reply counts as a failure too.
      if (reply?.status !== 1) {
        fail(messageOf(reply));
        return;
      }
      // Called without a mounted check, so the caller gets the address even if this screen closed
      // during the upload.
      callBack(reply.result?.url, arrayIndex);
      finish(messageOf(reply));
    } catch (failed) {
      fail(messageOf(failed));
    }
  };

  return (
    <ReportAccidentImageUploadScreen
      loading={loading}
      photoData={photoData}
      onPhoto={(data) => {
        setPhotoData(data);
        setMessage({});
      }}
      canUpload={photoData !== '' && !done}
      onUpload={() => void upload()}
      error={message.error}
      success={message.success}
    />
  );
}
