import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseHttpAddress } from '@core/utils/HttpAddress';

import type { PlatformWebViewProps, WebViewMessageBridge } from './PlatformWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
const inertFrameStyle = { ...frameStyle, pointerEvents: 'none' } as const;

// A page of another origin runs in an origin of its own (no "allow-same-origin"), so it can
// reach neither the app's storage nor its own cookies as the app's; a page of the app's own
// origin runs no script at all, as with scripts it could lift its sandbox.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_SANDBOX = '';
// A page that talks to the app keeps its own origin, which its messages are checked against;
// being another origin than the app's, it still reaches nothing of the app.
const BRIDGED_SANDBOX = `${OTHER_ORIGIN_SANDBOX} allow-same-origin`;

function sandboxFor(uri: string, bridged: boolean): string {
  const origin = parseHttpAddress(uri)?.origin;
  if (origin === undefined || origin === window.location.origin) return OWN_ORIGIN_SANDBOX;
  return bridged ? BRIDGED_SANDBOX : OTHER_ORIGIN_SANDBOX;
}

/** The posted value as JSON text, as the phone's bridge hands it on; nothing for one without. */
function asText(data: unknown): string | undefined {
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/**
 * Hands on the messages that the frame's own page posts from the bridge's origin; messages of
 * any other window (a frame inside the page, another tab, the app itself) or origin are ignored.
 */
function useFrameMessages(frame: { current: HTMLIFrameElement | null }, bridge?: WebViewMessageBridge) {
  const latest = useRef(bridge);
  latest.current = bridge;
  const bridged = !!bridge;
  useEffect(() => {
    if (!bridged) return undefined;
    const listener = (event: MessageEvent) => {
      const current = latest.current;
      const page = frame.current?.contentWindow;
      if (!current || !page || event.source !== page || event.origin !== current.origin) return;
      const text = asText(event.data);
      if (text !== undefined) current.onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridged, frame]);
}

/** The browser's form of the web view: the page in a sandboxed frame. */
export function PlatformWebView({
  uri,
  onLoadEnd,
  bridge,
  inert,
  title,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useFrameMessages(frame, bridge);
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        sandbox={sandboxFor(uri, !!bridge)}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={inert ? inertFrameStyle : frameStyle}
        tabIndex={inert ? -1 : undefined}
        aria-hidden={inert || undefined}
        data-testid={testID}
        title={title ?? uri}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
