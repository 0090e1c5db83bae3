import { useRef, useState } from 'react';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { publishFormHeader } from './ownerNavigation';
import { useLater, useMounted } from '@/core/screenHooks';

export interface FormMessage {
  error?: string;
  success?: string;
}

/**
 * What the owner's edit and photo forms share: the changed flag behind the send button and the header's "Save",
 * the one message, and sending: the button hides while the request runs; success shows the reply's message and
 * goes back `backMs` later; a failure shows its text and brings the button back, since everything is still held.
 */
export function useOwnerForm(discardQuestion: string) {
  const [formChanged, setFormChanged] = useState(false);
  const [message, setMessage] = useState<FormMessage>({});
  const later = useLater();
  const mounted = useMounted();
  const saveRef = useRef<() => void>(() => undefined);

  const markChanged = (changed: boolean) => {
    setFormChanged(changed);
    publishFormHeader(changed, () => saveRef.current(), discardQuestion);
  };

  const send = (request: () => Promise<string | null>, backMs: number) => {
    markChanged(false);
    request().then(
      (sent) => {
        if (!mounted.current) return;
        setMessage(sent ? { success: sent } : {});
        later(() => navigationService.goBack(), backMs);
      },
      (failed: unknown) => {
        if (!mounted.current) return;
        setMessage({ error: messageOf(failed) });
        markChanged(true);
      },
    );
  };

  /** Sets what the header's "Save" runs: the form's own send. */
  const onSave = (save: () => void) => {
    saveRef.current = save;
  };

  return { formChanged, markChanged, message, setMessage, send, onSave, later, mounted };
}
