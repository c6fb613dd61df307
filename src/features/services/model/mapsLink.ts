import { displayText } from '@/core/views/displayText';


/** Parts of an address kept for the search: street and house, not the rooms after them. */
const SEARCHED_PARTS = 3;
const ZOOM = '10';

export interface MapsLinkSettings {
  /** The maps app's or the web map's address up to the "?". */
  base: string;
  /** "longitude,latitude" of the campus. */
  centre: string;
  /** The city's name and ", ", put before every address. */
  cityPrefix: string;
}

/** The address as the map searches it: its first three comma parts, blanks kept. */
export function mapSearchText(address: string): string {
  return displayText(address).split(',').slice(0, SEARCHED_PARTS).join(',');
}

/**
 * The map link of a place. The address goes in as one encoded query value, so that an "&"
 * or "#" in it cannot add or cut query keys.
 */
export function mapsLink(address: string, { base, centre, cityPrefix }: MapsLinkSettings): string {
  const text = encodeURIComponent(cityPrefix + mapSearchText(address));
  return `${base}?ll=${centre}&z=${ZOOM}&text=${text}`;
}
