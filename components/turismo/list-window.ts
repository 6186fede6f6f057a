/** How the long tourism lists draw: 5 rows first, 10 per batch, 10 screens kept, the rest detached. */
export const LIST_WINDOW = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  removeClippedSubviews: true,
} as const;
