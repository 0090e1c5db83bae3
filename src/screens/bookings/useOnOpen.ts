import { useEffect, useRef } from 'react';

/** Runs `run` once, the first time the screen is drawn while `ready`; later draws and focus run nothing. */
export function useOnOpen(run: () => void, ready = true): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !ready) return;
    done.current = true;
    run();
  }, [run, ready]);
}
