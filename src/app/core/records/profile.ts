export type ProfileType = 'Academy' | 'Human';

export const UserRole = { Member: 'member', Coach: 'coach' } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export const ApprovalState = {
  Pending: 'pending',
  Approved: 'approved',
  Rejected: 'rejected',
} as const;
export type ApprovalState = (typeof ApprovalState)[keyof typeof ApprovalState];

/** Queries match an entry as a whole, so it must never gain a third field. */
export interface RegistrationEntry {
  readonly academyId: string;
  readonly state: ApprovalState;
}

/** What an academy's profile page edits. */
export interface AcademyDetails {
  readonly academyName?: string;
  readonly address?: string;
  readonly city?: string;
  readonly mobileNumber?: string;
  readonly aboutUs?: string;
  readonly ourTeam?: string;
  readonly ourAchievements?: string;
  readonly imageUrl?: string;
}

export interface AcademyProfile extends AcademyDetails {
  readonly email?: string;
  /** Holds the empty text when no sport was chosen at sign-up. */
  readonly sportsList?: readonly string[];
}

/** What a person's profile page edits. */
export interface UserDetails {
  readonly displayName?: string;
  readonly city?: string;
  readonly mobileNumber?: string;
  readonly height?: string;
  readonly weight?: string;
  readonly nationalRank?: string;
  readonly certifications?: string;
  readonly imageUrl?: string;
}

export interface UserProfile extends UserDetails {
  readonly email?: string;
  readonly role?: UserRole;
  readonly registrationState?: readonly RegistrationEntry[];
  readonly dateOfBirth?: string;
}

export interface Academy {
  readonly id: string;
  readonly academyData: AcademyProfile;
}

export interface Person {
  readonly id: string;
  readonly userData: UserProfile;
}

export interface Coach {
  readonly id: string;
  readonly coachData: UserProfile;
}

/** The academies at which the person's registration is in the given state, each once. */
export function academyIdsIn(state: ApprovalState, profile: UserProfile | undefined): string[] {
  const entries = profile?.registrationState?.filter((entry) => entry.state === state) ?? [];
  return [...new Set(entries.map((entry) => entry.academyId))];
}
