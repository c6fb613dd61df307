import { settings } from '@/core/config/settings';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import { openLink } from '../components/openLink';
import type { HelpsEntity } from '../model/HelpsEntity';
import { type CubicCurve, SectionKey } from '../model/SectionKey';
import { HelpDetailsState } from './HelpDetailsState';

const SCROLL_MS = 300;
const SCROLL_CURVE: CubicCurve = [0.42, 0, 0.58, 1];

export class HelpDetailsViewModel extends BaseViewModel<HelpDetailsState> {
  /** Marks the how-to-apply section of the details screen. */
  readonly howKey = new SectionKey();

  constructor(help: HelpsEntity, helpLink: string) {
    super(new HelpDetailsState(help, helpLink));
  }

  /** Opens the sample application; a link the app may not open does nothing. */
  async openSample(): Promise<void> {
    await openLink(this.state.helpLink, settings.materialSupportPageUrl);
  }

  /**
   * Scrolls the how-to-apply section to the top of its view. Twice: pictures above it may
   * still change the layout while the first scroll runs.
   */
  async scrollToHow(): Promise<void> {
    await this.howKey.reveal(SCROLL_MS, SCROLL_CURVE);
    await this.howKey.reveal(SCROLL_MS, SCROLL_CURVE);
  }
}
