import { useEffect } from 'react';
import { View } from 'react-native';
import { logger } from '../logger';
import type { WebFrameProps, WebViewService } from './types';

// The phone's web-view kit is not linked on this machine: the frame stays empty and says so in the log.
function UnavailableFrame({ style, onError }: WebFrameProps) {
  useEffect(() => {
    logger.warn('The web view is not available in this build');
    onError({ description: 'The web view is not available in this build' });
  }, [onError]);
  return <View style={style} />;
}

export function createDeviceWebView(): WebViewService {
  return { Frame: UnavailableFrame };
}
