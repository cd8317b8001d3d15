import { admitting } from '@app/core/account/guards';

/** A member sees no attendance but his own, whatever `userId` the address names. */
export const membersOnlyTheirOwn = admitting(
  (area, route, userId) => area !== 'member' || route.params['userId'] === userId,
);
