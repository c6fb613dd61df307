/*
 * Shows the places to eat as one list page. The view model comes from the service locator; its
 * state feeds the list's status and items, and retries and card presses go back to it as init and
 * openInMaps.
 */
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';

import { PlaceCard } from '../components/PlaceCard';
import { ServicePageList } from '../components/ServicePageList';
import type { EatState } from '../viewModels/EatState';
import { EatViewModel } from '../viewModels/EatViewModel';

/**
 * Compares the lists through their own equals, so a new state object that holds an equal list does
 * not count as a change.
 */
const placesChanged = (a: EatState, b: EatState) => !a.eatList.equals(b.eatList);

export function EatScreen() {
  const texts = useTexts();
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(EatViewModel)}>
      <StateConsumer<EatViewModel>
        buildWhen={placesChanged}
        builder={(vm, state) => (
          <ServicePageList
            testID="eat-list"
            title={texts.eatTitle}
            status={state.pageStatus}
            items={state.eatList.data}
            onRetry={() => vm.init()}
            renderItem={(place) => (
              <PlaceCard place={place} onPress={(p) => void vm.openInMaps(p)} />
            )}
          />
        )}
      />
    </BaseScreen>
  );
}
