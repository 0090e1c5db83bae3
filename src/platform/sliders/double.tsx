import { useEffect } from 'react';
import type { ContinuousSliderProps, DiscreteSliderProps, SlidersService } from './types';

type Setter = (value: string | number) => void;

/**
 * Draws the sliders of `inner` and lets a test set one by its label (`set`), as a drag to that value would.
 */
export class SlidersDouble implements SlidersService {
  private readonly setters = new Map<string, Setter>();
  readonly DiscreteSlider;
  readonly ContinuousSlider;
  constructor(inner: SlidersService) {
    const { DiscreteSlider: Discrete, ContinuousSlider: Continuous } = inner;
    const setters = this.setters;
    const useSetter = (label: string, setter: Setter) => {
      setters.set(label, setter);
      useEffect(() => () => void setters.delete(label), [label]);
    };
    this.DiscreteSlider = function DiscreteSliderDouble(props: DiscreteSliderProps) {
      useSetter(props.accessibilityLabel, (v) => {
        if (props.values.includes(String(v))) props.onChange(String(v));
      });
      return <Discrete {...props} />;
    };
    this.ContinuousSlider = function ContinuousSliderDouble(props: ContinuousSliderProps) {
      useSetter(props.accessibilityLabel, (v) => props.onChange(Number(v)));
      return <Continuous {...props} />;
    };
  }
  /** The labels of the sliders on screen. */
  labels(): string[] {
    return [...this.setters.keys()];
  }
  set(label: string, value: string | number): void {
    const setter = this.setters.get(label);
    if (!setter) throw new Error(`No slider "${label}" is shown`);
    setter(value);
  }
}
