/*
 * Lets a seller start free shipping for a chosen period or stop the one that is running. Entering
 * the page asks the server for the current state, and that answer decides which of the two
 * applies. Date changes pass through checks that keep the end on or after the start, and
 * `canStart` gathers the conditions for sending. Both actions share one sender, guarded by `busy`,
 * which hands the request to `submitThenBack`.
 */
import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { OverlayGuard } from '../../../../services/overlay-guard';
import { isoDate } from '../../finance/finance-dates';
import { submitThenBack } from '../../advertise/ad-shared';
import { LoadState, isObject } from '../../../../services/load-state';
import { dateOrUnset, minutesOf, serverTime, shownTime } from './free-shipping-time';
import { confirmOk } from '../../../../services/confirm';

/**
 * The fields are optional and `is_enable` is untyped, because the load only checks that the answer
 * is an object.
 */
interface FreeShippingStatus {
  is_enable?: unknown;
  freeshipping_message?: string;
  agree_messsage?: string;
}

/** Free shipping for a period of the seller's choosing, or the running period with a way to stop it. */
@Component({
  selector: 'app-discounts-freeshipping',
  standalone: false,
  templateUrl: './discounts-freeshipping.page.html',
  styleUrls: ['../discounts.scss'],
})
export class DiscountsFreeshippingPage implements OnInit, OnDestroy {
  /**
   * Taken once when the page is created, as a local date; it is both the default start and the
   * earliest one accepted.
   */
  readonly todayDate = isoDate(new Date());
  startDate = this.todayDate;
  endDate = '';
  startTime = '';
  endTime = '';
  isAgree = false;
  busy = false;
  /** Whether free shipping runs, checked on entry. */
  readonly check: LoadState<FreeShippingStatus>;

  constructor(
    public api: ApiService,
    public helper: AppHelper,
    private network: NetworkService,
    private overlays: OverlayGuard,
    private alertCtrl: AlertController,
    public nav: NavController,
    public router: Router,
    @Optional() public outlet: IonRouterOutlet | null = null,
  ) {
    this.check = new LoadState<FreeShippingStatus>(network, () => this.api.callapi<FreeShippingStatus>('free-shipping/check', [], 'POST', '', false, 'CRM'), { usable: isObject });
  }

  get objShippingData(): FreeShippingStatus | undefined {
    return this.check.data ?? undefined;
  }

  /** The check has answered (or failed); `failure` says why it failed. */
  get loaded(): boolean {
    return this.check.loaded || this.check.failed;
  }

  get failure(): string {
    return this.check.failure ?? '';
  }

  ngOnInit(): void {
    void this.checkFreeShipping();
  }

  ngOnDestroy(): void {
    this.check.destroy();
  }

  get running(): boolean {
    // Also false before the check has answered, so it has to be read together with `loaded`.
    return !!this.objShippingData?.is_enable;
  }

  get canStart(): boolean {
    // Times are tested with `minutesOf`, not for being non-empty, so a text such as "25:00" keeps
    // the start blocked.
    return !!this.startDate && !!this.endDate && minutesOf(this.startTime) !== null && minutesOf(this.endTime) !== null && this.isAgree && !this.busy;
  }

  shown = shownTime;

  /** Whether free shipping runs: until it is known the page shows neither the form nor the stop button. */
  checkFreeShipping(): Promise<void> {
    return this.check.load();
  }

  /**
   * A start date before today counts as unset; every change clears the end date. A typed date that
   * is refused says why and is emptied, so the form never holds a date it does not use.
   */
  onChangedStartDate(value: unknown, input?: { value: string } | null): void {
    this.startDate = dateOrUnset(value, this.todayDate);
    // The old end date was checked against the previous start and may now lie before the new one,
    // so it has to be chosen again.
    this.endDate = '';
    // An empty value means the field was cleared, which needs no message; only a typed date that
    // was turned down gets one.
    if (!this.startDate && String(value ?? '') !== '') this.refuseDate('Start date cannot be before today.', input);
  }

  onChangedEndDate(value: unknown, input?: { value: string } | null): void {
    // Without a start date there is nothing to compare with, so no end date is accepted yet. The
    // same day as the start is allowed.
    this.endDate = this.startDate ? dateOrUnset(value, this.startDate) : '';
    if (this.endDate || String(value ?? '') === '') return;
    this.refuseDate(this.startDate ? 'End date cannot be before the start date.' : 'Please choose the start date first.', input);
  }

  private refuseDate(message: string, input?: { value: string } | null): void {
    // The field is emptied directly because the bound date may already be '' and would then give
    // the template no change to write back.
    if (input) input.value = '';
    void this.helper.showToastWithDuration(message);
  }

  async onClickStop(): Promise<void> {
    if (this.busy) return;
    // The request goes out only after the seller confirms; dismissing the question leaves free
    // shipping running.
    if (await confirmOk(this.overlays, this.alertCtrl, 'stop-free-shipping', 'Are you sure to stop free shipping?', { okText: 'Yes' })) await this.onClickStopFreeShipping();
  }

  async onClickStopFreeShipping(): Promise<void> {
    await this.send('free-shipping/disable', [], true);
  }

  async onClickStart(): Promise<void> {
    if (!this.canStart) return;
    // Times matter only when both dates are equal: 09:30 to 09:30 is refused, as 570 >= 570, while
    // 21:00 to 09:00 the next day is fine. `canStart` has already ruled out null, which is what
    // makes the `!` marks hold.
    if (this.startDate === this.endDate && minutesOf(this.startTime)! >= minutesOf(this.endTime)!) {
      void this.helper.showToastWithDuration('End time must be greater than start time');
      return;
    }
    // Date and time are joined into one text, so 2027-01-02 with 21:30 is sent as "2027-01-02
    // 09:30:00 pm".
    await this.send('free-shipping/add', { start_date: `${this.startDate} ${serverTime(this.startTime)}`, end_date: `${this.endDate} ${serverTime(this.endTime)}` }, false);
  }

  private async send(path: string, body: unknown, loader: boolean): Promise<void> {
    // Tested again here because time passes while the stop question is open.
    if (this.busy) return;
    this.busy = true;
    if (!(await this.network.verifyConnection())) {
      this.busy = false;
      return;
    }
    // `busy` stays set until `submitThenBack` calls the function given to it.
    submitThenBack(this, path, body, loader, () => (this.busy = false));
  }
}
