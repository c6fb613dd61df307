import { lazy, type ReactNode, Suspense, useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { logger } from '@/core/logging/logger';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { AlertDialogView } from './AlertDialogView';
import { FeedbackContext } from './FeedbackContext';
import { FeedbackController } from './FeedbackController';
import type { FeedbackTheme } from './FeedbackTheme';
import type { Stroke } from './Stroke';
import { StrokesView } from './StrokesView';
import { capturesUnscaled, takeScreenshot } from './takeScreenshot';

/** Resolves after the next frame has been drawn. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

// The sheet, the tools and the drawing surface load on the first open (web: a chunk of their own).
const FeedbackPanel = lazy(() => import('./FeedbackPanel'));

/** How small the app is shown while the sheet is open. */
export const OPEN_SCALE = 0.6;

interface Props {
  lightTheme: FeedbackTheme;
  darkTheme: FeedbackTheme;
  /** Pixels per layout point of the screenshot. */
  pixelRatio: number;
  controller?: FeedbackController;
  children: ReactNode;
}

/**
 * The user-feedback overlay around the app. Closed, it shows the app as it is. Open, the app
 * shrinks above a sheet with a text field and stays usable (navigate mode) until the user
 * draws on it (draw mode); submit hands the text and a PNG of the drawn-on screen over.
 */
export function FeedbackOverlay(props: Props) {
  // The platform's insets at launch (none on the web): without them the provider renders
  // nothing until the native side reports them, and the whole app waits one round trip.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <OverlayBody {...props} />
    </SafeAreaProvider>
  );
}

function OverlayBody({ lightTheme, darkTheme, pixelRatio, controller: given, children }: Props) {
  const controller = useMemo(() => given ?? new FeedbackController(), [given]);
  const visible = useSyncExternalStore(controller.subscribe, () => controller.isVisible);
  const alert = useSyncExternalStore(controller.subscribe, () => controller.alertRequest);
  const theme = useAppTheme().isDark ? darkTheme : lightTheme;
  const insets = useSafeAreaInsets();
  const shot = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [capturing, setCapturing] = useState(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // Where the shrunken app stands on screen.
  const top = insets.top + 8;
  const rect = {
    left: (size.width * (1 - OPEN_SCALE)) / 2,
    top,
    width: size.width * OPEN_SCALE,
    height: size.height * OPEN_SCALE,
  };
  const shift = top - (size.height * (1 - OPEN_SCALE)) / 2;

  // The capture of the open sheet, if one runs; closing the sheet abandons it.
  const inFlight = useRef<AbortController | null>(null);

  const submit = useCallback(
    async (text: string) => {
      const view = shot.current;
      if (!view) return;
      const capture = new AbortController();
      inFlight.current = capture;
      let screenshot: Uint8Array;
      try {
        if (capturesUnscaled) {
          setCapturing(true);
          await nextFrame();
        }
        // Closed while the frame was drawn.
        if (capture.signal.aborted) return;
        screenshot = await takeScreenshot(view, size, pixelRatio, strokes, capture.signal);
        // The capture can answer with nothing (a view not drawn yet); that is no screenshot.
        if (screenshot.byteLength === 0) throw new Error('the screenshot is empty');
      } catch (error) {
        // The sheet stays open with the text; the user can try again.
        if (!capture.signal.aborted) logger.error('Feedback screenshot failed ', error);
        return;
      } finally {
        if (inFlight.current === capture) {
          inFlight.current = null;
          setCapturing(false);
        }
      }
      // The sheet it was taken for is gone: the picture belongs to no later one.
      if (capture.signal.aborted) return;
      const callback = controller.takeCallback();
      setStrokes([]);
      // A failing callback reaches the crash-report handlers, as any unhandled rejection.
      if (callback) void Promise.resolve(callback({ text, screenshot }));
    },
    [controller, size, pixelRatio, strokes],
  );

  const close = useCallback(() => {
    inFlight.current?.abort();
    inFlight.current = null;
    setCapturing(false);
    controller.hide();
    setStrokes([]);
  }, [controller]);

  return (
    <FeedbackContext.Provider value={controller}>
      <View style={[styles.fill, visible && { backgroundColor: theme.background }]}>
        <View
          style={[
            styles.fill,
            visible && !capturing && { transform: [{ translateY: shift }, { scale: OPEN_SCALE }] },
          ]}
          testID="feedback-app"
        >
          <View ref={shot} collapsable={false} style={styles.fill} onLayout={onLayout} testID="feedback-shot">
            {children}
            {visible && !(capturing && capturesUnscaled) && <StrokesView strokes={strokes} />}
          </View>
        </View>
        {visible && (
          <Suspense fallback={null}>
            <FeedbackPanel
              controller={controller}
              theme={theme}
              rect={rect}
              scale={OPEN_SCALE}
              strokes={strokes}
              onStrokes={setStrokes}
              onSubmit={submit}
              onClose={close}
            />
          </Suspense>
        )}
        {alert && <AlertDialogView request={alert} />}
      </View>
    </FeedbackContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
