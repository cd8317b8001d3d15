import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { addDays, dayLabel, today } from '@app/core/calendar/day';
import { DIET_TYPES, DietItem, DietType } from '@app/core/records/diet';
import { Removal } from '@app/core/records/list-edits';
import { DietStore } from '@app/core/stores/diet-store';
import { showTodayOnReturn } from '@app/person/show-today-on-return';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { StepperComponent } from '@app/ui/stepper-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AddDietPage } from './add-diet-page';

interface Row {
  /** The id of the meal's document. */
  readonly id: string;
  readonly food: DietItem;
  readonly removal: Removal<DietItem>;
}

@Component({
  selector: 'app-diet',
  imports: [
    IconButtonComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    StepperComponent,
    ToolbarComponent,
  ],
  templateUrl: './member-diet-page.html',
  styles: `
    ion-content {
      --notice-padding: 24px;
    }
    .quantity {
      max-width: 35%;
      margin-inline: 8px;
      color: var(--ion-color-medium);
    }
  `,
})
export class MemberDietPage {
  private readonly playerId = injectUserId();
  private readonly dialogs = inject(Dialogs);
  private readonly diet = inject(DietStore);
  private readonly saves = inject(Saves);

  private readonly dietDate = signal(today());
  protected readonly label = computed(() => dayLabel(this.dietDate()));

  protected readonly playerDiet = read({
    params: this.dietDate,
    loader: (day) => this.diet.mealsOf(this.playerId, day),
    overlay: 'Loading diet details...',
  });

  protected readonly meals = computed(() =>
    DIET_TYPES.map((dietType) => ({
      dietType,
      rows: (this.playerDiet.value() ?? [])
        .filter(({ data }) => data.dietType === dietType)
        .flatMap(({ id, data: { diet = [] } }) =>
          diet.map((food, position): Row => ({ id, food, removal: new Removal(diet, position) })),
        ),
    })),
  );

  /** A deleted item's row goes at once, and comes back in its place if the write fails. */
  protected readonly deleting = signal<Row | undefined>(undefined);

  constructor() {
    showTodayOnReturn(this.dietDate, this.playerDiet);
  }

  protected populateData(delta: number): void {
    this.dietDate.update((day) => addDays(day, delta));
  }

  protected async addItem(dietType: DietType): Promise<void> {
    const meal = { playerId: this.playerId, dietType, dietDate: this.dietDate() };
    await this.dialogs.popover('Add Food Items', AddDietPage, { meal });
    this.playerDiet.reload();
  }

  protected async delItem(row: Row): Promise<void> {
    this.deleting.set(row);
    await this.saves.run(async () => {
      const meal = { id: row.id, data: await this.diet.deleteItem(row.id, row.removal) };
      this.playerDiet.update((meals) =>
        meals.map((other) => (other.id === meal.id ? meal : other)),
      );
    });
    this.deleting.set(undefined);
  }
}
