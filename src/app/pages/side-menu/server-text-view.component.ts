import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { showsContent } from '../../components/server-html/shows-content';

/** The one design of the about, policies and terms pages. */
@Component({
  selector: 'app-server-text-view',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading) {
        <app-loading-card></app-loading-card>
      } @else if (failure) {
        <app-failure-state [message]="failure" (retry)="retry.emit()"></app-failure-state>
      } @else if (hasContent) {
        <app-server-html [html]="html"></app-server-html>
      } @else {
        <p class="no-content">No content found</p>
      }
    </ion-content>
  `,
  // The host stands between the page and its header and content: it takes no box of its own, so the
  // content gets the page's flex height as on any other page.
  styles: [`:host { display: contents; } .no-content { text-align: center; margin-top: 40%; }`],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class ServerTextViewComponent {
  @Input() title = '';
  @Input() loading = true;
  @Input() failure = '';
  @Input() html = '';
  @Output() retry = new EventEmitter<void>();

  private seen: { html: string; shows: boolean } | null = null;

  /** The text has something to read or see; otherwise "No content found" stands in its place. */
  get hasContent(): boolean {
    if (this.seen?.html !== this.html) this.seen = { html: this.html, shows: showsContent(this.html) };
    return this.seen.shows;
  }
}
