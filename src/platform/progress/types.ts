import type { ComponentType } from 'react';

export interface ProgressAnimationProps {
  /** 0 to 1; the drawing shows the frame at that point of the animation. */
  progress: number;
  size?: number;
  color?: string;
  trackColor?: string;
  accessibilityLabel?: string;
}

/** A vector animation whose frame follows a progress value. */
export interface ProgressService {
  ProgressAnimation: ComponentType<ProgressAnimationProps>;
}
