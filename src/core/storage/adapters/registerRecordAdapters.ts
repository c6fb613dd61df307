/*
 * Fills a registry with the adapters for the storable record classes and returns it, so a call can
 * create and fill one in a single expression. Without an argument it fills the shared registry
 * that BinaryBoxStore uses by default.
 */
import { type BoxAdapterRegistry, boxAdapters } from '@/core/storage/box/BoxAdapterRegistry';

import { GradeCountAdapter } from './GradeCountAdapter';
import { GradeEntityAdapter } from './GradeEntityAdapter';
import { GroupEntityAdapter } from './GroupEntityAdapter';
import { LessonViewAdapter } from './LessonViewAdapter';
import { ProfileEntityAdapter } from './ProfileEntityAdapter';
import { RecordBookEntityAdapter } from './RecordBookEntityAdapter';

/** Registers the six record adapters in typeId order 0 to 5; registering again changes nothing. */
export function registerRecordAdapters(registry: BoxAdapterRegistry = boxAdapters): BoxAdapterRegistry {
  registry.register(new LessonViewAdapter());
  registry.register(new ProfileEntityAdapter());
  // A record book's grades and summary are stored as nested records, so it also depends on the
  // GradeEntity and GradeCount adapters below.
  registry.register(new RecordBookEntityAdapter());
  registry.register(new GradeEntityAdapter());
  registry.register(new GradeCountAdapter());
  registry.register(new GroupEntityAdapter());
  return registry;
}
