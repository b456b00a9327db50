// The store-rating request. Its rules belong to the contact features; until
// they exist it asks for nothing.
export function RequestAppReview(): null {
  return null;
}
