import { useEffect, useImperativeHandle, useRef } from 'react';
import type { BottomSheetHandle, BottomSheetProps, BottomSheetService } from './types';

interface Shown {
  index: number;
  snapToIndex(index: number): void;
}

/** Draws the real sheet; a test reads the snap index each sheet rests at (`index`) and moves it (`snapTo`). */
export class BottomSheetDouble implements BottomSheetService {
  private readonly shown = new Map<string, Shown>();
  readonly BottomSheet;
  constructor(inner: BottomSheetService) {
    const Inner = inner.BottomSheet;
    const shown = this.shown;
    this.BottomSheet = function BottomSheetDouble({ ref, onChange, ...props }: BottomSheetProps) {
      const handle = useRef<BottomSheetHandle>(null);
      const label = props.accessibilityLabel;
      useEffect(() => {
        shown.set(label, { index: props.index, snapToIndex: (i) => handle.current?.snapToIndex(i) });
        return () => void shown.delete(label);
        // Registered once per sheet: later index props only set where a new sheet starts.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [label]);
      useImperativeHandle(ref, () => ({ snapToIndex: (i) => handle.current?.snapToIndex(i) }), []);
      const changed = (index: number) => {
        const entry = shown.get(label);
        if (entry) entry.index = index;
        onChange?.(index);
      };
      return <Inner {...props} ref={handle} onChange={changed} />;
    };
  }
  /** The sheets on screen, by label. */
  labels(): string[] {
    return [...this.shown.keys()];
  }
  /** The snap index the sheet last came to rest at; undefined while no such sheet is shown. */
  index(label?: string): number | undefined {
    return this.entry(label)?.index;
  }
  snapTo(index: number, label?: string): void {
    const entry = this.entry(label);
    if (!entry) throw new Error(`No sheet ${label ?? ''} is shown`);
    entry.snapToIndex(index);
  }
  private entry(label?: string): Shown | undefined {
    return label === undefined ? [...this.shown.values()][0] : this.shown.get(label);
  }
}
