import { IntercomChatComponent } from './IntercomChatComponent';
import { openMessenger } from './supportLinks';

/** Route `chatScreen`: the chat screen's body; its header is `SegmentNav`. */
export function IntercomChatContainer() {
  return <IntercomChatComponent onStartChat={openMessenger} />;
}
