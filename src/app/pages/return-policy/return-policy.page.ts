import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { titleWords } from './title-words';

interface PolicyEntry {
  icon: string;
  heading: string;
  text: string;
}

/** The full return-policy wording, opened as a dialog from the inline block. */
@Component({
  selector: 'app-return-policy',
  standalone: false,
  templateUrl: './return-policy.page.html',
  styleUrls: ['./return-policy.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnPolicyPage {
  readonly entries: PolicyEntry[] = [
    { icon: 'calendar-outline', heading: 'within 48 hours', text: 'Kelvaro will accept return request in within 48 hours from the date of delivery.' },
    { icon: 'close-circle-outline', heading: 'wrong items', text: 'Kelvaro will accept return request if the product that is delivered is different from what is ordered.' },
    { icon: 'thumbs-down-outline', heading: 'quality issue', text: 'Kelvaro will accept return request if quality or performance of the product is not as expected.' },
  ].map((e) => ({ ...e, heading: titleWords(e.heading) }));

  constructor(private modalCtrl: ModalController) {}

  /** Closes the dialog with nothing handed back; shown as a page (its route), it closes nothing. */
  closemodel(): void {
    void this.modalCtrl
      .getTop()
      .then((top) => (top ? this.modalCtrl.dismiss() : undefined))
      .catch(() => undefined);
  }
}
