import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { frameSandbox } from './sandbox';
import type { WebFrameProps, WebViewService } from './types';

/**
 * The page in a sandboxed frame: its scripts and forms work, but it can neither navigate the app's own window nor
 * reach it (`frameSandbox`: a page of another origin keeps its storage and opens new windows as browser tabs; a
 * page of the app's own origin runs in an opaque origin, so its messages come from "null").
 */
function BrowserFrame({ uri, onLoadEnd, onMessage, style }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const data: unknown = event.data;
      onMessage(typeof data === 'string' ? data : JSON.stringify(data), event.origin);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage]);

  return (
    <View style={style}>
      <iframe
        ref={frameRef}
        src={uri}
        title="Web page"
        onLoad={onLoadEnd}
        sandbox={frameSandbox(uri, window.location.origin)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' }}
      />
    </View>
  );
}

export function createDeviceWebView(): WebViewService {
  return { Frame: BrowserFrame };
}
