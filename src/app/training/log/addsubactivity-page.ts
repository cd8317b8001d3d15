/*
 * Asks for the name of an extra activity and hands it to whoever opened the dialog. OK closes with
 * a new item, Cancel closes without one, and the caller tells the two apart by whether
 * `newActivity` is there. Nothing is stored here.
 */
import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { Dialog } from '@app/ui/dialog';
import { SubactivityItem } from './log-rules';

@Component({
  selector: 'app-addsubactivity',
  imports: [FormsModule, IonButton, IonInput, IonItem],
  template: `
    <h2 class="band">Add Sub Activity</h2>
    <ion-item>
      <ion-input
        name="activityname"
        label="Activity Name"
        labelPlacement="stacked"
        [(ngModel)]="activityname"
      />
    </ion-item>
    <div class="actions">
      <ion-button (click)="ok()">OK</ion-button>
      <ion-button color="danger" fill="outline" (click)="close()">Cancel</ion-button>
    </div>
  `,
})
export class AddsubactivityPage extends Dialog<{ newActivity: SubactivityItem }> {
  protected readonly activityname = signal('');

  protected ok(): Promise<void> {
    // Ticked from the start, as `checklistOf` also ticks what a record holds beyond the list.
    return this.close({ newActivity: { activityname: this.activityname(), isChecked: true } });
  }
}
