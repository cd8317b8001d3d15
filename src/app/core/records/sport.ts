export const SportCategory = { General: 'general', Sport: 'sport' } as const;
export type SportCategory = (typeof SportCategory)[keyof typeof SportCategory];

/** Reference data: a sport that an academy can offer, or an activity that a schedule can hold. */
export interface Sports {
  readonly sportsname?: string;
  readonly sportscategory?: SportCategory;
  readonly sportsiconurl?: string;
  readonly sportsactivity?: readonly string[];
}

export interface Sport {
  readonly id: string;
  readonly sportData: Sports;
}
