import { BaseState } from '@/core/state/BaseState';

/** The tab shell's state: the active tab (0 home, 1 timetable, 2 library, 3 services). */
export class MainState extends BaseState {
  constructor(readonly selectedIndex: number) {
    super();
    Object.freeze(this);
  }
}
