/*
 * Shows and edits the log of one player for one session. `populateSubactivities` loads the
 * session, then the player's record, and merges them into `log`. Ticks and remarks change that
 * value in memory until `save` writes it, while `add` also writes the new name to the batch at
 * once. The session travels inside the log as `source`, so saving and the look at yesterday both
 * work from what was opened.
 */
import { Component, inject, input } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectUserId } from '@app/core/account/auth-service';
import { UserInformationService } from '@app/core/account/user-information-service';
import { addDays, dayOf } from '@app/core/calendar/day';
import { Navigation } from '@app/core/navigation/navigation';
import { subactivitiesOf } from '@app/core/records/batch';
import { Addition } from '@app/core/records/list-edits';
import { BatchStore } from '@app/core/stores/batch-store';
import { DailyActivityStore, RecordSource } from '@app/core/stores/daily-activity-store';
import { automaticId } from '@app/platform/backend/automatic-id';
import { Dialogs } from '@app/ui/dialogs';
import { ATTENDANCE_NOT_SAVED } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { TrainingSessions } from '../training-sessions';
import { AddsubactivityPage } from './addsubactivity-page';
import { checklistOf, mayEditLog, SubactivityItem } from './log-rules';

interface Log {
  readonly source: RecordSource;
  /**
   * Settled once at loading, from the day on which the session was opened.
   */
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
  private readonly navigation = inject(Navigation);
  private readonly records = inject(DailyActivityStore);
  private readonly saves = inject(Saves);
  private readonly sessions = inject(TrainingSessions);
  /**
   * Comes from the account services and not from the inputs below, so the address cannot lend
   * anyone rights.
   */
  private readonly editor = {
    area: inject(UserInformationService).getArea(),
    userId: injectUserId(),
  };

  readonly batchId = input.required<string>();
  readonly activityName = input.required<string>();
  readonly playerId = input.required<string>();
  readonly activityDate = input.required<string>();

  /**
   * Made once for the page, so a repeated save hands over the same id and not a fresh one.
   */
  private readonly newRecordId = automaticId();
  /** The names that failed to reach the batch. Adding one again is another try at it. */
  private readonly unstored = new Map<string, Addition<string>>();

  protected readonly log = read({ loader: () => this.populateSubactivities() });

  /**
   * Follows the log's `source`, which ticks and remarks carry over unchanged. Gives an empty text
   * while there is no source, and also when the day has no record or no activities.
   */
  protected readonly yesterdayActivities = read({
    params: () => this.log.value()?.source,
    loader: async (source) => {
      if (!source) return '';
      // Counts back from the day of opening and not from the session's date: opened on 2 March, it
      // looks up 1 March whatever day the session was.
      const yesterday = { ...source.session, date: addDays(dayOf(source.openedAt), -1) };
      const record = await this.records.recordOf(this.playerId(), yesterday);
      return record?.data.activities?.join(',') ?? '';
    },
  });

  /**
   * `position` must be the item's index in the current checklist. `with` copies the array, so the
   * signal gets a new value and the old one stays intact.
   */
  protected tick(position: number, item: SubactivityItem, isChecked: boolean): void {
    this.log.update((log) => ({
      ...log,
      checklist: log.checklist.with(position, { ...item, isChecked }),
    }));
  }

  protected remark(remarks: string): void {
    this.log.update((log) => ({ ...log, remarks }));
  }

  /**
   * Puts the name on the checklist before writing it to the batch. The row therefore stays when
   * that write fails, and `save` can still record it for the player.
   */
  protected async add(): Promise<void> {
    const { newActivity } =
      (await this.dialogs.popover('Add Sub Activity', AddsubactivityPage, {})) ?? {};
    if (!newActivity) return;
    const name = newActivity.activityname;
    // A name that failed before already has its row. If "Headers" fails and is added again, the
    // list keeps one "Headers" and just the write is repeated.
    if (!this.unstored.has(name)) {
      this.log.update((log) => ({ ...log, checklist: [...log.checklist, newActivity] }));
    }
    // A retry passes on the very `Addition` of the failed try, which ties both writes to one edit.
    const addition = this.unstored.get(name) ?? new Addition<string>();
    const write = () =>
      this.batches.addSubactivity(this.batchId(), this.activityName(), name, addition);
    if (await this.saves.run(write)) this.unstored.delete(name);
    else this.unstored.set(name, addition);
  }

  /**
   * Writes the ticked names in checklist order and leaves out the rest: with Passing unticked and
   * Shooting and Headers ticked, the record gets Shooting, Headers.
   */
  protected async save({ source, checklist, remarks }: Log): Promise<void> {
    // Read before the wait, so the player announced afterwards is the one who was saved.
    const playerId = this.playerId();
    const done = checklist.filter((item) => item.isChecked).map((item) => item.activityname);
    const saved = await this.saves.run(
      () => this.records.saveLog(playerId, source, done, remarks, this.newRecordId),
      {
        success: 'Activity Updated',
        failure: ATTENDANCE_NOT_SAVED,
      },
    );
    // Announced after a successful save alone, so listeners do not take a failed one for stored.
    if (saved) this.sessions.savedLogs.next({ session: source.session, playerId });
  }

  /**
   * Members return to their sessions, and everyone else to the player list of this session. The
   * order of the segments matters: batch, sport, activity, date. The sport is known from the
   * loaded log alone and stays empty before that.
   */
  protected back(): Promise<void> {
    if (this.editor.area === 'member') return this.navigation.backTo('/member/sessions');
    const sportId = this.log.value()?.source.batch.sportId ?? '';
    const sheet = [this.batchId(), sportId, this.activityName(), this.activityDate()];
    return this.navigation.back(['/playerlist', ...sheet]);
  }

  /**
   * The steps run in sequence because the record is looked up by the session that `open` gives. A
   * player without a record gets the batch's list unticked and no remarks.
   */
  private async populateSubactivities(): Promise<Log> {
    const source = await this.sessions.open(
      this.batchId(),
      this.activityName(),
      this.activityDate(),
    );
    const { batch, session, standard } = source;
    const record = await this.records.recordOf(this.playerId(), session);
    return {
      source,
      isUpdate: mayEditLog(this.editor, batch, session, dayOf(source.openedAt)),
      checklist: checklistOf(
        subactivitiesOf(batch, session.activityName, standard),
        record?.data.activities,
      ),
      remarks: record?.data.remarks ?? '',
    };
  }
}
