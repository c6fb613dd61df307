import { PageStatus } from './PageStatus';
import { ValueObject } from './ValueObject';

/** Base of every screen state. A state without a deciding slot reports success. */
export abstract class BaseState extends ValueObject {
  get pageStatus(): PageStatus {
    return PageStatus.success();
  }
}
