/*
 * Reads, watches and writes academy profiles, each stored under the academy's id. Lists come back
 * with the id beside the data, while single reads give the bare profile.
 */
import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { Academy, AcademyDetails, AcademyProfile } from '../records/profile';
import { getEach } from './get-each';

@Service()
export class AcademyStore {
  private readonly profiles = inject(Database).collection<AcademyProfile>('AcademyProfile');

  get(id: string): Promise<AcademyProfile | undefined> {
    return this.profiles.get(id);
  }

  async withIds(ids: readonly string[]): Promise<Academy[]> {
    // The result may be shorter than `ids` and in another order, because getEach drops duplicates,
    // unusable ids and ids without a document.
    return (await getEach(this.profiles, ids)).map(toAcademy);
  }

  async all(): Promise<Academy[]> {
    return (await this.profiles.query()).map(toAcademy);
  }

  watch(id: string, report: (profile: AcademyProfile | undefined) => void): () => void {
    return this.profiles.watch(id, report);
  }

  create(id: string, profile: AcademyProfile): Promise<void> {
    return this.profiles.add(id, profile);
  }

  saveDetails(id: string, details: AcademyDetails): Promise<void> {
    return this.profiles.merge(id, details);
  }

  /** Gives the profile as it then stands. */
  addSport(id: string, sportId: string): Promise<AcademyProfile> {
    // The list is built from the profile that `update` hands in. Adding 's2' to ['s1'] writes
    // ['s1', 's2'], and adding it again returns undefined, so nothing changes.
    return this.profiles.update(id, ({ sportsList = [] }) =>
      sportsList.includes(sportId) ? undefined : { sportsList: [...sportsList, sportId] },
    );
  }
}

function toAcademy({ id, data }: Doc<AcademyProfile>): Academy {
  return { id, academyData: data };
}
