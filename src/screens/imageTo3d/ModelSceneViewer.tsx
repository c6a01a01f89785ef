/*
 * Shows one 3D model by loading a page of HTML into a web view and laying native controls over it.
 * The state lives in the hook: web view events go into its handlers, and its loading flag,
 * percentage and error decide which overlay is drawn. The texture switch waits until loading has
 * ended without an error.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { logger } from '@/native/logger';
import { BridgeWebView } from '@/native/webView';

import { ModelLoadingRing } from './ModelLoadingRing';
import { TextureSwitch } from './TextureSwitch';
import { CONSOLE_BRIDGE, useModelSceneViewer } from './useModelSceneViewer';

/** The page's base address: the model's origin, so a host without CORS headers still serves. */
export function viewerBaseUrl(modelUrl: string): string | undefined {
  try {
    const { protocol, origin } = new URL(modelUrl);
    return protocol === 'http:' || protocol === 'https:' ? `${origin}/` : undefined;
  } catch {
    // new URL throws on text that is not an absolute address; catching it keeps a bad address from
    // breaking the render.
    return undefined;
  }
}

export interface ModelSceneViewerProps {
  modelUrl?: string;
}

/** One 3D model in a web view, with its loading ring, error view and texture switch. */
export function ModelSceneViewer({ modelUrl = '' }: ModelSceneViewerProps) {
  const { t } = useTranslation();
  // A changed reloadKey is a changed React key, so the web view is unmounted and a new one mounted
  // in its place.
  const { web, ...viewer } = useModelSceneViewer(modelUrl);
  const failed = viewer.error !== undefined;
  return (
    <View style={styles.fill} testID="model-scene-viewer">
      <BridgeWebView
        key={viewer.reloadKey}
        ref={web}
        html={viewer.page}
        baseUrl={viewerBaseUrl(modelUrl)}
        title={t('3D_viewer_title')}
        style={styles.fill}
        transparent
        scrollEnabled={false}
        injectedJavaScript={CONSOLE_BRIDGE}
        onMessage={viewer.onMessage}
        onBlocked={(url) => logger.warn('3D viewer navigation refused:', url)}
        onLoadStart={viewer.onLoadStart}
        onLoadError={viewer.onLoadError}
        onHttpError={viewer.onHttpError}
      />
      {!viewer.isLoading && !failed ? (
        <TextureSwitch showTextures={viewer.showTextures} onToggle={viewer.toggleTexture} />
      ) : null}
      {viewer.isLoading ? <ModelLoadingRing percent={viewer.modelLoadingPercent} /> : null}
      {failed ? (
        <View style={styles.cover}>
          <ScreenFailureView
            text={t('loadErr')}
            onRetry={viewer.reloadWebView}
            testID="model-load-error"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#23252B' },
  cover: { ...StyleSheet.absoluteFill },
});
