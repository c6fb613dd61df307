/*
 * Shows one category of financial aid and lets the button on its card scroll down to the
 * how-to-apply section. The route's entity and link become the view model's parameters, and the
 * body reads that view model back from the context. Layout and scroll events keep four
 * measurements in a ref; a scroll handle, attached to the view model while the body is mounted,
 * reads them when it is asked to reveal the section. A press therefore travels from the card to
 * the view model and back to the ScrollView through the handle.
 */
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppButton } from '@/core/views/AppButton';
import { AppText } from '@/core/views/AppText';
import { AppTopBar } from '@/core/views/AppTopBar';
import { HtmlView } from '@/core/views/HtmlView';
import { settings } from '@/core/config/settings';
import { decodeEntities } from '@/core/html/decodeEntities';

import { HelpCategoryCard } from '../components/HelpCategoryCard';
import type { SectionScrollHandle } from '../model/SectionKey';
import { HelpDetailsViewModel } from '../viewModels/HelpDetailsViewModel';

export function HelpDetailsScreen({ route }: ScreenProps<'HelpDetailsRoute'>) {
  const { help, helpLink } = route.params;
  return (
    <BaseScreen
      createViewModel={() =>
        serviceLocator.getWithParams<HelpDetailsViewModel, typeof help, string>(
          HelpDetailsViewModel,
          help,
          helpLink,
        )
      }
    >
      <HelpDetailsBody />
    </BaseScreen>
  );
}

/** Scrolls `scroll` so that the section measured in `metrics` stands at the view's top. */
function useSectionHandle(scroll: RefObject<ScrollView | null>) {
  // A ref and not state: the offset changes with each scroll event and animation frame, and none
  // of that needs a render. All four values are 0 until the first events arrive, which makes the
  // target 0 as well.
  const metrics = useRef({ offset: 0, content: 0, viewport: 0, section: 0 });
  // The memo keeps one handle for the life of the body. The effect that attaches it depends on its
  // identity, so a new object per render would detach and attach again each time.
  const handle = useMemo<SectionScrollHandle>(
    () => ({
      reveal(durationMs, curve) {
        const { offset, content, viewport, section } = metrics.current;
        // The section's top is the goal, limited to the furthest offset the content allows. With a
        // viewport of 600 and a section at 1234, content of 3000 gives 1234 and content of 1500
        // gives 900. Content shorter than the viewport would give a negative limit, which the
        // outer max turns into 0.
        const target = Math.max(0, Math.min(section, content - viewport));
        // Less than one point away counts as being there, so the caller's promise resolves without
        // an animation.
        if (Math.abs(target - offset) < 1) return Promise.resolve();
        const position = new Animated.Value(offset);
        // The caller chooses duration and curve, which scrollTo cannot take, so an animated value
        // supplies the positions and each one is applied as an unanimated jump. Storing the value
        // as the offset lets a following reveal start from where this one got to, even before a
        // scroll event reports it.
        const id = position.addListener(({ value }) => {
          metrics.current.offset = value;
          scroll.current?.scrollTo({ y: value, animated: false });
        });
        return new Promise<void>((resolve) => {
          // The value feeds a JavaScript listener and not a view's style, so the animation runs
          // without the native driver.
          Animated.timing(position, {
            toValue: target,
            duration: durationMs,
            easing: Easing.bezier(...curve),
            useNativeDriver: false,
          }).start(() => {
            // The start callback runs when the animation finishes and also when it is stopped, so
            // the listener goes and the promise settles in both cases.
            position.removeListener(id);
            resolve();
          });
        });
      },
    }),
    [scroll],
  );
  return { handle, metrics };
}

function HelpDetailsBody() {
  const vm = useReadViewModel<HelpDetailsViewModel>();
  const texts = useTexts();
  const palette = usePalette();
  const scroll = useRef<ScrollView>(null);
  const { handle, metrics } = useSectionHandle(scroll);

  // The view model outlives single renders but must not keep a handle to a ScrollView that is
  // gone, so the cleanup detaches the very handle that was attached.
  useEffect(() => {
    vm.howKey.attach(handle);
    return () => vm.howKey.detach(handle);
  }, [vm, handle]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scrolling by hand has to be recorded too, or the next reveal would jump back to an old
    // offset before moving.
    metrics.current.offset = e.nativeEvent.contentOffset.y;
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <AppTopBar title={texts.helpTitle} showBack />
      <ScrollView
        ref={scroll}
        testID="help-details"
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => {
          metrics.current.viewport = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_, height) => {
          metrics.current.content = height;
        }}
        contentContainerStyle={styles.column}
      >
        <StateBuilder<HelpDetailsViewModel>
          builder={(_, state) => (
            <>
              <HelpCategoryCard
                help={state.helpsEntity}
                label={texts.helpHowToGet}
                onPress={() => void vm.scrollToHow()}
              />
              <AppText variant="semibold20" style={styles.heading}>
                {texts.helpWhoCan}
              </AppText>
              <AppText variant="regular16">{decodeEntities(state.helpsEntity.eligibility)}</AppText>
              <AppText variant="semibold20" style={styles.heading}>
                {texts.helpWhatNeeded}
              </AppText>
              <HtmlView
                html={state.helpsEntity.requirements}
                baseUrl={settings.materialSupportPageUrl}
              />
              <AppText variant="semibold20" style={styles.heading}>
                {texts.helpHowToGetQuestion}
              </AppText>
              <View
                testID="help-how"
                style={styles.section}
                onLayout={(e: LayoutChangeEvent) => {
                  // The y is relative to the parent view. The fragment around the section adds no
                  // view, so this is a position in the scrolled content; wrapping the section in
                  // another View would make it relative to that wrapper and send the scroll to the
                  // wrong place.
                  metrics.current.section = e.nativeEvent.layout.y;
                }}
              >
                <AppText variant="semibold16">{texts.helpStep1}</AppText>
                <AppText variant="regular16" style={styles.indent}>
                  {texts.helpStep1Text}
                </AppText>
                <View style={[styles.indent, styles.after]}>
                  <AppButton label={texts.helpStep1Button} onPress={() => void vm.openSample()} />
                </View>
                <AppText variant="semibold16">{texts.helpStep2}</AppText>
                <AppText variant="regular16" style={[styles.indent, styles.after]}>
                  {texts.helpStep2Text}
                </AppText>
                <AppText variant="semibold16">{texts.helpStep3}</AppText>
                <AppText variant="regular16" style={[styles.indent, styles.after]}>
                  {texts.helpStep3Text}
                </AppText>
              </View>
            </>
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
  heading: { marginTop: 8 },
  section: { marginLeft: 8, gap: 8, alignItems: 'flex-start' },
  indent: { marginLeft: 16 },
  after: { marginBottom: 16 },
});
