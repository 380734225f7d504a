import { Component, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ApiService } from '../../../../services/api.service';
import { AppHelper } from '../../../../services/app-helper.service';
import { NetworkService } from '../../../../services/network.service';
import { StorageService } from '../../../../platform/storage';
import { CONTACTS_PERMISSION_DENIED, PhoneContacts } from '../../../../platform/contacts';
import { SmsSender } from '../../../../platform/sms';
import { environment } from '../../../../../environments/environment';
import { ContactEntry, MAX_INVITES, contactEntries, isTenDigits, matching, sortedUnique } from './invite-contacts';

addIcons({ add });

export const MAX_INVITES_TEXT = 'Maximum 3 try allow for invitations.';
export const CONTACTS_PERMISSION_TEXT = 'Please grant permission for read contacts';
export const INVALID_NUMBER_TEXT = 'Please enter a valid 10 digit mobile number.';

/** The product's web site as the invitation names it: its host, without a scheme. */
export const INVITATION_TEXT = `Please download kelvaro app from ${new URL(environment.webBaseUrl).host}`;

/**
 * Invite People: the phone's contacts (uploaded once per sign-in) and invitations by SMS, to a contact
 * or to a number typed in the search box.
 */
@Component({
  selector: 'app-invote-people',
  standalone: false,
  templateUrl: './invote-people.page.html',
  styleUrls: ['./invote-people.page.scss'],
})
export class InvotePeoplePage implements OnInit, OnDestroy {
  contactlist: ContactEntry[] = [];
  arrCopyContact: ContactEntry[] = [];
  searchword = '';
  showLoader = true;
  /** An SMS is being handed over: further taps wait. */
  private sending = false;
  private uploadSub: Subscription | null = null;
  private alive = true;

  constructor(
    private api: ApiService,
    private helper: AppHelper,
    private network: NetworkService,
    private store: StorageService,
    private contacts: PhoneContacts,
    private sms: SmsSender,
    private nav: NavController,
    private platform: Platform,
    @Optional() private outlet: IonRouterOutlet | null = null,
  ) {}

  ngOnInit(): void {
    void this.platform.ready().then(() => {
      if (this.alive) void this.readContacts();
    });
  }

  ngOnDestroy(): void {
    this.alive = false;
    this.uploadSub?.unsubscribe();
  }

  /** The invite button: no entry shown and a search text of exactly ten characters. */
  get showInviteButton(): boolean {
    return !this.contactlist.length && (this.searchword ?? '').length === 10;
  }

  get showEmpty(): boolean {
    return !this.showLoader && !this.contactlist.length && !this.searchword;
  }

  async readContacts(): Promise<void> {
    let found: Awaited<ReturnType<PhoneContacts['findAll']>>;
    try {
      found = await this.contacts.findAll();
    } catch (e) {
      this.showLoader = false;
      if ((e as { code?: unknown } | null)?.code === CONTACTS_PERMISSION_DENIED) {
        void this.helper.showToastWithDuration(CONTACTS_PERMISSION_TEXT);
        // A first page (opened by its address) has nothing behind it: the home tab takes its place.
        if (this.outlet?.canGoBack()) void this.nav.back();
        else void this.nav.navigateRoot('/tabs/home');
      }
      return;
    }
    const entries = contactEntries(found);
    this.showLoader = false;
    if (!entries.length) return;
    this.arrCopyContact = sortedUnique(entries);
    this.contactlist = this.arrCopyContact;
    if (this.store.get('contact_sync') === null) void this.uploadContacts();
  }

  async uploadContacts(): Promise<void> {
    if (!(await this.network.verifyConnection())) return;
    const contact = this.arrCopyContact.map((e) => ({ name: e.name, number: e.number, sent_count: 0 }));
    this.uploadSub = this.api.callapi('user-connection/import', { contact }, 'POST', '', false, '').subscribe({
      next: (res) => {
        if (res?.status === 'success') this.store.set('contact_sync', 'true');
      },
      error: () => undefined,
    });
  }

  handleSearchType(): void {
    this.contactlist = matching(this.arrCopyContact, this.searchword ?? '');
  }

  async sendSms(entry: ContactEntry): Promise<void> {
    if (this.sending) return;
    if (entry.sent_count >= MAX_INVITES) {
      void this.helper.showToastWithDuration(MAX_INVITES_TEXT);
      return;
    }
    if (await this.handOver(entry.number)) entry.sent_count++;
  }

  async inviteMobileNumber(text: string): Promise<void> {
    if (this.sending) return;
    if (!isTenDigits(text)) {
      void this.helper.showToastWithDuration(INVALID_NUMBER_TEXT);
      return;
    }
    await this.handOver(text);
  }

  /** Hands the invitation to the SMS service; true when it went. */
  private async handOver(number: string): Promise<boolean> {
    this.sending = true;
    this.showLoader = true;
    try {
      await this.sms.send(number, INVITATION_TEXT);
      return true;
    } catch {
      return false;
    } finally {
      this.sending = false;
      this.showLoader = false;
    }
  }
}
