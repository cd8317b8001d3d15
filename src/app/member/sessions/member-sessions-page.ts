import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { injectUserId } from '@app/core/account/auth-service';
import { today } from '@app/core/calendar/day';
import { Navigation } from '@app/core/navigation/navigation';
import { onReturn } from '@app/core/navigation/on-return';
import { ChosenActivity, TimetableComponent } from '@app/person/timetable/timetable-component';
import { Timetables } from '@app/person/timetable/timetables';
import { Dialogs } from '@app/ui/dialogs';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { PickerFieldComponent } from '@app/ui/picker-field-component';
import { read } from '@app/ui/read';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { MemberApplyPage } from './member-apply-page';

@Component({
  selector: 'app-sessions',
  imports: [
    IconButtonComponent,
    IonContent,
    IonHeader,
    PickerFieldComponent,
    TimetableComponent,
    ToolbarComponent,
  ],
  template: `
    <ion-header>
      <app-toolbar heading="Sessions" lead="menu">
        <app-icon-button icon="hand-left" label="Join a batch" (click)="registerBatch()" />
      </app-toolbar>
      <div class="band">
        <app-picker-field label="Date" format="DD/MM/YYYY" [(value)]="activityDate" />
      </div>
    </ion-header>
    <ion-content>
      <app-timetable
        icon="arrow-forward"
        action="Log of"
        [day]="uniqueActivityList"
        (chosen)="displaySubactivity($event)"
      />
    </ion-content>
  `,
})
export class MemberSessionsPage {
  private readonly userId = injectUserId();
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly timetables = inject(Timetables);

  protected readonly activityDate = signal(today());

  protected readonly uniqueActivityList = read({
    params: this.activityDate,
    loader: (day) => this.timetables.ofMember(this.userId, day),
    overlay: 'Loading daily schedule...',
  });

  constructor() {
    onReturn(() => this.activityDate.set(today()));
  }

  protected displaySubactivity({
    batch,
    activityName,
    coachName = '',
  }: ChosenActivity): Promise<void> {
    const caller = [this.userId, coachName, 'player'];
    return this.navigation.open([
      '/subactivity',
      batch.batchId,
      activityName,
      ...caller,
      this.activityDate(),
    ]);
  }

  protected async registerBatch(): Promise<void> {
    await this.dialogs.popover('Join a batch', MemberApplyPage, {});
  }
}
