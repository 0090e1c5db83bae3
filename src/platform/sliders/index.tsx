/*
 * Both components look the slot up on each render, so a service put in with `slidersSlot.use` is
 * drawn from the next render on.
 */
import { makeSlot } from '../slot';
import { createDeviceSliders } from './device';
import type { ContinuousSliderProps, DiscreteSliderProps, SlidersService } from './types';

export type { ContinuousSliderProps, DiscreteSliderProps, SliderColors, SlidersService } from './types';

export const slidersSlot = makeSlot<SlidersService>(createDeviceSliders);

export function DiscreteSlider(props: DiscreteSliderProps) {
  // Another service brings another component type, so React then mounts the slider afresh.
  const { DiscreteSlider: Slider } = slidersSlot.get();
  return <Slider {...props} />;
}

export function ContinuousSlider(props: ContinuousSliderProps) {
  const { ContinuousSlider: Slider } = slidersSlot.get();
  return <Slider {...props} />;
}
