import { ValueNotifier } from '../value_notifier';

/** Whether amounts are masked on screen; an app-wide registry singleton. */
export class MaskRatesNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.value = !this.value;
  }
}
