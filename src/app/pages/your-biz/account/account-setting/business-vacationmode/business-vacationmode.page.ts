/*
 * Lets the user choose the start and end of a vacation, or stop a running one. The dates begin as
 * today and a month later, and the server's saved dates replace them once loaded. Each change of
 * date recalculates the latest allowed end. Saving and stopping share one send method, which lets
 * one request run at a time and leaves the page on success.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { VacationData } from '../../../../../models/business';
import { UserDetail } from '../../../../../models/user';
import { ApiService } from '../../../../../services/api.service';
import { failureMessage } from '../../../../../services/failure-text';
import { AppHelper } from '../../../../../services/app-helper.service';
import { NetworkService } from '../../../../../services/network.service';
import { addMonth, dateOnly, localDate } from './vacation-dates';
import { LoadState } from '../../../../../services/load-state';

/** Puts the business on vacation for at most a month from its start, or ends a running vacation. */
@Component({
  selector: 'app-business-vacationmode',
  standalone: false,
  templateUrl: './business-vacationmode.page.html',
  styleUrls: ['./business-vacationmode.page.scss'],
})
export class BusinessVacationModePage implements OnInit, OnDestroy {
  /**
   * Taken once, when the page is created. The dates here are local "YYYY-MM-DD" strings, so no
   * time zone can shift them.
   */
  todayDate = localDate(new Date());
  /**
   * The latest end: from 2027-01-31 it is 2027-02-28, as the day is clamped to the shorter month.
   */
  nextMonth = addMonth(this.todayDate);
  vacationStartDate = this.todayDate;
  vacationEndDate = addMonth(this.todayDate);
  objVacationData: VacationData | null = null;
  /**
   * Turns true once the first load has ended, whether with data or with a failure.
   */
  productHide = false;
  userDetail: UserDetail | null = null;
  busy = false;
  failure = '';

  private subs: Subscription[] = [];
  private detailLoad: LoadState<VacationData> | null = null;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private nav: NavController,
  ) {}

  get onVacation(): unknown {
    return this.userDetail?.PlatformCluster?.['is_on_vacation'];
  }

  /**
   * An empty list until the data arrives, or when the reply has no array of remarks.
   */
  get remarks(): string[] {
    return Array.isArray(this.objVacationData?.remarks) ? this.objVacationData!.remarks! : [];
  }

  ngOnInit(): void {
    void this.getVacationData();
    this.userDetail = this.helper.storedUser();
  }

  ngOnDestroy(): void {
    for (const s of this.subs.splice(0)) s.unsubscribe();
    this.detailLoad?.destroy();
  }

  async getVacationData(): Promise<void> {
    this.failure = '';
    this.detailLoad ??= new LoadState<VacationData>(this.network, () => this.api.callapi<VacationData>('global-setting/get-vacation-mode-data', '', 'GET'), {
      loaded: (d) => {
        this.productHide = true;
        this.objVacationData = d;
        // Both dates must be there; with one alone, the defaults stay as a pair.
        if (d.start_date && d.end_date) {
          this.vacationStartDate = dateOnly(d.start_date);
          this.vacationEndDate = dateOnly(d.end_date);
          // The limit follows the loaded start: a start of 2027-01-10 gives 2027-02-10.
          this.onChangedInvoiceStartDate();
        }
      },
      failed: (m) => {
        // The defaults stay; the message and a retry stand where the remarks go.
        this.productHide = true;
        this.failure = m;
      },
    });
    await this.detailLoad.load();
  }

  setStart(v: unknown): void {
    // An empty picker value is ignored, so the last chosen date stays.
    if (!v) return;
    this.vacationStartDate = dateOnly(v);
    this.onChangedInvoiceStartDate();
  }

  setEnd(v: unknown): void {
    if (!v) return;
    this.vacationEndDate = dateOnly(v);
    this.onChangedInvoiceStartDate();
  }

  /** The latest end is one month after the start; a chosen end date is not moved. */
  onChangedInvoiceStartDate(): void {
    this.nextMonth = addMonth(this.vacationStartDate);
  }

  onClickSave(): Promise<void> {
    return this.send('global-setting/add-vacation-mode', { start_date: this.vacationStartDate, end_date: this.vacationEndDate }, 'POST');
  }

  onClickStopVacation(): Promise<void> {
    return this.send('global-setting/close-vacation-mode', '', 'GET');
  }

  private async send(path: string, body: unknown, method: 'GET' | 'POST'): Promise<void> {
    if (this.busy) return;
    // Set before the connection check is awaited, so a second tap during the check is turned away.
    // Each way out below must clear it, or both actions stay locked.
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    this.subs.push(
      this.api
        .callapi(path, body, method)
        .pipe(this.helper.withLoader(100))
        .subscribe({
          next: (res) => {
            // The loader closes first, so that it does not cover the alert or toast that follows.
            this.helper.dismissLoader();
            this.busy = false;
            // A reply that arrives can still be a refusal; the user then stays on the page with
            // the chosen dates.
            if (res?.status !== 'success') {
              void this.helper.showAlertOnlyTitle(failureMessage(res));
              return;
            }
            void this.helper.showToastWithDuration(res.message);
            this.nav.back();
          },
          error: (err: unknown) => {
            this.helper.dismissLoader();
            this.busy = false;
            void this.helper.showFailure(err);
          },
        }),
    );
  }
}
