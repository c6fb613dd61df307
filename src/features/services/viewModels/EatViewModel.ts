import { settings } from '@/core/config/settings';
import { BaseViewModel } from '@/core/state/BaseViewModel';

import type { EatRepository } from '../data/EatRepository';
import type { MapsLauncher } from '../data/MapsLauncher';
import type { EatEntity } from '../model/EatEntity';
import { mapsLink } from '../model/mapsLink';
import { EatState } from './EatState';

export class EatViewModel extends BaseViewModel<EatState> {
  constructor(
    private readonly repository: EatRepository,
    private readonly maps: MapsLauncher,
  ) {
    super(new EatState());
  }

  /** Loads both pages; also the Retry of the error view. */
  override init(): void {
    void this.loadSlot(
      () => this.repository.getEatList(),
      (slot, places) => this.state.copyWith({ eatList: slot.withData(places) }),
      this.state.eatList,
    );
  }

  /** Shows the place's address in the maps app when it is there, else on the web map. */
  async openInMaps(entry: EatEntity): Promise<void> {
    const inApp = await this.maps.canOpenMapsApp(settings.mapsAppUrl).catch(() => false);
    const link = mapsLink(entry.address, {
      base: inApp ? settings.mapsAppUrl : settings.webMapsUrl,
      centre: settings.mapsCentre,
      cityPrefix: settings.mapsCityPrefix,
    });
    await this.maps.open(link);
  }
}
