import { Injectable } from '@angular/core';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';
import { failureMessage } from '../../../../services/failure-text';
import { CategoryAttribute } from '../../../../models/catalogue';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { StateCityChoices } from '../state-city';

export interface ProductType {
  id: any;
  category_name: string;
}

export interface Country {
  id: any;
  name: string;
}

/** A list the new product's form offers, or why it could not be had (`failure` not empty). */
export interface ChoiceList<T> {
  list: T[];
  failure: string;
  /** The server's word beside an empty list that it sent as a success. */
  message?: string;
}

const failed = <T>(e: unknown): ChoiceList<T> => ({ list: [], failure: failureMessage(e) });

/** What a new product's form starts from: the product types, the countries and the places' states and cities. */
@Injectable({ providedIn: 'root' })
export class NewProductChoices {
  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private stateCity: StateCityChoices,
  ) {}

  /** The states and cities of the places dialog, fetched while they are not stored: '' once stored, else why not. */
  async places(): Promise<string> {
    return (await this.stateCity.load()).failure ?? '';
  }

  /** The product types a seller may create, behind the loader; offline, a refusal with none, or a failure: why. */
  productTypes(): Observable<ChoiceList<ProductType>> {
    return from(this.network.verifyConnection()).pipe(
      switchMap((online) => {
        if (!online) return of<ChoiceList<ProductType>>({ list: [], failure: failureMessage(null, false) });
        return this.api.callapi<ProductType[]>('get-last-level-category-by-parent-category', '', 'GET').pipe(
          this.helper.withLoader(100),
          map((res): ChoiceList<ProductType> => {
            const list = Array.isArray(res?.data) ? res.data : [];
            if (res?.status !== 'success' && !list.length) return failed(res);
            return { list, failure: '', message: res?.message ?? '' };
          }),
          catchError((e: unknown) => of(failed<ProductType>(e))),
        );
      }),
    );
  }

  /** The countries a product may come from. */
  countries(): Observable<ChoiceList<Country>> {
    return this.api.callapi<Country[]>('get-country-list', '', 'GET').pipe(
      map((res): ChoiceList<Country> => (res?.status !== 'success' || !Array.isArray(res.data) ? failed(res) : { list: res.data, failure: '' })),
      catchError((e: unknown) => of(failed<Country>(e))),
    );
  }

  /** The attributes of a product type, for its tags. */
  attributes(categoryId: unknown): Observable<ChoiceList<CategoryAttribute>> {
    return from(this.network.verifyConnection()).pipe(
      switchMap((online) => {
        if (!online) return of<ChoiceList<CategoryAttribute>>({ list: [], failure: failureMessage(null, false) });
        return this.api.callapi<{ attributes_list?: CategoryAttribute[] }>('getattributelist', { category_id: categoryId }, 'POST').pipe(
          map((res): ChoiceList<CategoryAttribute> => {
            if (res?.status !== 'success') return failed(res);
            const list = res?.data?.attributes_list;
            return { list: Array.isArray(list) ? list : [], failure: '' };
          }),
          catchError((e: unknown) => of(failed<CategoryAttribute>(e))),
        );
      }),
    );
  }
}
