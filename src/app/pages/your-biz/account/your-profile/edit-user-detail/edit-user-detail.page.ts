/*
 * Lets the user change name and e-mail address and sends both in one request. The stored
 * "userdetail" record fills the form on entry. A successful save writes the returned user back to
 * that record, and a short timer then announces it and goes back. The `saving` flag covers the
 * whole stretch from the connection test to leaving.
 */
import { Component, OnDestroy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../../services/api.service';
import { AppHelper } from '../../../../../services/app-helper.service';
import { EventsService } from '../../../../../services/events.service';
import { NetworkService } from '../../../../../services/network.service';
import { StorageService } from '../../../../../platform/storage';
import { UserDetail } from '../../../../../models/user';
import { storeUserFromReply } from '../stored-user';

/** The name and e-mail address of the signed-in user. */
@Component({
  selector: 'app-edit-user-detail',
  standalone: false,
  templateUrl: './edit-user-detail.page.html',
})
export class EditUserDetailPage implements OnDestroy {
  userDetail: UserDetail | null = null;
  edituserDetailForm = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.email] }),
  });
  submitted = false;
  /** The save is on its way: further taps are ignored until it answers. */
  saving = false;
  private filled = false;
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private store: StorageService,
    private helper: AppHelper,
    private api: ApiService,
    private network: NetworkService,
    private events: EventsService,
    private nav: NavController,
  ) {}

  ionViewWillEnter(): void {
    this.events.publish('sidemenu', false);
    // The stored value may be missing or not an object; either leaves `userDetail` null and the
    // form empty.
    const u = this.store.getJSON<UserDetail>('userdetail');
    this.userDetail = u && typeof u === 'object' ? u : null;
    // The form is filled once: coming back to the page never overwrites what was typed.
    if (this.userDetail && !this.filled) {
      this.filled = true;
      // `setValue` needs a value for both controls, and a null `firstname` becomes '' rather than
      // the text "null".
      this.edituserDetailForm.setValue({ name: String(this.userDetail.firstname ?? ''), email: String(this.userDetail.email ?? '') });
    }
  }

  ionViewWillLeave(): void {
    this.events.publish('sidemenu', true);
  }

  /**
   * Destroying the page within the 500 ms drops the pending event and the navigation, so a user
   * who has already left is not moved again.
   */
  ngOnDestroy(): void {
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
  }

  /** A value of blanks only becomes empty while it is typed; any other keeps its blanks. */
  onValueChange(_event: unknown, control: 'email' | 'name'): void {
    const c = this.edituserDetailForm.controls[control];
    // Three blanks become '', while " Asha " stays as typed. The first test avoids setting an
    // already empty control again.
    if (c.value !== '' && c.value.trim() === '') c.setValue('');
  }

  async editUser(): Promise<void> {
    this.submitted = true;
    this.edituserDetailForm.markAllAsTouched();
    Object.values(this.edituserDetailForm.controls).forEach((c) => c.markAsDirty());
    // An empty name or a malformed address stops here; an empty address passes, because
    // `Validators.email` accepts it.
    if (this.edituserDetailForm.invalid || this.saving) return;
    // Set before the first await, so a second tap during the connection test already finds it
    // true.
    this.saving = true;
    if (!(await this.network.verifyConnection())) {
      this.saving = false;
      return;
    }
    this.helper.showLoaderAfter(100);
    const { name, email } = this.edituserDetailForm.getRawValue();
    this.api.callapi('user/update-profile', { name, email, client_secret: this.api.client_secret }, 'POST', '', false, 'CRM').subscribe({
      next: (res) => {
        this.helper.dismissLoader();
        if (res?.status !== 'success') {
          this.saving = false;
          void this.helper.showFailure(res);
          return;
        }
        // `saving` stays true after a success, so taps during the wait before leaving send
        // nothing.
        void this.helper.showToastWithDuration(res.message);
        storeUserFromReply(this.store, res);
        this.leaveTimer = setTimeout(() => {
          // Reads the store when the timer fires: the new record if the reply held one, otherwise
          // the record kept from before.
          this.events.publish('userdetail', this.store.get('userdetail'));
          void this.nav.navigateBack('/user-account');
        }, 500);
      },
      error: (e: unknown) => {
        this.saving = false;
        this.helper.dismissLoader();
        void this.helper.showFailure(e);
      },
    });
  }
}
