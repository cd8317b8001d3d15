import { inject, Service } from '@angular/core';
import { FirebaseInformationService } from '../firebase-information-service';
import { SportsBatch } from '../records/batch';
import { UserInformationService } from './user-information-service';

/** Reads a batch whose id comes from the address, and so may be anybody's. */
@Service()
export class VisibleBatches {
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
}
