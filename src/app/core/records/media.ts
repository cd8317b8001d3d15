/**
 * Describes a stored image or video and its owner. OWNER_KEYS exists at run time too, so a filter
 * can be walked by its type's keys.
 */
export const MediaType = { Image: 'Image', Video: 'Video' } as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export interface MediaRecord {
  readonly mediaUrl: string;
  readonly public: boolean;
  readonly type: MediaType;
}

export const OWNER_KEYS = ['academyId', 'batchId', 'userId'] as const;

export type MediaFilter = Readonly<Partial<Record<(typeof OWNER_KEYS)[number], string>>>;

export type MediaOwner = { academyId: string } | { batchId: string } | { userId: string };
