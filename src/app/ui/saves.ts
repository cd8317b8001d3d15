import { inject, Service } from '@angular/core';
import { Feedback, Outcome } from './feedback';
import { holdScreen } from './hold-screen';

/** The one way from a tap to a write. The screen waits for it, so no save needs a queue. */
@Service()
export class Saves {
  private readonly feedback = inject(Feedback);
  private latest: Promise<unknown> = Promise.resolve();
  private isUnderWay = false;

  /**
   * Starts `write` at once, which is when it has to take its values. Until it has ended the screen
   * takes no edit and no second save. Tells the outcome, and gives whether it succeeded.
   */
  run(write: () => Promise<unknown>, outcome: Outcome = {}): Promise<boolean> {
    if (this.isUnderWay) return Promise.resolve(false);
    this.isUnderWay = true;
    const work = new Promise((resolve) => resolve(write()));
    const save = holdScreen(
      this.feedback.report(work, { loading: 'Please wait...', ...outcome }),
    ).finally(() => (this.isUnderWay = false));
    this.latest = save;
    return save;
  }

  /** Answers once no save is under way. The browser's history can still lead away from one. */
  async idle(): Promise<void> {
    await this.latest;
  }

  /**
   * Whether a save was tried while `dialog` was open, however that was left. A failed one counts,
   * since it may have landed. Answers once it has ended.
   */
  async triedDuring(dialog: Promise<unknown>): Promise<boolean> {
    const before = this.latest;
    await dialog;
    await this.idle();
    return this.latest !== before;
  }
}
