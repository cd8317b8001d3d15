import { inject, Service } from '@angular/core';
import { Locator } from '@app/platform/device/locator';
import { Feedback, withErrorText } from '@app/ui/feedback';

/** Locates the device under an overlay, and tells the user when that fails. */
@Service()
export class CityFinder {
  private readonly locator = inject(Locator);
  private readonly feedback = inject(Feedback);

  async find(): Promise<string | undefined> {
    const city = this.locator.currentCity();
    const found = await this.feedback.report(city, {
      loading: 'Fetching your location...',
      failure: withErrorText('Could not get location: '),
    });
    return found ? city : undefined;
  }
}
