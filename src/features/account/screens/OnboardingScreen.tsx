/*
 * Connects the introduction's pager to its view model. The body turns the current texts into
 * pages, and the pager reports the end back to the view model.
 */
import { useMemo } from 'react';

import { useTexts } from '@/core/l10n/useTexts';
import { BaseScreen, serviceLocator, StateBuilder } from '@/core/state';

import { OnboardingPager } from '../components/OnboardingPager';
import { onboardingPages } from '../model/OnboardingPage';
import { OnboardingViewModel } from '../viewModels/OnboardingViewModel';

export function OnboardingScreen() {
  return (
    <BaseScreen createViewModel={() => serviceLocator.get(OnboardingViewModel)}>
      <StateBuilder<OnboardingViewModel> builder={(vm) => <OnboardingBody vm={vm} />} />
    </BaseScreen>
  );
}

function OnboardingBody({ vm }: { vm: OnboardingViewModel }) {
  const texts = useTexts();
  const pages = useMemo(() => onboardingPages(texts), [texts]);
  // A changed pagerKey makes React mount a new pager, dropping the old one's internal state such
  // as its position.
  return <OnboardingPager key={vm.pagerKey} pages={pages} onFinish={() => void vm.finishOnboarding()} />;
}
