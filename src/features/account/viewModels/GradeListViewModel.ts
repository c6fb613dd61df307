/*
 * Fills the state's single slot with the record book, starting from `init`; `load` can be called
 * again later.
 */
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { AccountRepository } from '../data/AccountRepository';
import { GradeListState } from './GradeListState';

export class GradeListViewModel extends BaseViewModel<GradeListState> {
  constructor(private readonly accountRepository: AccountRepository) {
    super(new GradeListState());
  }

  protected override init(): void {
    void this.load();
  }

  /** Loads the record book; the cached one when the account cannot be reached. */
  load(): Promise<void> {
    // The answer is copied into whatever state is current when it arrives, not into the one from
    // the start.
    return this.loadSlot(
      () => this.accountRepository.getRecordBook(),
      (slot, recordBook) => this.state.copyWith({ gradeData: slot.withData(recordBook) }),
      this.state.gradeData,
    );
  }
}
