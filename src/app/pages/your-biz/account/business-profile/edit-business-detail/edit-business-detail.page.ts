/*
 * Fills a form with the business's data and posts the changes. The data comes as JSON left on the
 * shared helper by the profile page or, when that cannot be used, from the server; both ways end
 * in assignForm, which sets the text fields and builds the type toggles. editCluster checks the
 * form and the connection, joins the ticked types with commas and sends everything in one request.
 * On success it returns to the profile, which loads the record afresh on entry.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { BusinessDetail } from '../../../../../models/business';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { yearOf } from '../business-detail.page';
import { LoadState, isObject } from '../../../../../services/load-state';

/** The stored business types, split at ",": a name is ticked only when spelled exactly as offered. */
export function tickedTypes(stored: unknown, offered: string[]): Record<string, boolean> {
  // Anything but a non-empty string ticks nothing. The pieces are not trimmed, so a space after a
  // comma stays part of the name and prevents a match.
  const names = typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
  const out: Record<string, boolean> = {};
  for (const n of offered) out[n] = names.includes(n);
  return out;
}

/**
 * Gives null for a non-string, broken JSON, the text 'null' or a record without company_details;
 * ionViewWillEnter then asks the server.
 */
function parseDetail(json: unknown): BusinessDetail | null {
  if (typeof json !== 'string') return null;
  try {
    const d = JSON.parse(json);
    return d && typeof d === 'object' && d.company_details ? d : null;
  } catch {
    return null;
  }
}

