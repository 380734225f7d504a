/*
 * Builds the one-field form for a mobile number; its length and pattern rules together accept
 * exactly ten characters, each a digit 0-9.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

/** A ten-digit Indian mobile number, typed without the "+91". */
export function mobileNumberForm(): FormGroup<{ mobile_number: FormControl<string> }> {
  return new FormGroup({
    mobile_number: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(10), Validators.maxLength(10), Validators.pattern('[0-9]*')],
    }),
  });
}
