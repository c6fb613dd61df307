import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { usePalette } from '@/core/theme/useAppTheme';
import { ErrorRetryView } from '@/core/views/ErrorRetryView';

/**
 * A screen whose code loads at its first showing: `load` is an `import()` of the screen's
 * module, so the web export puts the screen, with what only it uses, in a chunk of its own
 * (the Android bundle keeps it, but runs it only then). Once loaded the screen renders at
 * once, with no extra pass; until then the page shows its background, and a failed load
 * offers a retry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<P extends object = any>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const palette = usePalette();
    const [screen, setScreen] = useState<{ type: ComponentType<P> } | undefined>(loaded && { type: loaded });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screen) return;
      let live = true;
      start().then(
        (type) => live && setScreen({ type }),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);
    if (screen) {
      const Screen = screen.type;
      return <Screen {...props} />;
    }
    return (
      <View style={{ flex: 1, backgroundColor: palette.background, justifyContent: 'center' }}>
        {failed && (
          <ErrorRetryView
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        )}
      </View>
    );
  }
  return LazyScreen;
}
