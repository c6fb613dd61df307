/*
 * Shows the help categories as a list of cards under a localized title. BaseScreen takes the view
 * model from the service locator, and the builder turns its state into a ServicePageList, which
 * gets both the page status and the items. A retry runs the view model's init again, and a press
 * on a card hands that card's help entry to openDetails.
 */
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';

import { HelpCategoryCard } from '../components/HelpCategoryCard';
import { ServicePageList } from '../components/ServicePageList';
import type { HelpState } from '../viewModels/HelpState';
import { HelpViewModel } from '../viewModels/HelpViewModel';

/**
 * True when the help values of the two states differ. A change in another field alone gives false,
 * so anything new the builder reads needs its own place in this comparison.
 */
const pageChanged = (a: HelpState, b: HelpState) => !a.help.equals(b.help);

export function HelpScreen() {
  const texts = useTexts();
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(HelpViewModel)}>
      <StateConsumer<HelpViewModel>
        buildWhen={pageChanged}
        builder={(vm, state) => (
          <ServicePageList
            testID="help-list"
            title={texts.helpTitle}
            status={state.pageStatus}
            items={state.help.data?.items}
            onRetry={() => vm.init()}
            renderItem={(help) => (
              <HelpCategoryCard
                help={help}
                label={texts.helpHowToGet}
                onPress={() => vm.openDetails(help)}
              />
            )}
          />
        )}
      />
    </BaseScreen>
  );
}
