import { computed, effect, inject, linkedSignal, Service } from '@angular/core';
import { Navigation } from '../navigation/navigation';
import {
  AcademyDetails,
  academyIdsIn,
  AcademyProfile,
  ApprovalState,
  ProfileType,
  UserDetails,
  UserProfile,
  UserRole,
} from '../records/profile';
import { AcademyStore } from '../stores/academy-store';
import { PersonStore } from '../stores/person-store';
import { AuthService } from './auth-service';

/** The part of the app that an account works in, and the first segment of that part's paths. */
export type Area = 'academy' | UserRole;

interface Kept {
  readonly isWithoutProfile?: true;
  readonly userType?: ProfileType;
  readonly academyProfile?: AcademyProfile;
  readonly userProfile?: UserProfile;
}

/** Finds, keeps and writes the profile of the signed-in account. */
@Service()
export class UserInformationService {
  private readonly auth = inject(AuthService);
  private readonly academies = inject(AcademyStore);
  private readonly people = inject(PersonStore);
  private readonly navigation = inject(Navigation);

  private readonly uid = computed(() => this.auth.getFirebaseUserDetails()?.uid);
  // Linked to the account, so that nothing of it outlives its sign-in.
  private readonly kept = linkedSignal({ source: this.uid, computation: (): Kept => ({}) });

  readonly getProfileType = computed(() => this.kept().userType);

  constructor() {
    effect((onCleanup) => {
      const userDocId = this.getUserDocId();
      if (!userDocId) return;
      onCleanup(
        this.getProfileType() === 'Academy'
          ? this.setAcademyChangeListener(userDocId)
          : this.setHumanChangeListener(userDocId),
      );
    });
  }

  getUserDocId(): string | undefined {
    return this.getProfileType() && this.uid();
  }

  getAcademyProfile(): AcademyProfile | undefined {
    return this.kept().academyProfile;
  }

  getUserProfile(): UserProfile | undefined {
    return this.kept().userProfile;
  }

  /** Whether a read has shown that the account's sign-up form was never sent. */
  isWithoutProfile(): boolean {
    return this.kept().isWithoutProfile ?? false;
  }

  /** Nothing until the profile is known, and for a person of a role that has no area. */
  getArea(): Area | undefined {
    if (this.getProfileType() === 'Academy') return 'academy';
    return Object.values(UserRole).find((role) => role === this.getUserProfile()?.role);
  }

  /** The academy itself, or the academies that approved the person. */
  getAcademyIds(): string[] {
    return this.getProfileType() === 'Academy'
      ? [this.auth.requireUser().uid]
      : academyIdsIn(ApprovalState.Approved, this.getUserProfile());
  }

  /** Gives nothing for an account whose sign-up form was never sent. */
  async fetchUserAndGetType(): Promise<ProfileType | undefined> {
    const { uid } = this.auth.requireUser();
    const [academyProfile, userProfile] = await Promise.all([
      this.academies.get(uid),
      this.people.get(uid),
    ]);
    if (academyProfile) {
      this.keep(uid, () => ({ userType: 'Academy', academyProfile }));
      return 'Academy';
    }
    if (userProfile) {
      this.keep(uid, () => ({ userType: 'Human', userProfile }));
      return 'Human';
    }
    this.keep(uid, (kept) => ({ ...kept, isWithoutProfile: true }));
    return undefined;
  }

  /** Gives false, and goes nowhere, for a person of a role that has no area. */
  async redirectUser(userType: ProfileType | undefined): Promise<boolean> {
    const path = userType ? this.getArea() : 'entry-slides';
    if (path) await this.navigation.replaceHistory(`/${path}`);
    return path !== undefined;
  }

  createNewAcademy(uid: string, profile: AcademyProfile): Promise<void> {
    return this.academies.create(uid, profile);
  }

  createNewHumanUser(uid: string, profile: UserProfile): Promise<void> {
    return this.people.create(uid, profile);
  }

  // The next three keep their result at once: the listener hears of a write only some time later.

  async setAcademyProfile(uid: string, details: AcademyDetails): Promise<void> {
    await this.academies.saveDetails(uid, details);
    this.keep(uid, (kept) => ({ ...kept, academyProfile: { ...kept.academyProfile, ...details } }));
  }

  async setMemberProfile(uid: string, details: UserDetails): Promise<void> {
    await this.people.saveDetails(uid, details);
    this.keep(uid, (kept) => ({ ...kept, userProfile: { ...kept.userProfile, ...details } }));
  }

  async addSport(sportId: string): Promise<void> {
    const { uid } = this.auth.requireUser();
    const academyProfile = await this.academies.addSport(uid, sportId);
    this.keep(uid, (kept) => ({ ...kept, academyProfile }));
  }

  private setAcademyChangeListener(uid: string): () => void {
    return this.academies.watch(uid, (academyProfile) =>
      this.keep(uid, (kept) => ({ ...kept, academyProfile })),
    );
  }

  private setHumanChangeListener(uid: string): () => void {
    return this.people.watch(uid, (userProfile) =>
      this.keep(uid, (kept) => ({ ...kept, userProfile })),
    );
  }

  /** An answer that arrives after its account has signed out is dropped. */
  private keep(uid: string, next: (kept: Kept) => Kept): void {
    if (uid === this.uid()) this.kept.update(next);
  }
}