/** Edits the business's shop name, establishment year, business types and description. */
@Component({
  selector: 'app-edit-business-detail',
  standalone: false,
  templateUrl: './edit-business-detail.page.html',
  styleUrls: ['./edit-business-detail.page.scss'],
})
export class EditBusinessDetailPage implements OnDestroy {
  /**
   * While this is null, editCluster sends nothing, even if the form itself is valid.
   */
  business_detail: BusinessDetail | null = null;
  editClusterForm = new FormGroup({
    clustername: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(3), Validators.maxLength(50)] }),
    clusteryear: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(10), Validators.maxLength(2000)] }),
  });
  /** One toggle per offered business type, keyed by its name. */
  types = new FormGroup<Record<string, FormControl<boolean>>>({});
  typeNames: string[] = [];
  updatebusiness: string[] = [];
  /** Messages show once the button was used. */
  shown = false;
  /**
   * Blocks a second save from the connection check until the answer or the error arrives.
   */
  busy = false;
  failure = '';
  readonly maxYear = String(new Date().getFullYear());

  private save$: Subscription | null = null;
  private detailLoad: LoadState<BusinessDetail> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
  ) {}

  get c() {
    return this.editClusterForm.controls;
  }

  /**
   * After the button was used, 'Ra' with its 2 characters gives the minimum message and an empty
   * field the required one.
   */
  get nameMessage(): string {
    const c = this.c.clustername;
    if (!this.shown || c.valid) return '';
    return c.value.length >= 1 && c.value.length <= 2 ? ' Shop name minimum 3 characters required. ' : ' Shop name is required. ';
  }

  get yearMessage(): string {
    return this.shown && this.c.clusteryear.invalid ? ' Cluster year is required. ' : '';
  }

  /**
   * Works like nameMessage, with 1 to 9 characters counting as too short.
   */
  get descriptionMessage(): string {
    const c = this.c.description;
    if (!this.shown || c.valid) return '';
    return c.value.length >= 1 && c.value.length <= 9 ? ' Description minimum 10 characters required. ' : ' Description is required. ';
  }

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    this.business_detail = parseDetail(this.helper.businessDetail);
    // Ionic may keep the page alive between visits, so messages from an earlier visit are hidden
    // again.
    this.shown = false;
    // A usable hand-over is put into the form on each entry, which replaces edits that were not
    // saved.
    if (this.business_detail) this.assignForm();
    else void this.loadDetail();
  }

  /** Opened without the profile's hand-over (by its address): the business comes from the server. */
  async loadDetail(): Promise<void> {
    this.failure = '';
    this.detailLoad ??= new LoadState<BusinessDetail>(this.network, () => this.api.callapi<BusinessDetail>('cluster/detail', '', 'GET'), {
      loaded: (d) => {
        this.business_detail = d;
        this.assignForm();
      },
      failed: (m) => (this.failure = m),
      // assignForm reads fields of company_details without a check, so an answer lacking that
      // object must not count as usable.
      usable: (d) => isObject(d) && isObject((d as BusinessDetail).company_details),
    });
    await this.detailLoad.load();
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  ngOnDestroy(): void {
    this.save$?.unsubscribe();
    this.detailLoad?.destroy();
  }

  assignForm(): void {
    const d = this.business_detail;
    if (!d) return;
    const c = d.company_details;
    const year = c['establishment_year'];
    // setValue needs a value for each control and throws if one is missing. A year of '2011-04-01'
    // becomes '2011', while null, undefined and '' fall back to the current year, which satisfies
    // the required rule.
    this.editClusterForm.setValue({
      clustername: String(c.cluster_name ?? ''),
      clusteryear: year !== null && year !== undefined && year !== '' ? yearOf(year) : String(new Date().getFullYear()),
      description: c['description'] === null || c['description'] === undefined ? '' : String(c['description']),
    });
    this.typeNames = Array.isArray(d.bussiness_type) ? d.bussiness_type.map(String) : [];
    const ticked = tickedTypes(c['business_type'], this.typeNames);
    // Starts a fresh group, so toggles of types that are no longer offered do not linger from an
    // earlier fill.
    this.types = new FormGroup<Record<string, FormControl<boolean>>>({});
    for (const n of this.typeNames) this.types.addControl(n, new FormControl(ticked[n], { nonNullable: true }));
  }

  /**
   * Looks the control up by key, because get() would split a name such as 'Pvt. Ltd.' at its dots.
   * The name must come from typeNames; for another one the result is undefined despite the
   * declared type.
   */
  typeControl(name: string): FormControl<boolean> {
    return this.types.controls[name];
  }

  setYear(v: unknown): void {
    // An ion-datetime value can be a string, an array or null. Of an array the first entry counts,
    // and an empty result keeps the year already set.
    const s = Array.isArray(v) ? String(v[0] ?? '') : String(v ?? '');
    if (s) this.c.clusteryear.setValue(yearOf(s));
  }

  /** `byButton` false for the Enter key: a failing rule then shows nothing. */
  async editCluster(byButton = true): Promise<void> {
    this.editClusterForm.markAllAsTouched();
    for (const c of Object.values(this.c)) c.markAsDirty();
    // Set before the validity check, so that a failing form still gets its messages.
    if (byButton) this.shown = true;
    if (this.editClusterForm.invalid || this.busy || !this.business_detail) return;
    // Raised before the await; otherwise two quick taps could both pass the check above and post
    // twice.
    this.busy = true;
    // Built anew from the toggles on each save, in the order offered, so a retry does not repeat
    // names.
    this.updatebusiness = this.typeNames.filter((n) => this.types.controls[n]?.value === true);
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    const v = this.editClusterForm.getRawValue();
    // business_type uses the same comma form that tickedTypes splits again, so a type name
    // containing a comma would not be ticked on the next visit.
    const body = {
      cluster_name: v.clustername,
      establishment_year: yearOf(v.clusteryear),
      description: v.description,
      business_type: this.updatebusiness.join(','),
      client_secret: this.api.client_secret,
    };
    this.save$ = this.api
      .callapi('cluster/update', body, 'POST')
      .pipe(this.helper.withLoader(100))
      .subscribe({
        next: (res) => {
          this.helper.dismissLoader();
          this.busy = false;
          // A refusal keeps the page and the entered text; busy is already lowered, so the user
          // can save again.
          if (res?.status !== 'success') return;
          void this.helper.showToastWithDuration(res.message);
          void this.nav.navigateBack('/business-detail');
        },
        error: () => {
          this.helper.dismissLoader();
          this.busy = false;
        },
      });
  }
}
