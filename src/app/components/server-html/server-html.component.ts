import { ChangeDetectionStrategy, Component, HostListener, Input } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser';
import { linkTarget } from './link-target';

/**
 * Markup kept by the server, shown through the framework's sanitiser (never marked trusted). A tapped
 * link never moves the app's own view: web addresses open in the system browser, mail and phone
 * addresses in the OS, anything else does nothing.
 */
@Component({
  selector: 'app-server-html',
  standalone: false,
  template: `<div class="server-html" [innerHTML]="html"></div>`,
  styles: [`:host { display: block; } .server-html { overflow-wrap: anywhere; } .server-html img { max-width: 100%; height: auto; }`],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServerHtmlComponent {
  @Input() html: string | null | undefined = '';

  constructor(private browser: SystemBrowser) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const target = linkTarget(anchor.getAttribute('href'));
    if (target.kind !== 'none') void this.browser.open(target.url);
  }
}
