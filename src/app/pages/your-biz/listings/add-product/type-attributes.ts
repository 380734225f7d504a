import { Subscription } from 'rxjs';
import { AppHelper } from '../../../../services/app-helper.service';
import { NewProductChoices } from './new-product-choices';

/**
 * The attributes of the chosen product type, held in the helper for the tags dialog: one load at a
 * time, an answer for a type no longer chosen dropped, and why the last load failed.
 */
export class TypeAttributes {
  /** Why the attributes could not be loaded ("Try again" beside the picker); '' otherwise. */
  failure = '';
  /** The type whose attributes the helper holds. */
  loadedFor: unknown = null;
  private sub: Subscription | null = null;

  constructor(
    private choices: NewProductChoices,
    private helper: AppHelper,
    /** The type chosen now, to drop an answer for one chosen earlier. */
    private chosen: () => unknown,
  ) {}

  /** Loads a type's attributes; true once they are in place for the type still chosen. */
  load(categoryId: unknown, withLoader: boolean): Promise<boolean> {
    this.sub?.unsubscribe();
    this.loadedFor = null;
    this.failure = '';
    if (withLoader) void this.helper.showLoaderMessage('');
    const asked = this.chosen();
    return new Promise<boolean>((resolve) => {
      this.sub = this.choices.attributes(categoryId).subscribe({
        next: (answer) => {
          if (withLoader) this.helper.dismissLoader();
          if (this.chosen() !== asked) return resolve(false);
          this.failure = answer.failure;
          if (answer.failure) return resolve(false);
          this.helper.selectedAttributesForView = [];
          this.helper.setdata(answer.list);
          this.loadedFor = categoryId;
          resolve(true);
        },
        complete: () => resolve(false),
      });
    });
  }

  stop(): void {
    this.sub?.unsubscribe();
  }
}
