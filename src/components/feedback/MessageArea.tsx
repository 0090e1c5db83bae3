import { Messages } from './Messages';

/** The success and error texts of a screen's message area, each when set. */
export function MessageArea({ success, error }: { success: string | null; error: string | null }) {
  return (
    <>
      {success ? <Messages type="success" message={success} /> : null}
      {error ? <Messages type="error" message={error} /> : null}
    </>
  );
}
