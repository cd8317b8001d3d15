import { Collection, Doc } from '@app/platform/backend/database';

/**
 * Reads the documents by id, side by side, and gives those that exist in the order of the
 * database. One query for them all would be refused by the access rules, which allow each by id.
 */
export async function getEach<T>(
  collection: Pick<Collection<T>, 'get'>,
  ids: readonly string[],
): Promise<Doc<T>[]> {
  const wanted = [...new Set(ids)].filter(isDocumentId).sort();
  const found = await Promise.all(wanted.map((id) => collection.get(id)));
  return wanted.flatMap((id, index) => (found[index] ? [{ id, data: found[index] }] : []));
}

export async function getOne<T>(collection: Collection<T>, id: string): Promise<T | undefined> {
  return isDocumentId(id) ? collection.get(id) : undefined;
}

// Ids also come from the address bar. One that holds a slash would name another collection.
function isDocumentId(id: string | undefined): boolean {
  return !!id && !id.includes('/') && id !== '.' && id !== '..';
}
