import { useEffect, useRef, useState } from 'react';

import { createTemplate } from '@/module/imageTo3d/createTemplate';
import { parseViewerMessage, toggleTextureText } from '@/module/imageTo3d/ThreeDViewerMessage';
import { logger } from '@/native/logger';
import type { BridgeErrorInfo, BridgeWebViewHandle } from '@/native/webView';

/** How often a texture switch made before the scene was ready looks again. */
export const PENDING_SEND_MS = 200;

// Wraps the page's console once more after each load, as the device views have it.
export const CONSOLE_BRIDGE = `(function () {
  var send = function (type, data) {
    if (!window.ReactNativeWebView) return;
    var message = { type: type };
    for (var key in data) message[key] = data[key];
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
  var text = function (args) { return Array.prototype.map.call(args, String).join(' '); };
  var log = console.log, error = console.error;
  console.log = function () { log.apply(console, arguments); send('log', { message: text(arguments) }); };
  console.error = function () { error.apply(console, arguments); send('modelError', { error: text(arguments) }); };
  console.log('console bridge ready');
})();
true;`;

/** The viewer's state over its web view page, and what its overlays call. */
export function useModelSceneViewer(modelUrl: string) {
  // Built once, from the address the viewer mounted with.
  const [page] = useState(() => createTemplate({ modelUrl, showTextures: true }));
  const [isLoading, setIsLoading] = useState(true);
  // Any text, the empty one too, is a failure: only `undefined` is none.
  const [error, setError] = useState<string>();
  const [showTextures, setShowTextures] = useState(true);
  const [modelLoadingPercent, setPercent] = useState(0);
  const [reloadKey, setReloadKey] = useState(0);
  const sceneReady = useRef(false);
  const pending = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const web = useRef<BridgeWebViewHandle>(null);

  useEffect(() => () => clearInterval(pending.current), []);

  const send = (value: boolean) => {
    try {
      web.current?.post(toggleTextureText(value));
    } catch (failure) {
      logger.error('texture switch not sent:', failure);
    }
  };

  const toggleTexture = (value: boolean) => {
    setShowTextures(value);
    clearInterval(pending.current);
    pending.current = undefined;
    if (sceneReady.current) return send(value);
    pending.current = setInterval(() => {
      if (!sceneReady.current) return;
      clearInterval(pending.current);
      pending.current = undefined;
      send(value);
    }, PENDING_SEND_MS);
  };

  const onMessage = (text: string) => {
    const message = parseViewerMessage(text);
    switch (message?.type) {
      case 'modelLoaded':
        return setIsLoading(false);
      case 'modelLoading': {
        // A download of unknown size gives no finite share: the ring keeps its last value.
        const percent = Number(message.percent);
        if (message.percent.trim() !== '' && Number.isFinite(percent)) setPercent(percent);
        return;
      }
      case 'modelError':
        setError(message.error);
        return setIsLoading(false);
      case 'sceneReady':
        sceneReady.current = true;
        return;
      default:
    }
  };

  const onLoadStart = () => {
    setIsLoading(true);
    sceneReady.current = false;
  };

  const onLoadError = (info: BridgeErrorInfo) => {
    setError(info.description ?? '');
    setIsLoading(false);
  };

  const onHttpError = (info: BridgeErrorInfo) =>
    logger.warn('3D viewer page answered', info.statusCode, info.url);

  const reloadWebView = () => {
    setReloadKey((key) => key + 1);
    setPercent(0);
    setError(undefined);
    setIsLoading(true);
    sceneReady.current = false;
  };

  return {
    web,
    page,
    isLoading,
    error,
    showTextures,
    modelLoadingPercent,
    reloadKey,
    toggleTexture,
    reloadWebView,
    onMessage,
    onLoadStart,
    onLoadError,
    onHttpError,
  };
}
