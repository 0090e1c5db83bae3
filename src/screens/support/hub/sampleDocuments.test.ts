import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { recordingStore } from '../../../../test/recordingStore';
import type { ScriptedReply } from '../../../../server/state';
import {
  SAMPLE_DOCUMENTS,
  sampleDocumentAction,
  type SampleDocumentKind,
  type SaveSampleFile,
} from './sampleDocuments';

/**
 * Called at module level so that its hooks cover the whole file. Reading the server's state throws
 * until beforeAll has started it, so it is only touched inside tests.
 */
const { server, token } = withApiStandIn({ quietLogger: true });

const documentOf = (kind: SampleDocumentKind) => SAMPLE_DOCUMENTS.find((d) => d.kind === kind)!;

/** A save that records what it was given and the loading reports made before it ran. */
function recordingSave(reports: () => string[], fails?: string) {
  const saved: Array<{ url: string; folder: string; fileName: string; reportsBefore: string[] }> = [];
  const save: SaveSampleFile = async (url, folder, fileName) => {
    // Reading the reports here shows whether loading had already ended when the transfer began.
    // The entry is pushed before the throw below, so a failed transfer still counts as one call.
    saved.push({ url, folder, fileName, reportsBefore: [...reports()] });
    if (fails) throw new Error(fails);
  };
  return { saved, save };
}

describe('sample documents', () => {
  it.each([
    ['insurance', '/getSampleInsurance', 'sampleInsurance', ['loading:true']],
    ['registration', '/getSampleRegistrationDoc', 'sampleRegistration', ['loading:true']],
    // The inspection's overlay goes as soon as its reply is in.
    ['inspection', '/getSampleInspectionnDoc', 'sampleInspection', ['loading:true', 'loading:false']],
  ] as const)('%s: asks %s, then saves the file in "carshare" as %s', async (kind, path, fileName, reportsBefore) => {
    const { run, reports } = recordingStore();
    const { saved, save } = recordingSave(reports);
    await expect(run(sampleDocumentAction(documentOf(kind), save)(token))).resolves.toBe('success');
    const request = server.state.requests.find((r) => r.path === path);
    expect(request?.headers.authorization).toBe(`Basic ${token}`);
    expect(saved).toEqual([
      {
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/samples\/sample-.+\.pdf$/),
        folder: 'carshare',
        fileName,
        reportsBefore,
      },
    ]);
    // For insurance and registration this closing report can only have come after the save, since
    // reportsBefore held just 'loading:true'.
    expect(reports().at(-1)).toBe('loading:false');
  });

  it('goes without a token when there is none', async () => {
    const { run, reports } = recordingStore();
    const { save } = recordingSave(reports);
    // The action turns a null, undefined or empty token into null before the request.
    await run(sampleDocumentAction(documentOf('registration'), save)(null));
    expect(
      server.state.requests.find((r) => r.path === '/getSampleRegistrationDoc')?.headers.authorization,
    ).toBeUndefined();
  });

  it.each<[string, ScriptedReply | undefined, string | undefined, string | undefined]>([
    [
      'a refusal: its message',
      { path: '/getSampleInsurance', body: { status: 0, message: 'No sample today' } },
      undefined,
      'No sample today',
    ],
    [
      'an accepted reply without a file: no message',
      { path: '/getSampleInsurance', body: { status: 1, message: 'Done', result: {} } },
      undefined,
      undefined,
    ],
    [
      'a reply that is not JSON',
      { path: '/getSampleInsurance', httpStatus: 500, raw: 'Internal Server Error' },
      undefined,
      expect.any(String) as unknown as string,
    ],
    ['a failed transfer: its message', undefined, 'The file could not be saved', 'The file could not be saved'],
  ])('%s, and the loading report ends', async (_case, reply, saveFails, message) => {
    // The failed transfer scripts no reply: the server answers as usual and the error comes from
    // the save.
    if (reply) server.state.script(reply);
    const { run, reports } = recordingStore();
    const { saved, save } = recordingSave(reports, saveFails);
    // The rejection is the bare message text, not an Error. An accepted reply without a file
    // rejects with undefined, which is why that row expects undefined.
    await expect(run(sampleDocumentAction(documentOf('insurance'), save)(token))).rejects.toEqual(message);
    expect(saved).toHaveLength(saveFails ? 1 : 0);
    expect(reports().at(-1)).toBe('loading:false');
  });
});
