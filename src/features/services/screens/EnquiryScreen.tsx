/*
 * Shows the certificate topics as a list of expandable tiles. The view model supplies the status
 * and the topics, and a retry runs init again. Links pressed inside a topic's HTML do not open by
 * themselves here but go through the view model's openLink.
 */
import { useTexts } from '@/core/l10n/useTexts';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateConsumer } from '@/core/state/StateConsumer';

import { ExpandableTile } from '../components/ExpandableTile';
import { ServicePageList } from '../components/ServicePageList';
import { enquiryPageUrl } from '../data/EnquiryScraper';
import type { EnquiryState } from '../viewModels/EnquiryState';
import { EnquiryViewModel } from '../viewModels/EnquiryViewModel';

/**
 * Compares the topics with equals and not by identity, so a new state with equal topics is no
 * change.
 */
const topicsChanged = (a: EnquiryState, b: EnquiryState) => !a.enquiry.equals(b.enquiry);

export function EnquiryScreen() {
  const texts = useTexts();
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(EnquiryViewModel)}>
      <StateConsumer<EnquiryViewModel>
        buildWhen={topicsChanged}
        builder={(vm, state) => (
          <ServicePageList
            testID="enquiry-list"
            title={texts.enquiryTitle}
            status={state.pageStatus}
            items={state.enquiry.data}
            onRetry={() => vm.init()}
            renderItem={(topic) => (
              <ExpandableTile
                title={topic.title}
                body={topic.body}
                pageUrl={enquiryPageUrl()}
                // Handled either way: a link the guard refuses must not be tried again.
                onLinkPress={async (url) => {
                  // The tile gets its answer only after openLink has finished. Should openLink
                  // reject, the rejection reaches the tile and true is not returned.
                  await vm.openLink(url);
                  return true;
                }}
              />
            )}
          />
        )}
      />
    </BaseScreen>
  );
}
