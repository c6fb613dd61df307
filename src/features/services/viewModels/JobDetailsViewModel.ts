import { settings } from '@/core/config/settings';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import { openLink } from '../components/openLink';
import { vacanciesPageUrl } from '../data/JobsScraper';
import type { JobsEntity } from '../model/JobsEntity';
import { mailtoAddress } from '../model/mailtoAddress';
import { JobDetailsState } from './JobDetailsState';

/** One vacancy as the list gave it; nothing is loaded. */
export class JobDetailsViewModel extends BaseViewModel<JobDetailsState> {
  constructor(job: JobsEntity) {
    super(new JobDetailsState(job));
  }

  /** The page the vacancy's text came from. */
  get pageUrl(): string {
    return vacanciesPageUrl();
  }

  /** Writes an e-mail to the vacancy's contact address. */
  respond(): Promise<boolean> {
    return openExternalLink(mailtoAddress(this.state.jobsEntity.email));
  }

  /** A link tapped in the vacancy's text, as the page writes it. */
  openTextLink(href: string): Promise<boolean> {
    return openLink(href, this.pageUrl, settings.mainSiteUrl);
  }
}
