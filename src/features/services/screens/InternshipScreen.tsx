/*
 * Lists the internship offers under a top bar that scrolls with them, since both sit in the same
 * ScrollView. The view model from the service locator supplies the status, the offers and the page
 * address for the tiles, and it receives retries, link presses and applications.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { PageStatusView } from '@/core/views/PageStatusView';

import { InternshipTile } from '../components/InternshipTile';
import { InternshipViewModel } from '../viewModels/InternshipViewModel';

// The bar above the error view.
const ERROR_HEIGHT_REDUCTION = 120;

/**
 * The offers are a function child, so their tiles are built when PageStatusView calls it. Data
 * that is still null or undefined gives an empty list. The key joins position and title, which
 * keeps two offers with the same title apart.
 */
export function InternshipScreen() {
  const texts = useTexts();
  const palette = usePalette();
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(InternshipViewModel)}>
      <ScrollView
        testID="internship-list"
        style={{ backgroundColor: palette.background }}
        contentContainerStyle={styles.content}
      >
        <AppTopBar title={texts.internshipsTitle} showBack />
        <StateConsumer<InternshipViewModel>
          builder={(vm, state) => (
            <PageStatusView
              status={state.pageStatus}
              onRetry={() => vm.init()}
              heightReduction={ERROR_HEIGHT_REDUCTION}
            >
              {() => (
                <View style={styles.list} testID="internship-offers">
                  {(state.internship.data ?? []).map((internship, i) => (
                    <InternshipTile
                      key={`${i}-${internship.title}`}
                      internship={internship}
                      pageUrl={vm.pageUrl}
                      onLinkPress={async (href) => {
                        // The tile gets true once the view model has finished with the link,
                        // whatever that call returned; a rejection passes on to the tile instead.
                        await vm.openDescriptionLink(href);
                        return true;
                      }}
                      onApply={(item) => void vm.apply(item)}
                    />
                  ))}
                </View>
              )}
            </PageStatusView>
          )}
        />
      </ScrollView>
    </BaseScreen>
  );
}

/**
 * Growing to the viewport's height lets short content fill the screen, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  list: { padding: 16, gap: 16 },
});
