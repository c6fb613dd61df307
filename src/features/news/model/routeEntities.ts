/*
 * Adds the news feature's types to the router's RouteEntities interface by declaration merging. It
 * holds types alone, so nothing runs when it is loaded.
 */
import type { ContestEntity } from './ContestEntity';
import type { EventEntity } from './EventEntity';
import type { EventListFrom } from './EventListFrom';
import type { NewsEntity } from './NewsEntity';
import type { NewsListFrom } from './NewsListFrom';

declare module '@/core/router/RouteEntities' {
  interface RouteEntities {
    news: NewsEntity;
    event: EventEntity;
    contest: ContestEntity;
    newsListFrom: NewsListFrom;
    eventListFrom: EventListFrom;
  }
}
