/** The role a searchable select's modal closes with when an item was tapped. */
export const ITEM_CHOSEN = 'chosen';
