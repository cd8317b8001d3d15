/*
 * Reads and writes the profiles of people, and finds those who are waiting for or have been given
 * approval at an academy. Lists pair each id with its profile. A registration is searched for as a
 * whole entry, so the academy and the state must match within the same one.
 */
import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { errorCode } from '@app/platform/errors';
import { ApprovalState, Person, UserDetails, UserProfile, UserRole } from '../records/profile';
import { getEach } from './get-each';

@Service()
export class PersonStore {
  private readonly profiles = inject(Database).collection<UserProfile>('UserProfile');

  get(id: string): Promise<UserProfile | undefined> {
    return this.profiles.get(id);
  }

  /** Leaves out whoever has left the academy: one refused profile must not fail a whole sheet. */
  async withIds(ids: readonly string[]): Promise<Person[]> {
    // getEach awaits all reads together, so a single rejection would fail the whole list. A
    // refused read therefore becomes undefined, which getEach drops like a missing document, while
    // other errors still reach the caller.
    const get = (id: string) =>
      this.profiles.get(id).catch((error: unknown) => {
        if (errorCode(error) !== 'permission-denied') throw error;
        return undefined;
      });
    return (await getEach({ get }, ids)).map(toPerson);
  }

  async pendingAt(academyId: string): Promise<Person[]> {
    // The entry must have exactly the fields of a stored one, as array-contains compares whole
    // values.
    const entry = { academyId, state: ApprovalState.Pending };
    const found = await this.profiles.query(['registrationState', 'array-contains', entry]);
    return found.map(toPerson);
  }

  async approvedAt(academyId: string, role: UserRole): Promise<Person[]> {
    const found = await this.profiles.query(
      ['role', '==', role],
      ['registrationState', 'array-contains', { academyId, state: ApprovalState.Approved }],
    );
    return found.map(toPerson);
  }

  watch(id: string, report: (profile: UserProfile | undefined) => void): () => void {
    return this.profiles.watch(id, report);
  }

  create(id: string, profile: UserProfile): Promise<void> {
    return this.profiles.add(id, profile);
  }

  saveDetails(id: string, details: UserDetails): Promise<void> {
    return this.profiles.merge(id, details);
  }

  /** The decision takes the place of all the person's registrations. */
  decide(id: string, academyId: string, state: ApprovalState): Promise<void> {
    // Merging replaces an array as a whole, so a single entry remains afterwards.
    return this.profiles.merge(id, { registrationState: [{ academyId, state }] });
  }
}

function toPerson({ id, data }: Doc<UserProfile>): Person {
  return { id, userData: data };
}
