// The views' log lines. They name codes, counts and field names, never a record or a token.
export function log(...parts: (string | number)[]): void {
  console.log(parts.join(' '));
}
