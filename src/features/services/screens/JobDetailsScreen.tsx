/*
 * Shows one vacancy: its card with a respond button, then its HTML text. The vacancy arrives as a
 * route parameter and goes to the view model through the service locator. From there on the screen
 * draws the jobsEntity held in the state, not the parameter. Responding and link presses in the
 * text both go back to the view model, whose pageUrl is the base address for that text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/l10n/useTexts';
import type { ScreenProps } from '@/core/router/routes';
import { serviceLocator } from '@/core/state';
import { BaseScreen } from '@/core/state/BaseScreen';
import { StateBuilder } from '@/core/state/StateBuilder';
import { usePalette } from '@/core/theme/useAppTheme';
import { AppTopBar } from '@/core/views/AppTopBar';
import { HtmlView } from '@/core/views/HtmlView';

import { JobCard } from '../components/JobCard';
import { JobDetailsViewModel } from '../viewModels/JobDetailsViewModel';

export function JobDetailsScreen({ route }: ScreenProps<'JobDetailsRoute'>) {
  // Used solely to create the view model; drawing from it directly would miss later changes to the
  // state.
  const job = route.params.job;
  const texts = useTexts();
  const palette = usePalette();
  return (
    <BaseScreen createViewModel={() => serviceLocator.getWithParams(JobDetailsViewModel, job)}>
      <ScrollView style={{ backgroundColor: palette.background }} testID="job-details">
        <AppTopBar title={texts.jobDetailsTitle} showBack />
        <StateBuilder<JobDetailsViewModel>
          builder={(vm, state) => (
            <View style={styles.body}>
              <JobCard job={state.jobsEntity} label={texts.jobRespond} onPress={() => void vm.respond()} />
              <HtmlView
                html={state.jobsEntity.text}
                baseUrl={vm.pageUrl}
                onLinkPress={async (href) => {
                  // Awaited so that true is reported after the link call has settled, and a
                  // failure reaches the caller as a rejection.
                  await vm.openTextLink(href);
                  return true;
                }}
              />
            </View>
          )}
        />
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
