/*
 * Keeps one list of food items per player, day and type of meal, and edits it through the Addition
 * or Removal that the caller holds on to between tries.
 */
import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { DayKey } from '../calendar/day';
import { DietItem, Meal, PlayerDiet } from '../records/diet';
import { Addition, Removal } from '../records/list-edits';

@Service()
export class DietStore {
  private readonly meals = inject(Database).collection<PlayerDiet>('PlayerDiet');

  mealsOf(playerId: string, day: DayKey): Promise<Doc<PlayerDiet>[]> {
    return this.meals.query(['playerId', '==', playerId], ['dietDate', '==', day]);
  }

  /** `newId` is the id of the meal's document, should it have none yet. */
  async addItem(
    meal: Meal,
    item: DietItem,
    addition: Addition<DietItem>,
    newId: string,
  ): Promise<void> {
    const withItem = ({ diet = [] }: PlayerDiet) => ({ diet: addition.into(diet, item) });
    const found = await this.meals.query(
      ['playerId', '==', meal.playerId],
      ['dietDate', '==', meal.dietDate],
      ['dietType', '==', meal.dietType],
    );
    // The document under `newId` goes first, as an earlier try may have created it and `addition`
    // remembers that list.
    const stored = found.find(({ id }) => id === newId) ?? found[0];
    // For a new meal withItem runs on an empty list first. If `newId` turns out to exist with the
    // item in it, the second run replaces that item instead of doubling it.
    if (stored) await this.meals.update(stored.id, withItem);
    else await this.meals.add(newId, { ...meal, ...withItem(meal) }, withItem);
  }

  /** Gives the meal as it then stands. */
  deleteItem(id: string, removal: Removal<DietItem>): Promise<PlayerDiet> {
    return this.meals.update(id, ({ diet = [] }) => ({ diet: removal.from(diet) }));
  }
}
