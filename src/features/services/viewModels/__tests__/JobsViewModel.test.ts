/*
 * Checks the paging of the vacancy list: no duplicate requests, and no effect from an answer that
 * comes after closing. A held repository records the page numbers asked for and leaves each
 * promise open. The test then answers at a chosen moment and lets the promise chains run out
 * before it looks.
 */
import { AppRouter } from '@/core/router/AppRouter';
import { PageResult } from '@/core/state/paging/PageResult';

import type { JobsRepository } from '../../data/JobsRepository';
import { JobsEntity } from '../../model/JobsEntity';
import { JobsViewModel } from '../JobsViewModel';

const job = (n: number) => new JobsEntity('', `Вакансия ${n}`, '', '', '');

/** Answers each page request when the test says so. */
class HeldJobs implements JobsRepository {
  readonly asked: number[] = [];
  private readonly answers: ((page: PageResult<JobsEntity>) => void)[] = [];

  getJobs = (page: number) => {
    this.asked.push(page);
    return new Promise<PageResult<JobsEntity>>((resolve) => this.answers.push(resolve));
  };

  /**
   * Answers the oldest open request first; with none open it does nothing.
   */
  answer(page: PageResult<JobsEntity>) {
    this.answers.shift()?.(page);
  }
}

/**
 * `setImmediate` fires after the queued microtasks, so promise chains already able to run have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('JobsViewModel', () => {
  it('asks for each page once, from 1, however often it is started', async () => {
    const jobs = new HeldJobs();
    const vm = new JobsViewModel(new AppRouter(), jobs);
    vm.init();
    vm.init();
    vm.paging.requestNextPage();
    vm.paging.requestNextPage();
    await settle();
    // Until here page 1 is unanswered, so the second request must not reach the repository; only
    // after this answer may page 2 be asked for.
    jobs.answer(new PageResult([job(1)], false));
    await settle();
    vm.paging.requestNextPage();
    await settle();
    expect(jobs.asked).toEqual([1, 2]);
    expect(vm.paging.value.items).toEqual([job(1)]);
  });

  it('drops a page that arrives after the screen closed and asks for nothing more', async () => {
    const jobs = new HeldJobs();
    const vm = new JobsViewModel(new AppRouter(), jobs);
    vm.init();
    vm.paging.requestNextPage();
    await settle();
    // Page 1 is still open here, so closing must not wait for it.
    await vm.close();
    jobs.answer(new PageResult([job(1)], false));
    await settle();
    vm.paging.requestNextPage();
    expect(vm.paging.value.items).toBeUndefined();
    expect(jobs.asked).toEqual([1]);
  });
});
