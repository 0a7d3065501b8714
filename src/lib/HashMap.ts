// A map from text keys to values with a count. Its order is that of an object's own keys:
// whole-number keys (array indexes) first, rising, then the others as first put.

type Key = string | number;

export class HashMap<V = unknown> {
  length = 0;
  // no prototype, so keys such as "constructor" or "__proto__" are plain entries
  obj: Record<string, V> = Object.create(null) as Record<string, V>;

  isEmpty(): boolean {
    return this.length === 0;
  }

  containsKey(key: Key): boolean {
    return Object.hasOwn(this.obj, String(key));
  }

  /** A number equals its decimal text, and null an absent value. */
  containsValue(value: unknown): boolean {
    return Object.values(this.obj).some((stored) => sameValue(stored, value));
  }

  put(key: Key, value: V): void {
    if (!this.containsKey(key)) this.length++;
    this.obj[String(key)] = value;
  }

  get(key: Key): V | null {
    return this.containsKey(key) ? this.obj[String(key)] : null;
  }

  remove(key: Key): void {
    if (!this.containsKey(key)) return;
    delete this.obj[String(key)];
    this.length--;
  }

  values(): V[] {
    return Object.values(this.obj);
  }

  keySet(): string[] {
    return Object.keys(this.obj);
  }

  size(): number {
    return this.length;
  }

  clear(): void {
    this.obj = Object.create(null) as Record<string, V>;
    this.length = 0;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return false;
}
