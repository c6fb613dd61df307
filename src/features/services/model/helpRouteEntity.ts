/*
 * Lets a route carry a help category, by merging into RouteEntities.
 */
import type { HelpsEntity } from './HelpsEntity';

declare module '@/core/router/RouteEntities' {
  interface RouteEntities {
    help: HelpsEntity;
  }
}
