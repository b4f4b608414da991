import { FriendRelationshipType, type RelationshipMark } from '@/social/friends/friendRecords';

/** A relationship in any of its forms (number, digit text, name) as its number; nothing for anything else. */
export function relationshipOf(
  mark: RelationshipMark | null | undefined,
): FriendRelationshipType | undefined {
  if (mark === null || mark === undefined || mark === '') return undefined;
  const value =
    typeof mark === 'number' || /^\d$/.test(mark) ? Number(mark) : FriendRelationshipType[mark as never];
  return typeof value === 'number' && FriendRelationshipType[value] !== undefined ? value : undefined;
}
