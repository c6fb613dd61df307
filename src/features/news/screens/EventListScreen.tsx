/*
 * Shows a paged list of events from the site named in the route. That source goes into the view
 * model's state, where it decides both which pages are fetched and which colour the bar has.
 * Pressing a card asks the view model to open the event.
 */
import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { useReadViewModel } from '@/core/state/ViewModelContext';
import { usePalette } from '@/core/theme/useAppTheme';

import { ContentListFrame } from '../components/ContentListFrame';
import { EventCard } from '../components/EventCard';
import { EventListFrom } from '../model/EventListFrom';
import { EventListViewModel } from '../viewModels/EventListViewModel';

export function EventListScreen({ route }: ScreenProps<'EventListRoute'>) {
  const from = route.params.from;
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(EventListViewModel, from)}>
      <EventListBody />
    </BaseScreen>
  );
}

/**
 * Must be rendered under BaseScreen, since the view model is read from context. The bar is blue
 * for the science source and has the primary colour for any other.
 */
function EventListBody() {
  const vm = useReadViewModel<EventListViewModel>();
  const texts = useTexts();
  const palette = usePalette();
  return (
    <ContentListFrame
      testID="event-list"
      title={texts.contentEvents}
      barColour={vm.state.from === EventListFrom.science ? palette.blue : palette.primary}
      paging={vm.paging}
      scrollController={vm.scrollController}
      renderItem={(event) => <EventCard event={event} onPress={(e) => vm.openEventDetails(e)} />}
    />
  );
}
