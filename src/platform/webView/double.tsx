import { View } from 'react-native';
import type { WebFrameProps, WebViewService } from './types';

/** A frame that draws nothing and keeps the props it was last drawn with, so a test can play the page's part. */
export class WebViewDouble implements WebViewService {
  last: WebFrameProps | null = null;
  Frame = (props: WebFrameProps) => {
    this.last = props;
    return <View testID="web-frame" style={props.style} />;
  };
  get props(): WebFrameProps {
    if (!this.last) throw new Error('No web page is shown');
    return this.last;
  }
}
