// The picture record the accident and owner screens send through the accident actions.

/** One picture for "/uploadSupportIssueImage"; `type` 0 is the member's vehicle, 1 the other one, none a document. */
export interface AccidentPhotoUpload {
  issue_id?: unknown;
  image_data: string;
  fileformat: 'jpg';
  type?: 0 | 1;
}
