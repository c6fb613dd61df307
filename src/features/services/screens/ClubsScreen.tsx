/*
 * Shows the student clubs as a list page. BaseScreen is given a factory that takes the view model
 * from the service locator, and the model's state supplies the status and items of
 * ServicePageList. Actions go back the same way: a retry runs init again, and joining hands the
 * card's club to the view model.
 */
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';

import { ClubCard } from '../components/ClubCard';
import { ServicePageList } from '../components/ServicePageList';
import type { ClubsState } from '../viewModels/ClubsState';
import { ClubsViewModel } from '../viewModels/ClubsViewModel';

/**
 * Compares the clubs with equals and not by identity, so a new state with equal clubs is no
 * change.
 */
const clubsChanged = (a: ClubsState, b: ClubsState) => !a.clubs.equals(b.clubs);

export function ClubsScreen() {
  const texts = useTexts();
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(ClubsViewModel)}>
      <StateConsumer<ClubsViewModel>
        buildWhen={clubsChanged}
        builder={(vm, state) => (
          <ServicePageList
            testID="clubs-list"
            title={texts.clubsTitle}
            status={state.pageStatus}
            items={state.clubs.data}
            onRetry={() => vm.init()}
            renderItem={(club) => <ClubCard club={club} onJoin={(c) => void vm.join(c)} />}
          />
        )}
      />
    </BaseScreen>
  );
}
