/*
 * Shows one event page: a header, an optional card of information rows and the HTML body. The
 * event from the route is handed to the view model, which loads the details and publishes them as
 * state. The header is rebuilt only for a new picture; the rows and the body come from the same
 * loaded details and so appear together. Retry runs the same init as the first load.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { StateConsumer } from '@/core/state/StateConsumer';
import { usePalette } from '@/core/theme/useAppTheme';
import { HtmlView } from '@/core/views/HtmlView';
import { PageStatusView } from '@/core/views/PageStatusView';

import { DetailsFrame } from '../components/DetailsFrame';
import { DetailsHeader } from '../components/DetailsHeader';
import { EventInfoCard } from '../components/EventInfoCard';
import type { EventDetailsState } from '../viewModels/EventDetailsState';
import { EventDetailsViewModel } from '../viewModels/EventDetailsViewModel';

/**
 * The title belongs to the event passed in, which a load does not replace, so comparing pictures
 * is enough.
 */
const pictureChanged = (a: EventDetailsState, b: EventDetailsState) =>
  a.headerPicture !== b.headerPicture;

export function EventDetailsScreen({ route }: ScreenProps<'EventDetailsRoute'>) {
  const event = route.params.event;
  const palette = usePalette();
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(EventDetailsViewModel, event)}>
      <DetailsFrame
        accent={palette.primary}
        header={
          <StateBuilder<EventDetailsViewModel>
            buildWhen={pictureChanged}
            builder={(_, state) => (
              <DetailsHeader picture={state.headerPicture} title={state.event.title} />
            )}
          />
        }
      >
        <StateConsumer<EventDetailsViewModel>
          builder={(vm, state) => (
            <PageStatusView status={state.pageStatus} onRetry={() => vm.init()}>
              {() => {
                // Data may be undefined by its type: the card is then left out and the body
                // becomes an empty string.
                const details = state.content.data;
                // The row test compares with 0 because a bare length would hand React the number 0
                // for an empty list, and React Native cannot draw a number outside a Text.
                return (
                  <>
                    {details && details.infoRows.length > 0 && (
                      <View style={styles.info}>
                        <EventInfoCard rows={details.infoRows} />
                      </View>
                    )}
                    <HtmlView
                      html={details?.content ?? ''}
                      baseUrl={state.event.link || settings.mainSiteUrl}
                    />
                  </>
                );
              }}
            </PageStatusView>
          )}
        />
      </DetailsFrame>
    </BaseScreen>
  );
}

/**
 * The margin sits on the wrapper, which is rendered only with the card, so a page without rows
 * gets no gap above its body.
 */
const styles = StyleSheet.create({
  info: { marginBottom: 16 },
});
