/**
 * Runs tasks one after another. A write that first looks whether its document exists is safe from
 * its own repetition only if the earlier one has finished by then.
 */
export class TaskQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }

  /** Answers once the tasks given so far have ended, whatever their outcome. */
  async idle(): Promise<void> {
    await this.last;
  }
}
