import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { GeolocationService } from '../../platform/geolocation';
import { StorageService } from '../../platform/storage';
import { ApiService } from '../../services/api.service';
import { NetworkService } from '../../services/network.service';

/** Uploads the device's position at most three times after a login (the stored count starts at "0"). */
@Injectable({ providedIn: 'root' })
export class HomeLocation {
  private sub: Subscription | null = null;

  constructor(
    private api: ApiService,
    private network: NetworkService,
    private store: StorageService,
    private geo: GeolocationService,
  ) {}

  /** The uploads so far, or null when the count is not a number (then nothing is sent). */
  count(): number | null {
    const raw = this.store.get('locationCount');
    const n = raw === null ? NaN : Number(raw);
    return Number.isFinite(n) ? n : null;
  }

  /** One upload when due; `stillWanted` is asked once the position is known. */
  async report(stillWanted: () => boolean): Promise<void> {
    const before = this.count();
    if (before === null || before > 2) return;
    let pos: { latitude: number; longitude: number };
    try {
      pos = await this.geo.currentPosition();
    } catch {
      return;
    }
    if (!stillWanted() || !(await this.network.verifyConnection())) return;
    this.sub?.unsubscribe();
    this.sub = this.api.callapi('user/add-location', { lat: String(pos.latitude), long: String(pos.longitude) }, 'POST').subscribe({
      next: (res) => {
        const now = this.count();
        if (res?.status !== 'success' || now === null) return;
        this.store.set('locationCount', String(now + 1));
      },
      error: () => undefined,
    });
  }

  stop(): void {
    this.sub?.unsubscribe();
    this.sub = null;
  }
}
