import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { addDays, dayLabel, today } from '@app/core/calendar/day';
import { DIET_TYPES, DietItem, DietType } from '@app/core/records/diet';
import { DietStore } from '@app/core/stores/diet-store';
import { showTodayOnReturn } from '@app/person/show-today-on-return';
import { Dialogs } from '@app/ui/dialogs';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { StepperComponent } from '@app/ui/stepper-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AddDietPage } from './add-diet-page';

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
  private readonly feedback = inject(Feedback);

  private readonly dietDate = signal(today());
  protected readonly label = computed(() => dayLabel(this.dietDate()));

  protected readonly playerDiet = read({
    params: this.dietDate,
    loader: (day) => this.diet.mealsOf(this.playerId, day),
    overlay: 'Loading diet details...',
  });

  /** A deleted item's row goes at once, and comes back in its place if the write fails. */
  private readonly deleted = signal<readonly DietItem[]>([]);

  protected readonly meals = computed(() =>
    DIET_TYPES.map((dietType) => ({
      dietType,
      rows: (this.playerDiet.value() ?? [])
        .filter(({ data }) => data.dietType === dietType)
        .flatMap(({ id, data }) =>
          (data.diet ?? [])
            .filter((food) => !this.deleted().includes(food))
            .map((food, position) => ({ id, food, position })),
        ),
    })),
  );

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

  protected async delItem(id: string, food: DietItem, position: number): Promise<void> {
    if (this.deleted().includes(food)) return;
    this.deleted.update((deleted) => [...deleted, food]);
    if (!(await this.feedback.report(this.diet.deleteItem(id, food, position)))) {
      this.deleted.update((deleted) => deleted.filter((other) => other !== food));
    }
  }
}
