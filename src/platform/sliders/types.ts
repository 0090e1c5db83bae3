import type { ComponentType } from 'react';

export interface SliderColors {
  /** The filled part of the track, left of the thumb. */
  minimumTrack?: string;
  maximumTrack?: string;
  thumb?: string;
}

/** A slider that stops only at the given values, in their order. */
export interface DiscreteSliderProps {
  accessibilityLabel: string;
  values: ReadonlyArray<string>;
  value: string;
  onChange(value: string): void;
  colors?: SliderColors;
}

/** A slider over numbers from `min` to `max` in steps of `step`. */
export interface ContinuousSliderProps {
  accessibilityLabel: string;
  min: number;
  max: number;
  step: number;
  value: number;
  onChange(value: number): void;
  colors?: SliderColors;
}

export interface SlidersService {
  DiscreteSlider: ComponentType<DiscreteSliderProps>;
  ContinuousSlider: ComponentType<ContinuousSliderProps>;
}
