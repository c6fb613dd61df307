import { ImageAsset } from '@/core/views/assets';

import type { AssetModule } from '../data/textAssets';

// The bundler needs literal require paths, so each file is spelled out once here.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets only through require */
export const entryImages = {
  onboardingTimetable: new ImageAsset(
    'assets/images/onboarding/timetable.png',
    require('../../../../assets/images/onboarding/timetable.png'),
  ),
  onboardingNews: new ImageAsset('assets/images/onboarding/news.png', require('../../../../assets/images/onboarding/news.png')),
  onboardingLibrary: new ImageAsset(
    'assets/images/onboarding/library.png',
    require('../../../../assets/images/onboarding/library.png'),
  ),
  onboardingComplete: new ImageAsset(
    'assets/images/onboarding/complete.png',
    require('../../../../assets/images/onboarding/complete.png'),
  ),
  logoMid: new ImageAsset('assets/images/logo_mid.png', require('../../../../assets/images/logo_mid.png')),
};

/** The privacy policy, an HTML document in UTF-8. */
export const policyDocument = {
  path: 'assets/agreements/policy.html',
  module: require('../../../../assets/agreements/policy.html') as AssetModule,
};
/* eslint-enable @typescript-eslint/no-require-imports */
