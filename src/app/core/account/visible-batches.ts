import { inject, Service } from '@angular/core';
import { FirebaseInformationService } from '../firebase-information-service';
import { Batch, SportsBatch } from '../records/batch';
import { BatchStore } from '../stores/batch-store';
import { UserInformationService } from './user-information-service';

/** Reads batches by ids that anybody can make up, and gives only those of the account's academy. */
@Service()
export class VisibleBatches {
  private readonly batches = inject(BatchStore);
  private readonly information = inject(FirebaseInformationService);
  private readonly viewer = inject(UserInformationService);

  /** Fails for a batch that is gone, and for one of an academy that is not the account's. */
  async get(batchId: string): Promise<SportsBatch> {
    const batch = await this.information.getBatchDetails(batchId);
    if (!batch || !this.viewer.getAcademyIds().includes(batch.academyId)) {
      throw new Error('There is no such batch in this academy.');
    }
    return batch;
  }

  /** The batches in which the player is approved. */
  async ofPlayer(playerId: string): Promise<Batch[]> {
    const ours = this.viewer.getAcademyIds();
    if (playerId !== this.viewer.getUserDocId()) {
      return (await Promise.all(ours.map((id) => this.batches.ofPlayerAt(id, playerId)))).flat();
    }
    // No rule can stop a foreign academy from entering him in a batch of its own.
    const batches = await this.batches.ofPlayer(playerId);
    return batches.filter(({ batchData }) => ours.includes(batchData.academyId));
  }
}
