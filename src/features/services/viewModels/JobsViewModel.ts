import type { AppRouter } from '@/core/router/AppRouter';
import { JobDetailsRouteArgs } from '@/core/router/RouteArgs';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { PagingController } from '@/core/state/paging/PagingController';

import type { JobsRepository } from '../data/JobsRepository';
import type { JobsEntity } from '../model/JobsEntity';
import { JobsState } from './JobsState';

/** The vacancy list, page after page from page 1. */
export class JobsViewModel extends BaseViewModel<JobsState> {
  readonly paging = new PagingController<JobsEntity>();
  private listener: ((page: number) => void) | undefined;

  constructor(
    private readonly router: AppRouter,
    private readonly repository: JobsRepository,
  ) {
    super(new JobsState());
  }

  /** Registers the page-request listener, once; the list then asks for page 1. */
  override init(): void {
    if (this.listener) return;
    // No scroll controller: a failed later page does not scroll its error into view here.
    const request = this.pageRequestListener(this.paging, (page) => this.repository.getJobs(page));
    this.listener = (page) => void request(page);
    this.paging.addPageRequestListener(this.listener);
  }

  /** Opens one vacancy. */
  openDetails(job: JobsEntity): void {
    void this.router.push(route('JobDetailsRoute', new JobDetailsRouteArgs(job)));
  }

  override close(): Promise<void> {
    this.paging.dispose();
    return this.closeViewModel();
  }
}
