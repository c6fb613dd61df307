/*
 * Builds the introduction's slides from the localised texts and the bundled pictures. A caller
 * passes the current texts and gets fresh page objects back, so a language change needs another
 * call. Page objects hold plain data and keep no link to the texts they came from.
 */
import type { AppLocalizations } from '@/core/l10n/AppLocalizations';
import { ValueObject } from '@/core/state';
import type { ImageAsset } from '@/core/views/assets';

import { entryImages } from './entryAssets';

/** One page of the introduction. */
export class OnboardingPage extends ValueObject {
  readonly title: string;
  readonly body: string;
  readonly image: ImageAsset;

  constructor(title: string, body: string, image: ImageAsset) {
    super();
    this.title = title;
    this.body = body;
    this.image = image;
    // Freezing comes last: the fields must be assigned first, since a write to a frozen object
    // throws in strict mode.
    Object.freeze(this);
  }
}

/** The four pages, in order, in the current language. */
export function onboardingPages(texts: AppLocalizations): OnboardingPage[] {
  return [
    new OnboardingPage(texts.entryOnboardingTimetableTitle, texts.entryOnboardingTimetableBody, entryImages.onboardingTimetable),
    new OnboardingPage(texts.entryOnboardingNewsTitle, texts.entryOnboardingNewsBody, entryImages.onboardingNews),
    new OnboardingPage(texts.entryOnboardingLibraryTitle, texts.entryOnboardingLibraryBody, entryImages.onboardingLibrary),
    new OnboardingPage(texts.entryOnboardingCompleteTitle, texts.entryOnboardingCompleteBody, entryImages.onboardingComplete),
  ];
}
