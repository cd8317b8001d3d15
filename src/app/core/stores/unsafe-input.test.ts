import { expect, it, vi } from 'vitest';
import { Database } from '@app/platform/backend/database';
import { create } from '../../../testing/injector';
import { MediaStore } from './media-store';
import { PersonStore } from './person-store';

const collection = { get: vi.fn((id: string) => Promise.resolve(id === 'gone' ? undefined : {})) };
const database: [unknown, unknown] = [Database, { collection: () => collection }];

it('reads each id once, and none that is not the id of a document', async () => {
  const ids = ['b', '', 'a', 'b', 'gone', 'x/Secrets/y', '..'];
  const found = await create(PersonStore, [database]).withIds(ids);
  expect(found.map(({ id }) => id)).toEqual(['a', 'b']);
  expect(collection.get.mock.calls.flat()).toEqual(['a', 'b', 'gone']);
});

it('leaves out a person whom the rules hide, and fails for any other reason', async () => {
  const people = create(PersonStore, [database]);
  collection.get.mockRejectedValueOnce({ code: 'permission-denied' });
  expect(await people.withIds(['a', 'b'])).toMatchObject([{ id: 'b' }]);
  collection.get.mockRejectedValueOnce({ code: 'unavailable' });
  await expect(people.withIds(['a', 'b'])).rejects.toEqual({ code: 'unavailable' });
});

it.each([undefined, {}, { batchId: undefined }, { userId: '' }])(
  "never reads everybody's media for %j",
  async (filter) => {
    await expect(create(MediaStore, [database]).matching(filter)).rejects.toThrow(
      'No filter specified',
    );
  },
);
