/**
 * The entity types carried by route arguments. The router cannot import features, so each
 * feature adds its entity here by declaration merging, next to the entity's class:
 *
 *   declare module '@/core/router/RouteEntities' {
 *     interface RouteEntities { news: NewsEntity }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteEntities {}

/** The entity registered under K, or unknown until its feature exists. */
export type RouteEntity<K extends string> = K extends keyof RouteEntities ? RouteEntities[K] : unknown;
