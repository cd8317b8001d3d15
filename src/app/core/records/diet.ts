import { DayKey } from '../calendar/day';

export const DIET_TYPES = ['Breakfast', 'Lunch', 'Evening Snacks', 'Dinner'] as const;
export type DietType = (typeof DIET_TYPES)[number];

/** Each field is null when it was never filled in. */
export interface DietItem {
  readonly item: string | null;
  readonly quantity: string | null;
}

export interface Meal {
  readonly playerId: string;
  readonly dietType: DietType;
  readonly dietDate: DayKey;
}

export interface PlayerDiet extends Meal {
  readonly diet?: readonly DietItem[];
}
