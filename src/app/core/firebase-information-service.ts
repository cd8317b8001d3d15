/*
 * Passes each read on to the store that owns the collection, and reshapes or combines the answers
 * where screens need more than one query gives. It keeps no copy of what it has read, so a
 * repeated call asks the store again. The reads for several academies build on the read for one.
 */
import { inject, Service } from '@angular/core';
import { Batch, isLedBy, SportsBatch } from './records/batch';
import { MediaFilter, MediaRecord } from './records/media';
import { Academy, Coach, Person, UserRole } from './records/profile';
import { Sport, SportCategory, Sports } from './records/sport';
import { AcademyStore } from './stores/academy-store';
import { BatchStore } from './stores/batch-store';
import { MediaStore } from './stores/media-store';
import { PersonStore } from './stores/person-store';
import { SportStore } from './stores/sport-store';

/** The one-time reads that several screens share. The queries themselves are in the stores. */
@Service()
export class FirebaseInformationService {
  private readonly academies = inject(AcademyStore);
  private readonly batches = inject(BatchStore);
  private readonly media = inject(MediaStore);
  private readonly people = inject(PersonStore);
  private readonly sports = inject(SportStore);

  getAcademyList(): Promise<Academy[]> {
    return this.academies.all();
  }

  getAcademyDetails(ids: readonly string[]): Promise<Academy[]> {
    return this.academies.withIds(ids);
  }

  /** In the order of `ids`. */
  async getUserDetails(ids: readonly string[]): Promise<Person[]> {
    const people = await this.people.withIds(ids);
    // The position in `ids` decides, not the order in which the store answers. For ids b, a the
    // sort puts b at 0 and a at 1. An id without a person leaves no gap.
    return people.sort((a, b) => ids.indexOf(a.id) - ids.indexOf(b.id));
  }

  async getCoachesInAcademy(academyId: string): Promise<Coach[]> {
    const coaches = await this.people.approvedAt(academyId, UserRole.Coach);
    // Renames `userData` to `coachData`, the field under which a `Coach` carries the same profile.
    return coaches.map(({ id, userData }) => ({ id, coachData: userData }));
  }

  getSportList(): Promise<Sport[]> {
    return this.sports.all();
  }

  getSportDetails(id: string): Promise<Sports | undefined> {
    return this.sports.get(id);
  }

  async getGeneralSports(): Promise<string[]> {
    const activities = await this.sports.inCategory(SportCategory.General);
    // Flattens the names of all general activities into one list. A record without names adds
    // nothing to it.
    return activities.flatMap(({ sportData }) => sportData.sportsname ?? []);
  }

  /**
   * Looks at the id alone. Whether the batch belongs to the account's academy is checked by
   * `VisibleBatches.get`, which calls this.
   */
  getBatchDetails(id: string): Promise<SportsBatch | undefined> {
    return this.batches.get(id);
  }

  getBatchesForAcademy(academyId: string): Promise<Batch[]> {
    return this.batches.ofAcademy(academyId);
  }

  async getBatchesForAcademies(academyIds: readonly string[]): Promise<Batch[]> {
    // The academies are read at the same time, yet the result keeps the order of `academyIds`. One
    // failed read fails the whole call, and no ids give an empty list.
    return (await Promise.all(academyIds.map((id) => this.getBatchesForAcademy(id)))).flat();
  }

  /** The batches of those academies in which the coach leads at least one activity. */
  async getBatchesLedBy(coachId: string, academyIds: readonly string[]): Promise<Batch[]> {
    // Reads every batch of the academies first and picks the coach's afterwards, so the cost grows
    // with the academies and not with what he leads.
    const batches = await this.getBatchesForAcademies(academyIds);
    return batches.filter(({ batchData }) => isLedBy(batchData, coachId));
  }

  getBatchesForAcademyAndSport(academyId: string, sportId: string): Promise<Batch[]> {
    return this.batches.ofSport(academyId, sportId);
  }

  getMediaForFilter(filter: MediaFilter | undefined): Promise<MediaRecord[]> {
    return this.media.matching(filter);
  }
}
