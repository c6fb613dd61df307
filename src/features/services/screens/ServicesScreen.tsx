/*
 * Draws the services hub, a grid of wide and smaller tiles that start actions of the view model.
 * The row plan is fixed when the module loads, but tile sizes depend on the measured width, so the
 * grid first renders empty and fills after its layout event. A press calls the view model method
 * named by the tile. Feedback is the exception: it also needs a host object, through which a
 * long-running flow can ask about the screen's present state.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useFeedbackController } from '@/core/feedback/FeedbackContext';
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';

import { ServiceTile } from '../components/ServiceTile';
import { cellSide, GRID_GAP, quiltedRows } from '../model/servicesGrid';
import { ServicesViewModel, type FeedbackHost } from '../viewModels/ServicesViewModel';
import { serviceTiles } from './serviceTiles';

const rows = quiltedRows(serviceTiles.length);

export function ServicesScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(ServicesViewModel)}>
      <ServicesBody />
    </BaseScreen>
  );
}

function ServicesBody() {
  const vm = useReadViewModel<ServicesViewModel>();
  const palette = usePalette();
  const texts = useTexts();
  const controller = useFeedbackController();
  const [width, setWidth] = useState(0);

  // The feedback flow asks whether the hub is still shown and which language it speaks now.
  const mounted = useRef(true);
  const language = useRef(texts);
  // Assigned on each render, so a flow started before a language change reads the new texts
  // afterwards.
  language.current = texts;
  // The effect sets true again because React's strict mode runs cleanup and effect once more in
  // development; without that line the ref would stay false on a visible screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Rebuilt on each render, yet an older host still answers correctly, since its two functions
  // read the refs when called. The controller, in contrast, is the one from the render that made
  // the host.
  const host: FeedbackHost = {
    controller,
    isMounted: () => mounted.current,
    texts: () => language.current,
  };

  // Also runs while the width is still 0, but nothing uses the result then, because the rows are
  // drawn only for a positive width.
  const side = cellSide(width);
  // Rounding turns 379.6 and 380.2 into the same 380, so tiny layout differences cause no new
  // sizes.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // The sticky index 0 refers to the top bar, so it has to remain the first child of the scroll
  // view.
  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={styles.scroll}
    >
      <AppTopBar title={texts.servicesTitle} sliver />
      <View style={styles.grid} onLayout={onLayout} testID="services-grid">
        {width > 0 &&
          rows.map((row) => (
            <View key={row.tiles[0]} style={styles.row}>
              {row.tiles.map((index) => {
                // The index comes from rows planned for exactly serviceTiles.length tiles, which
                // is what the non-null assertion relies on.
                const tile = serviceTiles[index]!;
                // Any action other than leaveFeedback is called by name with no arguments, so a
                // new tile's action must name a view model method that works that way.
                const press = () => {
                  if (tile.action === 'leaveFeedback') vm.leaveFeedback(host);
                  else void vm[tile.action]();
                };
                return (
                  <ServiceTile
                    key={index}
                    title={texts[tile.title]}
                    titleStyle={tile.titleStyle}
                    Icon={tile.Icon}
                    fill={palette[tile.colour]}
                    shape={row.shape}
                    width={row.shape === 'wide' ? width : side}
                    height={side}
                    onPress={press}
                  />
                );
              })}
            </View>
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 150 },
  grid: { marginHorizontal: 16, marginTop: 16, gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
});
