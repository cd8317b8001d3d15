import { Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { DietItem, Meal } from '@app/core/records/diet';
import { Addition } from '@app/core/records/list-edits';
import { DietStore } from '@app/core/stores/diet-store';
import { automaticId } from '@app/platform/backend/automatic-id';
import { Dialog } from '@app/ui/dialog';
import { Saves } from '@app/ui/saves';

@Component({
  selector: 'app-add-diet',
  imports: [FormsModule, IonButton, IonInput, IonItem, IonList],
  template: `
    <h2 class="band">Add Food Items</h2>
    <ion-list>
      <ion-item>
        <ion-input label="Food Item Name" labelPlacement="stacked" [(ngModel)]="item" />
      </ion-item>
      <ion-item>
        <ion-input label="Consumed Quantity" labelPlacement="stacked" [(ngModel)]="quantity" />
      </ion-item>
    </ion-list>
    <div class="actions">
      <ion-button (click)="returnWithNewData()">Save</ion-button>
      <ion-button color="danger" fill="outline" (click)="close()">Cancel</ion-button>
    </div>
  `,
})
export class AddDietPage extends Dialog {
  private readonly diet = inject(DietStore);
  private readonly saves = inject(Saves);

  readonly meal = input.required<Meal>();

  protected readonly item = signal<string | null>(null);
  protected readonly quantity = signal<string | null>(null);

  private readonly addition = new Addition<DietItem>();
  private readonly newMealId = automaticId();

  protected async returnWithNewData(): Promise<void> {
    const food = { item: this.item(), quantity: this.quantity() };
    const write = () => this.diet.addItem(this.meal(), food, this.addition, this.newMealId);
    if (await this.saves.run(write, { success: 'Diet Updated' })) await this.close();
  }
}
