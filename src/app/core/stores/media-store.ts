/*
 * Stores media records together with the id of their owner, and finds them again by whichever
 * owner ids a filter holds.
 */
import { inject, Service } from '@angular/core';
import { Database } from '@app/platform/backend/database';
import { MediaFilter, MediaOwner, MediaRecord, OWNER_KEYS } from '../records/media';

interface MediaDocument extends MediaFilter {
  readonly media?: MediaRecord;
}

@Service()
export class MediaStore {
  private readonly documents = inject(Database).collection<MediaDocument>('MediaStore');

  async matching(filter: MediaFilter | undefined): Promise<MediaRecord[]> {
    // Keys that are absent or empty add no condition. A filter with both academyId and batchId
    // gives two, and a document must meet both.
    const conditions = OWNER_KEYS.flatMap((key) =>
      filter?.[key] ? [[key, '==', filter[key]] as const] : [],
    );
    // Without a condition the query would ask for everybody's media.
    if (conditions.length === 0) throw new Error('No filter specified');
    // Documents without `media` are skipped.
    return (await this.documents.query(...conditions)).flatMap(({ data }) => data.media ?? []);
  }

  add(id: string, owner: MediaOwner, media: MediaRecord): Promise<void> {
    return this.documents.add(id, { ...owner, media });
  }
}
