// The picture record the accident and owner screens send through the accident actions.
import type { ReportValue } from '@/reducers/sliceStates';

/** One picture for "/uploadSupportIssueImage"; `type` 0 is the member's vehicle, 1 the other one, none a document. */
export interface AccidentPhotoUpload {
  issue_id?: ReportValue;
  image_data: string;
  fileformat: 'jpg';
  type?: 0 | 1;
}
