// A view's parameters from its page address: "+" reads as a blank, escapes are decoded, and
// of a repeated key the first counts. A missing key is absent, so the view uses its default.
export function readQuery(search: string = location.search): Record<string, string> {
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in query)) query[key] = value;
  }
  return query;
}
