import { inject, Service } from '@angular/core';
import { BatchStore } from '@app/core/stores/batch-store';

@Service()
export class FirebaseOperationService {
  private readonly batches = inject(BatchStore);

  /** The batch's daily records and media stay, though no screen leads to them any more. */
  deleteBatch(batchId: string): Promise<void> {
    return this.batches.delete(batchId);
  }
}
