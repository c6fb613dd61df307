import { BaseState } from '@/core/state/BaseState';

/** The hub loads nothing: one state without fields, always a success. */
export class ServicesState extends BaseState {
  constructor() {
    super();
    Object.freeze(this);
  }
}
