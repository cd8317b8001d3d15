import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { sameValue } from '@app/platform/same-value';
import { DayKey } from '../calendar/day';
import { TaskQueue } from '../concurrency/task-queue';
import { DietItem, Meal, PlayerDiet } from '../records/diet';

@Service()
export class DietStore {
  private readonly meals = inject(Database).collection<PlayerDiet>('PlayerDiet');
  private readonly queue = new TaskQueue();

  async mealsOf(playerId: string, day: DayKey): Promise<Doc<PlayerDiet>[]> {
    await this.queue.idle();
    return this.meals.query(['playerId', '==', playerId], ['dietDate', '==', day]);
  }

  addItem(meal: Meal, item: DietItem): Promise<void> {
    return this.queue.run(async () => {
      const [stored] = await this.meals.query(
        ['playerId', '==', meal.playerId],
        ['dietDate', '==', meal.dietDate],
        ['dietType', '==', meal.dietType],
      );
      if (stored)
        await this.meals.update(stored.id, ({ diet = [] }) => ({ diet: [...diet, item] }));
      else await this.meals.add({ ...meal, diet: [item] });
    });
  }

  /** `position` tells equal items apart. If the list has changed since, the item itself decides. */
  deleteItem(id: string, item: DietItem, position: number): Promise<unknown> {
    return this.queue.run(() =>
      this.meals.update(id, ({ diet = [] }) => {
        const isItem = (candidate: DietItem | undefined) => sameValue(candidate, item);
        const unwanted = isItem(diet[position]) ? position : diet.findIndex(isItem);
        return unwanted < 0 ? undefined : { diet: diet.filter((_, index) => index !== unwanted) };
      }),
    );
  }
}
