/*
 * Shows a batch's pending and approved players and lets the academy approve, reject or remove
 * them, or add another. The two lists are derived from a local copy of the batch's player entries,
 * and one load of profiles supplies the details for both. A status change is stored first and then
 * applied to the local copy. Adding a player goes through a popover, after which this dialog
 * closes too.
 */
import { Component, computed, effect, inject, input, linkedSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ignoreWhileBusy } from '@app/core/concurrency/ignore-while-busy';
import { FirebaseInformationService } from '@app/core/firebase-information-service';
import { Batch, BatchPlayerStatus, entriesIn, playerEntry } from '@app/core/records/batch';
import { Person } from '@app/core/records/profile';
import { BatchStore } from '@app/core/stores/batch-store';
import { AvatarComponent } from '@app/ui/avatar-component';
import { Dialog } from '@app/ui/dialog';
import { Dialogs } from '@app/ui/dialogs';
import { Feedback } from '@app/ui/feedback';
import { IconButtonComponent } from '@app/ui/icon-button-component';
import { read } from '@app/ui/read';
import { ReadStateComponent } from '@app/ui/read-state-component';
import { Saves } from '@app/ui/saves';
import { ToolbarComponent } from '@app/ui/toolbar-component';
import { PlayerPickerPopover } from './player-picker-popover';

/**
 * The status stored for each action. Its keys are also the type of the `action` parameter below,
 * so a new action needs an entry here.
 */
const STATUS_AFTER = { Approve: 'Approved', Reject: 'Terminated', Remove: 'Removed' } as const;

@Component({
  selector: 'app-batch-players',
  imports: [
    AvatarComponent,
    IconButtonComponent,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    ReadStateComponent,
    ToolbarComponent,
  ],
  templateUrl: './batch-players-modal.html',
})
export class BatchPlayersModal extends Dialog {
  private readonly batches = inject(BatchStore);
  private readonly dialogs = inject(Dialogs);
  private readonly feedback = inject(Feedback);
  private readonly information = inject(FirebaseInformationService);
  private readonly saves = inject(Saves);

  readonly batch = input.required<Batch>();

  /**
   * A writable copy, so that a stored change can show without a new `batch` input. A new input
   * resets it, and a batch without a list counts as empty.
   */
  private readonly playerList = linkedSignal(() => this.batch().batchData.playerlist ?? []);
  protected readonly pendingPlayers = computed(() => this.idsIn('Pending'));
  protected readonly acceptedPlayers = computed(() => this.idsIn('Approved'));
  protected readonly listedPlayers = computed(() => [
    ...this.pendingPlayers(),
    ...this.acceptedPlayers(),
  ]);

  protected readonly profiles = read({
    loader: () => this.information.getUserDetails(this.listedPlayers()),
  });
  protected readonly pendingPlayerDetails = computed(() => this.profilesOf(this.pendingPlayers()));
  protected readonly acceptedPlayerDetails = computed(() =>
    this.profilesOf(this.acceptedPlayers()),
  );

  constructor() {
    super();
    effect(() => {
      if (this.profiles.hasFailed()) {
        void this.feedback.presentToast('Error fetching player details. Try again in some time...');
      }
    });
  }

  protected async approveRejectRemovePlayer(
    playerId: string,
    action: keyof typeof STATUS_AFTER,
  ): Promise<void> {
    const status = STATUS_AFTER[action];
    const stored = await this.saves.run(
      () => this.batches.setStatus(this.batch().id, playerId, status),
      {
        success: 'Player state changed',
        failure: 'Could not act on player request... Try again later.',
      },
    );
    if (!stored) return;
    // Drops whatever entries the player had and appends one with the new status. Approving p1 in
    // [p1 Pending, p2 Approved] gives [p2 Approved, p1 Approved], and the computed lists move p1
    // across.
    this.playerList.update((entries) => [
      ...entries.filter((entry) => entry.playerId !== playerId),
      playerEntry(playerId, status),
    ]);
  }

  protected readonly presentPopover = ignoreWhileBusy(async () => {
    const inputs = { batch: this.batch(), listedPlayers: this.listedPlayers() };
    await this.dialogs.popover('Add a player', PlayerPickerPopover, inputs);
    // Runs whether or not a player was added, as the popover's result isn't looked at. The local
    // copy knows nothing of an addition; the batches page reloads after a save was tried.
    await this.close();
  });

  /**
   * The set lists a player once even with repeated entries, in order of first appearance.
   */
  private idsIn(status: BatchPlayerStatus): string[] {
    return [...new Set(entriesIn(status, this.playerList()).map((entry) => entry.playerId))];
  }

  /**
   * Keeps the order of `ids` and skips those without a loaded profile, because `flatMap` flattens
   * the empty array away. While nothing is loaded, the result is empty.
   */
  private profilesOf(ids: readonly string[]): Person[] {
    return ids.flatMap((id) => this.profiles.value()?.find((person) => person.id === id) ?? []);
  }
}
