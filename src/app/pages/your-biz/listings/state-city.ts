import { Injectable } from '@angular/core';
import { failureMessage } from '../../../services/failure-text';
import { StateCityList } from '../../../models/catalogue';
import { StorageService } from '../../../platform/storage';
import { ApiService } from '../../../services/api.service';
import { NetworkService } from '../../../services/network.service';

/** The list of states and cities, or why it could not be had. */
export type StateCityAnswer = { list: StateCityList; failure?: undefined } | { list?: undefined; failure: string };

/**
 * The states and cities the place dialogs offer: kept under "statecity" once fetched, fetched once
 * at a time however many pages ask.
 */
@Injectable({ providedIn: 'root' })
export class StateCityChoices {
  private fetching: Promise<StateCityAnswer> | null = null;

  constructor(
    private api: ApiService,
    private network: NetworkService,
    private store: StorageService,
  ) {}

  stored(): StateCityList | null {
    const list = this.store.getJSON<StateCityList>('statecity');
    return list && typeof list === 'object' ? list : null;
  }

  /** The stored list, else a fetch: a refused, failed or offline one answers with its message. */
  load(): Promise<StateCityAnswer> {
    const list = this.stored();
    if (list) return Promise.resolve({ list });
    if (!this.fetching) this.fetching = this.fetch().finally(() => (this.fetching = null));
    return this.fetching;
  }

  private async fetch(): Promise<StateCityAnswer> {
    if (!(await this.network.verifyConnection())) return { failure: failureMessage(null, false) };
    return new Promise<StateCityAnswer>((resolve) => {
      this.api.callapi<StateCityList>('states-with-city', '', 'GET').subscribe({
        next: (res) => {
          if (res?.status === 'success' && res.data && typeof res.data === 'object') {
            this.store.setJSON('statecity', res.data);
            resolve({ list: res.data });
          } else resolve({ failure: failureMessage(res) });
        },
        error: (e: unknown) => resolve({ failure: failureMessage(e) }),
        complete: () => resolve({ failure: failureMessage(null) }),
      });
    });
  }
}
