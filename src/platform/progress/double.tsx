import { drawnProgress } from './gauge';
import type { ProgressAnimationProps, ProgressService } from './types';

/** Draws the real gauge and keeps every progress value it was drawn at. */
export class ProgressDouble implements ProgressService {
  readonly frames: number[] = [];
  readonly ProgressAnimation = (props: ProgressAnimationProps) => {
    if (this.frames[this.frames.length - 1] !== props.progress) this.frames.push(props.progress);
    return <drawnProgress.ProgressAnimation {...props} />;
  };
}
