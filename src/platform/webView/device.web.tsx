import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebFrameProps, WebViewService } from './types';

/**
 * The page in a sandboxed frame: its scripts, forms and storage work, but it can neither navigate the app's own
 * window nor reach it; links that open a new window open a browser tab, outside the sandbox.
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
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' }}
      />
    </View>
  );
}

export function createDeviceWebView(): WebViewService {
  return { Frame: BrowserFrame };
}
