import type { AppRouter } from '@/core/router/AppRouter';
import { HelpDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { HelpRepository } from '../data/HelpRepository';
import type { HelpsEntity } from '../model/HelpsEntity';
import { HelpState } from './HelpState';

export class HelpViewModel extends BaseViewModel<HelpState> {
  constructor(
    private readonly router: AppRouter,
    private readonly repository: HelpRepository,
  ) {
    super(new HelpState());
  }

  /** Loads the aid page; also the Retry of the error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getHelp(),
      (slot, page) => this.state.copyWith({ help: slot.withData(page) }),
      this.state.help,
    );
  }

  /** Opens the category's details with the page's sample link; only reachable once it loaded. */
  openDetails(item: HelpsEntity): void {
    const link = this.state.help.data?.link;
    if (link === undefined) return;
    void this.router.push(route('HelpDetailsRoute', new HelpDetailsRouteArgs(item, link)));
  }
}
