// The three sample documents of the support hub: ask the server for the file's address, then save the file in
// the "carshare" folder of the download folder under the kind's own name, replacing an earlier copy.
import type { Dispatch } from 'redux';
import type { AsyncAction, ServerReply } from '@/core/actionPattern';
import { runAction, successTests } from '@/core/actionCore';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { ownClient, type ServerRule } from '@/actions/serverRule';
import type { TextKey } from '@/i18n/instance';
import { fixedSupport } from '@/i18n/fixed/support';
import { isRecord, text } from '@/core/decode/primitives';

export type SampleDocumentKind = 'insurance' | 'registration' | 'inspection';

export interface SampleDocument {
  kind: SampleDocumentKind;
  /** The text key of its choice in the "Sample Documents" alert. */
  labelKey: TextKey;
  request: (api: OrvelRestApi) => Promise<ServerReply>;
  /** The saved file's name before its extension. */
  fileName: string;
  /** The title of the success alert. */
  title: string;
  /** The inspection's request ends the loading report as soon as its reply is in. */
  endsLoadingOnReply: boolean;
}

export const SAMPLE_DOCUMENTS: ReadonlyArray<SampleDocument> = [
  {
    kind: 'insurance',
    labelKey: 'support.insurance',
    request: (api) => api.getSampleInsuranceDoc(),
    fileName: 'sampleInsurance',
    title: fixedSupport.sampleInsurance,
    endsLoadingOnReply: false,
  },
  {
    kind: 'registration',
    labelKey: 'support.registration',
    request: (api) => api.getSampleRegistrationDoc(),
    fileName: 'sampleRegistration',
    title: fixedSupport.sampleRegistration,
    endsLoadingOnReply: false,
  },
  {
    kind: 'inspection',
    labelKey: 'support.inspection',
    request: (api) => api.getSampleInspectionDoc(),
    fileName: 'sampleInspection',
    title: fixedSupport.sampleInspection,
    endsLoadingOnReply: true,
  },
];

/** Said when a failed download carries no message of its own. */
export const DOWNLOAD_FAILED = 'Download failed';
export const SAMPLE_FOLDER = 'carshare';

/** The success alert's message: the title followed by " document downloaded successfully". */
export const downloadedMessage = (title: string) => `${title} document downloaded successfully`;

export type SaveSampleFile = (url: string, folder: string, fileName: string) => Promise<void>;

/** The file's address of an accepted reply; none when the result holds no text there. */
const fileOf = (reply: ServerReply | null | undefined): string | undefined => {
  const result = reply?.result;
  const file = isRecord(result) ? text(result.file) : undefined;
  return file !== '' ? file : undefined;
};

const accepted = (reply: ServerReply | null | undefined) => reply?.status === 1 || reply?.status === true;

/**
 * The action of one kind: resolves "success" once the file is saved; rejects with the failure's message text
 * (none when it has none). The token goes with the request when there is one; the loading report always ends.
 */
export function sampleDocumentAction(document: SampleDocument, save: SaveSampleFile) {
  const rule: ServerRule<undefined, 'success'> = {
    client: ownClient,
    loading: 'call',
    loaded: document.endsLoadingOnReply ? 'reply' : 'end',
    call: (api) => document.request(api),
    // Whether the reply holds a file is the mapping's to say: an accepted reply without one fails with no text.
    test: successTests.none,
    map: async (reply): Promise<'success'> => {
      const url = fileOf(reply);
      // A refusal's message says why; an accepted reply without a file has nothing to say but that it failed.
      if (url === undefined) throw accepted(reply) ? undefined : reply;
      await save(url, SAMPLE_FOLDER, document.fileName);
      return 'success';
    },
    fail: 'quiet',
  };
  return (token: string | null | undefined): AsyncAction<'success'> =>
    (dispatch: Dispatch) =>
      runAction(rule, dispatch, token || null, undefined);
}
