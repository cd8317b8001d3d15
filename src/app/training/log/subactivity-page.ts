import { Component, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { VisibleBatches } from '@app/core/account/visible-batches';
import { addDays, dayOf } from '@app/core/calendar/day';
import { Navigation } from '@app/core/navigation/navigation';
import { SportsBatch, subactivitiesOf } from '@app/core/records/batch';
import { Session } from '@app/core/records/daily-activity';
import { BatchStore } from '@app/core/stores/batch-store';
import { DailyActivityStore } from '@app/core/stores/daily-activity-store';
import { SportStore } from '@app/core/stores/sport-store';
import { Dialogs } from '@app/ui/dialogs';
import { ATTENDANCE_NOT_SAVED, Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { AddsubactivityPage } from './addsubactivity-page';
import { checklistOf, mayEditLog, SubactivityItem } from './log-rules';

interface Log {
  readonly batch: SportsBatch;
  readonly session: Session;
  readonly isUpdate: boolean;
  readonly checklist: readonly SubactivityItem[];
  readonly remarks: string;
}

/** What one player did in one activity on one day. */
@Component({
  selector: 'app-subactivity',
  imports: [
    IconButtonComponent,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './subactivity-page.html',
  styleUrl: './subactivity-page.css',
})
export class SubactivityPage {
  private readonly batches = inject(BatchStore);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(Navigation);
  private readonly records = inject(DailyActivityStore);
  private readonly sports = inject(SportStore);
  private readonly visibleBatches = inject(VisibleBatches);
  private readonly editor = {
    area: inject(UserInformationService).getArea(),
    userId: injectUserId(),
  };

  readonly batchId = input.required<string>();
  readonly activityName = input.required<string>();
  readonly playerId = input.required<string>();
  readonly activityDate = input.required<string>();

  private readonly openedAt = new Date();

  protected readonly log = read({ loader: () => this.populateSubactivities() });

  protected readonly yesterdayActivities = read({
    params: () => this.log.value()?.session,
    loader: async (session) => {
      if (!session) return '';
      const yesterday = { ...session, date: addDays(dayOf(this.openedAt), -1) };
      const record = await this.records.recordOf(this.playerId(), yesterday);
      return record?.data.activities?.join(',') ?? '';
    },
  });

  protected tick(position: number, item: SubactivityItem, isChecked: boolean): void {
    this.log.update((log) => ({
      ...log,
      checklist: log.checklist.with(position, { ...item, isChecked }),
    }));
  }

  protected remark(remarks: string): void {
    this.log.update((log) => ({ ...log, remarks }));
  }

  protected async add(): Promise<void> {
    const { newActivity } =
      (await this.dialogs.popover('Add Sub Activity', AddsubactivityPage, {})) ?? {};
    if (!newActivity) return;
    this.log.update((log) => ({ ...log, checklist: [...log.checklist, newActivity] }));
    await this.feedback.report(
      this.batches.addSubactivity(this.batchId(), this.activityName(), newActivity.activityname),
    );
  }

  protected async save({ batch, session, checklist, remarks }: Log): Promise<void> {
    const source = { session, batch, openedAt: this.openedAt };
    const done = checklist.filter((item) => item.isChecked).map((item) => item.activityname);
    await this.feedback.report(this.records.saveLog(this.playerId(), source, done, remarks), {
      success: 'Activity Updated',
      failure: ATTENDANCE_NOT_SAVED,
    });
  }

  protected back(): Promise<void> {
    if (this.editor.area === 'member') return this.navigation.backTo('/member/sessions');
    const sportId = this.log.value()?.batch.sportId ?? '';
    const sheet = [this.batchId(), sportId, this.activityName(), this.activityDate()];
    return this.navigation.back(['/playerlist', ...sheet]);
  }

  private async populateSubactivities(): Promise<Log> {
    const [batchId, activityName] = [this.batchId(), this.activityName()];
    const [batch, standard] = await Promise.all([
      this.visibleBatches.get(batchId),
      this.sports.standardSubactivities(activityName),
    ]);
    const session = {
      academyId: batch.academyId,
      batchId,
      activityName,
      date: this.activityDate(),
    };
    const record = await this.records.recordOf(this.playerId(), session);
    return {
      batch,
      session,
      isUpdate: mayEditLog(this.editor, batch, session, dayOf(this.openedAt)),
      checklist: checklistOf(
        subactivitiesOf(batch, activityName, standard),
        record?.data.activities,
      ),
      remarks: record?.data.remarks ?? '',
    };
  }
}
