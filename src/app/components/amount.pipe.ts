import { Pipe, PipeTransform } from '@angular/core';
import { AmountStyle, NO_VALUE, amountText } from '../services/amount';

/**
 * `{{ value | amount }}` (as sent), `{{ value | amount: 'paise' }}` (two decimals) or
 * `{{ value | amount: 'count' }}` (whole number): every money and count figure of a template goes
 * through here, so no value the server sends can throw in a template or show as "NaN".
 */
@Pipe({ name: 'amount', standalone: true })
export class AmountPipe implements PipeTransform {
  transform(value: unknown, style: AmountStyle = 'as-sent', empty: string = NO_VALUE): string {
    return amountText(value, style, empty);
  }
}
